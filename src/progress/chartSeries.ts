/*
 * Week-chart helpers: the points, axis labels, month names and axis marks of the activity and
 * proficiency charts. Weeks are keyed "YYYY-WW"; for month names, week 1 of a year is the seven
 * days from 1 January, week 2 the seven days from 8 January, and so on.
 */
import { localeText as currentTexts, type LocaleTexts } from '../shell/localization/localeText';
import type { ChartPoint } from './actions/performanceChartsActions';

/** One week of the data: its "YYYY-WW" key and its value as the back end sent it. */
export type WeekEntry = readonly [key: string, value: unknown];

/** The score marks of the proficiency chart's vertical axis. */
export const rightAxisAreaChart: readonly number[] = [1000, 2000, 3000, 4000, 5000];

const monthKeys = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'jule',
  'august',
  'sepmtember',
  'october',
  'november',
  'december',
] as const satisfies readonly (keyof LocaleTexts)[];

const dayMs = 24 * 60 * 60 * 1000;

function twoDigits(week: number): string {
  return String(week).padStart(2, '0');
}

/** The week part of a "YYYY-WW" key. */
function weekPart(key: string): string {
  return key.slice(key.indexOf('-') + 1);
}

/**
 * The line of n weeks: position 1 without a value, position 2 at 0 (so every line rises from the
 * bottom), then the weeks at 3 to n + 2. A week whose value is not a number gets no `y`.
 */
export function addToLine(entries: readonly WeekEntry[]): ChartPoint[] {
  const weeks = entries.map(([, value], index): ChartPoint => {
    const x = index + 3;
    return typeof value === 'number' && Number.isFinite(value) ? { x, y: value } : { x };
  });
  return [{ x: 1 }, { x: 2, y: 0 }, ...weeks];
}

/**
 * The week labels of the horizontal axis: the week before the first, each key's week, then
 * `missing - 1` padded weeks after the last, counting on past 53 into the next year. Fewer than
 * 13 weeks give 13 labels, more give one label more than there are weeks.
 */
export function addToMonth(missing: number, lastWeek: number, firstWeek: number, keys: readonly string[]): string[] {
  const labels = [twoDigits(firstWeek - 1), ...keys.map(weekPart)];
  for (let k = 1; k < missing; k += 1) {
    const week = lastWeek + k;
    labels.push(twoDigits(week > 53 ? week - 53 : week));
  }
  return labels;
}

/** The proficiency chart's labels: built as the activity chart's. */
export const addToMonthToZMX = addToMonth;

/**
 * The month (0 to 11) of each seven-day step of the year, from 1 January while the day is before
 * 31 December, on UTC calendar dates so the device's zone never moves a step across a month:
 * 52 steps in a common year, 53 in a leap year. No steps for a text that is not a year.
 */
export function weekStepMonths(year: string): number[] {
  if (!/^\d{4}$/.test(year)) return [];
  const start = Date.UTC(Number(year), 0, 1);
  const lastDay = Date.UTC(Number(year), 11, 31);
  const months: number[] = [];
  for (let day = start; day < lastDay; day += 7 * dayMs) months.push(new Date(day).getUTCMonth());
  return months;
}

/** The two-digit number of each month's first week step, January to December. */
export function getWeekNumbers(year: string): string[] {
  const months = weekStepMonths(year);
  // The months only grow along the steps, so first occurrences come in month order.
  return months.flatMap((month, index) => (months.indexOf(month) === index ? [twoDigits(index + 1)] : []));
}

/** The localized month whose first week is exactly `label`, or nothing (no text on the axis). */
export function getMonth(
  label: string,
  weekNumbers: readonly string[],
  localeText: LocaleTexts = currentTexts,
): string | undefined {
  const month = weekNumbers.indexOf(label);
  const key = monthKeys[month];
  return key === undefined ? undefined : localeText[key];
}

/** Minutes as a time text: above 60 in hours with one decimal, else in minutes. */
export function getTimeInHours(minutes: number, localeText: LocaleTexts = currentTexts): string {
  if (minutes > 60) return `${(minutes / 60).toFixed(1)} ${localeText.hours}`;
  return `${minutes} ${localeText.minutes}`;
}

/** The axis marks of each band of the weekly maximum, a band reaching up to `top` minutes. */
const axisBands: readonly (readonly [top: number, marks: readonly number[]])[] = [
  [60, [5, 30, 60, 180]],
  [120, [5, 30, 60, 120]],
  [180, [5, 60, 120, 180]],
  [300, [5, 120, 180, 300]],
  [480, [5, 180, 300, 480]],
  [780, [5, 180, 480, 780]],
];

const minutesPerHour = 60;

/**
 * The four marks, in minutes, of the activity chart's vertical axis for the largest weekly
 * minutes. Above 780 the top mark is that maximum rounded up to whole hours, so no week rises
 * above the chart; a value that is not a finite number gets the lowest band.
 */
export function getAxisText(maxMinutes: number): number[] {
  if (!Number.isFinite(maxMinutes)) return [...axisBands[0][1]];
  const band = axisBands.find(([top]) => maxMinutes <= top);
  if (band) return [...band[1]];
  return [5, 180, 480, Math.ceil(maxMinutes / minutesPerHour) * minutesPerHour];
}

const hourMarks = new Set([60, 120, 180, 300, 480, 780]);
const minuteMarks = new Set([5, 30]);

/** The label of one axis mark; a value that is no mark gives an empty text. */
export function getTimeText(minutes: number, localeText: LocaleTexts = currentTexts): string {
  const aboveBands = minutes > 780 && Number.isInteger(minutes / minutesPerHour);
  if (hourMarks.has(minutes) || aboveBands) return `${minutes / minutesPerHour} ${localeText.hours}`;
  if (minuteMarks.has(minutes)) return `${minutes} ${localeText.minutes}`;
  return '';
}
