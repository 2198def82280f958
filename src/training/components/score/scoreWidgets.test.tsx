// Loads the real Animated: the badge's shrink is followed on its own timing.
import '../../../../test/support/realAnimated';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRemoteDrawing, setRemoteDrawing, WebRemoteDrawing } from '../../../platform/remoteDrawing';
import { testIDs } from '../../../shell/config/testIDs';
import { AnimatedScoreSvg, animatedScoreSvgConstants, scoreIconSize } from './AnimatedScoreSvg';
import { ModalButton } from './ModalButton';
import { ReplayDoneButtons } from './ReplayDoneButtons';
import { TextScoreBlock } from './TextScoreBlock';

/**
 * ModalButton builds its identifier from this prefix and its text, so two buttons in one row stay
 * distinct.
 */
const buttonId = (text: string) => `${testIDs.modalButtonTestID}${text}`;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place, so the badge's effect stops
  // its animation on the clock that started it.
  cleanup();
  // The badge test swaps the drawing component globally; putting the web one back keeps that swap
  // out of later tests.
  setRemoteDrawing(WebRemoteDrawing);
  vi.useRealTimers();
});

describe('TextScoreBlock', () => {
  // The second case pairs an empty prefix with a score of 0: the value's identifier is then just
  // "0", and the 0 must still be drawn.
  it.each([
    { prefix: 'scoreSingleChoiseTextTestID', text: 'Errors:', score: 2 },
    { prefix: '', text: 'Lives Remaining:', score: 0 },
  ])('gives the label and the value each an identifier after "$prefix"', ({ prefix, text, score }) => {
    render(<TextScoreBlock text={text} score={score} testId={prefix} />);
    const label = screen.getByTestId(`${prefix}${text}`);
    const value = screen.getByTestId(`${prefix}${score}`);
    expect([label.textContent, label.getAttribute('aria-label')]).toEqual([text, `${prefix}${text}`]);
    expect([value.textContent, value.getAttribute('aria-label')]).toEqual([String(score), `${prefix}${score}`]);
    // The label is dimmed, the value is not.
    expect([getComputedStyle(label).opacity, getComputedStyle(value).opacity]).toEqual(['0.6', '1']);
  });
});

describe('ModalButton and ReplayDoneButtons', () => {
  it('names the button after its text, takes its width and calls back once a tap', () => {
    const onPress = vi.fn();
    render(<ModalButton text="Tap to continue" onPress={onPress} width="90%" />);
    const button = screen.getByTestId(buttonId('Tap to continue'));
    expect(button.textContent).toBe('Tap to continue');
    expect(button.style.width).toBe('90%');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts replay on the left and done on the right, each half of the row wide', () => {
    const onPressReplay = vi.fn();
    const onPressDone = vi.fn();
    render(
      <ReplayDoneButtons textLeft="Replay" textRight="Done" onPressReplay={onPressReplay} onPressDone={onPressDone} />,
    );
    const buttons = screen.getAllByRole('button');
    // The buttons come back in document order, so this list also checks the sides. Two widths of
    // 48% leave 4% of the row as the gap.
    expect(buttons.map((button) => [button.getAttribute('data-testid'), button.style.width])).toEqual([
      [buttonId('Replay'), '48%'],
      [buttonId('Done'), '48%'],
    ]);
    // The tap lands on the inner text and bubbles up to the button. Checking both counts after
    // each tap would reveal swapped callbacks.
    fireEvent.click(within(buttons[1]).getByText('Done'));
    expect([onPressReplay.mock.calls.length, onPressDone.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(within(buttons[0]).getByText('Replay'));
    expect([onPressReplay.mock.calls.length, onPressDone.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('AnimatedScoreSvg', () => {
  const scale = () => {
    // Without a scale in the transform the result is NaN, which fails every comparison below
    // instead of passing as a size.
    const match = /scale\(([\d.]+)\)/.exec(screen.getByTestId('animatedScoreSvg').style.transform);
    return match ? Number(match[1]) : Number.NaN;
  };

  it('draws the category on its badge and shrinks it from 1.7 to 1 once, in 800 ms', async () => {
    const drawings = new MemoryRemoteDrawing();
    setRemoteDrawing(drawings.Component);
    const view = render(<AnimatedScoreSvg svg="/media/icons/risks.svg" baseColor="#3D7FC1" />);
    expect(drawings.addresses.at(-1)).toMatch(/^https?:\/\/[^/]+\/media\/icons\/risks\.svg$/);
    // The drawing takes 0.6 of the badge each way: 0.6 × 66 = 39.6 wide and 0.6 × 76 = 45.6 high.
    expect(drawings.drawn.at(-1)).toMatchObject({
      width: 0.6 * scoreIconSize.width,
      height: 0.6 * scoreIconSize.height,
    });
    expect(scale()).toBe(animatedScoreSvgConstants.startAnimationVAlue);

    // Ease in and out: halfway through the time it is about halfway in size.
    await act(() => vi.advanceTimersByTimeAsync(400));
    // The middle of 1.7 and 1 is 1.35; the bounds allow 0.1 either way for the frame the clock
    // lands on.
    expect(scale()).toBeGreaterThan(1.25);
    expect(scale()).toBeLessThan(1.45);

    // New properties do not start it again.
    view.rerender(<AnimatedScoreSvg svg="/media/icons/tools.svg" baseColor="#E3894B" />);
    // 400 + 450 = 850 ms, just past the 800 ms run. Had the new properties restarted the shrink,
    // it would be only 450 ms in and still above 1.
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(scale()).toBe(animatedScoreSvgConstants.toValue);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(scale()).toBe(animatedScoreSvgConstants.toValue);
  });
});
