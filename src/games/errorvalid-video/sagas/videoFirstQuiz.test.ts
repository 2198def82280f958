/* The video game's first quiz through its watchers: toggles, continue, the end of the quiz and its loss. */
import { captureConsole, transportFailure, type RouteAnswer } from '../../../../test/support';
import { reportStepsIn } from '../../../../test/support/reportCases';
import {
  dailyKey,
  pass,
  playFirstQuiz,
  resultKey,
  SESSION_ID,
  setUpVideoGameClocks,
  START,
  startVideoGame,
  TASK_ID,
  taskListKey,
  taskReportKey,
} from '../../../../test/support/videoGame';
import { Constans, setInterruptSaga } from '../../../training/actions/commonActions';
import { ActionType as LevelActionType } from '../../../training/actions/levelActions';
import { ActionType as ReportActionType } from '../../../training/actions/taskReportActions';
import { ActionType as MultipleChoiceActionType } from '../actions/videoMultipleChoiceActions';

/**
 * Plays the first quiz in a started game and checks what its sagas leave in the store, the action
 * log, the sent requests and the navigator. A case starts its own game, opens the quiz, usually
 * presses answers, and then moves time on with pass, because the sagas wait in delays between
 * their steps. The longer waits are pinned from both sides: one millisecond short the step has not
 * run, one more and it has. The clocks handle is shared by the cases and gives the sounds and
 * vibrations.
 */
const clocks = setUpVideoGameClocks();

/**
 * Marks the try-again offer in the action log, so the loss cases can check both its absence before
 * the wait ends and its place ahead of the reports.
 */
const TRY_AGAIN = '@@projects/SET_IS_MODAL_TRY_AGAIN';

describe('toggling answers', () => {
  // Question 11: answers 111 to 114.
  it.each<[string, [number, unknown][], boolean]>([
    ['nothing pressed', [], true],
    ['one answer pressed', [[112, true]], false],
    [
      'two pressed, one released',
      [
        [111, true],
        [113, true],
        [111, false],
      ],
      false,
    ],
    [
      'the last pressed answer released',
      [
        [111, true],
        [111, false],
      ],
      true,
    ],
    ['an id the question lacks', [[999, true]], true],
    ['a pressed state that is no boolean', [[111, 'yes']], true],
  ])('%s: continue disabled is %s', async (_case, toggles, disabled) => {
    const game = await startVideoGame();
    await game.openFirstQuiz();
    // The cast lets a value such as 'yes' through to the saga, which must leave the answers as
    // they were, just as for the unknown id 999.
    for (const [id, isPressed] of toggles) game.toggle(id, isPressed as boolean);
    await pass(0);

    expect(game.firstQuizState().isContinueDisabled).toBe(disabled);
    const pressed = game.firstQuizState().btnMulChoseMock.filter((entry) => entry.isPressed);
    // Ties the flag to the answers themselves: pressing 111 and 113 and releasing 111 leaves 113
    // pressed, so continue must stay enabled.
    expect(pressed.length > 0).toBe(!disabled);
  });

  it('the quiz opens on its first question with every answer unpressed and the buttons enabled', async () => {
    const game = await startVideoGame();
    await game.openFirstQuiz();

    expect(game.firstQuizState().item).toMatchObject({ id: 11, description: { value: 'Question 11' } });
    // Here isCorrect is the text 'true' or 'false', not a boolean, so a plain truthiness test on
    // it would take 112 for a correct answer.
    expect(game.firstQuizState().btnMulChoseMock).toEqual([
      { id: 111, isPressed: false, isCorrect: 'true' },
      { id: 112, isPressed: false, isCorrect: 'false' },
      { id: 113, isPressed: false, isCorrect: 'true' },
      { id: 114, isPressed: false, isCorrect: 'false' },
    ]);
    expect(game.buttons()).toMatchObject({ isButtonsDisabled: false, isLottieShown: false });
    expect(game.store.getState().allCourses.__timerStatus__).toBe('Running');
  });
});

describe('continue', () => {
  // The score of 1196 is 885 for a right answer plus the bonus of 311 for its first second. A
  // wrong answer leaves the score at 0, costs one life and is shown a second longer.
  it.each<{ verdict: 'right' | 'wrong'; pauseMs: number; score: number; wrongAnswers: number; sound: string }>([
    { verdict: 'right', pauseMs: 3000, score: 1196, wrongAnswers: 0, sound: 'correct' },
    { verdict: 'wrong', pauseMs: 4000, score: 0, wrongAnswers: 1, sound: 'wrong' },
  ])('a $verdict answer is shown for $pauseMs ms, then the next question', async (row) => {
    const game = await startVideoGame();
    await game.openFirstQuiz();
    await game.answerFirst(row.verdict === 'right');

    expect(game.game()).toMatchObject({
      score: row.score,
      wrongAnswers: row.wrongAnswers,
      isAnswerCorrect: row.verdict === 'right',
      isStartAnimateDescription: true,
      screenNumber: 0,
    });
    expect(game.buttons()).toMatchObject({ isButtonsDisabled: true, isAnimationRunning: true });
    expect(game.firstQuizState().isContinueDisabled).toBe(true);
    expect(game.common().isDisablePauseButton).toBe(true);
    expect(clocks.sounds().played).toEqual([row.sound]);
    // The vibration step runs for both verdicts, but only the wrong one may be felt.
    expect(clocks.vibrations()).toHaveLength(row.verdict === 'wrong' ? 1 : 0);
    // The first quiz reports nothing for its answers.
    expect(game.backEnd.sent).toEqual([]);

    // The question and the screen number must hold until the pause has fully passed, since the
    // quiz moves on only after that delay.
    await pass(row.pauseMs - 1);
    expect(game.game().screenNumber).toBe(0);
    expect(game.firstQuizState().item).toMatchObject({ id: 11 });
    await pass(1);
    expect(game.game()).toMatchObject({ screenNumber: 1, bonus: 0, isStartAnimateDescription: false });
    expect(game.firstQuizState().item).toMatchObject({ id: 12 });
    // The button mock is rebuilt for question 12, so no press from question 11 carries over.
    expect(game.firstQuizState().btnMulChoseMock.map((entry) => [entry.id, entry.isPressed])).toEqual([
      [121, false],
      [122, false],
      [123, false],
      [124, false],
    ]);
    expect(game.buttons()).toMatchObject({ isButtonsDisabled: false, isAnimationRunning: false });
    expect(game.common().isDisablePauseButton).toBe(false);
    // The answered question is cleared before the next one shows.
    expect(
      game.dataOf(MultipleChoiceActionType.SET_VIDEO_MULTICHOICE_ITEMS).map((item) => (item as { id?: number }).id),
    ).toEqual([11, undefined, 12]);
  });

  it('after a right answer the next question shows with the bonus cleared', async () => {
    const game = await startVideoGame();
    await game.openFirstQuiz();
    await game.answerFirst(true);
    expect(game.game().bonus).toBe(311);
    await pass(3000);

    expect(game.game()).toMatchObject({ bonus: 0, score: 1196, screenNumber: 1 });
  });

  it('the interrupt during the answer pause: no next question and the pause button stays held', async () => {
    const game = await startVideoGame();
    await game.openFirstQuiz();
    await game.answerFirst(true);
    await pass(1500);
    // Halfway through the 3000 ms pause the interrupt wins the race around the continue worker and
    // cancels it inside its delay, so none of the steps after that delay run.
    game.dispatch(setInterruptSaga());
    game.clearLog();
    await pass(10_000);

    expect(game.game().screenNumber).toBe(0);
    // Ticks are left out because the interrupt does not stop the answer timer; any other action
    // after the cleared log would mean the worker had survived.
    expect(game.actionTypes().filter((type) => type !== '@@projects/TICK')).toEqual([]);
    // The pause button is released only after the delay, so a cancelled worker leaves it held.
    expect(game.common().isDisablePauseButton).toBe(true);
  });
});

describe('the end of the first quiz', () => {
  it('the last question answered: the timer stops, the lives are counted and the final stage opens 600 ms later', async () => {
    const game = await startVideoGame();
    await game.openFirstQuiz();
    await playFirstQuiz(game, [true, false]);
    await game.answerFirst(true);
    await pass(3000);

    expect(game.store.getState().allCourses.__timerStatus__).toBe('Stopped');
    // One wrong answer out of three leaves 3 - 1 = 2 lives, and two right ones give 2 x 1196 =
    // 2392. Screen number 3 equals the number of questions, which is how the saga knows that none
    // is left.
    expect(game.game()).toMatchObject({ savedLives: 2, screenNumber: 3, score: 2392 });
    await pass(599);
    expect(game.navigator.screens()).toEqual([]);
    await pass(1);
    // The screen number goes back to 0 before the navigation, as both quizzes read their position
    // from it.
    expect(game.game().screenNumber).toBe(0);
    expect(game.navigator.screens()).toEqual(['FinalQuizInstructionScreen']);
    expect(game.backEnd.sent).toEqual([]);
  });

  // Anything but an array counts as no questions, so the object with a key 0 must end the quiz too
  // instead of offering its entry as a question.
  it.each<[string, unknown]>([
    ['an empty question list', []],
    ['no question list', undefined],
    ['a question list that is no list', { 0: 'question' }],
  ])('%s ends the quiz at once: the final stage 600 ms later', async (_case, first) => {
    const game = await startVideoGame({ first });
    await game.openFirstQuiz();

    expect(game.game().savedLives).toBe(3);
    await pass(599);
    expect(game.navigator.screens()).toEqual([]);
    await pass(1);
    expect(game.navigator.screens()).toEqual(['FinalQuizInstructionScreen']);
    expect(game.dataOf(MultipleChoiceActionType.SET_VIDEO_MULTICHOICE_ITEMS)).toEqual([]);
  });
});

describe('a game lost in the first quiz', () => {
  it('the offer after 2000 ms, then the "failed" list report and one "incomplete" task report, without the result', async () => {
    const game = await startVideoGame();
    await game.openFirstQuiz();
    await playFirstQuiz(game, [false, false]);
    await game.answerFirst(false);
    // Taken after the third wrong answer, so the order checked below covers only what follows the
    // loss.
    const lostAt = game.log.length;

    expect(game.game().wrongAnswers).toBe(3);
    expect(game.common().isDisablePauseButton).toBe(true);
    await pass(1999);
    expect(game.dataOf(TRY_AGAIN)).toEqual([]);
    expect(game.backEnd.sent).toEqual([]);
    await pass(1);
    expect(game.common().isDisablePauseButton).toBe(false);

    await pass(100);
    // The order matters: the offer is put before any request, the follow-ups of the list report's
    // answer are stored next, and the task report goes out only once they are done.
    expect(reportStepsIn(game, resultKey, { since: lostAt, also: [TRY_AGAIN, taskReportKey] })).toEqual([
      TRY_AGAIN,
      taskListKey,
      ReportActionType.SET_WEAKLY_REPORT,
      dailyKey,
      Constans.SET_COMMON_ZMX,
      taskReportKey,
    ]);
    expect(game.bodyOf(taskListKey)).toEqual({
      sessionId: SESSION_ID,
      categoryId: 13,
      status: 'failed',
      score: 0,
      type: 'usual',
      dateStart: START,
      dateEnd: expect.any(String) as string,
    });
    expect(game.bodyOf(taskReportKey)).toEqual({
      taskId: TASK_ID,
      status: 'incomplete',
      score: 0,
      sessionId: SESSION_ID,
    });
    // Three answers were wrong, yet a single task report stands for the lost game, because this
    // quiz does not report its answers one by one.
    expect(game.sentTo(taskReportKey)).toHaveLength(1);
    expect(game.backEnd.paths().some((path) => path.includes('/result/'))).toBe(false);
    expect(game.actionsOf(LevelActionType.SET_NEW_LEVEL)).toEqual([]);
    // The timer is not stopped at a loss.
    expect(game.store.getState().allCourses.__timerStatus__).toBe('Running');

    await pass(600);
    // By now 2700 ms have passed since the loss; no screen opens, since a lost game returns before
    // the next-question step.
    expect(game.common().isModalTryAgain).toBe(true);
    expect(game.navigator.screens()).toEqual([]);
  });

  // One answer to the list report and what must follow it. The followUps flag covers both the
  // stored weekly report and the daily request, and the two optional flags count as false when
  // left out.
  interface LossReportCase {
    name: string;
    list: RouteAnswer;
    followUps: boolean;
    taskReport: boolean;
    logged: boolean;
    maintenance?: boolean;
    loggedOut?: boolean;
  }

  // A failed list report must not hold back the task report: the 500, the 503 and the unreachable
  // server are logged and the loss goes on. Only the 401 ends the session, so the worker returns
  // before the task report, and it is not logged as a failure.
  it.each<LossReportCase>([
    {
      name: 'an answer without a report id still stores its follow-ups',
      list: { status: 201, body: encodeURI(JSON.stringify({ user_common_zmx: 1300 })) },
      followUps: true,
      taskReport: true,
      logged: false,
    },
    {
      name: 'answered 500',
      list: { status: 500, body: 'Server error' },
      followUps: false,
      taskReport: true,
      logged: true,
    },
    {
      name: 'answered 503',
      list: { status: 503, body: '' },
      followUps: false,
      taskReport: true,
      logged: true,
      maintenance: true,
    },
    { name: 'not reached', list: transportFailure(), followUps: false, taskReport: true, logged: true },
    {
      name: 'a refused token',
      list: { status: 401, body: '' },
      followUps: false,
      taskReport: false,
      logged: false,
      loggedOut: true,
    },
  ])(
    'the list report $name',
    async ({ list, followUps, taskReport, logged, maintenance = false, loggedOut = false }) => {
      const console = captureConsole();
      const game = await startVideoGame({ routes: { [taskListKey]: list } });
      await game.openFirstQuiz();
      await playFirstQuiz(game, [false, false]);
      await game.answerFirst(false);
      await pass(3000);

      expect(game.sentTo(taskListKey)).toHaveLength(1);
      expect(game.actionsOf(ReportActionType.SET_WEAKLY_REPORT)).toHaveLength(followUps ? 1 : 0);
      expect(game.backEnd.paths().includes(dailyKey)).toBe(followUps);
      expect(game.sentTo(taskReportKey)).toHaveLength(taskReport ? 1 : 0);
      expect(game.common().isShowMaintenanceScreen).toBe(maintenance);
      expect(game.navigator.screens()).toEqual(loggedOut ? ['LogInScreen'] : []);
      expect(game.alerts.shown).toHaveLength(loggedOut ? 1 : 0);
      // The searched text contains the step name that sendTaskListReport passes on for logging, so
      // renaming that step breaks this check.
      expect(console.lines().filter((line) => line.includes('error in sendTaskListReport (first quiz)'))).toHaveLength(
        logged ? 1 : 0,
      );
    },
  );

  it('the interrupt during the 2000 ms before the offer: no offer and no report', async () => {
    const game = await startVideoGame();
    await game.openFirstQuiz();
    await playFirstQuiz(game, [false, false]);
    await game.answerFirst(false);
    await pass(1000);
    // The loss runs inside the continue worker, so the same interrupt cancels it 1000 ms into its
    // 2000 ms wait, before the offer and both reports.
    game.dispatch(setInterruptSaga());
    await pass(5000);

    expect(game.dataOf(TRY_AGAIN)).toEqual([]);
    expect(game.backEnd.sent).toEqual([]);
  });
});
