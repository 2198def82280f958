import Svg, { Circle } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A filled dot: one right answer in a row of marks. */
export function DotSvg({ size = 16, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={5} fill={color} />
    </Svg>
  );
}
