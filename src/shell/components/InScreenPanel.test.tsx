// Loads the real Animated: the slides are followed on their own timing.
import '../../../test/support/realAnimated';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, View } from 'react-native';
import { AppText } from './AppText';
import { InScreenPanel } from './InScreenPanel';

const PANEL = 'panel';

/**
 * Each rerender builds the same tree with another `visible`, so the panel keeps its state and
 * slides instead of mounting afresh.
 */
function showPanel(isVisible: boolean, onPress = () => undefined) {
  const screenBox = (visible: boolean) => (
    <View testID="screenBox" style={{ width: 390, height: 600 }}>
      <AppText>Article</AppText>
      <InScreenPanel isVisible={visible} animationInTiming={500} animationOutTiming={300} testID={PANEL}>
        <Pressable testID="panelButton" onPress={onPress}>
          <AppText>Go on</AppText>
        </Pressable>
      </InScreenPanel>
    </View>
  );
  const view = render(screenBox(isVisible));
  return { setVisible: (visible: boolean) => view.rerender(screenBox(visible)) };
}

/**
 * Advancing inside `act` lets the animation's frames and the state change at its end reach the
 * document before the next assertion.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** How far below its place the panel is drawn, or nothing when it is not drawn. */
function offset(): number | undefined {
  const panel = screen.queryByTestId(PANEL);
  if (!panel) return undefined;
  const match = /translateY\((-?[\d.]+)px\)/.exec(panel.style.transform);
  // A drawn panel without a vertical shift is in its place, so it counts as 0 and stays distinct
  // from `undefined`.
  return match ? Number(match[1]) : 0;
}

// jsdom lays nothing out: the window gets a phone's size, and the boxes measure 0 (so the panel
// slides by the window's height).
const WINDOW_HEIGHT = 844;
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('visualViewport', { width: 390, height: WINDOW_HEIGHT, scale: 1 });
  // react-native-web measures the window again on this event; without it the stubbed size would go
  // unnoticed.
  window.dispatchEvent(new Event('resize'));
});
afterEach(() => {
  // Unmounts first, so that the slide stops under the fake timers and the resize below finds no
  // mounted panel to redraw.
  cleanup();
  vi.unstubAllGlobals();
  window.dispatchEvent(new Event('resize'));
  vi.useRealTimers();
});

describe('InScreenPanel', () => {
  it('is drawn inside its parent, absolute and clipped to it, with the screen beside it still there', () => {
    showPanel(true);
    const screenBox = screen.getByTestId('screenBox');
    const panel = screen.getByTestId(PANEL);
    expect(screenBox.contains(panel)).toBe(true);
    expect(getComputedStyle(panel).position).toBe('absolute');
    // The clip around the panel is what hides the part still below the parent's edge.
    const clip = panel.parentElement as HTMLElement;
    const { position, overflowX, overflowY } = getComputedStyle(clip);
    expect([position, overflowX, overflowY]).toEqual(['absolute', 'hidden', 'hidden']);
    expect(screen.getByText('Article')).toBeTruthy();
  });

  it('slides up from below in its in-time and back down in its out-time, staying drawn until it is down', async () => {
    const { setVisible } = showPanel(true);
    const start = offset()!;
    expect(start).toBe(WINDOW_HEIGHT);
    // Half of the 500 ms: the cubic ease-out has covered 1 - 0.5³ = 0.875 of the way, leaving
    // about 105 of 844.
    await after(250);
    const halfway = offset()!;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(start);
    await after(300);
    expect(offset()).toBe(0);

    setVisible(false);
    await after(150);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(start);
    // 350 ms have now passed, beyond the 300 ms slide out, whose end unmounts the panel.
    await after(200);
    expect(offset()).toBeUndefined();
  });

  it('draws nothing while hidden, and takes no press while it slides away', async () => {
    const onPress = vi.fn();
    const { setVisible } = showPanel(false, onPress);
    expect(offset()).toBeUndefined();
    // Longer than either slide, so a late appearance would show.
    await after(1000);
    expect(offset()).toBeUndefined();

    setVisible(true);
    await after(600);
    fireEvent.click(screen.getByTestId('panelButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    setVisible(false);
    // Well inside the 300 ms slide out, so the panel is still drawn.
    await after(50);
    // The style is checked because `fireEvent.click` ignores `pointer-events` and would reach the
    // button anyway.
    expect(getComputedStyle(screen.getByTestId(PANEL)).pointerEvents).toBe('none');
  });
});
