// Loads the real Animated: the flash and the pulse run on their own timing.
import '../../../../test/support/realAnimated';
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { withMemoryFrameAnimations } from '../../../../test/support';
import { choiceGameTests, type ChoiceGame } from '../../../../test/support/choiceGame';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { localeText } from '../../../shell/localization/localeText';
import { setCommonZMX } from '../../../training/actions/commonActions';
import {
  onPressErrorValid,
  setBackgraundErrorValid,
  setIsDisableBtn,
  setIsFinalAnimationErrorValid,
  setScaleAnimation,
  setScreenData,
  type ErrorValidScreenData,
} from '../actions/errorValidActions';
import { answerButtonTestID } from '../components/errorValid/ConfirmRejectButton';
import {
  CONGRATULATION_LAYER_TEST_ID,
  errorValidCongratulation,
} from '../components/errorValid/CongratulationAnimation';
import { ringBurstAnimation } from '../components/errorValid/ProgressBarItem';
import { ringTestID } from '../components/errorValid/ProgressRings';
import { errorAnswerBackground } from '../reducers/errorValidBackgrounds';
import { FLASH_LAYER_TEST_ID } from './ErrorValidScreen';

// The start, review and thank-you screens around the play screen are not under test here.
const { standInModule, rgb } = await vi.hoisted(() => import('../../../../test/support/screenTestHelpers'));
vi.mock('./InstructionErrorValidScreen', () => standInModule('InstructionErrorValidScreen'));
vi.mock('./NotAgreeErrorValidScreen', () => standInModule('NotAgreeErrorValidScreen'));
vi.mock('./SendedFeedbackErrorValid', () => standInModule('SendedFeedbackErrorValid'));

const renderGame = choiceGameTests();
const frameAnimations = withMemoryFrameAnimations();

/**
 * Serves both as the filter over the action log and as the expected result, so the order of the
 * entries matters: a step that is missing, repeated or moved fails the opening test.
 */
const OPENING_STEPS = [
  '@@projects/INIT_ERROR_VALID',
  '@@projects/SET_START_DATE_ERROR_VALID',
  '@@projects/RUN_TIMER',
  '@@project/SET_PREV_SCORE',
];
const ANSWER = '@@projects/ON_PRESS_ERROR_VALID';
const SELECTED = '@@project/SET_TASK_SELECTED_ANSWER_ERROR_VALID';

/**
 * The overrides are spread last and replace whole fields. A test that passes its own data must
 * therefore give both button labels, not just the one it changes.
 */
const statement = (fields: Partial<ErrorValidScreenData> = {}): ErrorValidScreenData => ({
  textQuestion: 'The sponsor owns the business case.',
  caption: 'Roles',
  data: { buttonFalse: 'False', buttonTrue: 'True' },
  isExpressionValid: true,
  ...fields,
});

/**
 * The start screen lies underneath, as in a real game, and the total of 2100 is in the store
 * before the play screen mounts, because the opening steps read it right then. The caller's seed
 * comes after it.
 */
async function openPlayScreen(seed: UnknownAction[] = []) {
  const game = await renderGame({ path: ['InstructionErrorValidScreen'], seed: [setCommonZMX(2100), ...seed] });
  await game.open('ErrorValidScreen');
  return game;
}

/**
 * All the actions go out inside one act, so the renders and effects they cause are finished when
 * the call returns and the next line can read the screen.
 */
const dispatch = (game: ChoiceGame, ...actions: UnknownAction[]) =>
  act(() => {
    for (const action of actions) game.store.dispatch(action);
  });
/**
 * Moves the fake clock; the async form also lets promises settle between the timers it fires.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Tests wrap this in their own act, which holds back the re-render until the outer act ends. That
 * is how several presses can reach the same render of the buttons.
 */
const press = (word: string) => fireEvent.click(screen.getByTestId(answerButtonTestID(word)));

/**
 * An element without an opacity of its own may report an empty string, which counts as 1. The
 * string "0" is not empty, so a transparent element still gives 0.
 */
const opacityOf = (element: Element) => Number(getComputedStyle(element).opacity || 1);
/** Whether the element or one of the boxes around it is drawn fully transparent. */
function isSeeThrough(element: Element | null): boolean {
  // Opacity is not inherited: a caption inside a transparent column still reports 1 for itself.
  // Hence the walk up through the parents; it ends with false at the top of the document, or at
  // once for null.
  for (let box = element; box; box = box.parentElement) if (opacityOf(box) === 0) return true;
  return false;
}

const GREY = 'rgba(255, 255, 255, 0.1)';
const GREY_BORDER = 'rgba(255, 255, 255, 0.2)';
const FULL = rgb(config.COLOR_FULL_RING);

/**
 * A burst that is not mounted reads "none", while one that is mounted but transparent reads 0. The
 * difference tells a ring that has never been won from one whose burst has ended.
 */
function ringView(index: number) {
  const ring = screen.getByTestId(ringTestID(index));
  const burst = screen.queryByTestId(`${ringTestID(index)}-burst`);
  return {
    fill: getComputedStyle(ring).backgroundColor,
    border: getComputedStyle(ring).borderTopColor,
    burst: burst ? opacityOf(burst) : 'none',
  };
}
/**
 * A ring not yet won has no burst layer at all.
 */
const greyRing = { fill: GREY, border: GREY_BORDER, burst: 'none' };
/**
 * A won ring keeps its burst layer at opacity 0 after the animation, so 0 is expected here and not
 * "none".
 */
const filledRing = { fill: FULL, border: FULL, burst: 0 };
/** The fill behind an answer button's label and the label's colour. */
function buttonLook(word: string) {
  // The fill is the button's first child. The label is found through the dir="auto" that React
  // Native for Web puts on text elements, so this depends on the button's markup.
  const button = screen.getByTestId(answerButtonTestID(word));
  const label = button.querySelector('[dir="auto"]') as Element;
  return {
    fill: getComputedStyle(button.firstElementChild as Element).backgroundImage,
    label: getComputedStyle(label).color,
  };
}
const WHITE = rgb(config.COLOR_WHITE);
/**
 * The chosen button is still painted as a gradient, with white at both stops, so the plain white
 * look is compared as a gradient string too.
 */
const chosenLook = { fill: `linear-gradient(180deg, ${WHITE} 0%, ${WHITE} 100%)`, label: rgb(config.COLOR_BLACK) };
const restingLook = {
  fill: 'linear-gradient(180deg, rgba(255, 255, 255, 0) 0%, rgba(255, 255, 255, 0.18) 100%)',
  label: WHITE,
};
/**
 * Picks the ring bursts by their animation data, which keeps the congratulation out of the count.
 * The list is built anew on each call, so call it again after a dispatch to see new bursts.
 */
const burstsOf = () => frameAnimations().played.filter((played) => played.data === ringBurstAnimation);

describe('ErrorValidScreen opening', () => {
  it('runs its opening steps once and in order, and not again when the game returns from the review', async () => {
    const game = await openPlayScreen();
    // A function, because the log has to be read again after it has been cleared further down.
    const openingSteps = () => game.actions().filter((action) => OPENING_STEPS.includes(action.type));
    expect(openingSteps().map(({ type }) => type)).toEqual(OPENING_STEPS);
    // The holes skip the entries at index 0 and 2, the init and the timer, leaving index 1 with
    // the start date and index 3 with the previous score.
    const [, startDate, , prevScore] = openingSteps();
    expect(startDate.data).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(prevScore.data).toBe(2100);

    // With an empty log, any opening step found later must come from the return. The play screen
    // stays mounted below the review, and opening it again goes back to it: the stack holds two
    // screens, not a second play screen on top.
    game.clearLog();
    await game.open('NotAgreeErrorValidScreen');
    await game.open('ErrorValidScreen');
    expect(game.stackOf('ErrorValidGame')).toEqual(['InstructionErrorValidScreen', 'ErrorValidScreen']);
    expect(openingSteps()).toEqual([]);
  });

  it('swallows the back key while it is on show and leaves it to a screen above it', async () => {
    const game = await openPlayScreen();
    // True means that a listener took the key, so the route stays as it was.
    expect(game.back.pressBack()).toBe(true);
    expect(game.currentRoute()).toBe('ErrorValidScreen');

    await game.open('NotAgreeErrorValidScreen');
    // False means that nobody took it: the play screen is still mounted but has lost focus, and
    // its listener went with the focus.
    expect(game.back.pressBack()).toBe(false);
  });

  it('shows the statement, the caption in capitals and the task’s labels', async () => {
    const game = await openPlayScreen();
    dispatch(game, setScreenData(statement()));
    expect(screen.getByTestId(testIDs.errorValidScreenTextQuestionTestID).textContent).toContain(
      'The sponsor owns the business case.',
    );
    expect(screen.getByTestId(testIDs.errorValidScreenTextCaptionTestID).textContent).toBe('ROLES');
    // The test ids use the words Error and Valid, while the visible labels come from the task's
    // data and are put in capitals.
    expect(screen.getByTestId(answerButtonTestID('Error')).textContent).toBe('FALSE');
    expect(screen.getByTestId(answerButtonTestID('Valid')).textContent).toBe('TRUE');
  });

  it('pulses the statement once when the answer is judged: it shrinks at once, swells and ends at full size', async () => {
    const game = await openPlayScreen([setScreenData(statement())]);
    const block = screen.getByTestId(testIDs.errorValidScreenTextQuestionTestID);
    // Reads the factor out of the inline transform. A missing scale counts as 1, so the last check
    // accepts both scale(1) and no transform.
    const scale = () => Number(/scale\(([\d.]+)\)/.exec(block.style.transform)?.[1] ?? 1);
    dispatch(game, setScaleAnimation(true));
    // The clock adds up over the three samples: at 40 ms the block is below 0.95, at 340 ms above
    // 1.02, and at 840 ms back at exactly 1.
    await after(40);
    expect(scale()).toBeLessThan(0.95);
    await after(300);
    expect(scale()).toBeGreaterThan(1.02);
    await after(500);
    expect(scale()).toBe(1);
  });
});

describe('ErrorValidScreen rings and flash', () => {
  it('at the first statement all rings are grey and nothing flashes or bursts', async () => {
    const game = await openPlayScreen();
    dispatch(game, setScreenData(statement()));
    // Gives a flash started by the mere arrival of a statement time to show. With both counts at 0
    // none may start.
    await after(200);
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(ringView)).toEqual(Array(8).fill(greyRing));
    expect(opacityOf(screen.getByTestId(FLASH_LAYER_TEST_ID))).toBe(0);
    expect(frameAnimations().played).toEqual([]);
  });

  it('the third right answer bursts only the third ring, which fills when its burst ends; the first two stay filled', async () => {
    const game = await openPlayScreen([setScreenData(statement())]);
    // Brings the game to two filled rings. Each burst is ended by hand through finish, and burst
    // number "each" belongs to the ring with the same index; the two seconds then let the timed
    // effects of that answer run out.
    for (const each of [0, 1]) {
      dispatch(game, onPressErrorValid(true));
      await after(10);
      act(() => burstsOf()[each].finish());
      await after(2000);
    }
    dispatch(game, onPressErrorValid(true));
    await after(10);
    const bursts = burstsOf();
    expect(bursts).toHaveLength(3);
    // The two earlier bursts must survive the third answer untouched. If the row remounted its
    // rings or replayed them, destroyed or restarts would differ here.
    expect(bursts.map(({ destroyed, restarts }) => ({ destroyed, restarts }))).toEqual(
      Array(3).fill({ destroyed: false, restarts: 0 }),
    );
    // Ring indexes start at 0, so the third right answer belongs to ring 2.
    expect(screen.getByTestId(ringTestID(2)).contains(bursts[2].container)).toBe(true);
    expect(bursts[2].options).toMatchObject({ autoPlay: true, loop: false });
    // While the burst plays, the third ring already has its full border but still the grey fill;
    // the fill follows only when the burst ends.
    expect([0, 1, 2, 3].map(ringView)).toEqual([
      filledRing,
      filledRing,
      { fill: GREY, border: FULL, burst: 1 },
      greyRing,
    ]);

    // Ending the burst is what fills the ring, so no clock has to move before the check.
    act(() => bursts[2].finish());
    expect(ringView(2)).toEqual(filledRing);
    // A wrong answer rebuilds the row: nothing bursts again and the filled rings stay.
    dispatch(game, onPressErrorValid(false));
    // Enough time for a replayed burst to be recorded; the count must still be the three from the
    // right answers.
    await after(10);
    expect(burstsOf()).toHaveLength(3);
    expect([0, 1, 2, 3].map(ringView)).toEqual([filledRing, filledRing, filledRing, greyRing]);
  });

  it('a wrong answer flashes at once and once, in red when the verdict comes, and leaves the rings', async () => {
    const game = await openPlayScreen([setScreenData(statement())]);
    const flash = screen.getByTestId(FLASH_LAYER_TEST_ID);
    // The void drops the value fireEvent returns, so that act gets a callback returning nothing
    // and stays synchronous.
    act(() => void press('Error'));
    await after(150);
    // With one digit of precision the opacity may differ from 0.79 by less than 0.05. The flash is
    // already under way although no verdict colours have been set yet.
    expect(opacityOf(flash)).toBeCloseTo(0.79, 1);
    expect(game.store.getState().itemsErrorValid.wrongAnswers).toBe(1);

    // The test sends the verdict's colours itself, while the flash is running. They must change
    // the gradient without starting the flash again.
    dispatch(game, setBackgraundErrorValid(errorAnswerBackground));
    const colours = getComputedStyle(flash.firstElementChild as Element).backgroundImage;
    expect(colours).toContain(rgb(config.COLOR_TEST_ERROR_VALID_1));
    expect(colours).toContain(rgb(config.COLOR_TEST_ERROR_VALID_2));
    // Now 750 ms have passed since the press: the flash is fading and its opacity lies between 0.3
    // and 0.6. A restart at the change of colours would put it at another point of its course.
    await after(600);
    expect(opacityOf(flash)).toBeGreaterThan(0.3);
    expect(opacityOf(flash)).toBeLessThan(0.6);
    // At 1550 ms the flash is over. The further two seconds show that it neither loops nor starts
    // a second time.
    await after(800);
    expect(opacityOf(flash)).toBe(0);
    await after(2000);
    expect(opacityOf(flash)).toBe(0);
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(ringView)).toEqual(Array(8).fill(greyRing));
    expect(frameAnimations().played).toEqual([]);
  });
});

describe('ErrorValidScreen answer pair', () => {
  // The four rows cover each statement with each button. Valid stores "true" and Error stores
  // "false"; the answer is right when that matches the statement, so Error on an invalid statement
  // gives true.
  it.each([
    { isExpressionValid: true, word: 'Valid', selected: 'true', isRight: true },
    { isExpressionValid: true, word: 'Error', selected: 'false', isRight: false },
    { isExpressionValid: false, word: 'Error', selected: 'false', isRight: true },
    { isExpressionValid: false, word: 'Valid', selected: 'true', isRight: false },
  ])(
    'statement valid $isExpressionValid, $word pressed: shown chosen, stores $selected, then answers $isRight',
    async ({ isExpressionValid, word, selected, isRight }) => {
      const game = await openPlayScreen([setScreenData(statement({ isExpressionValid }))]);
      game.clearLog();
      // No timer has run yet at the checks that follow, so they see the moment between the press
      // and the answer: the choice is stored, but the verdict has not been sent.
      act(() => void press(word));
      // Chosen until the next turn: white with a black label.
      expect(buttonLook(word)).toEqual(chosenLook);
      expect(buttonLook(word === 'Valid' ? 'Error' : 'Valid')).toEqual(restingLook);
      expect(game.actions().map(({ type }) => type)).toEqual([SELECTED]);

      // Advancing by 0 ms fires the timers that are already due. The answer goes out on that turn,
      // after the selected value, and the button returns to its resting look.
      await after(0);
      expect(game.actions()).toEqual([
        { type: SELECTED, data: selected },
        { type: ANSWER, data: isRight },
      ]);
      expect(buttonLook(word)).toEqual(restingLook);
    },
  );

  it('answers once per statement, even for a double tap before the buttons are disabled', async () => {
    const game = await openPlayScreen([setScreenData(statement())]);
    // All three presses fall into one act, so the buttons cannot re-render as disabled in between.
    // The first press has to block the others by itself, including the one on the other button.
    act(() => {
      press('Valid');
      press('Valid');
      press('Error');
    });
    await after(0);
    // A press on a later turn is ignored as well, since this statement already has its answer.
    act(() => void press('Error'));
    await after(0);
    expect(game.actionsOf(ANSWER)).toEqual([{ type: ANSWER, data: true }]);
    expect(game.actionsOf(SELECTED)).toHaveLength(1);

    // The next statement, with the same labels, can be answered again.
    dispatch(
      game,
      setIsDisableBtn(true),
      setIsDisableBtn(false),
      setScreenData(statement({ isExpressionValid: false })),
    );
    // The new statement is invalid, so Error is now the right button. That is why the second
    // logged answer is true again and the two entries look the same.
    act(() => void press('Error'));
    await after(0);
    expect(game.actionsOf(ANSWER)).toEqual([
      { type: ANSWER, data: true },
      { type: ANSWER, data: true },
    ]);
  });

  it('disabled buttons do not answer', async () => {
    // The buttons are disabled in the store before the screen mounts, so even their first render
    // must refuse a press. Neither the choice nor the answer may be logged.
    const game = await openPlayScreen([setScreenData(statement()), setIsDisableBtn(true)]);
    act(() => void press('Valid'));
    await after(0);
    expect(game.actionsOf(SELECTED)).toEqual([]);
    expect(game.actionsOf(ANSWER)).toEqual([]);
  });

  it.each([
    { language: 'ru', error: 'Ошибка', valid: 'Верно' },
    { language: 'en', error: 'Error', valid: 'Valid' },
  ])('in "$language" the test ids end in "$error" and "$valid", whatever the task’s labels', async (texts) => {
    // Only the words in the test ids follow the language. The task's labels are the same in both
    // rows and differ from those words, so an id built from a label would not be found.
    localeText.setLanguage(texts.language);
    await openPlayScreen([setScreenData(statement({ data: { buttonFalse: 'Ложь', buttonTrue: 'Истина' } }))]);
    expect(screen.getByTestId(answerButtonTestID(texts.error)).textContent).toBe('ЛОЖЬ');
    expect(screen.getByTestId(answerButtonTestID(texts.valid)).textContent).toBe('ИСТИНА');
  });
});

describe('ErrorValidScreen win', () => {
  it('hides the toolbar and the column and plays the congratulation once above everything', async () => {
    const game = await openPlayScreen([setScreenData(statement())]);
    // The layer is in the tree before the win, lying behind the screen at z-index -1. The win
    // raises it to 5, so the same element can be checked before and after.
    const layer = screen.getByTestId(CONGRATULATION_LAYER_TEST_ID);
    // Looked up afresh at each check, in case the win replaces the element.
    const pauseButton = () => screen.getByTestId(testIDs.toolBarPauseButtonTestID);
    const caption = () => screen.getByTestId(testIDs.errorValidScreenTextCaptionTestID);
    expect([isSeeThrough(pauseButton()), isSeeThrough(caption())]).toEqual([false, false]);
    expect(getComputedStyle(layer).zIndex).toBe('-1');

    dispatch(game, setIsFinalAnimationErrorValid());
    await after(10);
    expect([isSeeThrough(pauseButton()), isSeeThrough(caption())]).toEqual([true, true]);
    // The buttons are still found by their test id: the column is made transparent, not removed,
    // which is why the check looks at opacity and not at presence.
    expect(isSeeThrough(screen.getByTestId(answerButtonTestID('Valid')))).toBe(true);
    expect(getComputedStyle(layer).zIndex).toBe('5');
    // Filtering by the animation data makes the count of one mean that the congratulation itself
    // was started once, whatever else was played.
    const congratulations = frameAnimations().played.filter((played) => played.data === errorValidCongratulation);
    expect(congratulations).toHaveLength(1);
    expect(congratulations[0].options).toMatchObject({ autoPlay: true, loop: false });
    expect(layer.contains(congratulations[0].container)).toBe(true);
  });
});
