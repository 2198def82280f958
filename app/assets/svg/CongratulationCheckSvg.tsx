import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** A wide ring with a bold tick in it: the game is won. */
export function CongratulationCheckSvg({ size = 160, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" fill="none">
      <Circle cx={80} cy={80} r={72} stroke={color} strokeWidth={8} />
      <Path d="M48 82 70 104 114 58" stroke={color} strokeWidth={12} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
