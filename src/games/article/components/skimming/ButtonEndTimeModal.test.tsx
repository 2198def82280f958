// Loads the real Animated: the fill is followed on its own timing.
import '../../../../../test/support/realAnimated';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { rgb } from '../../../../../test/support/screenTestHelpers';
import { config } from '../../../../shell/config/config';
import { ButtonEndTimeModal } from './ButtonEndTimeModal';

const BUTTON = 'endTimeButton';

/**
 * Returns the mock handler, so that each test can count how often the button really acted.
 */
function showButton(disabledButton: boolean) {
  const onPress = vi.fn();
  render(
    <ButtonEndTimeModal
      mainText="Continue skimming"
      hintText="One life for 15 seconds"
      disabledButton={disabledButton}
      onPessHandler={onPress}
      testIdButton={BUTTON}
    />,
  );
  return onPress;
}

const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Sends a plain DOM click, which is what the button's onPress receives when drawn for the web.
 */
const press = () => fireEvent.click(screen.getByTestId(BUTTON));
const look = () => ({
  border: getComputedStyle(screen.getByTestId(BUTTON)).borderTopColor,
  main: getComputedStyle(screen.getByText('Continue skimming')).color,
});

// The fake clock has to be in place before the button is drawn and pressed, so that the fill runs
// on the time the tests advance.
beforeEach(() => vi.useFakeTimers());
// Unmounts before the real clock returns, so a fill still running ends on the clock it started on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ButtonEndTimeModal', () => {
  it('acts once its white fill has flooded it, with its main text dark meanwhile, and once for a double press', async () => {
    const onPress = showButton(false);
    expect(look()).toEqual({ border: rgb(config.COLOR_WHITE), main: rgb(config.COLOR_WHITE) });
    press();
    await after(100);
    // This second press comes 100 ms into the fill and must neither restart it nor queue another
    // action.
    press();
    expect(look().main).toBe('rgb(0, 0, 0)');
    await after(150);
    // 250 ms have passed since the first press, short of the 300 ms fill, so the handler must
    // still be waiting.
    expect(onPress).not.toHaveBeenCalled();
    await after(100);
    // At 350 ms the fill is over. The further second below shows that the press at 100 ms brings
    // no late second call.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(look().main).toBe(rgb(config.COLOR_WHITE));
    await after(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is grey and ignores presses while disabled', async () => {
    const onPress = showButton(true);
    expect(look()).toEqual({ border: rgb(config.COLOR_BOLD_GRAY), main: rgb(config.COLOR_BOLD_GRAY) });
    press();
    // Waits far longer than a fill takes, so a delayed action would be caught too.
    await after(1000);
    expect(onPress).not.toHaveBeenCalled();
    expect(look().main).toBe(rgb(config.COLOR_BOLD_GRAY));
  });
});
