// Loads the real Animated: reveals and slides are followed on their own timing.
import '../../../../../test/support/realAnimated';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { startWorkerStore } from '../../../../../test/support';
import { testIDs } from '../../../../shell/config/testIDs';
import {
  setBtnMultypleMockAction,
  setIsCorrectAnswerStyleButton,
  setIsShowAnswerAction,
  setIsStartAnimationAction,
} from '../../actions/multipleChoiceActions';
import { ActionType as PressType } from '../../actions/onPressMultipleChoiceAction';
import {
  answerButton,
  answerView,
  BOLD_RED,
  chooseDelegationCategory,
  DELEGATION_ANSWER,
  WHITE,
} from '../../../../../test/support/multipleChoicePlay';
import { TestButtonMultiple } from './TestButtonMultiple';

interface Answer {
  id: number;
  text: string;
  isValid: boolean;
}

// A right and a wrong answer the user picks, a right one missed, a wrong one left alone.
const PICKED_RIGHT = { id: 2, text: 'Owner', isValid: true };
const PICKED_WRONG = { id: 3, text: 'Team "A" & 100%', isValid: false };
const MISSED_RIGHT = { id: 4, text: 'Sponsor', isValid: true };
const LEFT_WRONG = { id: 5, text: '<b>Vendor</b>', isValid: false };
/**
 * The order matters: an answer's place in this list decides its slide-out delay.
 */
const FOUR = [PICKED_RIGHT, PICKED_WRONG, MISSED_RIGHT, LEFT_WRONG];

const PLAIN = { background: DELEGATION_ANSWER, text: WHITE };
const SELECTED = { background: WHITE, text: DELEGATION_ANSWER };

/**
 * Renders the answers over a worker store. The category and the button list go in first, because
 * the answers read their colour and their place from the store. The result adds to the kit a
 * dispatch wrapped in act and the data of the presses sent so far.
 */
function showAnswers(answers: Answer[], seed: UnknownAction[] = []) {
  const kit = startWorkerStore();
  kit.store.dispatch(chooseDelegationCategory());
  // The list holds correctness as the text 'true' or 'false', while the component's own isValid is
  // a boolean.
  kit.store.dispatch(
    setBtnMultypleMockAction(answers.map(({ id, isValid }) => ({ id, isPressed: false, isCorrect: String(isValid) }))),
  );
  // Seeded before the render, because an answer decides at its first render whether a flag is left
  // over from the last round.
  for (const action of seed) kit.store.dispatch(action);
  render(
    <Provider store={kit.store}>
      {answers.map(({ id, text, isValid }) => {
        const label = `${testIDs.mulChoiceButtonID}-${text}`;
        return (
          <TestButtonMultiple
            key={id}
            id={id}
            text={text}
            isValid={isValid}
            testId={label}
            accessibilityLabel={label}
          />
        );
      })}
    </Provider>,
  );
  // Empties the log of the setup's actions, so that presses() lists only what the test itself
  // causes.
  kit.clearLog();
  return {
    ...kit,
    dispatch: (action: UnknownAction) => act(() => void kit.store.dispatch(action)),
    presses: () => kit.actionsOf(PressType.ON_PRESS_MULTIPLE_CHOICE_BTN).map((action) => action.data),
  };
}

const press = (text: string) => act(() => void fireEvent.click(answerButton(text)));
/**
 * The async advance lets promise callbacks run between timers; the result has to be awaited for
 * act to finish.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Leaves out shift and opacity, so colour checks hold whatever an animation is doing.
 */
const colours = (text: string) => {
  const { background, text: textColour } = answerView(text);
  return { background, text: textColour };
};

/** Each answer's shift and opacity every `step` ms for `ms`. */
async function follow(answers: Answer[], ms: number, step = 10) {
  // Samples are taken after each step, so index i stands for (i + 1) * step ms: with a step of 10
  // the first sample is at 10 ms, and 3600 ms give 360 samples.
  const seen = new Map(answers.map(({ text }) => [text, [] as { shift: number; opacity: number }[]]));
  for (let t = 0; t < ms; t += step) {
    await after(step);
    for (const { text } of answers) {
      const { shift, opacity } = answerView(text);
      seen.get(text)?.push({ shift, opacity });
    }
  }
  return (text: string) => seen.get(text) ?? [];
}

// Has to come before the render, so that the animations are timed by the fake clock.
beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake clock is still in place, so the components stop their animations on the
// clock that started them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('TestButtonMultiple', () => {
  it('a press selects the answer and a second one releases it, each telling the toggle worker', async () => {
    const kit = showAnswers(FOUR);
    // The slide-in takes 500 ms, so at 600 ms the answers are at rest.
    await after(600);
    expect(colours(PICKED_WRONG.text)).toEqual(PLAIN);

    press(PICKED_WRONG.text);
    expect(colours(PICKED_WRONG.text)).toEqual(SELECTED);
    press(PICKED_WRONG.text);
    expect(colours(PICKED_WRONG.text)).toEqual(PLAIN);
    expect(kit.presses()).toEqual([
      { id: 3, isPressed: true, text: PICKED_WRONG.text },
      { id: 3, isPressed: false, text: PICKED_WRONG.text },
    ]);
  });

  it('revealed: picked answers turn white, a wrong one with red text; missed right ones only once marked', async () => {
    const kit = showAnswers(FOUR);
    press(PICKED_RIGHT.text);
    press(PICKED_WRONG.text);
    kit.dispatch(setIsShowAnswerAction(true));
    const looks = () => FOUR.map(({ text }) => colours(text));
    // In the order of FOUR: the picked right answer keeps its selected look, the picked wrong one
    // gets red text, and the other two stay as they were.
    expect(looks()).toEqual([SELECTED, { background: WHITE, text: BOLD_RED }, PLAIN, PLAIN]);

    kit.dispatch(setIsCorrectAnswerStyleButton(true));
    expect(looks()).toEqual([SELECTED, { background: WHITE, text: BOLD_RED }, SELECTED, PLAIN]);

    // Presses while the answer is revealed change nothing and tell nobody.
    kit.clearLog();
    // The press handler returns early while the store's answer flag is set, before it changes the
    // face or dispatches.
    press(LEFT_WRONG.text);
    press(PICKED_RIGHT.text);
    expect(kit.presses()).toEqual([]);
    expect(looks()).toEqual([SELECTED, { background: WHITE, text: BOLD_RED }, SELECTED, PLAIN]);

    // Hiding the answer resets every face, selected ones included, even though the marking flag is
    // still set.
    kit.dispatch(setIsShowAnswerAction(false));
    expect(looks()).toEqual([PLAIN, PLAIN, PLAIN, PLAIN]);
  });

  it('revealed: the picked wrong answer shakes, wrong ones fade to a trace, a missed right one blinks and stays', async () => {
    const kit = showAnswers(FOUR);
    await after(600);
    press(PICKED_RIGHT.text);
    press(PICKED_WRONG.text);
    kit.dispatch(setIsShowAnswerAction(true));
    // The shake takes 500 ms and the fade follows it for 3000 ms, so 3600 ms cover both to their
    // end.
    const seen = await follow(FOUR, 3600);
    const shifts = (text: string) => seen(text).map(({ shift }) => shift);
    const opacities = (text: string) => seen(text).map(({ opacity }) => opacity);

    // Bounds instead of exact peaks, as a sample every 10 ms can fall beside the turning point of
    // the shake.
    expect(Math.min(...shifts(PICKED_WRONG.text))).toBeLessThanOrEqual(-8);
    expect(Math.max(...shifts(PICKED_WRONG.text))).toBeGreaterThanOrEqual(8);
    for (const { text } of [PICKED_RIGHT, MISSED_RIGHT, LEFT_WRONG])
      expect(new Set(shifts(text))).toEqual(new Set([0]));

    // A picked right answer has a flat opacity curve, so the running fade value leaves it at 1
    // throughout.
    expect(new Set(opacities(PICKED_RIGHT.text))).toEqual(new Set([1]));
    for (const { text } of [PICKED_WRONG, LEFT_WRONG]) expect(opacities(text).at(-1)).toBe(0.1);
    const missed = opacities(MISSED_RIGHT.text);
    // Gone, then back in view three times: the last time it stays.
    const comebacks = missed.filter((opacity, i) => opacity > 0.9 && missed.slice(0, i).some((o) => o < 0.05)).length;
    // Counts upward crossings of 0.9. The time before the first sample counts as visible, so the
    // opening stretch is no appearance: 1, 0.5, 0, 0.95, 1 gives one.
    const appearances = missed.filter((opacity, i) => opacity > 0.9 && (missed[i - 1] ?? 1) <= 0.9);
    expect(Math.min(...missed)).toBe(0);
    expect(comebacks).toBeGreaterThan(0);
    expect(appearances).toHaveLength(3);
    expect(missed.at(-1)).toBe(1);
  });

  it('six answers slide out from the lowest up after 300, 225, 150, 75, 0 and 0 ms, then drop the verdict', async () => {
    // Two more answers than the delay steps reach: places 4 and 5 both get a delay of 0.
    const six = [...FOUR, { id: 6, text: 'Board', isValid: false }, { id: 7, text: 'Auditor', isValid: false }];
    const kit = showAnswers(six);
    await after(600);
    press(PICKED_WRONG.text);
    kit.dispatch(setIsShowAnswerAction(true));
    // Lets the 500 ms shake and the 3000 ms fade finish before the answers are told to leave.
    await after(3500);
    kit.dispatch(setIsStartAnimationAction(true));
    // The longest wait of 300 ms and the 500 ms slide end at 800 ms, inside the 900 ms followed.
    const seen = await follow(six, 900, 5);
    // Turns the index of the first sample left of the resting place into its time: index 60 is 5 *
    // 61 = 305 ms.
    const leavesAt = (text: string) => 5 * (seen(text).findIndex(({ shift }) => shift < 0) + 1);

    const delays = [300, 225, 150, 75, 0, 0];
    six.forEach(({ text }, i) => {
      expect(leavesAt(text)).toBeGreaterThanOrEqual(delays[i]);
      // The margin of 40 ms leaves room for animation frames and the 5 ms sampling.
      expect(leavesAt(text)).toBeLessThan(delays[i] + 40);
      // The reveal flag is still set here; the plain look comes from the end of the slide, which
      // puts fade and shake back to 0 and restores the colours.
      expect(answerView(text)).toMatchObject({ ...PLAIN, shift: -600, opacity: 1 });
    });
  });

  it('built while the last round still stands revealed and sliding out, a new answer is plain, waits and then arrives', async () => {
    // All three flags are already true when the answers are built, so the reveal and slide flags
    // read as left over and no animation starts.
    const kit = showAnswers(FOUR, [
      setIsShowAnswerAction(true),
      setIsStartAnimationAction(true),
      setIsCorrectAnswerStyleButton(true),
    ]);
    const seen = await follow(FOUR, 1000);
    for (const { text } of FOUR) {
      // The expected list is built from the samples' own length: every one must show the answer
      // waiting at 600, fully opaque.
      expect(seen(text)).toEqual(seen(text).map(() => ({ shift: 600, opacity: 1 })));
      expect(colours(text)).toEqual(PLAIN);
    }
    // The answer looks plain, yet the press is refused, because the handler checks the raw store
    // flag and not the one filtered for this round.
    press(MISSED_RIGHT.text);
    expect(kit.presses()).toEqual([]);

    kit.dispatch(setIsShowAnswerAction(false));
    // This flag turning false is what starts the slide-in.
    kit.dispatch(setIsStartAnimationAction(false));
    // Halfway through the 500 ms slide the answer is still right of its place; 300 ms later, at
    // 550 ms, it has arrived.
    await after(250);
    expect(answerView(MISSED_RIGHT.text).shift).toBeGreaterThan(0);
    await after(300);
    expect(FOUR.map(({ text }) => answerView(text))).toEqual(FOUR.map(() => ({ ...PLAIN, shift: 0, opacity: 1 })));
    press(MISSED_RIGHT.text);
    expect(colours(MISSED_RIGHT.text)).toEqual(SELECTED);
  });
});
