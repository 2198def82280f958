import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
  /** The cross's colour. */
  markColor: string;
}

/** A filled disc with a cross: the tapped sentence was not the answer, or the time ran out. */
export function ScanMissMarkSvg({ size = 60, color, markColor }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" fill="none">
      <Circle cx={30} cy={30} r={27} fill={color} />
      <Circle cx={30} cy={30} r={27} stroke={markColor} strokeWidth={2} strokeOpacity={0.6} />
      <Path d="M21 21 39 39M39 21 21 39" stroke={markColor} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
