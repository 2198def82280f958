import type { CancelTicks, Ticker } from './Ticker';
import { webTicker } from './webTicker';

export type { CancelTicks, Ticker } from './Ticker';
export { MemoryTicker } from './MemoryTicker';
export { webTicker } from './webTicker';

let active: Ticker = webTicker;

/** Swaps the ticker (tests); returns the one it replaced. */
export function setTicker(ticker: Ticker): Ticker {
  const previous = active;
  active = ticker;
  return previous;
}

/** Calls `onTick` every `ms` until the returned function is called. */
export function every(ms: number, onTick: () => void): CancelTicks {
  return active.every(ms, onTick);
}

/** The current moment as ISO 8601 in UTC with milliseconds. */
export function nowIso(): string {
  return active.nowIso();
}
