// Loads the real Animated: the fill is followed on its own timing under fake timers.
import '../../../../../test/support/realAnimated';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { rgb } from '../../../../../test/support/screenTestHelpers';
import { AnimatedButtonArcticle, fillDuration, type AnimatedButtonArcticleProps } from './AnimatedButtonArcticle';

/**
 * The component appends its `buttonText` to the test id, so this id matches only while the button
 * is rendered with the text "Begin".
 */
const BUTTON = 'animatedButtonArticleIDBegin';
const FILL = '#FD800D';
const TEXT = '#000000';
/** An animation starts on the frame after its start call and reports its end on a later one. */
const FRAME_SLACK = 40;

beforeEach(() => vi.useFakeTimers());
// The tree is unmounted while the fake clock is still installed, so whatever its cleanup cancels
// was scheduled on that same clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `props` is spread last and so wins over the defaults, even with an explicit `undefined`: that is
 * how a test takes the navigation away.
 */
function renderButton(props: Partial<AnimatedButtonArcticleProps> = {}) {
  const onPress = vi.fn();
  const navigate = vi.fn();
  const view = render(
    <AnimatedButtonArcticle
      buttonText="Begin"
      onPress={onPress}
      navigation={{ navigate }}
      animateBackgroundColor={FILL}
      borderColor={FILL}
      textColor={TEXT}
      {...props}
    />,
  );
  return { onPress, navigate, view };
}

const press = () => act(async () => void fireEvent.click(screen.getByTestId(BUTTON)));
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Relies on the fill being drawn before the text inside the button; swapping the two children
 * would make this return the label.
 */
const fill = () => screen.getByTestId(BUTTON).firstElementChild as HTMLElement;
/**
 * Read from the inline style, so the sizes stay percentages of the frame.
 */
const fillSize = () => [fill().style.width, fill().style.height];
const textColour = () => getComputedStyle(screen.getByText('Begin')).color;

describe('the animated button', () => {
  it.each([
    { what: 'with a route: navigates there, back to it if it is below', route: 'MoreInfoArcticleScreen', navigates: 1 },
    { what: 'without a route: calls back', route: undefined, navigates: 0 },
  ])('$what, once the fill is done, and once for a double press', async ({ route, navigates }) => {
    // Timeline: pressed at 0 ms, pressed again at 100, nothing yet at 260 (300 less the slack),
    // one call at 340, still one at 1340. A second press that restarted the fill would miss the
    // check at 340; one that was queued would show up in the last check.
    const { onPress, navigate } = renderButton({ route });
    await press();
    await after(100);
    await press();
    expect([onPress.mock.calls.length, navigate.mock.calls.length]).toEqual([0, 0]);
    await after(fillDuration - 100 - FRAME_SLACK);
    expect([onPress.mock.calls.length, navigate.mock.calls.length]).toEqual([0, 0]);
    await after(2 * FRAME_SLACK);
    // One of the two callbacks fires, not both: [0, 1] with a route, [1, 0] without.
    expect([onPress.mock.calls.length, navigate.mock.calls.length]).toEqual([1 - navigates, navigates]);
    await after(1000);
    expect([onPress.mock.calls.length, navigate.mock.calls.length]).toEqual([1 - navigates, navigates]);
    if (route) expect(navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
  });

  it('a route without a navigation calls back instead', async () => {
    const { onPress } = renderButton({ route: 'MoreInfoArcticleScreen', navigation: undefined });
    await press();
    await after(fillDuration + FRAME_SLACK);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('floods its frame from nothing, its text white meanwhile, and is ready again afterwards', async () => {
    const { onPress } = renderButton();
    expect([fillSize(), textColour()]).toEqual([['0%', '0%'], rgb(TEXT)]);
    await press();
    // No time has passed since the press, so the colour follows the start of the fill, not its
    // progress.
    expect(textColour()).toBe(rgb('#FFFFFF'));
    // Halfway: 60 % wide and already over the full height (100 % at a fifth, 120 % at the end).
    await after(fillDuration / 2 + 16);
    // `parseFloat` drops the percent sign and ignores the index that `map` also passes.
    const [width, height] = fillSize().map(parseFloat);
    expect(width).toBeGreaterThan(50);
    expect(width).toBeLessThan(75);
    expect(height).toBeGreaterThan(100);
    expect(height).toBeLessThan(120);
    // Brings the total to 166 + 190 = 356 ms, past the 300 ms fill and its slack.
    await after(fillDuration / 2 + FRAME_SLACK);
    expect([onPress.mock.calls.length, fillSize(), textColour()]).toEqual([1, ['0%', '0%'], rgb(TEXT)]);
    // The second round shows that the guard against presses during a fill is lifted once the fill
    // ends.
    await press();
    await after(fillDuration + FRAME_SLACK);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does nothing when it goes away during the fill', async () => {
    const { onPress, navigate, view } = renderButton({ route: 'BeforeBeginArcticleScreen' });
    await press();
    await after(100);
    // Unmounted 100 ms into the 300 ms fill; the wait that follows runs well past the moment the
    // press would have taken effect.
    view.unmount();
    await after(1000);
    expect([onPress.mock.calls.length, navigate.mock.calls.length]).toEqual([0, 0]);
  });
});
