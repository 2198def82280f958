// Loads the real Animated: the reveal, the banner and the time block run on their own timing.
import '../../../../test/support/realAnimated';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { withMemoryFrameAnimations } from '../../../../test/support';
import { renderChoiceGame, restoreChoiceGamePlatform, type ChoiceGame } from '../../../../test/support/choiceGame';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { localeText } from '../../../shell/localization/localeText';
import { setCommonZMX } from '../../../training/actions/commonActions';
import { setTimerToolBar } from '../../../training/actions/timerToolBarActions';
import { heartTestID } from '../../../training/components/toolbar/hearts';
import {
  setAmountAnswersToPass,
  setBtnMultypleMockAction,
  setDisableButtonContinue,
  setFinalAnimationMC,
  setIsCorrectAllAnswers,
  setIsGoToScoreScreenMC,
  setIsShowAnswerAction,
  setIsShowRound,
  setIsStartAnimationAction,
  setScreenItem,
  setScreenNumberAction,
} from '../actions/multipleChoiceActions';
import { CHECK_MARK_TEST_ID } from '../components/multipleChoice/CheckMarkLayer';
import {
  answerButton,
  answerView,
  chooseDelegationCategory,
  DELEGATION_ANSWER,
  DELEGATION_CATEGORY,
  opacityOf,
  queryAnswerButton,
  WHITE,
} from '../../../../test/support/multipleChoicePlay';
import { RIGHT_ANSWER_RING_TEST_ID } from '../components/multipleChoice/RightAnswerRing';
import { getCongratulationsAnimatedColorMC } from '../looks/multipleChoiceLooks';
import type { TaskElement } from '../reducers/taskEnvelope';

// The screens around the play screen are not looked at here.
vi.mock('./InstructionMultipleChoiseScreen', async () => ({
  InstructionMultipleChoiseScreen: (await import('../../../../test/support/standInScreens')).standInScreen(
    'InstructionMultipleChoiseScreen',
  ),
}));
vi.mock('./NotAgreeMultipleChoiseScreen', async () => ({
  NotAgreeMultipleChoiseScreen: (await import('../../../../test/support/standInScreens')).standInScreen(
    'NotAgreeMultipleChoiseScreen',
  ),
}));
// jsdom's window has no size: the time block measures a phone's.
vi.mock('../../../shell/utils/utils', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../shell/utils/utils')>();
  return { ...actual, utils: actual.buildUtils(390, 844, 'android', 0) };
});

const frameAnimations = withMemoryFrameAnimations();

const CONTINUE = 'Подтвердить';

const answer = (id: number, value: string, isCorrect: boolean): TaskElement => ({
  type: 'buttonMulChoice',
  id,
  value,
  isCorrect: String(isCorrect),
});
const question = (value: string): TaskElement => ({ type: 'description', id: 1, value });

/** A task as the round set-up puts it on screen, with the answer list the toggles keep. */
function showTask(game: ChoiceGame, id: number, config: TaskElement[]) {
  act(() => {
    game.store.dispatch(setScreenItem({ id, config }));
    const answers = config.filter((element) => element.type === 'buttonMulChoice');
    game.store.dispatch(
      setBtnMultypleMockAction(
        answers.map((each) => ({ id: each.id ?? 0, isPressed: false, isCorrect: `${each.isCorrect}` })),
      ),
    );
  });
}

const dispatch = (game: ChoiceGame, ...actions: UnknownAction[]) =>
  act(() => {
    for (const action of actions) game.store.dispatch(action);
  });
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const continueButton = () => screen.queryByRole('button', { name: CONTINUE });

const OPENING_STEPS = [
  '@@project/SET_PREV_SCORE',
  '@@projects/RUN_TIMER',
  '@@projects/SET_START_DATE_MULTIPLE_CHOICE',
  '@@projects/INIT_MULTICHOICE',
  'SET_IS_GAME_PAUSED',
  'SET_TASK_USER_SELECTED_MC',
];

async function openPlayScreen(seed: UnknownAction[] = []) {
  const game = await renderChoiceGame({ path: [], seed: [chooseDelegationCategory(), setCommonZMX(2100), ...seed] });
  await game.open('MultipleChoiceScreen');
  return game;
}

let game: ChoiceGame | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  localeText.setLanguage('ru');
});

afterEach(() => {
  cleanup();
  restoreChoiceGamePlatform(game);
  game = undefined;
  vi.useRealTimers();
});

describe('MultipleChoiceScreen opening and leaving', () => {
  it('opens with its steps once and in order; back from the review it carries on without them', async () => {
    game = await openPlayScreen();
    const openingSteps = () => game!.actions().filter((action) => OPENING_STEPS.includes(action.type));
    expect(openingSteps().map(({ type }) => type)).toEqual(OPENING_STEPS);
    const [prevScore, , startDate, , gamePaused, selected] = openingSteps();
    expect(prevScore.data).toBe(2100);
    expect(startDate.data).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(gamePaused.data).toBe(false);
    expect(selected.data).toEqual([]);

    game.clearLog();
    await game.open('NotAgreeMultipleChoiseScreen');
    await game.open('MultipleChoiceScreen');
    expect(game.stackOf('MultiChoiseGame')).toEqual(['InstructionMultipleChoiseScreen', 'MultipleChoiceScreen']);
    expect(openingSteps()).toEqual([]);
  });

  it('empties the selected texts whenever the task on screen changes', async () => {
    game = await openPlayScreen();
    game.clearLog();
    showTask(game, 10, [question('Who signs off?'), answer(2, 'Owner', true)]);
    showTask(game, 11, [question('Who pays?'), answer(3, 'Sponsor', true)]);
    expect(game.actionsOf('SET_TASK_USER_SELECTED_MC').map(({ data }) => data)).toEqual([[], []]);
  });

  it('takes the back key and does nothing while it is on show, and leaves it to a screen above it', async () => {
    game = await openPlayScreen();
    expect(game.back.pressBack()).toBe(true);
    expect(game.currentRoute()).toBe('MultipleChoiceScreen');

    await game.open('NotAgreeMultipleChoiseScreen');
    expect(game.back.pressBack()).toBe(false);
  });

  it('once the game is over and reported, asks for the result and then opens the score screen', async () => {
    game = await openPlayScreen();
    game.clearLog();
    dispatch(game, setIsGoToScoreScreenMC(true));
    await after(10);
    const timeline = game.actions().filter(({ type }) => /SET_TASK_REPORT|navigation/.test(type));
    expect(timeline).toEqual([
      { type: '@@project/SET_TASK_REPORT', data: 'MultipleChoiseScreen' },
      { type: 'navigation NAVIGATE ScoreMultipleChoiseScreen' },
    ]);
    expect(game.currentRoute()).toBe('ScoreMultipleChoiseScreen');
  });
});

describe('MultipleChoiceScreen rounds', () => {
  it('shows the round banner, in capitals, in the third of five rounds; none once four rounds are wrong', async () => {
    game = await openPlayScreen([setAmountAnswersToPass(5), setScreenNumberAction(2), setIsShowRound(true)]);
    expect(screen.getByTestId(testIDs.multipleChoiceNewRound).textContent).toBe('РАУНД 3 / 5');

    dispatch(game, setIsShowRound(false));
    dispatch(game, ...Array.from({ length: 4 }, () => setIsCorrectAllAnswers(false)), setIsShowRound(true));
    expect(screen.queryByTestId(testIDs.multipleChoiceNewRound)).toBeNull();
  });

  it('has no time block while the banner stands; a fresh one ends the round with one "end time" after 30 s', async () => {
    game = await openPlayScreen([setIsShowRound(true)]);
    game.clearLog();
    await after(31000);
    expect(game.actionsOf('@@projects/ON_PRESS_CONTINUE_MC')).toEqual([]);

    dispatch(game, setIsShowRound(false));
    await after(29900);
    expect(game.actionsOf('@@projects/ON_PRESS_CONTINUE_MC')).toEqual([]);
    await after(200);
    expect(game.actionsOf('@@projects/ON_PRESS_CONTINUE_MC').map(({ data }) => data)).toEqual(['end time']);
  });

  it('continue: shown with the task’s label, pressed only when enabled, a space while the answer shows', async () => {
    game = await openPlayScreen();
    expect(continueButton()).toBeNull();
    showTask(game, 10, [
      question('Who signs off?'),
      answer(2, 'Owner', true),
      { type: 'buttonContinue', id: 9, value: CONTINUE },
    ]);
    dispatch(game, setDisableButtonContinue(true));
    game.clearLog();
    act(() => void fireEvent.click(continueButton()!));
    expect(game.actionsOf('@@projects/ON_PRESS_CONTINUE_MC')).toEqual([]);

    dispatch(game, setDisableButtonContinue(false));
    act(() => void fireEvent.click(continueButton()!));
    expect(game.actionsOf('@@projects/ON_PRESS_CONTINUE_MC')).toEqual([{ type: '@@projects/ON_PRESS_CONTINUE_MC' }]);

    dispatch(game, setIsShowAnswerAction(true));
    expect(continueButton()).toBeNull();
    // A task without a label of its own keeps the last one.
    showTask(game, 11, [question('Who pays?'), answer(3, 'Sponsor', true)]);
    dispatch(game, setIsShowAnswerAction(false));
    expect(continueButton()).not.toBeNull();
  });

  it('a task without a config list shows no question, answers or continue', async () => {
    game = await openPlayScreen();
    showTask(game, 10, [question('Who signs off?'), answer(2, 'Owner', true)]);
    dispatch(game, setScreenItem({ id: 11, config: 'junk' as unknown as TaskElement[] }), setBtnMultypleMockAction([]));
    expect(queryAnswerButton('Owner')).toBeNull();
    expect(screen.queryByText('Who signs off?')).toBeNull();
    expect(continueButton()).toBeNull();
  });

  it('new answers of a task with the same ids start unselected in the answer colours, nothing of the reveal kept', async () => {
    game = await openPlayScreen();
    const task = [question('Who signs off?'), answer(2, 'Owner', true), answer(3, 'Vendor', false)];
    showTask(game, 10, task);
    await after(600);
    act(() => void fireEvent.click(answerButton('Owner')));
    dispatch(game, setIsShowAnswerAction(true), setIsCorrectAllAnswers(true));
    await after(3500);
    dispatch(game, setIsStartAnimationAction(true));
    await after(900);

    // The round set-up stores the next task before it clears the last round's flags.
    showTask(game, 10, task);
    expect(answerView('Owner')).toEqual({ background: DELEGATION_ANSWER, text: WHITE, shift: 600, opacity: 1 });
    dispatch(game, setIsShowAnswerAction(false), setIsStartAnimationAction(false));
    await after(600);
    expect(answerView('Owner')).toEqual({ background: DELEGATION_ANSWER, text: WHITE, shift: 0, opacity: 1 });
    game.clearLog();
    act(() => void fireEvent.click(answerButton('Owner')));
    expect(game.actionsOf('@@projects/ON_PRESS_MULTIPLE_CHOICE_BTN').map(({ data }) => data)).toEqual([
      { id: 2, isPressed: true, text: 'Owner' },
    ]);
  });
});

describe('MultipleChoiceScreen toolbar, reveal and win', () => {
  it('the toolbar has four hearts with the wrong rounds spent and the countdown; its pause halts the block', async () => {
    game = await openPlayScreen([setIsCorrectAllAnswers(false), setTimerToolBar(30)]);
    const heartFill = (n: number) => screen.getByTestId(heartTestID(n)).querySelector('path')?.getAttribute('fill');
    const [spent, white] = [config.COLOR_BORDER_WHITE_GRADIENT, config.COLOR_WHITE];
    expect([1, 2, 3, 4].map(heartFill)).toEqual([spent, white, white, white]);
    expect(screen.queryByTestId(heartTestID(5))).toBeNull();
    expect(screen.getByText('00:30')).toBeTruthy();

    game.clearLog();
    act(() => void fireEvent.click(screen.getByTestId(testIDs.toolBarPauseButtonTestID)));
    expect(game.actionsOf('@@projects/SET_IS_ANIMATION_PAUSED_MC').map(({ data }) => data)).toEqual([true]);
  });

  it.each([
    { round: 'right', isRight: true, peakOpacity: 1, peakScale: 10, check: true },
    { round: 'wrong', isRight: false, peakOpacity: 0, peakScale: 1, check: false },
  ])('a $round round: ring and check mark over 1800 ms', async ({ isRight, peakOpacity, peakScale, check }) => {
    game = await openPlayScreen();
    dispatch(game, setIsCorrectAllAnswers(isRight), setIsShowAnswerAction(true));
    const ring = screen.getByTestId(RIGHT_ANSWER_RING_TEST_ID);
    const scaleOf = () => Number(/scale\(([\d.]+)\)/.exec(ring.style.transform)?.[1] ?? 1);
    expect(screen.queryByTestId(CHECK_MARK_TEST_ID) !== null).toBe(check);

    await after(900);
    expect(opacityOf(ring)).toBeCloseTo(peakOpacity, 1);
    expect(scaleOf()).toBeCloseTo(peakScale, 0);
    await after(950);
    expect(opacityOf(ring)).toBe(0);
    expect(scaleOf()).toBe(1);
  });

  it('the win plays the look’s burst once at its own speed and leaves it on its last frame', async () => {
    game = await openPlayScreen();
    expect(frameAnimations().played).toEqual([]);
    dispatch(game, setFinalAnimationMC(true));
    await after(10);
    const [burst, ...others] = frameAnimations().played;
    expect(others).toEqual([]);
    expect(burst.data).toEqual(getCongratulationsAnimatedColorMC(DELEGATION_CATEGORY));
    expect(burst.options).toMatchObject({ loop: false, autoPlay: true, speed: 1 });

    act(() => burst.finish());
    await after(5000);
    expect(burst).toMatchObject({ destroyed: false, restarts: 0 });
    expect(frameAnimations().played).toHaveLength(1);
  });
});
