// Loads the real Animated: the bonus lines are followed on their own timing.
import '../../../../test/support/realAnimated';
import { act, cleanup, render, screen } from '@testing-library/react';
import { testIDs } from '../../../shell/config/testIDs';
import { AnimatedBonus, firstBonusLineTestID, type AnimatedBonusProps } from './AnimatedBonus';

const texts = { speedyAnswerText: 'Speedy answer:', savedLivesBonusText: 'Saved lives bonus:' };

/**
 * Renders with both bonuses at their default of 0, unless given, so a later update is a real
 * change and triggers the component's effect.
 */
function showBonus(props: Partial<AnimatedBonusProps> = {}) {
  let current = { ...texts, ...props };
  const view = render(<AnimatedBonus {...current} />);
  return {
    update: (next: Partial<AnimatedBonusProps>) => {
      // Updates pile up: a later saved-lives bonus leaves the earlier speed bonus in place, and
      // that unchanged value does not show its text again.
      current = { ...current, ...next };
      view.rerender(<AnimatedBonus {...current} />);
    },
    unmount: () => view.unmount(),
  };
}

/**
 * The async act also lets React apply the state set by timers, so after(0) is enough to see a new
 * text.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** What a line shows: its text, its opacity (to two places) and its vertical offset. */
function line(which: 1 | 2) {
  const box = screen.getByTestId(which === 1 ? firstBonusLineTestID : testIDs.animatedTextBonusForSaveLifes);
  const style = getComputedStyle(box);
  const offset = /translateY\((-?[\d.]+)px\)/.exec(style.transform)?.[1];
  return {
    text: box.textContent,
    opacity: Math.round(Number(style.opacity || 1) * 100) / 100,
    // "+ 0" turns a rounded -0 into 0.
    offset: Math.round(Number(offset ?? 0)) + 0,
  };
}

beforeEach(() => vi.useFakeTimers());
// Unmounting before the real clock returns lets the component dispose of its animations under the
// fake one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('a speed bonus', () => {
  it('fades in on line 1 in 750 ms, holds, fades out by 3 s, then the lines trade places in 1 s', async () => {
    const bonus = showBonus();
    bonus.update({ bonus: 5 });
    await after(0);
    expect(line(1)).toEqual({ text: 'Speedy answer: +5', opacity: 0, offset: 0 });

    const opacities: number[] = [];
    // The samples fall at 375, 750, 2250 and 2625 ms: half faded in, full at 0.7, the end of the
    // hold, and half faded out.
    for (const step of [375, 375, 1500, 375]) {
      await after(step);
      opacities.push(line(1).opacity);
    }
    expect(opacities[0]).toBeCloseTo(0.35, 1);
    expect(opacities[1]).toBeCloseTo(0.7, 1);
    expect(opacities[2]).toBe(0.7);
    expect(opacities[3]).toBeCloseTo(0.35, 1);

    // Now at 3025 ms, just past the end of the text; the next two waits reach the middle and the
    // end of the trade.
    await after(400);
    expect(line(1)).toMatchObject({ text: '', opacity: 0 });
    await after(500);
    expect([line(1).offset, line(2).offset]).toEqual([10, -10]);
    await after(600);
    expect([line(1).offset, line(2).offset]).toEqual([20, -20]);
  });

  it('takes line 2 while line 1 is busy, and a third one that finds both busy is not shown', async () => {
    const bonus = showBonus();
    bonus.update({ bonus: 5 });
    await after(1000);
    bonus.update({ bonus: 8 });
    await after(500);
    // At 1.5 s both lines are taken, until 3 s and 4 s. The bonus of 3 is dropped rather than
    // queued, which the last check confirms at 5 s.
    bonus.update({ bonus: 3 });
    await after(500);
    expect([line(1).text, line(2).text]).toEqual(['Speedy answer: +5', 'Speedy answer: +8']);

    // Line 1 is done at 3 s: line 2 moves up into its place while it still shows.
    await after(1500);
    expect(line(1).text).toBe('');
    expect(line(2)).toMatchObject({ text: 'Speedy answer: +8', offset: -10 });
    // Line 2 is done at 4 s and both lines go back to where they started.
    await after(500);
    expect(line(2)).toMatchObject({ text: '', offset: -20 });
    await after(1000);
    expect([line(1).offset, line(2).offset]).toEqual([0, 0]);
    expect(screen.queryByText('Speedy answer: +3')).toBeNull();
  });

  it.each([
    ['0', 0],
    ['a negative bonus', -4],
  ])('%s shows nothing', async (_case, value) => {
    // Starting from 2 makes the drop to 0 or -4 a change the speed effect reacts to. The 4 s cover
    // that first text's 3 s and the 1 s trade.
    const bonus = showBonus({ bonus: 2 });
    await after(4000);
    bonus.update({ bonus: value, savedLivesBonus: value });
    await after(100);
    expect([line(1).text, line(2).text]).toEqual(['', '']);
  });
});

describe('the saved-lives bonus', () => {
  it('fades in on a free line 1 in 1 s and stays', async () => {
    const bonus = showBonus();
    bonus.update({ savedLivesBonus: 30 });
    await after(500);
    expect(line(1).opacity).toBeCloseTo(0.35, 1);
    // Far longer than the 3 s a speed text lasts, so a text that ended by itself would be gone by
    // now.
    await after(10_000);
    expect(line(1)).toEqual({ text: 'Saved lives bonus: +30', opacity: 0.7, offset: 0 });
  });

  it('ends a speed text on line 1 at once and fades in on line 2 as line 2 moves up', async () => {
    const bonus = showBonus();
    bonus.update({ bonus: 6 });
    await after(1000);
    bonus.update({ savedLivesBonus: 40 });
    await after(0);
    expect(line(1).text).toBe('');
    expect(line(2).text).toBe('Saved lives bonus: +40');

    // The fade and the move both take 1 s and start together, so halfway gives 0.35 (half of 0.7)
    // and -10 (half of -20).
    await after(500);
    expect(line(2).opacity).toBeCloseTo(0.35, 1);
    expect(line(2).offset).toBe(-10);
    await after(10_000);
    expect(line(2)).toEqual({ text: 'Saved lives bonus: +40', opacity: 0.7, offset: -20 });
  });

  it('replaces a speed text on line 2 without letting that text end remove it', async () => {
    const bonus = showBonus();
    bonus.update({ bonus: 6 });
    await after(1000);
    bonus.update({ bonus: 7 });
    await after(1000);
    bonus.update({ savedLivesBonus: 40 });
    await after(10_000);
    expect([line(1).text, line(2)]).toEqual(['', { text: 'Saved lives bonus: +40', opacity: 0.7, offset: -20 }]);
  });
});

it('leaves no animation running once it is gone', async () => {
  const bonus = showBonus();
  bonus.update({ bonus: 6 });
  await after(100);
  // This cuts the speed text short mid-fade, so the unmount comes while the saved-lives text is
  // fading in and the lines are moving.
  bonus.update({ savedLivesBonus: 12 });
  await after(100);
  bonus.unmount();
  await after(0);
  // Timers still pending on the fake clock would mean an animation had outlived the component's
  // dispose.
  expect(vi.getTimerCount()).toBe(0);
});
