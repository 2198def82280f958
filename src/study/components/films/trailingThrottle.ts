export interface TrailingThrottle<T> {
  /** Reports `value` now, or at the end of the current interval if one was reported within it. */
  push(value: T): void;
  /** Drops a report still waiting. */
  cancel(): void;
}

/**
 * At most one report per `intervalMs`; a value pushed in between is reported when the interval
 * ends (only the newest), so the last value of a burst is never lost.
 */
export function trailingThrottle<T>(report: (value: T) => void, intervalMs: number): TrailingThrottle<T> {
  let lastReportAt = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: { value: T } | undefined;

  const flush = () => {
    timer = undefined;
    if (!waiting) return;
    const { value } = waiting;
    waiting = undefined;
    lastReportAt = Date.now();
    report(value);
  };

  return {
    push(value) {
      waiting = { value };
      if (timer !== undefined) return;
      const wait = lastReportAt + intervalMs - Date.now();
      if (wait <= 0) flush();
      else timer = setTimeout(flush, wait);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      waiting = undefined;
    },
  };
}
