import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { TimeContainerSvgColors } from '../../looks/singleChoiceLooks';

/** What the drawing points out: the answer to tap, the column sinking, or a block being added. */
export type SingleChoiceSlideStage = 'answer' | 'sinking' | 'adding';

interface Props {
  stage: SingleChoiceSlideStage;
  buttonColor: string;
  timeColors: TimeContainerSvgColors;
  width: number;
}

const VIEW_WIDTH = 300;
const VIEW_HEIGHT = 220;
const BUTTON_TOPS = [20, 68, 116, 164];
const BLOCK_HEIGHT = 36;
const COLUMN = { x: 222, y: 10, width: 68, height: 200 } as const;
const OUTLINE = 'rgba(255, 255, 255, 0.4)';
const WHITE = '#FFFFFF';

/** Blocks from the foot of the column up, in the column's colour order. */
function columnBlocks(
  stage: SingleChoiceSlideStage,
  { firstColor, secondColor, thirdColor, fourthColor }: TimeContainerSvgColors,
) {
  const colours = [firstColor, secondColor, thirdColor, fourthColor];
  // Sinking, the top block fades as the column runs down; adding, the next block lands on top.
  const fadedBlock = stage === 'answer' ? -1 : colours.length - 1;
  return colours.map((colour, index) => (
    <Rect
      key={index}
      x={COLUMN.x + 4}
      y={COLUMN.y + COLUMN.height - BLOCK_HEIGHT * (index + 1) - 2}
      width={COLUMN.width - 8}
      height={BLOCK_HEIGHT - 4}
      rx={3}
      fill={colour}
      opacity={index === fadedBlock ? 0.5 : 1}
    />
  ));
}

/** A single-choice screen in miniature: four answers beside the time column, in the look's colours. */
export function SingleChoiceSlideDrawing({ stage, buttonColor, timeColors, width }: Props) {
  const centreX = COLUMN.x + COLUMN.width / 2;
  return (
    <Svg width={width} height={(width * VIEW_HEIGHT) / VIEW_WIDTH} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
      {BUTTON_TOPS.map((top, index) => (
        <G key={top}>
          <Rect
            x={10}
            y={top}
            width={196}
            height={38}
            rx={5}
            fill={buttonColor}
            stroke={stage === 'answer' && index === 1 ? WHITE : 'none'}
            strokeWidth={2}
          />
          <Rect x={26} y={top + 16} width={90 + ((index * 37) % 60)} height={6} rx={3} fill={WHITE} opacity={0.8} />
        </G>
      ))}
      {stage === 'answer' && <Circle cx={150} cy={BUTTON_TOPS[1] + 19} r={12} fill={WHITE} opacity={0.7} />}
      <Rect
        x={COLUMN.x}
        y={COLUMN.y}
        width={COLUMN.width}
        height={COLUMN.height}
        rx={5}
        fill="none"
        stroke={OUTLINE}
        strokeWidth={2}
      />
      {columnBlocks(stage, timeColors)}
      {stage === 'sinking' && (
        <Path
          d={`M${centreX} 20 V56 M${centreX - 12} 44 L${centreX} 56 L${centreX + 12} 44`}
          stroke={WHITE}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      )}
      {stage === 'adding' && (
        <Path
          d={`M${centreX} 26 V50 M${centreX - 12} 38 H${centreX + 12}`}
          stroke={WHITE}
          strokeWidth={4}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}
