import type { ChartWindow, WeekChartMark } from '../../../platform/charts';
import type { LocaleTexts } from '../../../shell/localization/localeText';
import { getMonth } from '../../chartSeries';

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
 * The 13 weeks that end at the last label. The end is counted, not looked up, because the
 * labels repeat once the data spans more than a year.
 */
export function trailingWindow(labels: readonly string[]): ChartWindow {
  return { from: labels.length - VISIBLE_WEEKS, to: labels.length };
}
