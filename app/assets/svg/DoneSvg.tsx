import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
  tickColor: string;
}

/** A filled disc with a tick across it: something finished. */
export function DoneSvg({ size = 100, color, tickColor }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none">
      <Circle cx={50} cy={50} r={48} fill={color} />
      <Path d="M29 51.5 43.5 66 72 36" stroke={tickColor} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
