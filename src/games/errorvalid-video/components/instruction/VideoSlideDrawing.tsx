/*
 * Draws miniature game screens as vector shapes, one per stage. All coordinates live in a fixed
 * 300 by 220 box that the outer Svg scales to the requested width, so the parts never deal with
 * real pixels. The two quiz stages share the same answer list and differ in which indexes are
 * chosen and in whether a button follows.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { config } from '../../../../shell/config/config';

/** What the drawing shows: the video with its next button, the first quiz, or the final one. */
export type VideoSlideStage = 'watch' | 'chooseAll' | 'chooseOne';

interface Props {
  stage: VideoSlideStage;
  width: number;
}

const VIEW_WIDTH = 300;
const VIEW_HEIGHT = 220;
const WHITE = config.COLOR_WHITE;
const GREEN = config.COLOR_GREEN_TEXT_VIDEO_SCREEN;
/**
 * Steps of 42 leave a gap of 6 between answers 36 high. The last one ends at 170, which clears the
 * button at 182 in the first quiz's drawing.
 */
const ANSWER_TOPS = [8, 50, 92, 134];

/**
 * x and y are the middle of a mark 14 wide and 10 high: at 256, 26 it runs from 249, 26 down to
 * 254, 31 and up to 263, 21.
 */
function Tick({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <Path
      d={`M${x - 7} ${y} L${x - 2} ${y + 5} L${x + 7} ${y - 5}`}
      stroke={color}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

/** A wide translucent button with a line for its label. */
function WideButton({ top, height }: { top: number; height: number }) {
  // The label bar is 6 high, so taking 3 off the middle centres it: top 170 and height 36 put it
  // at 185.
  return (
    <G>
      <Rect x={50} y={top} width={200} height={height} rx={4} fill={WHITE} opacity={0.2} />
      <Rect x={120} y={top + height / 2 - 3} width={60} height={6} rx={3} fill={WHITE} />
    </G>
  );
}

function VideoFrame() {
  // Fill and outline are separate rectangles because each needs its own opacity.
  return (
    <>
      <Rect x={30} y={8} width={240} height={140} rx={6} fill={config.COLOR_BLACK} opacity={0.45} />
      <Rect x={30} y={8} width={240} height={140} rx={6} fill="none" stroke={WHITE} strokeWidth={6} opacity={0.5} />
      <Circle cx={150} cy={72} r={26} fill={WHITE} opacity={0.9} />
      <Path d="M142 58 L166 72 L142 86 Z" fill={GREEN} />
      <Rect x={48} y={126} width={204} height={4} rx={2} fill={WHITE} opacity={0.35} />
      <Rect x={48} y={126} width={84} height={4} rx={2} fill={WHITE} />
      <WideButton top={170} height={36} />
      {/* The tap on next. */}
      <Circle cx={214} cy={196} r={11} fill="none" stroke={WHITE} strokeWidth={2.5} />
    </>
  );
}

/** Four answers, the `chosen` ones drawn selected: white with a green label. */
function Answers({ chosen }: { chosen: ReadonlySet<number> }) {
  return (
    <>
      {ANSWER_TOPS.map((top, index) => {
        const isChosen = chosen.has(index);
        // Unchosen rows alternate between opacity 0.3 and 0.2. Label widths come from the index,
        // giving 100, 147, 114 and 161, so they look varied yet are the same on every render, and
        // the longest ends at 201, short of the tick.
        return (
          <G key={top}>
            <Rect
              x={20}
              y={top}
              width={260}
              height={36}
              rx={3}
              fill={WHITE}
              opacity={isChosen ? 1 : 0.3 - (index % 2) * 0.1}
            />
            <Rect
              x={40}
              y={top + 15}
              width={100 + ((index * 47) % 80)}
              height={6}
              rx={3}
              fill={isChosen ? GREEN : WHITE}
            />
            {isChosen && <Tick x={256} y={top + 18} color={GREEN} />}
          </G>
        );
      })}
    </>
  );
}

/**
 * Zero-based positions in ANSWER_TOPS: here the first and third answers, below just the second.
 */
const firstQuizChoice = new Set([0, 2]);
const finalQuizChoice = new Set([1]);

/** A video game screen in miniature, for the instruction slides. */
export function VideoSlideDrawing({ stage, width }: Props) {
  // The height follows from the width, so a width of 150 gives 110 and the proportions hold. It is
  // the same for each stage, which keeps the slides' drawings equal in size.
  return (
    <Svg width={width} height={(width * VIEW_HEIGHT) / VIEW_WIDTH} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
      {stage === 'watch' && <VideoFrame />}
      {stage === 'chooseAll' && (
        <>
          <Answers chosen={firstQuizChoice} />
          <WideButton top={182} height={32} />
        </>
      )}
      {stage === 'chooseOne' && <Answers chosen={finalQuizChoice} />}
    </Svg>
  );
}
