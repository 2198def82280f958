/*
 * Draws a lens and a handle. The handle starts at 10.8, on the lens's rim along the diagonal, so
 * moving the circle means moving the path.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A magnifying glass. */
export function SearchSvg({ size = 16, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={6.8} cy={6.8} r={5.3} stroke={color} strokeWidth={1.6} />
      <Path d="m10.8 10.8 3.9 3.9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
