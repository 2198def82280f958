import Svg, { Rect } from 'react-native-svg';

interface Props {
  width?: number;
  color: string;
}

/** A short rounded bar at the top of a panel that can be dragged down. */
export function DragHandleSvg({ width = 40, color }: Props) {
  return (
    <Svg width={width} height={5} viewBox={`0 0 ${width} 5`} fill="none">
      <Rect x={0} y={0} width={width} height={5} rx={2.5} fill={color} />
    </Svg>
  );
}
