/*
 * Draws the scene in a fixed 294 by 240 viewBox and lets the Svg scale it to the given width. The
 * height is worked out from the same two constants, so the proportions hold: a width of 147 gives
 * a height of 120. The answers are painted in one pass and their labels in a second, which keeps
 * the chosen answer's fill beneath its label.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  width: number;
  /** The question card, the answers and their labels. */
  color: string;
  /** The chosen answer's fill. */
  chosenColor: string;
}

const VIEW_WIDTH = 294;
const VIEW_HEIGHT = 240;
/**
 * Each top doubles as a React key, so no value may repeat. Steps of 46 leave gaps of 10 between
 * boxes 36 high.
 */
const ANSWER_TOPS = [100, 146, 192] as const;
/**
 * A zero-based index into ANSWER_TOPS: 1 picks the box at 146. The tick and the touch have fixed
 * coordinates, so they don't follow a change here.
 */
const CHOSEN = 1;

/** A question over three answers, the middle one chosen under a finger. */
export function ArticleAnswerSlideSvg({ width, color, chosenColor }: Props) {
  return (
    <Svg width={width} height={(width * VIEW_HEIGHT) / VIEW_WIDTH} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
      {/* The question. */}
      <Rect x={17} y={8} width={260} height={72} rx={8} fill="none" stroke={color} strokeWidth={2} opacity={0.6} />
      <Rect x={42} y={30} width={210} height={8} rx={4} fill={color} opacity={0.85} />
      <Rect x={72} y={50} width={150} height={8} rx={4} fill={color} opacity={0.85} />
      {/* The answers. */}
      {ANSWER_TOPS.map((top, answer) =>
        answer === CHOSEN ? (
          <Rect key={top} x={17} y={top} width={260} height={36} rx={18} fill={chosenColor} />
        ) : (
          <Rect key={top} x={17} y={top} width={260} height={36} rx={18} fill="none" stroke={color} strokeWidth={2} />
        ),
      )}
      {ANSWER_TOPS.map((top) => (
        <Rect key={`label${top}`} x={97} y={top + 14} width={100} height={8} rx={4} fill={color} opacity={0.85} />
      ))}
      <Path
        d="M42 164 L48 170 L58 158"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      {/* The touch. */}
      <Circle cx={236} cy={176} r={16} fill={color} opacity={0.35} />
      <Circle cx={236} cy={176} r={8} fill={color} />
    </Svg>
  );
}
