const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The minutes floored to a multiple of `step` (a step below 1 keeps them). */
function floorToStep(minutes: number, step: number): number {
  return step >= 1 ? Math.floor(minutes / step) * step : minutes;
}

/** A date's local time as the "HH:MM" of a time input, minutes floored to the step. */
export function clockTextOf(date: Date, step: number): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getHours())}:${twoDigits(floorToStep(date.getMinutes(), step))}`;
}

/**
 * The day of `day` at the time of a time input's value ("HH:MM", seconds allowed), minutes
 * floored to the step; undefined for an empty or malformed value.
 */
export function dateAtClockText(day: Date, text: string, step: number): Date | undefined {
  const match = /^([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d(?:\.\d+)?)?$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number.isNaN(day.getTime()) ? Date.now() : day.getTime());
  date.setHours(Number(match[1]), floorToStep(Number(match[2]), step), 0, 0);
  return date;
}
