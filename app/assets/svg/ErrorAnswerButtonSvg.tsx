import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A cross in a ring: the answer that calls a statement an error. */
export function ErrorAnswerButtonSvg({ size = 22, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={9.8} stroke={color} strokeWidth={1.8} />
      <Path d="M7.4 7.4 14.6 14.6M14.6 7.4 7.4 14.6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
