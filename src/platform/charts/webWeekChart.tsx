/*
 * Draws a week series as SVG inside a horizontal scroll view. weekChartGeometry turns the window,
 * the range, the padding and the positions into xOf, yOf, a content width and a scroll offset; the
 * series, dots, grid lines and texts are all placed through xOf and yOf, so they share one scale.
 * Where positions lie outside the window the drawing is wider than the view, and the layout effect
 * and onLayout both scroll it to the window.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';
import { area, curveMonotoneX, curveMonotoneY, line, type CurveFactory } from 'd3-shape';
import type { WeekChartCurve, WeekChartPoint, WeekChartProps } from './WeekChart';
import { weekChartGeometry } from './weekChartGeometry';

const curves: Record<WeekChartCurve, CurveFactory> = {
  monotoneX: curveMonotoneX,
  monotoneY: curveMonotoneY,
};

/** Room between the plotted area's foot and the top of a mark's text. */
const MARK_TEXT_GAP = 6;
const DEFAULT_LINE_WIDTH = 2;
const DEFAULT_SCATTER_SIZE = 3;

/**
 * A y of 0 is a point; a missing, NaN or infinite y is not. The path generators break the series
 * at such a point, and the dots are filtered by the same test.
 */
const isDrawn = (point: WeekChartPoint) =>
  Number.isFinite(point.x) && typeof point.y === 'number' && Number.isFinite(point.y);

/** The series' path: an area filled down to 0 (or the range's nearer end), or a line. */
function seriesPath(
  { kind, points, curve, yRange }: WeekChartProps,
  xOf: (position: number) => number,
  yOf: (value: number) => number,
): string {
  const x = (point: WeekChartPoint) => xOf(point.x);
  // The 0 only satisfies the optional type: defined(isDrawn) keeps a point without y from being
  // drawn.
  const y = (point: WeekChartPoint) => yOf(point.y ?? 0);
  const data = [...points];
  if (kind === 'line') {
    // d3 gives null when there is nothing to draw, and the empty string keeps the path's `d` a
    // string.
    return line<WeekChartPoint>().defined(isDrawn).x(x).y(y).curve(curves[curve])(data) ?? '';
  }
  // Clamps 0 into the range: [0, 100] fills down to 0, [20, 80] to 20, and [-50, -10] to -10.
  const baseline = yOf(Math.min(Math.max(0, yRange[0]), yRange[1]));
  return area<WeekChartPoint>().defined(isDrawn).x(x).y0(baseline).y1(y).curve(curves[curve])(data) ?? '';
}

/** The week chart drawn with SVG inside a horizontal scroll view. */
export function WebWeekChart(props: WeekChartProps) {
  const { points, width, height, window, yRange, padding, scatter = [], pannable, testID } = props;
  // The grid lines and texts pass these positions straight to xOf, so a non-finite one would end
  // up in their coordinates.
  const marks = props.marks.filter((mark) => Number.isFinite(mark.position));
  // Points and marks widen the drawing, scatter does not. With width 260, no side padding, window
  // 5 to 18 and points from 1 to 18, a position takes 20 points, the content is 340 wide and the
  // window starts at offset 80.
  const { xOf, yOf, contentWidth, windowOffset } = weekChartGeometry(width, height, window, yRange, padding, [
    ...points.map((point) => point.x),
    ...marks.map((mark) => mark.position),
  ]);
  const plotBottom = yOf(yRange[0]);
  const plotTop = yOf(yRange[1]);

  const scrollRef = useRef<ScrollView>(null);
  // Keeps its identity until windowOffset changes, so the effect below does not run on every
  // render and pull a user's pan back to the window.
  const scrollToWindow = useCallback(
    () => scrollRef.current?.scrollTo({ x: windowOffset, animated: false }),
    [windowOffset],
  );
  // Once drawn, and whenever the window moves; again at layout, for a chart first drawn while
  // hidden, where a scroll position does not hold.
  useLayoutEffect(scrollToWindow, [scrollToWindow]);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      scrollEnabled={pannable}
      showsHorizontalScrollIndicator={false}
      onLayout={scrollToWindow}
      style={{ width, height }}
      testID={testID}
    >
      <Svg width={contentWidth} height={height}>
        {marks.map((mark, index) => (
          <Line
            key={`grid-${index}`}
            x1={xOf(mark.position)}
            x2={xOf(mark.position)}
            y1={plotTop}
            y2={plotBottom}
            stroke={props.markGridColour}
            strokeWidth={props.markGridWidth}
          />
        ))}
        <Path
          d={seriesPath(props, xOf, yOf)}
          fill={props.kind === 'area' ? props.colour : 'none'}
          stroke={props.kind === 'line' ? props.colour : 'none'}
          strokeWidth={props.kind === 'line' ? (props.lineWidth ?? DEFAULT_LINE_WIDTH) : 0}
        />
        {scatter.filter(isDrawn).map((point, index) => (
          <Circle
            key={`dot-${index}`}
            cx={xOf(point.x)}
            cy={yOf(point.y ?? 0)}
            r={props.scatterSize ?? DEFAULT_SCATTER_SIZE}
            fill={props.scatterColour ?? props.colour}
          />
        ))}
        {marks.map((mark, index) =>
          mark.text ? (
            <SvgText
              key={`text-${index}`}
              x={xOf(mark.position) + props.markTextOffset}
              y={plotBottom + MARK_TEXT_GAP + props.markText.fontSize}
              textAnchor="middle"
              fontSize={props.markText.fontSize}
              fontFamily={props.markText.fontFamily}
              fill={props.markText.color}
            >
              {mark.text}
            </SvgText>
          ) : null,
        )}
      </Svg>
    </ScrollView>
  );
}
