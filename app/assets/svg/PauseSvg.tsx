/*
 * Draws two bars mirrored about the centre at x 12: one spans 5 to 9.5, the other 14.5 to 19.
 */
import Svg, { Rect } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** Two upright bars: pauses a running game. */
export function PauseSvg({ size = 24, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={3} width={4.5} height={18} rx={1.2} fill={color} />
      <Rect x={14.5} y={3} width={4.5} height={18} rx={1.2} fill={color} />
    </Svg>
  );
}
