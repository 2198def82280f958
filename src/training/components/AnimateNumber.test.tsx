/*
 * Checks a number that counts towards a target in timed ticks, the text it shows on the way, and
 * the helper that turns seconds into minutes and seconds. The component tests run on a fake clock:
 * `show` mounts the counter, then `ticks` or a fixed time advance drives it while the tests read
 * the drawn text. The number of pending timers tells whether a count is running, so an ended count
 * must leave none. The helper is called directly, without rendering.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { AnimateNumber, type AnimateNumberProps } from './AnimateNumber';
import { currentTime } from './currentTime';

const ID = 'counter';

const shownText = () => screen.getByTestId(ID).textContent;

/**
 * `update` rerenders the same mounted counter, so the number on screen carries over. It replaces
 * the whole prop set: a prop left out of `next` goes back to its default instead of keeping its
 * earlier value.
 */
function show(props: Omit<AnimateNumberProps, 'testId'>) {
  const view = render(<AnimateNumber testId={ID} {...props} />);
  return {
    update: (next: Omit<AnimateNumberProps, 'testId'>) => view.rerender(<AnimateNumber testId={ID} {...next} />),
  };
}

/** Runs the count tick by tick and returns the text after each tick, until no timer is left. */
async function ticks(limit = 200): Promise<string[]> {
  const seen: string[] = [];
  // The limit keeps a count that never ends from hanging the run; such a count fails on its length
  // or last text instead.
  while (vi.getTimerCount() > 0 && seen.length < limit) {
    // The async `act` applies the state change and effects of one tick before the text is read and
    // the timers are counted again.
    await act(async () => {
      await vi.advanceTimersToNextTimerAsync();
    });
    seen.push(String(shownText()));
  }
  return seen;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmount while the fake clock is still installed, so that the component clears its timer on the
  // clock that created it.
  cleanup();
  vi.useRealTimers();
});

describe('AnimateNumber counts', () => {
  // Shown values are floored: 1234 / 55 is about 22.44, giving 22, 44 and 67. Adding 1/49
  // repeatedly can end just below 1, which floors to 0, so that case needs a 50th tick to land on
  // the target.
  it.each([
    {
      case: 'a score count of 55 steps',
      props: { toValue: 1234, steps: 55, duration: 550, setFirstValueAsInitial: false },
      first: ['22', '44', '67'],
      last: '1234',
      tickCount: 55,
    },
    {
      case: 'a count whose last regular tick floors a hair short',
      props: { toValue: 1, steps: 49, duration: 490, setFirstValueAsInitial: false },
      first: ['0', '0'],
      last: '1',
      tickCount: 50,
    },
    {
      case: 'a first count from the target itself',
      props: { toValue: 700, setFirstValueAsInitial: true },
      first: ['700'],
      last: '700',
      tickCount: 1,
    },
  ])('$case ends on the target after $tickCount ticks', async ({ props, first, last, tickCount }) => {
    show({ ...props, startAnim: true });
    const seen = await ticks();

    expect(seen.slice(0, first.length)).toEqual(first);
    expect(seen).toHaveLength(tickCount);
    expect(seen.at(-1)).toBe(last);
  });

  it.each([
    ['a negative target', { toValue: -5, startAnim: true, setFirstValueAsInitial: false }, '0'],
    ['a target that is not a number', { toValue: Number.NaN, startAnim: true, setFirstValueAsInitial: false }, '0'],
    ['startAnim false, first value 0', { toValue: 300, startAnim: false, setFirstValueAsInitial: false }, '0'],
    ['startAnim false, first value the target', { toValue: 300, startAnim: false }, '300'],
  ])('%s starts no count', async (_case, props, text) => {
    show(props);
    expect(vi.getTimerCount()).toBe(0);
    // The long wait also rules out a count that would begin late.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(shownText()).toBe(text);
  });

  it('counts down from the value shown when the target changes', async () => {
    const counter = show({ toValue: 30, steps: 30, duration: 300, startAnim: true });
    await ticks();
    counter.update({ toValue: 0, steps: 30, duration: 300, startAnim: true });
    const seen = await ticks();

    // From 30 to 0 in 30 steps is 1 per tick: the array gives 29 down to 1, and the final 0 makes
    // 30 texts.
    expect(seen).toEqual([...Array.from({ length: 29 }, (_, i) => String(29 - i)), '0']);
  });

  it('without a duration ticks as fast as the timer fires', async () => {
    show({ toValue: 1234, steps: 55, duration: 0, startAnim: true, setFirstValueAsInitial: false });
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shownText()).toBe('1234');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('spreads the ticks over the duration and starts when startAnim turns true', async () => {
    const props = { toValue: 5000, duration: 500, setFirstValueAsInitial: false };
    const counter = show({ ...props, startAnim: false });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(shownText()).toBe('0');

    counter.update({ ...props, startAnim: true });
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(shownText()).toBe('2500');
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(shownText()).toBe('5000');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new target mid-count ends the older count, which never pulls the number back', async () => {
    const props = { duration: 500, setFirstValueAsInitial: false, startAnim: true };
    const counter = show({ ...props, toValue: 5000 });
    await act(() => vi.advanceTimersByTimeAsync(250));
    counter.update({ ...props, toValue: 0 });
    expect(vi.getTimerCount()).toBe(1);

    const seen = await ticks();
    // The new count starts at the 2500 on screen, not at 5000 or 0; its first step is 50, a
    // fiftieth of that distance.
    expect(seen[0]).toBe('2450');
    // Sorting a copy in descending order must change nothing, so one late tick of the older,
    // rising count would fail here.
    expect(seen.map(Number)).toEqual([...seen.map(Number)].sort((a, b) => b - a));
    expect(seen.at(-1)).toBe('0');
  });

  it('stops its timer when it goes away', () => {
    show({ toValue: 5000, duration: 500, startAnim: true, setFirstValueAsInitial: false });
    expect(vi.getTimerCount()).toBe(1);
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AnimateNumber text', () => {
  // With `firstValue` the raw number follows "00:", so 5 stays one digit. Without it the value is
  // split into minutes and seconds: 189 is 3 * 60 + 9, hence 03:09.
  it.each([
    ['time mode, first value, 30', { toValue: 30, firstValue: true }, '00:30'],
    ['time mode, first value, 5 unformatted', { toValue: 5, firstValue: true }, '00:5'],
    ['time mode, counted value', { toValue: 189 }, '03:09'],
  ])('%s shows %s', async (_case, props, text) => {
    show({ ...props, isSingleChoiceScreen: true, startAnim: true });
    await ticks();
    expect(shownText()).toBe(text);
  });

  // Computed colours come back in rgb form: hex 77, C1 and BC are 119, 193 and 188.
  it.each([
    ['its base colour', '#77C1BC', 'rgb(119, 193, 188)'],
    ['white without one', undefined, 'rgb(255, 255, 255)'],
  ])('is drawn in %s, over the colour of its style', (_case, baseColor, color) => {
    show({ toValue: 1, baseColor, style: { color: 'red' } });
    expect(getComputedStyle(screen.getByTestId(ID)).color).toBe(color);
    expect(screen.getByTestId(ID).getAttribute('aria-label')).toBe(ID);
  });
});

// Fractions are cut, not rounded (59.9 stays 00:59), and negative or NaN input reads 00:00.
describe('currentTime', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [120, '02:00'],
    [130, '02:10'],
    [189, '03:09'],
    [190, '03:10'],
    [239, '03:59'],
    [600, '10:00'],
    [59.9, '00:59'],
    [-4, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(currentTime(seconds)).toBe(text);
  });
});
