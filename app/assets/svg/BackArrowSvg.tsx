/*
 * Strokes one open path in the caller's colour. A box with proportions other than 12 to 16 centres
 * the chevron instead of stretching it.
 */
import Svg, { Path } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
  color: string;
}

/** A chevron pointing left. */
export function BackArrowSvg({ width = 12, height = 16, color }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 16" fill="none">
      <Path d="M10 1.5 3 8l7 6.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
