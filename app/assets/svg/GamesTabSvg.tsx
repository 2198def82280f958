/*
 * Fills two tiles on one diagonal and outlines the other two. The outline is centred on the edge,
 * so those tiles reach 0.8 units further on each side.
 */
import Svg, { Rect } from 'react-native-svg';

interface Props {
  color: string;
  size?: number;
}

/** The games tab: four tiles. */
export function GamesTabSvg({ color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={8} height={8} rx={2} fill={color} />
      <Rect x={13} y={3} width={8} height={8} rx={2} stroke={color} strokeWidth={1.6} />
      <Rect x={3} y={13} width={8} height={8} rx={2} stroke={color} strokeWidth={1.6} />
      <Rect x={13} y={13} width={8} height={8} rx={2} fill={color} />
    </Svg>
  );
}
