/* The video game's final quiz through its watchers: answers and their reports, the win and the loss. */
import type { UnknownAction } from 'redux';
import { captureConsole, uriBody } from '../../../../test/support';
import {
  commonListReportCases,
  expectedFollowUps,
  listReportFollowUps,
  listReportRoutes,
  reportStepsIn,
  unacceptedTaskReports,
  type ListReportCase,
} from '../../../../test/support/reportCases';
import {
  dailyKey,
  finalQuiz,
  pass,
  playFinalQuiz,
  reportAnswer,
  result,
  resultKey,
  SESSION_ID,
  setUpVideoGameClocks,
  startVideoGame,
  TASK_ID,
  taskListKey,
  taskReportKey,
  type VideoGame,
  type VideoGameOptions,
} from '../../../../test/support/videoGame';
import { resetData } from '../../../shell/actions/resetActions';
import { TimerActionType } from '../../../training/actions/allCoursesActions';
import { Constans, setInterruptSaga, setIsGamePaused } from '../../../training/actions/commonActions';
import { ActionType as LevelActionType } from '../../../training/actions/levelActions';
import { ActionType as ReportActionType } from '../../../training/actions/taskReportActions';
import { ActionType as ButtonActionType } from '../actions/testButtonVideoActions';
import { ActionType as GameActionType, setIsAnswerCorrect } from '../actions/videoGameActions';

/**
 * Plays the video game's final quiz through the store and checks the path from a pressed answer to
 * the end of the game. Each answer is scored, reported, shown, and followed by the next question,
 * the win or the loss. Waits are split into one millisecond short and one more, which pins each
 * delay exactly. A refused token, an interrupt or a log-out must stop that path wherever it
 * stands. The clocks also record the sounds played, so the tests read them from here.
 */
const clocks = setUpVideoGameClocks();

/**
 * The action type is written out as text, so these checks find no offer if the type in the action
 * file changes.
 */
const TRY_AGAIN = '@@projects/SET_IS_MODAL_TRY_AGAIN';

/** The final quiz opened with `wrongAnswers` lives already lost in the first quiz. */
async function openFinalQuiz(options: VideoGameOptions = {}, wrongAnswers = 0) {
  const game = await startVideoGame(options);
  // Each dispatch takes one of the three lives, so with `wrongAnswers` at 2 the next wrong answer
  // loses the game.
  for (let wrong = 0; wrong < wrongAnswers; wrong += 1) game.dispatch(setIsAnswerCorrect(false));
  await game.openFinalQuiz();
  game.clearLog();
  return game;
}

/**
 * Adds the task report to the picked steps, so its place before the list report can be checked
 * too.
 */
const reportsIn = (game: VideoGame) => reportStepsIn(game, resultKey, { also: [taskReportKey] });

describe('an answer', () => {
  // The report's answer is held back for 1500 ms to show that the verdict waits for it.
  it('is reported without answer lists before its animation and sound start', async () => {
    const game = await openFinalQuiz({
      routes: { [taskReportKey]: { status: 201, body: uriBody({ id: 1 }), delayMs: 1500 } },
    });
    await game.answerFinal(true);

    // The score is already set here, because the worker counts the answer before it sends the
    // report.
    expect(game.game()).toMatchObject({ score: 1196, bonus: 311, speedyAnswers: 1 });
    // An exact match, so any answer list added to the body would fail the test.
    expect(game.bodyOf(taskReportKey)).toEqual({
      taskId: TASK_ID,
      status: 'complete',
      score: 91,
      sessionId: SESSION_ID,
    });
    // One millisecond before the answer arrives there is still no animation or sound, and the
    // pause button still works.
    await pass(1499);
    expect(game.actionsOf(ButtonActionType.RUN_VIDEO_SCREEN_ANIMATION)).toEqual([]);
    expect(clocks.sounds().played).toEqual([]);
    expect(game.common().isDisablePauseButton).toBe(false);
    await pass(1);
    expect(game.buttons().isAnimationRunning).toBe(true);
    expect(game.game()).toMatchObject({ isAnswerCorrect: true, isStartAnimateDescription: true });
    expect(game.common().isDisablePauseButton).toBe(true);
    expect(clocks.sounds().played).toEqual(['correct']);

    // The 3000 ms of a right answer count from the report's answer, not from the press, so the
    // question changes 4500 ms after the press.
    await pass(2999);
    expect(game.game().screenNumber).toBe(0);
    await pass(1);
    expect(game.game().screenNumber).toBe(1);
    expect(game.finalQuizState().item).toMatchObject({ id: 22 });
  });

  it('three questions answered one by one: each next one shows with its buttons enabled and the bonus cleared', async () => {
    const game = await openFinalQuiz({ final: finalQuiz(3) });
    const shown: unknown[] = [];
    for (const right of [true, false, true]) {
      await game.answerFinal(right);
      expect(game.buttons().isButtonsDisabled).toBe(true);
      // A right answer is shown for 3000 ms and a wrong one for 4000 ms before the next question.
      await pass(right ? 3000 : 4000);
      shown.push({
        id: game.finalQuizState().item.id,
        disabled: game.buttons().isButtonsDisabled,
        bonus: game.game().bonus,
      });
    }

    // The third sample is left out because no question follows the last answer; the game is being
    // won by then.
    expect(shown.slice(0, 2)).toEqual([
      { id: 22, disabled: false, bonus: 0 },
      { id: 23, disabled: false, bonus: 0 },
    ]);
    // The bodies are read in the order sent: the wrong second answer is reported as 'incomplete'
    // with a score of 0.
    expect(game.sentTo(taskReportKey).map((_, index) => game.bodyOf(taskReportKey, index))).toEqual(
      ['complete', 'incomplete', 'complete'].map((status) => ({
        taskId: TASK_ID,
        status,
        score: status === 'complete' ? 91 : 0,
        sessionId: SESSION_ID,
      })),
    );
  });

  it.each(unacceptedTaskReports)(
    'a task report %s: one log line and the game goes on',
    async (_case, answer, maintenance) => {
      // Captured before the game starts, so that the one failure line of the report can be counted
      // afterwards.
      const console = captureConsole();
      const game = await openFinalQuiz({ routes: { [taskReportKey]: answer } });
      await game.answerFinal(true);
      await pass(3000);

      // The points stay although the report was not accepted, since scoring comes before sending
      // and is not undone.
      expect(game.game()).toMatchObject({ screenNumber: 1, score: 1196 });
      expect(game.finalQuizState().item).toMatchObject({ id: 22 });
      expect(game.common().isShowMaintenanceScreen).toBe(maintenance);
      expect(console.lines().filter((line) => line.includes('error in sendTaskReport'))).toHaveLength(1);
    },
  );

  it('a refused token on its report ends the game at the log-in screen: no animation, no next question', async () => {
    const game = await openFinalQuiz({ routes: { [taskReportKey]: { status: 401, body: '' } } });
    await game.answerFinal(false);
    await pass(20_000);

    expect(game.navigator.screens()).toEqual(['LogInScreen']);
    expect(game.alerts.shown.map((alert) => alert.title)).toEqual(['Something went wrong']);
    expect(game.actionsOf(ButtonActionType.RUN_VIDEO_SCREEN_ANIMATION)).toEqual([]);
    // The answer was wrong, yet no life is lost: the wrong answer is counted with the verdict,
    // which a refused token never reaches.
    expect(game.game()).toMatchObject({ screenNumber: 0, wrongAnswers: 0 });
  });
});

describe('a won game', () => {
  it('the lives bonus, the report with its follow-ups, 600 ms, the congratulation and 3300 ms later the score screen', async () => {
    const game = await openFinalQuiz();
    // The default quiz has two questions. The first is answered here and its log dropped, so the
    // steps below belong to the last answer alone.
    await playFinalQuiz(game, [true]);
    game.clearLog();
    await game.answerFinal(true);
    await pass(3000);

    expect(game.store.getState().allCourses.__timerStatus__).toBe('Stopped');
    // 3 lives less 0 wrong answers leaves 3, worth 2336; the total is 2 × 1196 + 2336 = 4728.
    expect(game.game()).toMatchObject({ savedLives: 3, savedLivesBonus: 2336, score: 2 * 1196 + 2336 });
    expect(reportsIn(game)).toEqual([
      taskReportKey,
      taskListKey,
      resultKey,
      ReportActionType.SET_WEAKLY_REPORT,
      dailyKey,
      LevelActionType.SET_NEW_LEVEL,
      Constans.SET_COMMON_ZMX,
    ]);
    // The reported score includes the lives bonus, so the bonus must be stored before the worker
    // reads the score.
    expect(game.bodyOf(taskListKey)).toMatchObject({ status: 'successful', score: 4728, categoryId: 13 });
    expect(game.dataOf(LevelActionType.SET_NEW_LEVEL)).toEqual([2200]);
    expect(game.dataOf(Constans.SET_COMMON_ZMX)).toEqual([1300]);
    expect(game.store.getState().weaklyReport.weeklySchedule).toEqual(reportAnswer.weeklySchedule);

    // The congratulation starts 600 ms after the report and its follow-ups are done, and its sound
    // plays at the same moment.
    await pass(599);
    expect(game.game().isFinalAnimation).toBe(false);
    await pass(1);
    expect(game.game().isFinalAnimation).toBe(true);
    expect(clocks.sounds().played.at(-1)).toBe('finish');
    // The congratulation lasts 3300 ms; only then is the pause button released and the score
    // screen opened.
    await pass(3299);
    expect(game.navigator.screens()).toEqual([]);
    await pass(1);
    expect(game.common().isDisablePauseButton).toBe(false);
    expect(game.navigator.screens()).toEqual(['ScoreVideoGameScreen']);
  });

  it('a pause during the congratulation holds the score screen until the game is resumed', async () => {
    const game = await openFinalQuiz({ final: finalQuiz(1) });
    await game.answerFinal(true);
    // 3000 ms of verdict and 600 ms before the congratulation, then 1000 ms into its 3300.
    await pass(3000 + 600 + 1000);
    game.dispatch(setIsGamePaused(true));
    // The remaining 2300 ms run out during the pause, and 5000 ms more show that the game is held
    // and not just late.
    await pass(2300 + 5000);
    expect(game.navigator.screens()).toEqual([]);
    // A second pause action must not open the gate: it waits for the value false, not for just any
    // pause action.
    game.dispatch(setIsGamePaused(true));
    await pass(1000);
    expect(game.navigator.screens()).toEqual([]);

    game.dispatch(setIsGamePaused(false));
    // No time needs to pass after resuming; this only lets the waiting saga run on.
    await pass(0);
    expect(game.navigator.screens()).toEqual(['ScoreVideoGameScreen']);
  });

  it.each<[string, unknown]>([
    ['an empty question list', []],
    ['no question list', undefined],
  ])('%s ends the game as soon as the quiz opens', async (_case, final) => {
    // Started without the local helper, since the video is watched first and brings the score of
    // 3000 to which the lives bonus is added.
    const game = await startVideoGame({ final });
    await game.watchVideo();
    await game.openFinalQuiz();

    // With no question to show, `setItems` goes straight to the win: 3000 + 2336 = 5336.
    expect(game.game()).toMatchObject({ savedLives: 3, score: 3000 + 2336 });
    expect(game.bodyOf(taskListKey)).toMatchObject({ status: 'successful', score: 5336 });
    await pass(600 + 3300);
    expect(game.navigator.screens()).toEqual(['FirstVideoQuiz', 'ScoreVideoGameScreen']);
    // Nothing was answered, so only the list report goes out.
    expect(game.sentTo(taskReportKey)).toEqual([]);
  });

  // Unlike the error/valid game, this quiz needs the result: without a report id or a readable
  // result none of the follow-ups runs. The added rows therefore expect `stored: false`.
  it.each<ListReportCase>([
    ...commonListReportCases(reportAnswer, result),
    {
      name: 'an answer without a report id fetches no result and stores nothing',
      list: { status: 201, body: uriBody({ ...reportAnswer, taskListReportId: undefined }) },
      resultFetches: 0,
      stored: false,
      logged: true,
    },
    {
      name: 'a result that is not JSON skips the follow-ups',
      result: { status: 200, body: '<html>' },
      resultFetches: 1,
      stored: false,
      logged: true,
    },
  ])('the list report: $name, and the game still reaches the score screen', async (row) => {
    const console = captureConsole();
    const game = await openFinalQuiz({ final: finalQuiz(1), routes: listReportRoutes(row, resultKey) });
    await game.answerFinal(true);
    // The whole way from the answer to the score screen: 3000 + 600 + 3300 = 6900 ms.
    await pass(3000 + 600 + 3300);

    expect(listReportFollowUps(game)).toEqual(expectedFollowUps(row, resultKey));
    // The label names the final quiz, and a failure must be logged once, not again by the workers
    // that called the report.
    expect(console.lines().filter((line) => line.includes('error in sendTaskListReport (final quiz)'))).toHaveLength(
      row.logged ? 1 : 0,
    );
    expect(game.navigator.screens()).toEqual(['ScoreVideoGameScreen']);
  });

  it('a refused token on the list report ends the game at the log-in screen: no congratulation, no score screen', async () => {
    const game = await openFinalQuiz({ final: finalQuiz(1), routes: { [taskListKey]: { status: 401 } } });
    await game.answerFinal(true);
    await pass(20_000);

    expect(game.navigator.screens()).toEqual(['LogInScreen']);
    expect(game.alerts.shown).toHaveLength(1);
    expect(game.game().isFinalAnimation).toBe(false);
    // The last answer's own sound has played by then, but the congratulation's 'finish' must not
    // follow.
    expect(clocks.sounds().played).toEqual(['correct']);
  });
});

describe('a game lost in the final quiz', () => {
  it('the task report first, then the list report with its follow-ups, and 2000 ms later the offer', async () => {
    // Two lives are gone before the quiz opens, so this single wrong answer is the third and loses
    // the game.
    const game = await openFinalQuiz({}, 2);
    await game.answerFinal(false);

    expect(game.game().wrongAnswers).toBe(3);
    // A lost game brings the same follow-ups as a won one; only the status and the score of its
    // report differ.
    expect(reportsIn(game)).toEqual([
      taskReportKey,
      taskListKey,
      resultKey,
      ReportActionType.SET_WEAKLY_REPORT,
      dailyKey,
      LevelActionType.SET_NEW_LEVEL,
      Constans.SET_COMMON_ZMX,
    ]);
    expect(game.bodyOf(taskReportKey)).toMatchObject({ status: 'incomplete', score: 0 });
    expect(game.bodyOf(taskListKey)).toMatchObject({ status: 'failed', score: 0 });
    expect(game.common().isDisablePauseButton).toBe(true);
    // The offer comes 2000 ms after the report, and the pause button stays disabled until then.
    await pass(1999);
    expect(game.dataOf(TRY_AGAIN)).toEqual([]);
    await pass(1);
    expect(game.dataOf(TRY_AGAIN)).toEqual([true]);
    expect(game.common().isDisablePauseButton).toBe(false);
    // The request and the modal's own flag are checked apart: the flag is read 700 ms after the
    // request.
    await pass(700);
    expect(game.common().isModalTryAgain).toBe(true);
    expect(game.navigator.screens()).toEqual([]);
    // The question stays where it was, because a loss returns before the step that leaves the
    // answered question.
    expect(game.dataOf(GameActionType.SET_SCREEN_NUMBER_VIDEO_GAME)).toEqual([]);
  });

  it('a refused token on the list report: the log-in screen and no offer', async () => {
    const game = await openFinalQuiz({ routes: { [taskListKey]: { status: 401 } } }, 2);
    await game.answerFinal(false);
    // Well past the 2000 ms after which the offer would have come.
    await pass(5000);

    expect(game.navigator.screens()).toEqual(['LogInScreen']);
    expect(game.dataOf(TRY_AGAIN)).toEqual([]);
  });
});

describe('leaving the game', () => {
  const interrupt = setInterruptSaga();
  const logOut = resetData();

  // The last two columns are the lives already lost and the milliseconds from the answer to
  // leaving. Each time falls inside the wait its row names: 500 of the report's 1500, 2000 of the
  // verdict's 3000, 1000 of the 2000 before the offer.
  it.each<[string, UnknownAction, VideoGameOptions, number, number]>([
    [
      'the interrupt during the task report',
      interrupt,
      { routes: { [taskReportKey]: { status: 201, body: uriBody({ id: 1 }), delayMs: 1500 } } },
      0,
      500,
    ],
    ['the interrupt during the pause after the last answer', interrupt, { final: finalQuiz(1) }, 0, 2000],
    ['the interrupt during the pause before the offer', interrupt, {}, 2, 1000],
    ['a log-out during the pause after the last answer', logOut, { final: finalQuiz(1) }, 0, 2000],
  ])('%s: nothing of that answer follows', async (_case, leave, options, wrongAnswers, leaveAfter) => {
    const game = await openFinalQuiz(options, wrongAnswers);
    // With no life lost the answer is right and leads towards the win; with two lost it is wrong
    // and loses the game.
    await game.answerFinal(wrongAnswers === 0);
    await pass(leaveAfter);
    // Counted before leaving, since the requests already sent stay in the list and only new ones
    // would be wrong.
    const sentBefore = game.backEnd.sent.length;
    game.dispatch(leave);
    // Cleared after the dispatch, so the leaving action itself does not count as something that
    // followed.
    game.clearLog();
    await pass(20_000);

    expect(game.backEnd.sent.length).toBe(sentBefore);
    expect(game.navigator.screens()).toEqual([]);
    // Timer ticks are left out, as they do not come from the answer's worker.
    expect(game.actionTypes().filter((type) => type !== TimerActionType.TICK)).toEqual([]);
  });
});
