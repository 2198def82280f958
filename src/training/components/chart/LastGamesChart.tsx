import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';
import { config } from '../../../shell/config/config';
import type { ChartPoint } from './getChartData';
import { finiteNumber } from './resultFields';

interface Props {
  data: readonly ChartPoint[];
  height: number;
  /** The top of the y range; one that is not above 0 gives the range 0 to 1. */
  maxDomainY: number;
  /** The line's colour; the app's light green when absent. */
  color?: string;
}

/** The x range: ten games and room on the right for the last one's label. */
const X_DOMAIN = 12;
const TOP_PADDING = 20;
const LINE_WIDTH = 1.5;
const DOT_RADIUS = 3;
const LABEL_SIZE = 16;
const LABEL_FONT = 'DINPro-Medium';
/** How far right of the last point its label ends. */
const LABEL_END = 40;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The scores of the last games as a line over thin bars, a dot on each game and the last
 * game's score beside it. Points off the range are clipped, so the lead-in point only brings
 * the line in from the left edge. Every coordinate is a finite number whatever the data.
 */
export function LastGamesChart({ data, height, maxDomainY, color }: Props) {
  const { width } = useWindowDimensions();
  const lineColour = color || config.COLOR_LIGHT_GREEN;
  const boxHeight = Math.max(TOP_PADDING, finiteNumber(height) ?? 0);
  const top = (finiteNumber(maxDomainY) ?? 0) > 0 ? maxDomainY : 1;
  const toX = (x: number) => (x / X_DOMAIN) * width;
  const toY = (y: number) => TOP_PADDING + (1 - clamp(y / top, 0, 1)) * (boxHeight - TOP_PADDING);

  const points = data
    .filter((point) => finiteNumber(point.x) !== undefined && finiteNumber(point.y) !== undefined)
    .map((point) => ({ left: toX(point.x), top: toY(point.y), label: point.label, x: point.x }));
  const shown = points.filter((point) => point.x >= 0 && point.x <= X_DOMAIN);
  const line = points.map((point, i) => `${i === 0 ? 'M' : 'L'}${point.left} ${point.top}`).join(' ');

  return (
    <Svg width={width} height={boxHeight}>
      {points.length > 1 ? <Path d={line} stroke={lineColour} strokeWidth={LINE_WIDTH} fill="none" /> : null}
      {shown.map((point, i) => (
        <Line
          key={`bar-${i}`}
          x1={point.left}
          y1={boxHeight}
          x2={point.left}
          y2={point.top}
          stroke={config.COLOR_GRAY_OPACITY}
          strokeWidth={1}
        />
      ))}
      {shown.map((point, i) => {
        const isLabelled = point.label !== undefined;
        return (
          <Circle
            key={`dot-${i}`}
            cx={point.left}
            cy={point.top}
            r={DOT_RADIUS}
            fill={isLabelled ? config.COLOR_WHITE : config.COLOR_STRONG_BLACK}
            stroke={isLabelled ? config.COLOR_WHITE : lineColour}
          />
        );
      })}
      {shown.flatMap((point, i) =>
        point.label === undefined
          ? []
          : [
              <SvgText
                key={`label-${i}`}
                x={point.left + LABEL_END}
                y={point.top + LABEL_SIZE / 3}
                textAnchor="end"
                fontSize={LABEL_SIZE}
                fontFamily={LABEL_FONT}
                fill={config.COLOR_WHITE}
              >
                {point.label}
              </SvgText>,
            ],
      )}
    </Svg>
  );
}
