import { localeText } from '../shell/localization/localeText';

const MS_PER_MINUTE = 60_000;
const MINUTES_PER_HOUR = 60;
const HOURS_PER_DAY = 24;

const RATING_END = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * The instant of a rating period's end, "YYYY-MM-DD hh:mm:ss" in UTC, taken from its digits
 * rather than the device's date parser (which reads a text without a zone as local time on some
 * phones). Undefined for anything else, a date that does not exist included.
 */
export function ratingEndOf(dateEnd: unknown): number | undefined {
  const parts = typeof dateEnd === 'string' ? RATING_END.exec(dateEnd) : null;
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, takes the years 0 to 99 as they are.
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second);
  const exists =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === second;
  return exists ? date.getTime() : undefined;
}

/**
 * The time from `now` to `end` (ms, or a rating end text) in the current language: "< 59min."
 * under an hour, "2hr. 5min." under a day, "1d. 14hr." from a day on. Minutes are rounded (halves
 * up) before hours and days are split off, so 59 min 40 s reads "1hr. 0min.". An end at or
 * before now, or an unreadable one, gives '' (no line). `_isIOS` changes nothing: the end's
 * digits are read as UTC on every platform.
 */
export function timeLeft(now: number, end: number | string, _isIOS?: boolean): string {
  const endMs = typeof end === 'string' ? ratingEndOf(end) : end;
  if (endMs === undefined || !Number.isFinite(endMs) || !Number.isFinite(now) || endMs <= now) return '';
  const totalMinutes = Math.floor((endMs - now) / MS_PER_MINUTE + 0.5);
  const hours = Math.floor(totalMinutes / MINUTES_PER_HOUR);
  const minutes = totalMinutes % MINUTES_PER_HOUR;
  const { minutes: minuteUnit, hours: hourUnit, days: dayUnit } = localeText;
  if (hours < 1) return `< ${minutes}${minuteUnit}.`;
  if (hours < HOURS_PER_DAY) return `${hours}${hourUnit}. ${minutes}${minuteUnit}.`;
  return `${Math.floor(hours / HOURS_PER_DAY)}${dayUnit}. ${hours % HOURS_PER_DAY}${hourUnit}.`;
}
