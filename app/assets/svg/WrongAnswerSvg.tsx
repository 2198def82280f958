import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A cross in a ring: the answer was chosen but wrong. */
export function WrongAnswerSvg({ size = 14, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6.2} stroke={color} strokeWidth={1.3} />
      <Path d="M4.7 4.7 9.3 9.3M9.3 4.7 4.7 9.3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
