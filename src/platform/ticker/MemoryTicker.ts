import type { CancelTicks, Ticker } from './Ticker';

interface Source {
  ms: number;
  nextAt: number;
  onTick: () => void;
}

/**
 * A ticker on a clock of its own that only moves when a test advances it. Ticks that fall due
 * together fire in the order of their sources' next moments, then of opening.
 */
export class MemoryTicker implements Ticker {
  private readonly sources = new Set<Source>();
  private now: number;

  constructor(startIso = '2026-01-05T09:00:00.000Z') {
    this.now = Date.parse(startIso);
  }

  every(ms: number, onTick: () => void): CancelTicks {
    // As timers do, a period under 1 ms (or none) counts as 1 ms; a period of 0 would never let
    // `advance` return.
    const period = ms >= 1 ? ms : 1;
    const source: Source = { ms: period, nextAt: this.now + period, onTick };
    this.sources.add(source);
    return () => void this.sources.delete(source);
  }

  nowIso(): string {
    return new Date(this.now).toISOString();
  }

  /** Sources opened and not yet cancelled. */
  get openSources(): number {
    return this.sources.size;
  }

  /** Moves the clock on by `ms`, firing every tick that falls due on the way. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = [...this.sources].filter((source) => source.nextAt <= end);
      if (due.length === 0) break;
      const next = due.reduce((first, source) => (source.nextAt < first.nextAt ? source : first));
      this.now = next.nextAt;
      next.nextAt += next.ms;
      next.onTick();
    }
    this.now = end;
  }
}
