/*
 * Opens the video game's final quiz and checks it from two sides: the actions it sends, read from
 * the game's log, and what is drawn, read from computed styles. Questions are put in by
 * dispatching actions, so each test decides when one appears. The log is cleared between steps,
 * which lets an expected list hold just the actions of the step before it.
 */
import { act, screen } from '@testing-library/react';
import { withMemoryFrameAnimations } from '../../../../test/support';
import { choiceGameTests } from '../../../../test/support/choiceGame';
import { rgb } from '../../../../test/support/screenTestHelpers';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { ActionType as ButtonActionType, ButtonType } from '../actions/testButtonVideoActions';
import { setIsFinalAnimationVideoGame } from '../actions/videoGameActions';
import { ActionType as FinalQuizActionType } from '../actions/videoSingleChoiceActions';
import { videoCongratulationAnimation } from '../components/quiz/videoQuizAnimations';
import { videoCongratulationTestIDs } from '../components/quiz/VideoGameCongratulationAnimation';
import {
  answer,
  answerButtons,
  answerLook,
  dispatchAll,
  finalQuizQuestion,
  openQuiz,
  press,
  questionActions,
} from '../components/quiz/videoQuizTestKit';

/**
 * Calls to vi.mock are moved above the file's ordinary imports, so the helper their factories use
 * has to come from vi.hoisted.
 */
const { standInModule } = await vi.hoisted(() => import('../../../../test/support/screenTestHelpers'));
vi.mock('./InstructionVideoGameScreen', () => standInModule('InstructionVideoGameScreen'));
vi.mock('./VideoPreviewScreen', () => standInModule('VideoPreviewScreen'));
vi.mock('./FirstQuizInstructionScreen', () => standInModule('FirstQuizInstructionScreen'));
vi.mock('./FinalQuizInstructionScreen', () => standInModule('FinalQuizInstructionScreen'));

/**
 * Gives access to a record of the frame animations played, so a test can count them and read their
 * data and options.
 */
const frameAnimations = withMemoryFrameAnimations();
const renderGame = choiceGameTests();

/**
 * Only answer 41 is right. The locking test presses 42, which shows that a wrong answer locks the
 * question too.
 */
const QUESTION = finalQuizQuestion(3, 'Что ключевое в приоритизации?', [
  answer(41, 'Ценность', true),
  answer(42, 'Громкость', false),
  answer(43, 'Все ответы верны', false),
]);

/** An element's opacity as drawn: its own times every ancestor's. */
function drawnOpacity(element: HTMLElement | null): number {
  // Opacity is not inherited in computed styles, so a hidden parent would go unnoticed on the
  // element itself. Multiplying up the tree catches it: 1 × 1 × 0 gives 0.
  let opacity = 1;
  for (let at = element; at; at = at.parentElement) {
    const own = getComputedStyle(at).opacity;
    // An unset opacity is skipped, because Number('') is 0 and would make a visible element count
    // as hidden.
    if (own !== '') opacity *= Number(own);
  }
  return opacity;
}

describe('SingleChoiceVideoGameScreen', () => {
  // Navigation's own actions are filtered out, and comparing the whole array then fixes the order
  // as well as the content. The back key must be reported as handled.
  it('opens with the button mode, the first question and the clock, in that order', async () => {
    const game = await openQuiz(renderGame, 'final');
    const opening = game.actions().filter(({ type }) => !type.startsWith('navigation'));
    expect(opening).toEqual([
      { type: ButtonActionType.SET_VIDEO_SCREEN_BUTTON_TYPE, data: ButtonType.SingleChoice },
      { type: FinalQuizActionType.SET_INIT_VIDEO_SCREEN_SINGLECHOICE },
      { type: '@@projects/RUN_TIMER' },
    ]);
    let handled = false;
    act(() => void (handled = game.back.pressBack()));
    expect(handled).toBe(true);
  });

  // One press sends two actions, the lock first and then the mark on answer 42. Both are needed:
  // the lock covers all the buttons, the mark belongs to one.
  it('the first press locks every answer; the pressed one shows the selected look and cannot be cleared', async () => {
    const game = await openQuiz(renderGame, 'final');
    dispatchAll(game, questionActions('final', QUESTION));
    expect(answerButtons('final').map((button) => button.getAttribute('data-testid'))).toEqual([
      'videoScreenButtonSingleChoiceID-Ценность',
      'videoScreenButtonSingleChoiceID-Громкость',
      'videoScreenButtonSingleChoiceID-Все ответы верны',
    ]);
    game.clearLog();

    press('final', 'Громкость');
    expect(game.actions()).toEqual([
      { type: ButtonActionType.IS_BUTTON_DISABLED_VIDEO_GAME, data: true },
      { type: ButtonActionType.SET_PRESSED_VIDEO_SCREEN_SINGLE_CHOICE_BUTTON, data: { id: 42, isPressed: true } },
    ]);

    // A second press on the chosen answer could clear it and a press on another could replace it,
    // so both are tried and neither may send anything. The scale of 1.05 means the chosen button
    // is drawn 5 percent wider.
    game.clearLog();
    press('final', 'Громкость');
    press('final', 'Ценность');
    expect(game.actions()).toEqual([]);
    expect(answerLook('final', 'Громкость')).toMatchObject({
      background: rgb(config.COLOR_WHITE),
      labelColor: rgb(config.COLOR_GREEN_TEXT_VIDEO_SCREEN),
      hasShadow: true,
      hasBorder: true,
      scaleX: 1.05,
    });
    expect(answerLook('final', 'Ценность')).toMatchObject({ labelColor: rgb(config.COLOR_WHITE), hasShadow: false });
    for (const button of answerButtons('final')) expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  // The pause button is found before and after the change, so it stays in the tree and is hidden
  // through opacity. The congratulation layer is there from the start as well: -1 keeps it behind
  // the quiz and 2 brings it forward.
  it('during the final animation the toolbar is out of sight and the congratulation plays once in front', async () => {
    const game = await openQuiz(renderGame, 'final');
    const pauseButton = () => screen.getByTestId(testIDs.toolBarPauseButtonTestID);
    const layer = () => screen.getByTestId(videoCongratulationTestIDs.layer);
    expect(drawnOpacity(pauseButton())).toBe(1);
    expect(layer().style.zIndex).toBe('-1');
    expect(frameAnimations().played).toEqual([]);

    dispatchAll(game, [setIsFinalAnimationVideoGame(true)]);
    // Gives promise callbacks queued by the change a turn before the look is read.
    await act(() => Promise.resolve());
    expect(drawnOpacity(pauseButton())).toBe(0);
    expect(layer().style.zIndex).toBe('2');
    const played = frameAnimations().played;
    expect(played).toHaveLength(1);
    expect(played[0]).toMatchObject({ data: videoCongratulationAnimation, options: { loop: false, autoPlay: true } });
  });
});
