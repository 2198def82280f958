/**
 * Vibration by pattern: milliseconds that alternate pause and vibration, beginning with a
 * pause ([100, 500]: wait 100 ms, then vibrate 500 ms). Never throws; a device without a
 * vibration motor does nothing.
 */
export interface Vibrator {
  vibrate(pattern: readonly number[]): void;
}
