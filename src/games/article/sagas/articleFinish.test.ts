/* The end of a won article game through the real watchers: the bonus, both reports, the finish animation and the score screen. */
import { captureConsole, uriBody } from '../../../../test/support';
import {
  BONUS_MS,
  CATEGORY_ID,
  FINISH_MS,
  MARK_MS,
  pass,
  playQuestions,
  QUESTION_PART_SCORE,
  reportAnswer,
  result,
  resultKey,
  SCANNING,
  SESSION_ID,
  setUpGameClocks,
  START,
  startScanningGame,
  TASK_ID,
  taskListKey,
  taskReportKey,
  type ScanningGameOptions,
} from '../../../../test/support/articleScanningGame';
import {
  acceptedListReportSteps,
  commonListReportCases,
  expectedListReportOutcome,
  listReportFollowUps,
  listReportOutcome,
  listReportRoutes,
  reportStepsIn,
  type ListReportCase,
} from '../../../../test/support/reportCases';
import { nowIso } from '../../../platform/ticker';
import { navigationService } from '../../../shell/navigation/navigationService';
import { Constans } from '../../../training/actions/commonActions';
import { ActionType as LevelActionType } from '../../../training/actions/levelActions';

const clocks = setUpGameClocks();

const threeRightTaps = [{ right: true }, { right: true }, { right: true }];
/**
 * Three right answers add 1039 each, 3117 together, and the three saved lives add 2339, so the
 * game ends 5456 points above the question part's score.
 */
const WON_SCORE = QUESTION_PART_SCORE + 3 * 1039 + 2339;

/** Plays the three questions right at once, then the finish up to the score screen. */
async function winGame(options: ScanningGameOptions = {}) {
  const game = await startScanningGame(options);
  await playQuestions(game, threeRightTaps);
  await pass(BONUS_MS + FINISH_MS);
  return game;
}

describe('a won game', () => {
  it('the lives bonus, 1000 ms, both reports in order, the finish animation, and at least 4000 ms later the score screen', async () => {
    const game = await startScanningGame();
    // Only two questions are played by the helper; the third is stepped by hand so that the
    // moments around its tap can be checked.
    await playQuestions(game, threeRightTaps.slice(0, 2));
    await game.screen.begin();
    await game.screen.tap(true);
    expect(game.common().isDisablePauseButton).toBe(true);
    await pass(MARK_MS);

    // No panel expands after the last question.
    expect(game.screen.panelSteps()).toEqual(['collapse', 'expand', 'collapse', 'expand', 'collapse']);
    // The lives bonus is already in the score here, before the wait that precedes the reports.
    expect(game.game()).toMatchObject({ savedLives: 3, savedLivesBonus: 2339, score: WON_SCORE });
    expect(game.common().isDisablePauseButton).toBe(true);
    // Stops one millisecond short of the wait: nothing may have been sent yet, and the next
    // millisecond must release the reports.
    await pass(BONUS_MS - 1);
    expect(game.backEnd.sent).toEqual([]);
    // Marks the place in the log, so that the steps of earlier phases stay out of the order check.
    const since = game.log.length;
    await pass(1);

    // The task report must come after all steps of the accepted task-list report, because the saga
    // sends the two one after the other.
    expect(reportStepsIn(game, resultKey, { since, also: [taskReportKey] })).toEqual([
      ...acceptedListReportSteps(resultKey),
      taskReportKey,
    ]);
    expect(game.bodyOf(taskListKey)).toEqual({
      sessionId: SESSION_ID,
      categoryId: CATEGORY_ID,
      status: 'successful',
      score: WON_SCORE,
      type: 'usual',
      dateStart: START,
      dateEnd: nowIso(),
    });
    expect(game.bodyOf(taskReportKey)).toEqual({
      taskId: TASK_ID,
      status: 'complete',
      score: 91,
      sessionId: SESSION_ID,
    });
    expect(game.store.getState().performanceTaskList.taskId).toMatchObject({ taskListReportId: 1477 });
    expect(game.dataOf(LevelActionType.SET_NEW_LEVEL)).toEqual([result.currentZmx]);
    expect(game.dataOf(Constans.SET_COMMON_ZMX)).toEqual([reportAnswer.user_common_zmx]);
    expect(game.navigator.screens()).toEqual(['FinishAnimationArcticleScreen']);
    expect(clocks.sounds().played.at(-1)).toBe('finish');

    // Checks both sides of the boundary: the animation still stands at one millisecond less than
    // its time, and the score screen follows at the full time.
    await pass(FINISH_MS - 1);
    expect(game.navigator.screens()).toEqual(['FinishAnimationArcticleScreen']);
    await pass(1);
    expect(game.navigator.screens()).toEqual(['FinishAnimationArcticleScreen', 'ScoreArcticleScreen']);
    // After a decided game the worker goes back to index 0 and loads its items, so the first
    // question stands ready again.
    expect(game.scanning()).toMatchObject({ screenNumber: 0, itemParts: SCANNING[0] });
    expect(game.common().isDisablePauseButton).toBe(false);
  });

  it('paused during the finish animation: the score screen opens only once the game is resumed', async () => {
    const game = await startScanningGame();
    await playQuestions(game, threeRightTaps);
    await pass(BONUS_MS + 1000);
    game.pause();
    // Lasts longer than the rest of the animation, so from here on only the pause holds back the
    // score screen.
    await pass(FINISH_MS + 5000);
    expect(game.navigator.screens()).toEqual(['FinishAnimationArcticleScreen']);
    // A second pause must not act as a resume; the zero-length pass lets pending saga steps run
    // before the check.
    game.pause();
    await pass(0);
    expect(game.navigator.screens()).toEqual(['FinishAnimationArcticleScreen']);

    game.resume();
    // No further time is needed: the animation's wait ran out during the pause, so resuming opens
    // the screen at once.
    await pass(0);
    expect(game.navigator.screens()).toEqual(['FinishAnimationArcticleScreen', 'ScoreArcticleScreen']);
  });
});

describe('the reports of a won game', () => {
  // Adds two rows to the shared report cases: an accepted answer without a report id, for which no
  // result can be fetched, and a fetched result that cannot be parsed. In both the answer itself
  // is still stored and its common value taken over.
  it.each<ListReportCase>([
    ...commonListReportCases(reportAnswer, result),
    {
      name: 'an answer without a report id fetches no result',
      list: { status: 201, body: uriBody({ ...reportAnswer, taskListReportId: undefined }) },
      resultFetches: 0,
      stored: true,
      commonZmx: reportAnswer.user_common_zmx,
      logged: true,
    },
    {
      name: 'a result that is not JSON: no level-up check',
      result: { status: 200, body: '<html>' },
      resultFetches: 1,
      stored: true,
      commonZmx: reportAnswer.user_common_zmx,
      logged: true,
    },
  ])('the task-list report $name, and the game still reaches the score screen', async (row) => {
    const console = captureConsole();
    // The row's routes apply to the whole game, so the check also shows that a failed report does
    // not stop the finish.
    const game = await winGame({ routes: listReportRoutes(row, resultKey) });

    expect(listReportOutcome(game, console.lines(), 'sendTaskListReport')).toEqual(
      expectedListReportOutcome(row, resultKey),
    );
    expect(game.bodyOf(taskReportKey)).toMatchObject({ status: 'complete', score: 91 });
    expect(game.navigator.screens()).toEqual(['FinishAnimationArcticleScreen', 'ScoreArcticleScreen']);
  });

  it.each([
    ['the task-list report', taskListKey],
    ['the task report', taskReportKey],
  ])('a refused token on %s ends the game at the log-in screen with the alert', async (_case, key) => {
    const game = await winGame({ routes: { [key]: { status: 401, body: '' } } });

    expect(game.alerts.shown.map((alert) => [alert.title, alert.message])).toEqual([
      ['Something went wrong', 'Session aborted.\nPlease log in.'],
    ]);
    // The finish animation is absent too, because the saga returns on an ended session before it
    // navigates.
    expect(game.navigator.screens()).toEqual(['LogInScreen']);
    // A refused task-list report has no follow-ups. When the task report is refused instead, the
    // list report has already gone through, so its weekly report was sent once.
    expect(listReportFollowUps(game).weeklyReports).toBe(key === taskListKey ? 0 : 1);
    // The task report is not sent once the task-list report's token was refused.
    expect(game.sentTo(taskReportKey)).toHaveLength(key === taskListKey ? 0 : 1);
  });

  it.each([
    ['the task-list report', taskListKey],
    ['the task report', taskReportKey],
  ])('503 on %s raises the maintenance overlay; the score screen still opens', async (_case, key) => {
    captureConsole();
    const game = await winGame({ routes: { [key]: { status: 503, body: '' } } });

    // Unlike a refused token, a 503 does not end the session, so the finish carries on under the
    // overlay.
    expect(game.common().isShowMaintenanceScreen).toBe(true);
    expect(game.navigator.screens()).toEqual(['FinishAnimationArcticleScreen', 'ScoreArcticleScreen']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty session id', { sessionId: '' }],
    ['category 0', { category: 0 }],
  ])('a game with %s sends neither report, logs both, and still reaches the score screen', async (_case, envelope) => {
    const console = captureConsole();
    const game = await winGame({ envelope });

    expect(game.sentTo(taskListKey)).toEqual([]);
    expect(game.sentTo(taskReportKey)).toEqual([]);
    // One line for each of the two reports, as both sender names begin with the same prefix.
    expect(console.lines().filter((line) => line.startsWith('error in sendTask'))).toHaveLength(2);
    expect(game.navigator.screens()).toEqual(['FinishAnimationArcticleScreen', 'ScoreArcticleScreen']);
  });
});

describe('a run that fails', () => {
  it('is logged once under its name and leaves the pause button free', async () => {
    const console = captureConsole();
    const game = await startScanningGame();
    await playQuestions(game, threeRightTaps);
    // Swapped in only after the questions are played, so the first call to fail is the opening of
    // the finish animation, when both reports are already out.
    navigationService.setNavigator({
      dispatch: () => {
        throw new Error('the navigator is gone');
      },
    });
    await pass(BONUS_MS + FINISH_MS);

    expect(game.sentTo(taskReportKey)).toHaveLength(1);
    expect(console.lines()).toEqual(['error in workerChoiceArticleTextPart: Error: the navigator is gone']);
    // The failure skips the rest of the worker, including the return to the first question, yet
    // the button must not stay disabled.
    expect(game.common().isDisablePauseButton).toBe(false);
  });
});
