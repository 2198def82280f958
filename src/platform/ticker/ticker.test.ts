/*
 * Tests the hand-advanced ticker, the browser ticker and the module-level functions that delegate
 * to whichever ticker is active. `MemoryTicker` moves only through `advance`, while `webTicker`
 * runs on the test runner's fake timers, so no test waits for real time. Expected counts follow
 * from the periods and the distance advanced.
 */
import { every, MemoryTicker, nowIso, setTicker, webTicker } from '.';

describe('MemoryTicker', () => {
  it('fires due ticks in the order of their moments, a tie in the order of opening', () => {
    const ticker = new MemoryTicker('2026-01-05T09:00:00.000Z');
    const fired: string[] = [];
    // Characters 17 to 22 of the ISO text are the seconds and milliseconds, so
    // "2026-01-05T09:00:00.300Z" is logged as "00.300".
    const at = (name: string) => () => void fired.push(`${name}@${ticker.nowIso().slice(17, 23)}`);
    ticker.every(500, at('half'));
    ticker.every(300, at('short'));
    ticker.every(1000, at('whole'));

    ticker.advance(1000);

    // 'short' is next due at 1200, past the end. 'half' and 'whole' meet at 1000, where 'half'
    // goes first because it was opened first.
    expect(fired).toEqual([
      'short@00.300',
      'half@00.500',
      'short@00.600',
      'short@00.900',
      'half@01.000',
      'whole@01.000',
    ]);
  });

  it('fires nothing before a whole period has passed, and catches up over one long step', () => {
    const ticker = new MemoryTicker();
    const onTick = vi.fn();
    ticker.every(1000, onTick);

    ticker.advance(999);
    expect(onTick).not.toHaveBeenCalled();
    ticker.advance(1);
    expect(onTick).toHaveBeenCalledTimes(1);
    // The clock goes from 1000 to 4500, passing 2000, 3000 and 4000: three more ticks, four in
    // all.
    ticker.advance(3500);
    expect(onTick).toHaveBeenCalledTimes(4);
  });

  it('moves its clock by each step and shows the moment of a tick inside it', () => {
    const ticker = new MemoryTicker('2026-01-05T09:00:00.000Z');
    const seen: string[] = [];
    ticker.every(1000, () => void seen.push(ticker.nowIso()));

    // During the callback the clock stands at the tick's due moment, 1000; it reaches 1500 only
    // after the last due tick.
    ticker.advance(1500);

    expect(seen).toEqual(['2026-01-05T09:00:01.000Z']);
    expect(ticker.nowIso()).toBe('2026-01-05T09:00:01.500Z');
  });

  it('stops a cancelled source, harmlessly when cancelled twice or from inside its own tick', () => {
    const ticker = new MemoryTicker();
    const kept = vi.fn();
    const cancelled = vi.fn();
    const keep = ticker.every(1000, kept);
    const cancel = ticker.every(1000, cancelled);
    // `cancelOnce` is read when the tick runs, by which time the constant below has been assigned.
    const once = vi.fn(() => cancelOnce());
    const cancelOnce = ticker.every(1000, once);

    cancel();
    cancel();
    ticker.advance(3000);

    expect(cancelled).not.toHaveBeenCalled();
    expect(once).toHaveBeenCalledTimes(1);
    expect(kept).toHaveBeenCalledTimes(3);
    expect(ticker.openSources).toBe(1);
    keep();
    expect(ticker.openSources).toBe(0);
  });

  it('counts a source opened inside a tick from that tick', () => {
    const ticker = new MemoryTicker();
    const inner = vi.fn();
    const cancelOuter = ticker.every(1000, () => {
      cancelOuter();
      ticker.every(1000, inner);
    });

    // The outer tick at 1000 opens the inner source, first due at 2000 and then at 3000, so only
    // one inner tick fits into 2500.
    ticker.advance(2500);

    expect(inner).toHaveBeenCalledTimes(1);
  });

  // All three values fail the `ms >= 1` test, NaN included, so the period becomes 1 and 5 ms give
  // five ticks.
  it.each([0, -5, Number.NaN])('treats a period of %s as 1 ms instead of never returning', (ms) => {
    const ticker = new MemoryTicker();
    const onTick = vi.fn();
    ticker.every(ms, onTick);

    ticker.advance(5);

    expect(onTick).toHaveBeenCalledTimes(5);
  });
});

describe('webTicker', () => {
  // Fake timers replace both `setInterval` and `Date`, so ticks and wall clock move together.
  beforeEach(() => vi.useFakeTimers({ now: Date.parse('2026-03-01T12:00:00.000Z') }));
  afterEach(() => vi.useRealTimers());

  it('ticks every period from its opening until cancelled; cancelling twice is harmless', () => {
    const onTick = vi.fn();
    const cancel = webTicker.every(1000, onTick);

    vi.advanceTimersByTime(999);
    expect(onTick).not.toHaveBeenCalled();
    // 999 + 2001 makes 3000 ms since opening: ticks at 1000, 2000 and 3000.
    vi.advanceTimersByTime(2001);
    expect(onTick).toHaveBeenCalledTimes(3);

    cancel();
    cancel();
    vi.advanceTimersByTime(5000);
    expect(onTick).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives the wall clock in UTC with milliseconds', () => {
    vi.advanceTimersByTime(1234);
    expect(webTicker.nowIso()).toBe('2026-03-01T12:00:01.234Z');
  });
});

describe('the active ticker', () => {
  it('serves every() and nowIso() from the ticker set last, and hands back the one it replaced', () => {
    const ticker = new MemoryTicker('2026-02-02T08:00:00.000Z');
    const previous = setTicker(ticker);
    try {
      const onTick = vi.fn();
      const cancel = every(1000, onTick);
      ticker.advance(2000);
      expect(onTick).toHaveBeenCalledTimes(2);
      expect(nowIso()).toBe('2026-02-02T08:00:02.000Z');
      cancel();
      expect(ticker.openSources).toBe(0);
    } finally {
      // Restoring in `finally` keeps later tests on the web ticker, and the returned value shows
      // that `ticker` was the active one.
      expect(setTicker(previous)).toBe(ticker);
    }
    expect(previous).toBe(webTicker);
  });
});
