/*
 * Draws a small multiple-choice screen as SVG, in one of three stages. The rounds stage has a
 * picture of its own, while the other two share the answer buttons: one adds ticks, the other lays
 * a dark band and a downward arrow over them. Coordinates are in a fixed 300 by 220 view box, so
 * the width passed in only scales the result.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** What the drawing points out: answers to choose, the time running down, or the rounds to finish. */
export type MultipleChoiceSlideStage = 'choose' | 'time' | 'rounds';

interface Props {
  stage: MultipleChoiceSlideStage;
  buttonColor: string;
  width: number;
}

const VIEW_WIDTH = 300;
const VIEW_HEIGHT = 220;
/**
 * Tops step by 44, a 36-high button plus a gap of 8. The last button ends at 142 + 36 = 178, clear
 * of the outlined one at 188. The tops also serve as React keys, so they must stay distinct.
 */
const BUTTON_TOPS = [10, 54, 98, 142];
/** The answers the sample marks as chosen. */
const CHOSEN = new Set([0, 2]);
/**
 * The third slide's heading and text spell out 7 too, so a change here has to be made there as
 * well.
 */
const ROUNDS = 7;
const WHITE = '#FFFFFF';
const SHADE = 'rgba(0, 0, 0, 0.45)';

/**
 * Takes the point the tick is centred on. At (258, 28) the path runs from 252,28 through 256,32 to
 * 264,23, which fits the answer's circle of radius 10.
 */
function Tick({ x, y }: { x: number; y: number }) {
  return (
    <Path
      d={`M${x - 6} ${y} L${x - 2} ${y + 4} L${x + 6} ${y - 5}`}
      stroke={WHITE}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

/**
 * The white bars stand in for answer text. The remainder varies their widths without randomness,
 * giving 110, 151, 122 and 163, so the longest ends at 199, left of the circle's edge at 248.
 */
function Answers({ buttonColor, marksChosen }: { buttonColor: string; marksChosen: boolean }) {
  return (
    <>
      {BUTTON_TOPS.map((top, index) => (
        <G key={top}>
          <Rect x={20} y={top} width={260} height={36} rx={5} fill={buttonColor} />
          <Rect x={36} y={top + 15} width={110 + ((index * 41) % 70)} height={6} rx={3} fill={WHITE} opacity={0.8} />
          <Circle cx={258} cy={top + 18} r={10} fill="none" stroke={WHITE} strokeWidth={2} />
          {marksChosen && CHOSEN.has(index) && <Tick x={258} y={top + 18} />}
        </G>
      ))}
      <Rect x={60} y={188} width={180} height={26} rx={5} fill="none" stroke={WHITE} strokeWidth={2} />
    </>
  );
}

/** Seven rounds in a row, all done. */
function Rounds({ buttonColor }: { buttonColor: string }) {
  // Dividing by one more than the count leaves a full gap at both ends: 300 / 8 = 37.5, so centres
  // run from 37.5 to 262.5.
  const gap = VIEW_WIDTH / (ROUNDS + 1);
  return (
    <>
      <Rect x={20} y={40} width={260} height={60} rx={30} fill="none" stroke={WHITE} strokeWidth={2} opacity={0.6} />
      {Array.from({ length: ROUNDS }, (_, round) => (
        <G key={round}>
          <Circle cx={gap * (round + 1)} cy={70} r={14} fill={buttonColor} stroke={WHITE} strokeWidth={2} />
          <Tick x={gap * (round + 1)} y={70} />
        </G>
      ))}
      <Path
        d="M150 130 L162 160 L194 162 L168 182 L178 212 L150 194 L122 212 L132 182 L106 162 L138 160 Z"
        fill={WHITE}
      />
    </>
  );
}

/** A multiple-choice screen in miniature, in the look's answer colour. */
export function MultipleChoiceSlideDrawing({ stage, buttonColor, width }: Props) {
  // The height follows the view box's proportions, so nothing is stretched or letterboxed: a width
  // of 300 gives 220, and a width of 0 gives 0. Later children paint over earlier ones, so the
  // band must come after the answers.
  return (
    <Svg width={width} height={(width * VIEW_HEIGHT) / VIEW_WIDTH} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
      {stage === 'rounds' ? (
        <Rounds buttonColor={buttonColor} />
      ) : (
        <Answers buttonColor={buttonColor} marksChosen={stage === 'choose'} />
      )}
      {stage === 'time' && (
        <>
          {/* The darkened band that comes down over the answers as the time runs out. */}
          <Rect x={0} y={0} width={VIEW_WIDTH} height={110} fill={SHADE} />
          <Path
            d="M150 20 V90 M136 76 L150 90 L164 76"
            stroke={WHITE}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      )}
    </Svg>
  );
}
