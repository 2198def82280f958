/** The value with a "0" in front when its whole-number value is below `bound` (7 gives "07", 15 gives "15"). */
export function addZero(value: number | string, bound: number): string {
  const text = String(value);
  return Number.parseInt(text, 10) < bound ? `0${text}` : text;
}

/** A date's local time as "HH:MM"; "" without a date, or for a date that holds no time. */
export function setTimePicker(date?: Date): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return `${addZero(date.getHours(), 10)}:${addZero(date.getMinutes(), 10)}`;
}

/** The current local time as "HH:MM" with the minutes floored to the ten below (14:37 gives "14:30"). */
export function setLocalTime(): string {
  const now = new Date();
  return `${addZero(now.getHours(), 10)}:${roundMinutes(now.getMinutes())}`;
}

/** The ten below `minutes` as two digits ("00" to "50"); exactly 60 gives "00", anything else outside 0-59 "". */
export function roundMinutes(minutes: number): string {
  if (minutes === 60) return '00';
  if (!(minutes >= 0 && minutes < 60)) return '';
  return `${Math.floor(minutes / 10)}0`;
}
