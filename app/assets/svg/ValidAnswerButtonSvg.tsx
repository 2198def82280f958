import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A tick in a ring: the answer that calls a statement valid. */
export function ValidAnswerButtonSvg({ size = 22, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={9.8} stroke={color} strokeWidth={1.8} />
      <Path
        d="M6.6 11.4 9.7 14.4 15.6 7.8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
