import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  width: number;
  /** The shapes and lines. */
  color: string;
  /** What stands on the pressed white answer: its tick and label. */
  pressedInkColor: string;
}

const VIEW_WIDTH = 300;
const VIEW_HEIGHT = 200;

/** A statement card over the answer pair, the valid answer being pressed. */
export function ErrorValidAnswerSlideSvg({ width, color, pressedInkColor }: Props) {
  return (
    <Svg width={width} height={(width * VIEW_HEIGHT) / VIEW_WIDTH} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
      {/* The statement. */}
      <Rect x={30} y={10} width={240} height={80} rx={8} fill="none" stroke={color} strokeWidth={2} opacity={0.6} />
      <Rect x={55} y={34} width={190} height={8} rx={4} fill={color} opacity={0.85} />
      <Rect x={80} y={56} width={140} height={8} rx={4} fill={color} opacity={0.85} />
      {/* The error answer, left, outlined with its cross. */}
      <Path d="M25 112 H150 V162 H25 A5 5 0 0 1 20 157 V117 A5 5 0 0 1 25 112 Z" fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={48} cy={137} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M43 132 L53 142 M53 132 L43 142" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={68} y={133} width={60} height={8} rx={4} fill={color} />
      {/* The valid answer, right, pressed: white with its tick. */}
      <Path d="M150 112 H275 A5 5 0 0 1 280 117 V157 A5 5 0 0 1 275 162 H150 Z" fill={color} />
      <Circle cx={173} cy={137} r={10} fill="none" stroke={pressedInkColor} strokeWidth={2} />
      <Path
        d="M167 137 L171 141 L179 132"
        stroke={pressedInkColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={193} y={133} width={60} height={8} rx={4} fill={pressedInkColor} />
      {/* The touch. */}
      <Circle cx={240} cy={170} r={16} fill={color} opacity={0.35} />
      <Circle cx={240} cy={170} r={8} fill={color} />
    </Svg>
  );
}
