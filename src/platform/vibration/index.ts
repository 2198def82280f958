import type { Vibrator } from './Vibrator';
import { webVibrator } from './webVibrator';

export type { Vibrator } from './Vibrator';
export { MemoryVibrator } from './MemoryVibrator';
export { createWebVibrator, webVibrator } from './webVibrator';

let active: Vibrator = webVibrator;

/** Swaps the vibrator (tests); returns the one it replaced. */
export function setVibrator(vibrator: Vibrator): Vibrator {
  const previous = active;
  active = vibrator;
  return previous;
}

/** Vibrates with a pattern that starts with a pause (see `Vibrator`). */
export function vibrateWithPattern(pattern: readonly number[]): void {
  active.vibrate(pattern);
}
