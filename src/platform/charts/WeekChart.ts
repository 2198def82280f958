import type { StyleProp, ViewStyle } from 'react-native';

/** A point of a week series: position 1, 2, 3, ... across; no point is drawn without a finite `y`. */
export interface WeekChartPoint {
  x: number;
  y?: number;
}

/** Room, in points, between the drawing's edges and its plotted area. */
export interface ChartPadding {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface ChartTextStyle {
  fontSize: number;
  color: string;
  fontFamily?: string;
}

/** A mark of the horizontal axis: a grid line at `position`, with `text` under it when there is one. */
export interface WeekChartMark {
  position: number;
  text?: string;
}

/** The visible stretch of the horizontal axis, from one position to another. */
export interface ChartWindow {
  from: number;
  to: number;
}

export type WeekChartCurve = 'monotoneX' | 'monotoneY';

/**
 * A week series, as a filled area or a line, whose window fills the chart's width; the rest of
 * the series lies beside it in a horizontal scroll that starts on the window and that the user
 * may move only when `pannable`.
 */
export interface WeekChartProps {
  kind: 'area' | 'line';
  points: readonly WeekChartPoint[];
  /** Width of the visible part. */
  width: number;
  height: number;
  window: ChartWindow;
  /** The values at the bottom and the top of the plotted area. */
  yRange: readonly [number, number];
  padding: ChartPadding;
  marks: readonly WeekChartMark[];
  markText: ChartTextStyle;
  /** How far right of its mark a mark's text is centred. */
  markTextOffset: number;
  markGridColour: string;
  markGridWidth: number;
  curve: WeekChartCurve;
  /** The area's fill or the line's stroke. */
  colour: string;
  /** Stroke width of a line. */
  lineWidth?: number;
  /** Points drawn as dots over the series. */
  scatter?: readonly WeekChartPoint[];
  /** The dots' radius. */
  scatterSize?: number;
  scatterColour?: string;
  pannable: boolean;
  testID?: string;
}

export interface WeekChartAxisTick {
  value: number;
  text: string;
}

/**
 * A vertical axis drawn apart from its series, so that it stays in place while the series
 * scrolls: a grid line from the axis to the right edge at each tick, with the tick's text
 * above it, right-aligned to `textOffset.dx` from the axis.
 */
export interface WeekChartAxisProps {
  width: number;
  height: number;
  /** The values at the bottom and the top of the axis. */
  yRange: readonly [number, number];
  /** `left` places the axis line; `top` and `bottom` bound its range. */
  padding: Pick<ChartPadding, 'left' | 'top' | 'bottom'>;
  ticks: readonly WeekChartAxisTick[];
  text: ChartTextStyle;
  /** Moves each tick's text right by `dx` and down by `dy` (negative: up). */
  textOffset: { dx: number; dy: number };
  axisColour: string;
  gridColour: string;
  /** Tick marks beside the axis line; none when absent. */
  tickMarks?: { colour: string; size: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
