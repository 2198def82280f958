/** Stops a tick source; calling it again does nothing. */
export type CancelTicks = () => void;

/**
 * Repeating ticks and the wall clock of the game clocks. A source ticks every `ms` from the
 * moment it is opened, so a clock keeps time however long the ticks' own work takes.
 */
export interface Ticker {
  /** Calls `onTick` every `ms`, the first time `ms` after the call, until cancelled. */
  every(ms: number, onTick: () => void): CancelTicks;
  /** The current moment as ISO 8601 in UTC with milliseconds ("2026-01-05T09:00:00.000Z"). */
  nowIso(): string;
}
