import Svg, { Circle } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** An empty ring with a dot in the middle: a day still open. */
export function OpenDaySvg({ size = 28, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none">
      <Circle cx={50} cy={50} r={44} stroke={color} strokeWidth={8} />
      <Circle cx={50} cy={50} r={8} fill={color} />
    </Svg>
  );
}
