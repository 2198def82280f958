import type { Ticker } from '../../src/platform/ticker';

/** `ticker` with a count of its sources opened and not yet cancelled; the ticks are untouched. */
export function countingTicker(ticker: Ticker): Ticker & { readonly openSources: number } {
  let open = 0;
  return {
    every(ms, onTick) {
      const cancel = ticker.every(ms, onTick);
      open += 1;
      let cancelled = false;
      return () => {
        if (!cancelled) open -= 1;
        cancelled = true;
        cancel();
      };
    },
    nowIso: () => ticker.nowIso(),
    get openSources() {
      return open;
    },
  };
}
