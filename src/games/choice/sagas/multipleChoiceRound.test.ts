/* The round set-up and the answer toggle of the multiple-choice game, through its watchers. */
import { captureConsole } from '../../../../test/support';
import { Constans, setInterruptSaga, setIsGamePaused } from '../../../training/actions/commonActions';
import { TimerActionType as ToolBarActionType } from '../../../training/actions/timerToolBarActions';
import {
  ActionType,
  constants,
  onPressBtnContinue,
  resetScoreMultipleChoice,
  setInitMultipleChoice,
  setMultiChouseItems,
} from '../actions/multipleChoiceActions';
import { onPressMultipleChoiceAction } from '../actions/onPressMultipleChoiceAction';
import {
  envelope,
  pass,
  RIGHT_ROUND_MS,
  SET_UP_MS,
  startGame,
  task,
  setUpGameClocks,
  WRONG_ROUND_MS,
} from '../../../../test/support/multipleChoiceGame';

// Dispatches the game's own actions and steps a controlled clock to the edges of each wait, then
// reads the store and the action log. A set-up runs from the banner through the task and the pause
// gate to the answers and the ready flag, and the tests stop it at these points. Toggles do not
// wait, so their effect can be read right after the dispatch. The last group feeds malformed tasks
// through the same path up to the end of the game.
setUpGameClocks();

describe('the round set-up', () => {
  it('shows the banner 1000 ms, then the task, and makes the round playable 700 ms later', async () => {
    const game = await startGame();
    game.dispatch(setInitMultipleChoice());
    // Runs the set-up up to its first wait, the banner's delay; no time passes.
    await pass(0);
    expect(game.actionTypes().slice(0, 4)).toEqual([
      ActionType.INIT_MULTICHOICE,
      Constans.SET_DISABLE_PAUSE_BUTTON,
      ToolBarActionType.STOP_TIMER_TOOL_BAR,
      ToolBarActionType.SET_TIME_FOR_TIMER,
    ]);
    // The number to pass is the count of tasks in the envelope, written while the screen number is
    // 0.
    expect(game.game()).toMatchObject({ isShowRound: true, amountAnswersToPass: 4, screenNumber: 0 });

    // One millisecond short of the banner's 1000 ms the task id is still 0, and the next
    // millisecond brings the task.
    await pass(999);
    expect(game.game().taskId).toBe(0);
    await pass(1);
    expect(game.game()).toMatchObject({
      taskId: 101,
      taskDescription: 'Question 101',
      taskCorrectAnswer: ['Answer 101.1', 'Answer 101.3'],
    });
    expect(game.store.getState().commonReducer.questionExplanation).toBe('Because 101');
    // The screen item gets the whole config, of which the four answers are just a part.
    expect(game.game().item.config).toHaveLength(7);
    // Odd ids are the right answers, 1011 and 1013, matching the texts 101.1 and 101.3 above. The
    // flag is a text, 'true' or 'false', not a boolean.
    expect(game.game().btnMulChoseMock).toEqual(
      [1011, 1012, 1013, 1014].map((id) => ({ id, isPressed: false, isCorrect: id % 2 === 1 ? 'true' : 'false' })),
    );
    expect(game.game()).toMatchObject({ isShowRound: true, isDisableButtonContinue: true });

    await pass(699);
    expect(game.game().isShowRound).toBe(true);
    await pass(1);
    expect(game.game()).toMatchObject({ isShowRound: false, isScreenReady: true });
    // The countdown is started before the last 700 ms and set to 30 again at their end, so the
    // banner takes nothing off the player's time. The answer timer starts from 0 for the same
    // reason.
    expect(game.store.getState().timerToolBar.__ticks__).toBe(30);
    expect(game.store.getState().allCourses.__ticks__).toBe(0);
  });

  it('a pause during the banner lets the task load, and the round becomes playable only 700 ms after resume', async () => {
    const game = await startGame();
    game.dispatch(setInitMultipleChoice());
    await pass(500);
    game.dispatch(setIsGamePaused(true));
    await pass(5000);
    // The banner's delay runs on during a pause, so the task arrives. The gate comes after it and
    // before the answers, hence the empty button list.
    expect(game.game()).toMatchObject({ taskId: 101, isShowRound: true, btnMulChoseMock: [] });

    game.dispatch(setIsGamePaused(false));
    // The 700 ms start at the resume, not at the pause: the gate opens, the answers are put, and
    // then the wait begins.
    await pass(699);
    expect(game.game().isShowRound).toBe(true);
    expect(game.game().btnMulChoseMock).toHaveLength(4);
    await pass(1);
    expect(game.game()).toMatchObject({ isShowRound: false, isScreenReady: true });
  });

  // The interrupt has to come before the pause flag goes down. The other way round, the gate would
  // open first and the old set-up would put its answers into the store.
  it('a set-up left at the pause gate does not act on the next game', async () => {
    const game = await startGame();
    game.dispatch(setInitMultipleChoice());
    await pass(300);
    game.dispatch(setIsGamePaused(true));
    await pass(2000); // waiting for resume with the first game's task
    // The pause menu: leave, and the pause flag goes down.
    game.dispatch(setInterruptSaga(), setIsGamePaused(false));
    await pass(0);
    // The new envelope must be stored before the init action, because setItems reads the tasks as
    // soon as it runs.
    game.dispatch(resetScoreMultipleChoice(), setMultiChouseItems(envelope([task(301)])), setInitMultipleChoice());
    await pass(SET_UP_MS);

    // One entry, built from task 301: a surviving first set-up would have added the buttons of
    // task 101.
    expect(game.dataOf(constants.SET_BTN_MOCK_MULTYPLE_SCREEN)).toEqual([
      [3011, 3012, 3013, 3014].map((id) => ({ id, isPressed: false, isCorrect: id % 2 === 1 ? 'true' : 'false' })),
    ]);
    expect(game.dataOf(constants.SET_IS_SCREEN_READY)).toEqual([true]);
    expect(game.game()).toMatchObject({ taskId: 301, amountAnswersToPass: 1, isShowRound: false });
  });
});

describe('the answer toggle', () => {
  it('follows each press in order; continue is enabled while an answer is selected', async () => {
    const game = await startGame();
    await game.begin();
    const toggle = (id: number, isPressed: boolean, text: string) =>
      game.dispatch(onPressMultipleChoiceAction({ id, isPressed, text }));

    // Pressed against the order of the task on purpose: the selected lists keep the order of the
    // presses, while the button list below keeps the task's order.
    toggle(1012, true, 'Answer 101.2');
    toggle(1011, true, 'Answer 101.1');
    expect(game.game()).toMatchObject({
      isDisableButtonContinue: false,
      taskUserSelected: ['Answer 101.2', 'Answer 101.1'],
      taskUserSelectedId: [1012, 1011],
    });
    expect(
      game
        .game()
        .btnMulChoseMock.filter((entry) => entry.isPressed)
        .map((entry) => entry.id),
    ).toEqual([1011, 1012]);

    toggle(1012, false, 'Answer 101.2');
    toggle(1011, false, 'Answer 101.1');
    expect(game.game()).toMatchObject({ isDisableButtonContinue: true, taskUserSelected: [], taskUserSelectedId: [] });
    expect(game.game().btnMulChoseMock.some((entry) => entry.isPressed)).toBe(false);
  });

  // The first two rows are no records, the next two lack a boolean pressed flag and the last has
  // an id that is no number. The text is not checked.
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['a text', 'press'],
    ['no pressed flag', { id: 1011, text: 'Answer 101.1' }],
    ['a pressed text', { id: 1011, isPressed: 'true', text: 'Answer 101.1' }],
    ['a text id', { id: '1011', isPressed: true, text: 'Answer 101.1' }],
  ])('ignores a press with %s, with one log line', async (_case, data) => {
    const console = captureConsole();
    const game = await startGame();
    await game.begin();
    game.clearLog();

    game.dispatch({ type: '@@projects/ON_PRESS_MULTIPLE_CHOICE_BTN', data });
    await pass(0);

    // The check throws before the first put, so a bad press changes none of the lists, not even in
    // part.
    expect(game.actionTypes()).toEqual(['@@projects/ON_PRESS_MULTIPLE_CHOICE_BTN']);
    expect(console.lines().filter((line) => line.includes('error in workerOnPressMultipleChoiceBTN'))).toHaveLength(1);
  });
});

describe('tasks of a broken envelope', () => {
  // The review is hidden so that each wrong round leads straight to the next set-up.
  it('a task without config, one without right answers and one with repeated ids: every round plays and the game ends', async () => {
    const game = await startGame({
      hideReview: true,
      body: [
        { id: 401, type: 'multipleChoice' },
        task(402, []),
        {
          id: 403,
          type: 'multipleChoice',
          config: [
            { type: 'description', id: 4030, value: 'Repeated' },
            { type: 'buttonMulChoice', id: 4031, value: 'Right', isCorrect: 'true' },
            { type: 'buttonMulChoice', id: 4031, value: 'Wrong', isCorrect: 'false' },
            { type: 'buttonMulChoice', id: 4032, value: 'Flag', isCorrect: true },
            { type: 'hologram', id: 4033, value: 'Unknown' },
          ],
        },
      ],
    });
    await game.begin();
    // A missing config is read as an empty one. No button means that continue stays disabled, so
    // this round can end only by a time-out.
    expect(game.game()).toMatchObject({
      taskId: 401,
      btnMulChoseMock: [],
      isDisableButtonContinue: true,
      isScreenReady: true,
    });
    // A time-out counts as wrong but skips the reveal, so it takes as long as a right round.
    await game.timeOut();
    await pass(RIGHT_ROUND_MS + SET_UP_MS);

    expect(game.game()).toMatchObject({ taskId: 402, isScreenReady: true, taskCorrectAnswer: [] });
    await game.answer(false);
    await pass(WRONG_ROUND_MS + SET_UP_MS);

    // Both entries with id 4031 are kept. The one whose flag is a boolean instead of a text gets
    // no button, nor does the unknown type.
    expect(game.game().btnMulChoseMock.map((entry) => entry.id)).toEqual([4031, 4031]);
    // The pressed id belongs to a right and a wrong answer at once, and the round is judged wrong.
    game.dispatch(onPressMultipleChoiceAction({ id: 4031, isPressed: true, text: 'Right' }), onPressBtnContinue());
    await pass(WRONG_ROUND_MS + 5300);

    // Three wrong rounds stay below the limit of four, so the game is won without a right answer.
    // Wrong rounds earn no points, which leaves the lives bonus as the source of the 79.
    expect(game.game()).toMatchObject({ wrongAnswers: 3, rightAnswers: 0, score: 79, isGoToScoreScreen: true });
    // Each evaluation disables the pause button, and setItems enables it again first thing, also
    // when it goes on to the win.
    expect(game.store.getState().commonReducer.isDisablePauseButton).toBe(false);
  });

  // Without its own check an empty envelope would count as a win: 0 < 0 is false, so no round is
  // played, and no wrong answers is below the limit.
  it('an envelope without tasks plays no round and wins nothing, with one log line', async () => {
    const console = captureConsole();
    const game = await startGame({ body: [] });
    game.dispatch(setInitMultipleChoice());
    await pass(10_000);

    expect(game.actionTypes()).not.toContain(ActionType.SET_IS_SHOW_ROUND);
    expect(game.actionTypes()).not.toContain(ActionType.SET_SAVED_LIVES_BONUS_MC);
    expect(game.backEnd.sent).toEqual([]);
    expect(console.lines().filter((line) => line.includes('error in setItems'))).toHaveLength(1);
  });
});
