// Loads the real Animated: these tests follow the flicker on its own timing.
import '../../../test/support/realAnimated';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FlickeringButton, flickeringTextTestID } from './FlickeringButton';

/**
 * The opacity is read from the box around the text, because the pressable itself does not fade.
 */
const opacity = () => Number(getComputedStyle(screen.getByTestId(flickeringTextTestID)).opacity);

async function after(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The flicker loops without end, so the button is unmounted before the fake clock goes away.
  cleanup();
  vi.useRealTimers();
});

describe('FlickeringButton', () => {
  it('fades its text to a quarter and back every 3 s, period after period', async () => {
    render(<FlickeringButton buttonText="TAP" onPress={() => {}} />);
    expect(opacity()).toBe(1);

    const seen: number[] = [];
    for (const step of [750, 750, 750, 750, 1500, 1500]) {
      await after(step);
      seen.push(opacity());
    }
    // 750 ms: on the way down; 1500 ms: the quarter; 2250 ms: on the way up; then again.
    const [down, bottom, up, periodEnd, secondBottom, secondEnd] = seen;
    // Time and phase differ here: the default easing starts slowly, so after a quarter of the
    // period the phase is only about 0.16 and the opacity about 0.68, still above a half.
    expect(down).toBeGreaterThan(0.5);
    expect(down).toBeLessThan(1);
    expect(bottom).toBeCloseTo(0.25, 1);
    expect(up).toBeCloseTo(down, 1);
    // The reading may fall on the last frame of one period or the first of the next; both are
    // close to 1, so a bound is used instead of an exact value.
    expect(periodEnd).toBeGreaterThan(0.95);
    expect(secondBottom).toBeCloseTo(0.25, 1);
    expect(secondEnd).toBeGreaterThan(0.95);
  });

  it('answers a tap at any opacity, and stops flickering once gone', async () => {
    const onPress = vi.fn();
    const view = render(<FlickeringButton buttonText="TAP" onPress={onPress} />);
    await after(1500);
    fireEvent.click(screen.getByText('TAP'));
    expect(onPress).toHaveBeenCalledTimes(1);

    view.unmount();
    // Unmounting runs the effect's cleanup, and a loop left running would keep a timer pending
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['the default size', undefined, '12px'],
    ['a given size', 20, '20px'],
  ])('draws its text in %s', (_case, fontSize, expected) => {
    render(<FlickeringButton buttonText="TAP" onPress={() => {}} fontSize={fontSize} />);
    expect(getComputedStyle(screen.getByText('TAP')).fontSize).toBe(expected);
  });
});
