/*
 * Strokes a frame, a small sun and a line of hills. The hills form an open path from x 3.8 to
 * 20.2, so both ends stay within the frame's sides.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A framed landscape: pictures kept on the phone. */
export function GallerySvg({ size = 24, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={8.5} cy={9.5} r={1.7} stroke={color} strokeWidth={1.4} />
      <Path d="M3.8 17.5l5-5 3.6 3.6 2.6-2.6 5.2 5.2" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
