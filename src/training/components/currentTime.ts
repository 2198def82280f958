const SECONDS_PER_MINUTE = 60;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Whole seconds as "MM:SS" (0 → "00:00", 189 → "03:09"). The game clocks stay under four minutes;
 * longer times keep counting minutes ("10:00"). Fractions are dropped, and negative or non-finite
 * values read as 0, so a clock never shows a minus sign or "NaN".
 */
export function currentTime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const minutes = Math.floor(whole / SECONDS_PER_MINUTE);
  return `${twoDigits(minutes)}:${twoDigits(whole % SECONDS_PER_MINUTE)}`;
}
