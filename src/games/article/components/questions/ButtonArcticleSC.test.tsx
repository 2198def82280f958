// Loads the real Animated: the shake and the fades run on their own timing.
import '../../../../../test/support/realAnimated';
import { choiceGameTests, type ChoiceGame } from '../../../../../test/support/choiceGame';
import { rgb } from '../../../../../test/support/screenTestHelpers';
import { config } from '../../../../shell/config/config';
import {
  ActionTypeButtonArcticle,
  setBackgroundButtonArcticle,
  setDefaultOpacityArcticle,
  setIsDisabledButtonArcticle,
  setStartOpacityButtonArcticle,
} from '../../actions/articleGameActions';
import {
  QUESTION_SCREEN,
  after,
  answerLook,
  dispatchAll,
  openArticleScreen,
  pressAnswer,
} from './questionPanelTestKit';

// The skimming and scanning screens around the question screen are not under test here.
const { standInModule } = await vi.hoisted(() => import('../../../../../test/support/screenTestHelpers'));
// `vi.mock` calls are moved above the imports, so their factories cannot count on an ordinary
// import being ready; `standInModule` is therefore loaded through `vi.hoisted`.
vi.mock('../../screens/FirstArcticleScreen', () => standInModule('FirstArcticleScreen'));
vi.mock('../../screens/ChoiseArcticlePartScreen', () => standInModule('СhoiseArcticlePartScreen'));

const renderGame = choiceGameTests();

// The first question's answers; the first one is right.
const RIGHT = 'The risk owner';
const WRONG = 'The sponsor';
/**
 * A second wrong answer lets a test tell "the pressed answer shakes" from "all wrong answers
 * shake".
 */
const OTHER_WRONG = 'The customer';
const ANSWERS = [RIGHT, WRONG, OTHER_WRONG];
const ORANGE = rgb(config.COLOR_ARCTICLE_BUTTON);
/**
 * The computed style reports a transparent background in this form.
 */
const CLEAR = 'rgba(0, 0, 0, 0)';

/** The question screen with its panel in place and the log emptied. */
async function openQuestion(): Promise<ChoiceGame> {
  // The 600 ms let the opening animation finish. Emptying the log afterwards means a test counts
  // just the actions it causes itself.
  const game = await openArticleScreen(renderGame, QUESTION_SCREEN);
  await after(600);
  game.clearLog();
  return game;
}

const presses = (game: ChoiceGame) => game.actionsOf(ActionTypeButtonArcticle.SET_ONPRESS_BUTTON_ARCTICLE_SC);

/** Every answer's horizontal shift, each `step` ms for `ms`. */
async function shiftsOver(ms: number, step = 25) {
  // The first sample is taken after one step, not at 0, so frame `i` stands for (i + 1) * step ms.
  // Smaller steps catch the peaks more closely; the default is enough to notice any movement.
  const frames: Record<string, number>[] = [];
  for (let at = step; at <= ms; at += step) {
    await after(step);
    frames.push(Object.fromEntries(ANSWERS.map((value) => [value, answerLook(value).shiftX])));
  }
  return frames;
}

/** The furthest shift of each swing to one side, in order. */
function swings(shifts: number[]): number[] {
  // Samples at rest are skipped, and a change of sign opens a new swing. For example -4, -10, -3,
  // 0, 6, 10, 2 gives [-10, 10]: -4 opens the left swing, -10 replaces it, 6 opens the right one
  // and 10 replaces that.
  const peaks: number[] = [];
  let side = 0;
  for (const shift of shifts) {
    if (shift === 0) continue;
    if (Math.sign(shift) !== side) {
      side = Math.sign(shift);
      peaks.push(shift);
    } else if (Math.abs(shift) > Math.abs(peaks[peaks.length - 1])) peaks[peaks.length - 1] = shift;
  }
  return peaks;
}

describe('pressing an answer', () => {
  it.each([
    { value: RIGHT, data: { isCorrect: 'true', id: 100 } },
    { value: WRONG, data: { isCorrect: 'false', id: 101 } },
  ])('$value tells the answer worker its verdict text and id, once', async ({ value, data }) => {
    const game = await openQuestion();
    await pressAnswer(value);
    // The verdict travels as the text "true" or "false", not as a boolean. Comparing the whole
    // list also proves that a press is dispatched once.
    expect(presses(game).map((action) => action.data)).toEqual([data]);
  });

  it('does nothing while the buttons are disabled: no answer, no shake', async () => {
    const game = await openQuestion();
    // The flag is set straight in the store, so the test does not depend on an earlier answer to
    // disable the buttons.
    dispatchAll(game, setIsDisabledButtonArcticle(true));
    await pressAnswer(WRONG);
    const frames = await shiftsOver(500, 50);
    expect(presses(game)).toEqual([]);
    expect(frames.every((frame) => frame[WRONG] === 0)).toBe(true);
  });

  it('shakes a wrong answer alone, sideways by 10 then 5 px within 500 ms, and lets it rest at 0', async () => {
    await openQuestion();
    await pressAnswer(WRONG);
    const frames = await shiftsOver(600, 5);
    const wrongShifts = frames.map((frame) => frame[WRONG]);
    const lastMoved = wrongShifts.findLastIndex((shift) => shift !== 0);
    // The last moving frame is turned back into a time: index 98, for instance, is (98 + 1) * 5 =
    // 495 ms. A precision of -2 accepts anything less than 50 ms away from 500, which leaves room
    // for the frames the animation needs to start and settle.
    expect([swings(wrongShifts), (lastMoved + 1) * 5]).toEqual([[-10, 10, -5, 5], expect.closeTo(500, -2)]);
    expect(frames.every((frame) => frame[RIGHT] === 0 && frame[OTHER_WRONG] === 0)).toBe(true);
  });

  it('never moves the right answer when it is pressed', async () => {
    await openQuestion();
    await pressAnswer(RIGHT);
    // Twenty samples, 25 ms apart, cover the full length a shake would have.
    const frames = await shiftsOver(500);
    expect(frames.every((frame) => ANSWERS.every((value) => frame[value] === 0))).toBe(true);
  });
});

describe('the looks after a verdict', () => {
  it('fills the right answer and keeps it opaque while the wrong ones fade out in 500 ms', async () => {
    const game = await openQuestion();
    expect(ANSWERS.map((value) => answerLook(value).background)).toEqual([CLEAR, CLEAR, CLEAR]);
    // What the worker does after a right answer.
    dispatchAll(game, setDefaultOpacityArcticle(false), setBackgroundButtonArcticle(config.COLOR_ARCTICLE_BUTTON));
    // The fade is linear, so 250 of its 500 ms leave about 0.5, checked to within 0.05. The
    // further 270 ms bring the total to 520, just past the end. The right answer stays at 1
    // throughout because its style does not use the animated value.
    dispatchAll(game, setStartOpacityButtonArcticle(true));
    await after(250);
    const halfway = ANSWERS.map((value) => answerLook(value).opacity);
    await after(270);
    expect([halfway, ANSWERS.map((value) => answerLook(value).opacity)]).toEqual([
      [1, expect.closeTo(0.5, 1), expect.closeTo(0.5, 1)],
      [1, 0, 0],
    ]);
    // The one fill colour in the store reaches the right answer alone; wrong answers stay
    // transparent whatever it is.
    expect(ANSWERS.map((value) => answerLook(value).background)).toEqual([ORANGE, CLEAR, CLEAR]);
  });

  it('shows the faded answers again at once on the reset, and not before it', async () => {
    const game = await openQuestion();
    // The reset flag has to go to false here. The button restores its opacity when the flag
    // changes to true, so if it had stayed true the later reset would change nothing and the
    // answers would remain hidden.
    dispatchAll(game, setDefaultOpacityArcticle(false), setStartOpacityButtonArcticle(true));
    await after(600);
    // The next question's loader: the fade trigger clears first, then the reset comes.
    dispatchAll(game, setStartOpacityButtonArcticle(false));
    // Clearing the trigger just stops the fade and leaves the value where it was, so the wrong
    // answers are still at 0.
    const beforeReset = ANSWERS.map((value) => answerLook(value).opacity);
    dispatchAll(game, setDefaultOpacityArcticle(true));
    expect([beforeReset, ANSWERS.map((value) => answerLook(value).opacity)]).toEqual([
      [1, 0, 0],
      [1, 1, 1],
    ]);
  });
});
