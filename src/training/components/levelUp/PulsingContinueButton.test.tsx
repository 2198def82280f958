// Loads the real Animated: these tests follow the pulse on its own timing.
import '../../../../test/support/realAnimated';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PulsingContinueButton, pulsingContinueButtonTestID } from './PulsingContinueButton';

const button = () => screen.getByTestId(pulsingContinueButtonTestID);
/**
 * The animated opacity is set on the box around the button, so it is read from the button's
 * parent.
 */
const opacity = () => Number(getComputedStyle(button().parentElement as HTMLElement).opacity);

async function after(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

beforeEach(() => vi.useFakeTimers());
// The endless pulse is stopped by unmounting while the fake timers that drive it are still
// installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('PulsingContinueButton', () => {
  it('fades in from nothing, then pulses between full and 0.3 without falling back to nothing', async () => {
    render(<PulsingContinueButton text="CONTINUE" onPress={() => {}} />);
    expect(opacity()).toBe(0);

    const seen: number[] = [];
    // The steps add up to the moments listed below. The one at 2.5 s tells the two kinds of loop
    // apart: rising from 0.3 gives (0.3 + 1) / 2 = 0.65, whereas a loop reset to 0 would give 0.5,
    // outside the tolerance.
    for (const step of [1000, 1000, 500, 500, 1000, 1000]) {
      await after(step);
      seen.push(opacity());
    }
    // 1 s: full; 2 s: low; 2.5 s: half way up from the low point; 3 s: full; 4 s: low; 5 s: full.
    expect(seen).toEqual([
      expect.closeTo(1, 1),
      expect.closeTo(0.3, 1),
      expect.closeTo(0.65, 1),
      expect.closeTo(1, 1),
      expect.closeTo(0.3, 1),
      expect.closeTo(1, 1),
    ]);
  });

  it('answers a tap at every opacity, the first faded-out moment included', async () => {
    const onPress = vi.fn();
    const view = render(<PulsingContinueButton text="CONTINUE" onPress={onPress} />);
    // This tap comes right after mounting, at opacity 0; the second one comes at the low point,
    // 0.3.
    fireEvent.click(screen.getByText('CONTINUE'));
    await after(2000);
    fireEvent.click(screen.getByText('CONTINUE'));
    expect(onPress).toHaveBeenCalledTimes(2);

    view.unmount();
    // The loop never ends by itself, so a count of 0 shows that unmounting left no frame waiting.
    expect(vi.getTimerCount()).toBe(0);
  });
});
