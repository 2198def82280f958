import type { ChartWindow, WeekChartAxisProps, WeekChartMark, WeekChartProps } from '../../../platform/charts';
import type { LocaleTexts } from '../../../shell/localization/localeText';
import { getMonth } from '../../chartSeries';
import { chartLayout } from './chartLayout';

/** How many weeks a chart shows at a time. */
export const VISIBLE_WEEKS = 13;

/**
 * The week marks at positions 1, 2, 3, ..., one per label; a mark is named after the month whose
 * first week its label is, in the week table of the data's first year.
 */
export function monthMarks(
  labels: readonly string[],
  weekNumbers: readonly string[],
  localeText: LocaleTexts,
): WeekChartMark[] {
  return labels.map((label, index) => ({ position: index + 1, text: getMonth(label, weekNumbers, localeText) }));
}

/**
 * The 13 weeks that end at the last label, or at the latest week's point where the series runs
 * one position past its labels (from 12 weeks on), so the newest value is always in view. The end
 * is counted, not looked up, because the labels repeat once the data spans more than a year.
 */
export function trailingWindow(labels: readonly string[], points: readonly { x: number }[] = []): ChartWindow {
  const end = Math.max(labels.length, ...points.map((point) => point.x).filter(Number.isFinite));
  return { from: end - VISIBLE_WEEKS, to: end };
}

/** How the month row of a week chart looks: its texts and grid lines. */
export const monthRowLook = {
  markText: chartLayout.chartAxisLabelStyle,
  markTextOffset: 10,
  markGridColour: chartLayout.chartAxisGrid.stroke,
  markGridWidth: chartLayout.chartAxisGrid.strokeWidth,
} as const satisfies Partial<WeekChartProps>;

/** How the fixed vertical axis of a week chart looks: a hidden line, its texts and grid lines. */
export const fixedAxisLook = {
  text: chartLayout.axisLabelStyle,
  axisColour: chartLayout.axisColor,
  gridColour: chartLayout.axisGrid.stroke,
} as const satisfies Partial<WeekChartAxisProps>;
