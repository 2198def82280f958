import type { CancelTicks, Ticker } from './Ticker';

/**
 * Ticks on `setInterval`: the browser schedules each tick against the start, whereas a chain of
 * timeouts adds every tick's lateness to the next one.
 */
export const webTicker: Ticker = {
  every(ms: number, onTick: () => void): CancelTicks {
    let handle: ReturnType<typeof setInterval> | undefined = setInterval(onTick, ms);
    return () => {
      if (handle === undefined) return;
      clearInterval(handle);
      handle = undefined;
    };
  },
  nowIso: () => new Date().toISOString(),
};
