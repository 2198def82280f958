/*
 * Draws bars that share one baseline at y 21 (14+7, 10+11, 6+15), so changing a bar's height means
 * moving its y by the same amount. One colour from the caller paints bars and line.
 */
import Svg, { Path, Rect } from 'react-native-svg';

interface Props {
  color: string;
  size?: number;
}

/** The performance tab: three rising bars under a trend line. */
export function PerformanceTabSvg({ color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={14} width={4} height={7} rx={1} fill={color} />
      <Rect x={10} y={10} width={4} height={11} rx={1} fill={color} />
      <Rect x={17} y={6} width={4} height={15} rx={1} fill={color} />
      <Path d="M3 10l6-5 4 3 8-6" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
