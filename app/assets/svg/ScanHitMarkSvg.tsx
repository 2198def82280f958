import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
  /** The tick's colour. */
  markColor: string;
}

/** A filled disc with a tick: the tapped sentence held the answer. */
export function ScanHitMarkSvg({ size = 60, color, markColor }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" fill="none">
      <Circle cx={30} cy={30} r={27} fill={color} />
      <Circle cx={30} cy={30} r={27} stroke={markColor} strokeWidth={2} strokeOpacity={0.6} />
      <Path
        d="M18 31 26 39 42 22"
        stroke={markColor}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
