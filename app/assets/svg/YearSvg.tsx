/*
 * Draws a calendar page with two binding pins. The frame is inset by half its stroke, so its outer
 * edge lands exactly on 0 and 12 across.
 */
import Svg, { Path, Rect } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A small calendar leaf: the release year's mark. */
export function YearSvg({ size = 12, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Rect x={0.75} y={1.75} width={10.5} height={9.5} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Path d="M0.75 4.75h10.5M3.5 0.5v2.5M8.5 0.5v2.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
