/*
 * Strokes everything in one colour, so the unfilled books show whatever lies behind them. The
 * books stand at y 80 and the shelf line, 4 thick around y 83, starts at 81; the books' own stroke
 * reaches 81.5, so no gap shows. The short dashed line to the right marks the free space.
 */
import Svg, { Line, Path, Rect } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
  color: string;
}

/** A shelf holding two upright books and one leaning over, with room for more. */
export function EmptyLibrarySvg({ width = 120, height = 96, color }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 96" fill="none">
      <Rect x={14} y={30} width={14} height={50} rx={2} stroke={color} strokeWidth={3} />
      <Rect x={32} y={22} width={14} height={58} rx={2} stroke={color} strokeWidth={3} />
      <Path d="M52 80 63 30l13 3-11 50z" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Line x1={21} y1={40} x2={21} y2={48} stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Line x1={39} y1={32} x2={39} y2={40} stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Line x1={6} y1={83} x2={114} y2={83} stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Line x1={88} y1={72} x2={104} y2={72} stroke={color} strokeWidth={3} strokeLinecap="round" strokeDasharray="4 5" />
    </Svg>
  );
}
