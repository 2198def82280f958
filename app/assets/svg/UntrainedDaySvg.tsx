import Svg, { Circle } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** An empty ring: a day without a training. */
export function UntrainedDaySvg({ size = 24, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
