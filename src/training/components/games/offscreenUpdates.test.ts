/*
 * Checks that queued updates run in batches by frame, in the order they were queued, and that a
 * cancelled one never runs.
 */
import { updateInAFewFrames } from './offscreenUpdates';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('updateInAFewFrames', () => {
  it('runs waiting updates twelve a frame, in order, without one taken back', () => {
    const ran: number[] = [];
    const takeBack = Array.from({ length: 30 }, (_, index) => updateInAFewFrames(() => ran.push(index)));
    // Cancelling before the first frame leaves 29 updates, which split into 12, 12 and 5, with
    // nothing left for the fourth frame.
    takeBack[5]();
    expect(ran).toEqual([]);
    const perFrame: number[] = [];
    for (let frame = 0; frame < 4; frame += 1) {
      const before = ran.length;
      vi.advanceTimersToNextFrame();
      perFrame.push(ran.length - before);
    }
    expect(perFrame).toEqual([12, 12, 5, 0]);
    expect(ran).toEqual([...Array.from({ length: 30 }, (_, index) => index)].filter((index) => index !== 5));
  });
});
