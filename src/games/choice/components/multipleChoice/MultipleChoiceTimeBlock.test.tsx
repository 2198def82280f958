// Loads the real Animated: the block's fall is followed on its own timing.
import '../../../../../test/support/realAnimated';
import { act, cleanup, render } from '@testing-library/react';
import { MultipleChoiceTimeBlock } from './MultipleChoiceTimeBlock';

// jsdom's window has no size: the block measures a phone's.
vi.mock('../../../../shell/utils/utils', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../shell/utils/utils')>();
  return { ...actual, utils: actual.buildUtils(390, 844, 'android', 0) };
});

const DURATION = 30000;
const travel = 1.07 * 844;

function showBlock() {
  const onEnd = vi.fn();
  let flags = { isPaused: false, isReset: false };
  const block = () => <MultipleChoiceTimeBlock duration={DURATION} callbackFunction={onEnd} {...flags} />;
  const view = render(block());
  // The moving block is the one view inside the layer below the play area.
  const moving = view.container.firstElementChild?.firstElementChild?.firstElementChild as HTMLElement;
  return {
    onEnd,
    /** How far the block has fallen, in layout units. */
    fallen: () => Number(/translateY\((-?[\d.e-]+)px\)/.exec(getComputedStyle(moving).transform)?.[1] ?? 0),
    set: (next: Partial<typeof flags>) => {
      flags = { ...flags, ...next };
      view.rerender(block());
    },
    unmount: view.unmount,
  };
}

const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('MultipleChoiceTimeBlock', () => {
  it('paused 10 s into a round needs 20 s more, falling on at the same speed, and reports "end time" once', async () => {
    const block = showBlock();
    await after(10000);
    block.set({ isPaused: true });
    const halted = block.fallen();
    expect(halted / travel).toBeCloseTo(1 / 3, 2);
    await after(5000);
    expect(block.fallen()).toBe(halted);

    block.set({ isPaused: false });
    await after(10000);
    expect(block.fallen() / travel).toBeCloseTo(2 / 3, 2);
    await after(9900);
    expect(block.onEnd).not.toHaveBeenCalled();
    await after(200);
    expect(block.fallen()).toBeCloseTo(travel, 2);
    expect(block.onEnd.mock.calls).toEqual([['end time']]);

    // A pause and a resume at the end have no time left to run, and report nothing more.
    block.set({ isPaused: true });
    block.set({ isPaused: false });
    await after(1000);
    expect(block.onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['halted just short of its end', (block: ReturnType<typeof showBlock>) => block.set({ isPaused: true })],
    ['removed just short of its end', (block: ReturnType<typeof showBlock>) => block.unmount()],
  ])('%s, it reports nothing', async (_case, stop) => {
    const block = showBlock();
    await after(DURATION - 50);
    stop(block);
    await after(DURATION);
    expect(block.onEnd).not.toHaveBeenCalled();
  });

  it('a set pause flag holds the block through a reset; cleared, the block is back at the top in 350 ms', async () => {
    const block = showBlock();
    await after(10000);
    block.set({ isPaused: true });
    block.set({ isReset: true });
    const halted = block.fallen();
    await after(3000);
    expect(block.fallen()).toBe(halted);

    block.set({ isPaused: false });
    await after(175);
    expect(block.fallen() / halted).toBeCloseTo(0.5, 1);
    await after(200);
    expect(block.fallen()).toBe(0);
    await after(DURATION);
    expect(block.fallen()).toBe(0);
    expect(block.onEnd).not.toHaveBeenCalled();
  });

  it('a reset at the end takes it back to the top; cleared, a whole round falls again and reports again', async () => {
    const block = showBlock();
    await after(DURATION + 100);
    block.set({ isReset: true });
    await after(400);
    expect(block.fallen()).toBe(0);

    block.set({ isReset: false });
    await after(DURATION - 200);
    expect(block.onEnd).toHaveBeenCalledTimes(1);
    await after(300);
    expect(block.onEnd).toHaveBeenCalledTimes(2);
  });
});
