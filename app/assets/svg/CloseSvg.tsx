/*
 * Strokes both diagonals as one path, from 5 to 19 on a 24-unit grid, so the round caps stay
 * inside the viewBox.
 */
import Svg, { Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A cross that closes a screen. */
export function CloseSvg({ size = 24, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 5l14 14M19 5 5 19" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
