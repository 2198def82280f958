import type { ChartPadding, ChartWindow } from './WeekChart';

/** Where positions and values of a week chart land, in points of its drawing. */
export interface WeekChartGeometry {
  /** Points per position: the window's span fills the width between the paddings. */
  unit: number;
  /** Width of the whole drawing, the window and what lies beside it. */
  contentWidth: number;
  /** The scroll offset that puts the window's first position at the left padding. */
  windowOffset: number;
  xOf: (position: number) => number;
  yOf: (value: number) => number;
}

const finiteOr = (value: number, fallback: number) => (Number.isFinite(value) ? value : fallback);

/** Where `value` lies on an axis from `range[0]` at `bottom` up to `range[1]` at `top` (screen points). */
export function verticalScale(
  range: readonly [number, number],
  top: number,
  bottom: number,
): (value: number) => number {
  const low = finiteOr(range[0], 0);
  const span = finiteOr(range[1], low + 1) - low;
  // A flat or reversed range would divide by nothing: read it as one unit tall.
  const safeSpan = span > 0 ? span : 1;
  return (value) => bottom - ((value - low) / safeSpan) * (bottom - top);
}

/**
 * The geometry of a chart whose `window` fills `width`, drawn over every position in
 * `positions` (the series' and the marks') as well, so the rest of the series lies beside
 * the window. Anything that is not a finite number is left out or read as one unit.
 */
export function weekChartGeometry(
  width: number,
  height: number,
  window: ChartWindow,
  yRange: readonly [number, number],
  padding: ChartPadding,
  positions: readonly number[],
): WeekChartGeometry {
  const from = finiteOr(window.from, 0);
  const to = finiteOr(window.to, from + 1);
  const span = to > from ? to - from : 1;
  const plotWidth = Math.max(0, finiteOr(width, 0) - padding.left - padding.right);
  const unit = plotWidth / span;
  const shown = positions.filter(Number.isFinite);
  const first = Math.min(from, ...shown);
  const last = Math.max(from + span, ...shown);
  const xOf = (position: number) => padding.left + (position - first) * unit;
  return {
    unit,
    contentWidth: padding.left + (last - first) * unit + padding.right,
    windowOffset: (from - first) * unit,
    xOf,
    yOf: verticalScale(yRange, padding.top, Math.max(padding.top, finiteOr(height, 0) - padding.bottom)),
  };
}
