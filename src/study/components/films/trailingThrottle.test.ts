/*
 * Drives the throttle on fake timers, which also replace `Date.now`, so its interval arithmetic
 * and its timeout follow one clock.
 */
import { trailingThrottle } from './trailingThrottle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('trailingThrottle', () => {
  it('reports at most once per interval and never loses the last value of a burst', () => {
    const reported: number[] = [];
    const throttle = trailingThrottle((value: number) => reported.push(value), 16);
    throttle.push(1);
    vi.advanceTimersByTime(5);
    throttle.push(2);
    throttle.push(3);
    expect(reported).toEqual([1]);
    // 5 + 11 completes the 16 ms: the timer reports 3, which had replaced the waiting 2.
    vi.advanceTimersByTime(11);
    expect(reported).toEqual([1, 3]);
    vi.advanceTimersByTime(100);
    expect(reported).toEqual([1, 3]);
    // 100 ms after the last report no wait is left, so 4 is reported synchronously.
    throttle.push(4);
    expect(reported).toEqual([1, 3, 4]);
  });

  it('drops a waiting value when cancelled', () => {
    const reported: number[] = [];
    const throttle = trailingThrottle((value: number) => reported.push(value), 16);
    throttle.push(1);
    throttle.push(2);
    throttle.cancel();
    vi.advanceTimersByTime(50);
    expect(reported).toEqual([1]);
  });
});
