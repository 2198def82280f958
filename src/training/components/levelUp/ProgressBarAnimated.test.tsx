// Loads the real Animated: these tests follow the fill on its own timing.
import '../../../../test/support/realAnimated';
import { act, cleanup, render, screen } from '@testing-library/react';
import { levelBarTestIDs, ProgressBarAnimated } from './ProgressBarAnimated';

/**
 * parseFloat drops the percent sign, so a width of "40%" reads as 40.
 */
const fillPercent = () => parseFloat(screen.getByTestId(levelBarTestIDs.fill).style.width);

/**
 * Advancing inside act lets React apply the updates that the timers cause before the next
 * expectation reads the page.
 */
async function after(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

beforeEach(() => vi.useFakeTimers());
// Unmounting comes before the return to real timers, so the running fill is stopped on the same
// fake clock that started it.
afterEach(() => {
  cleanup();
  // Removes the test's own clientWidth, which uncovers the inherited one again; where none was
  // defined, this does nothing.
  Reflect.deleteProperty(document.documentElement, 'clientWidth');
  vi.useRealTimers();
});

describe('the level bar', () => {
  it('grows from empty to the target in 2 s once started, and stays there', async () => {
    render(<ProgressBarAnimated color="#FF0000" startAnim widthProgressString="40%" />);
    expect(fillPercent()).toBe(0);
    await after(1000);
    // The default easing is symmetrical, so half of the 2000 ms gives half of the 40%, which is
    // 20.
    expect(fillPercent()).toBeCloseTo(20, 0);
    // 50 ms beyond the full duration leaves room for the last frame to land.
    await after(1050);
    expect(fillPercent()).toBe(40);
    await after(3000);
    expect(fillPercent()).toBe(40);
    expect(screen.getByTestId(levelBarTestIDs.fill).style.backgroundColor).toBe('rgb(255, 0, 0)');
  });

  it('waits empty until the start flag turns true', async () => {
    const view = render(<ProgressBarAnimated color="#FF0000" startAnim={false} widthProgressString="60%" />);
    // Longer than a whole fill, so a width of 0 means the bar has not started.
    await after(3000);
    expect(fillPercent()).toBe(0);

    view.rerender(<ProgressBarAnimated color="#FF0000" startAnim widthProgressString="60%" />);
    await after(2050);
    expect(fillPercent()).toBe(60);
  });

  it('marks the level bounds along a bar 60% as wide as the window', () => {
    // jsdom lays nothing out: give the page a phone's width, as the browser tests use.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
    // The new width is announced by a resize, so that it is picked up before the bar renders.
    window.dispatchEvent(new Event('resize'));
    render(<ProgressBarAnimated color="#FF0000" startAnim={false} widthProgressString="0%" />);
    const markers = screen.getAllByTestId(levelBarTestIDs.marker);
    expect(markers.map((marker) => marker.style.left)).toEqual(['25%', '49%', '73%', '83%', '93%']);
    const bar = markers[0].parentElement as HTMLElement;
    // 60% of 390 is 234.
    expect(getComputedStyle(bar).width).toBe('234px');
  });
});
