import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
  /** The tick's colour: the background the drawing stands on. */
  tickColor: string;
}

/** A speech bubble with a tick on its corner: the feedback has gone. */
export function FeedbackSentSvg({ size = 140, color, tickColor }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" fill="none">
      <Path
        d="M22 26h80a12 12 0 0 1 12 12v44a12 12 0 0 1-12 12H58l-22 20v-20H22a12 12 0 0 1-12-12V38a12 12 0 0 1 12-12Z"
        stroke={color}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M32 50h60M32 66h40" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={106} cy={98} r={24} fill={color} />
      <Path
        d="M95 98.5 103 106.5 117.5 91"
        stroke={tickColor}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
