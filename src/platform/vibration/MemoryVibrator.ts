import type { Vibrator } from './Vibrator';

/** Records each pattern asked for, for tests. */
export class MemoryVibrator implements Vibrator {
  readonly patterns: number[][] = [];

  vibrate(pattern: readonly number[]): void {
    this.patterns.push([...pattern]);
  }
}
