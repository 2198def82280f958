/* The question part's report of a lost game: what each answer brings, and the offer that always follows. */
import { captureConsole, uriBody } from '../../../../test/support';
import {
  dailyKey,
  pass,
  reportAnswer,
  // Never fetched by this part: a fetch would show in the follow-ups.
  resultKey,
  setUpArticleClocks,
  startArticleQuestions,
  taskListKey,
  TOKEN,
  TRY_AGAIN,
  type ArticleQuestionsOptions,
} from '../../../../test/support/articleQuestionsGame';
import {
  expectedFollowUps,
  expectedListReportOutcome,
  listReportFollowUps,
  listReportOutcome,
  listReportRoutes,
  reportStepsIn,
  unstoredListReportCases,
  type ListReportCase,
} from '../../../../test/support/reportCases';
import { Constans } from '../../../training/actions/commonActions';
import { ActionType as ReportActionType } from '../../../training/actions/taskReportActions';

setUpArticleClocks();

/** A game lost at its first answer, with two lives spent skimming, and its report answered. */
async function loseGame(options: ArticleQuestionsOptions = {}) {
  // Two lives are already gone, so one wrong answer makes 2 + 1 = 3 and meets `maxLives`.
  // `options` is spread last, so a case may override `livesUsed`.
  const game = await startArticleQuestions({ livesUsed: 2, ...options });
  await game.openPanel();
  await game.answer(false);
  // The third life waits out the 500 ms shake but skips the 2000 ms view of the answer, so the
  // report goes out and is answered within this step.
  await pass(500);
  return game;
}

/**
 * Must match the `workerName` in articleQuestionReport.ts word for word: that constant is not
 * exported, and the logged lines are found by this text.
 */
const REPORT_STEP = 'sendTaskListReport (questions)';

describe('the failed report', () => {
  it('an accepted answer: the answer for the poll, the weekly report, the day reloaded, the overall score, then the offer', async () => {
    const console = captureConsole();
    const game = await loseGame();

    // The order is fixed by the calls: `storeListReportAnswer` puts the answer before the
    // follow-ups, and `reportLostGame` puts the offer once `sendTaskListReport` has returned. No
    // level-up check is expected, since this part passes no request context and so has no result
    // to take a course score from.
    expect(reportStepsIn(game, resultKey, { also: [TRY_AGAIN] })).toEqual([
      taskListKey,
      ReportActionType.SET_TASK_ID,
      ReportActionType.SET_WEAKLY_REPORT,
      dailyKey,
      Constans.SET_COMMON_ZMX,
      TRY_AGAIN,
    ]);
    expect(game.store.getState().performanceTaskList.taskId).toMatchObject({
      taskListReportId: reportAnswer.taskListReportId,
    });
    expect(game.store.getState().weaklyReport.weeklySchedule).toEqual(reportAnswer.weeklySchedule);
    expect(game.dataOf(Constans.SET_COMMON_ZMX)).toEqual([reportAnswer.user_common_zmx]);
    // The follow-ups get the token that `readLostGame` read before the report was sent.
    expect(game.sentTo(dailyKey)[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(console.lines()).toEqual([]);
  });

  it('carries the daily training type of a daily game', async () => {
    const game = await loseGame({ trainingType: 'daily' });

    expect(game.bodyOf(taskListKey)).toMatchObject({ status: 'failed', score: 0, type: 'daily' });
  });

  // `resultFetches` is 0 in these added rows because no context reaches `storeListReportAnswer`.
  // An answer without an id is logged there but not thrown, so the run still stores it: hence
  // `stored` and `logged` are both true. `maintenance` is set on the 503 row alone; elsewhere it
  // is undefined and the comparison below reads it as false.
  it.each<ListReportCase & { maintenance?: boolean }>([
    ...unstoredListReportCases(reportAnswer),
    {
      name: 'answered 503',
      list: { status: 503, body: '' },
      resultFetches: 0,
      stored: false,
      logged: true,
      maintenance: true,
    },
    {
      name: 'an answer without a report id: stored all the same',
      list: { status: 201, body: uriBody({ ...reportAnswer, taskListReportId: undefined }) },
      resultFetches: 0,
      stored: true,
      commonZmx: reportAnswer.user_common_zmx,
      logged: true,
    },
    {
      name: 'a text overall score: stored without it',
      list: { status: 201, body: uriBody({ ...reportAnswer, user_common_zmx: String(reportAnswer.user_common_zmx) }) },
      resultFetches: 0,
      stored: true,
      logged: false,
    },
  ])('$name; the offer follows', async (row) => {
    const console = captureConsole();
    const game = await loseGame({ routes: listReportRoutes(row, resultKey) });

    expect(listReportOutcome(game, console.lines(), REPORT_STEP)).toEqual(expectedListReportOutcome(row, resultKey));
    expect(console.text()).not.toContain(TOKEN);
    expect(game.common().isShowMaintenanceScreen).toBe(row.maintenance === true);
    // Exactly one offer, whatever the report brought: `sendTaskListReport` catches its own
    // failures, so `reportLostGame` reaches its last put.
    expect(game.tryAgainRequests()).toEqual([true]);
    expect(game.navigator.screens()).toEqual([]);
  });

  it('a refused token: the log-in screen and the alert, nothing stored, and still the offer', async () => {
    const game = await loseGame({ routes: { [taskListKey]: { status: 401, body: '' } } });

    expect(game.navigator.screens()).toEqual(['LogInScreen']);
    expect(game.alerts.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Something went wrong', 'Session aborted.\nPlease log in.'],
    ]);
    // A refused token makes `sendTaskListReport` return before anything is stored, and without
    // logging, so the row expected here has both flags false.
    expect(listReportFollowUps(game)).toEqual(
      expectedFollowUps({ name: '', resultFetches: 0, stored: false, logged: false }, resultKey),
    );
    expect(game.tryAgainRequests()).toEqual([true]);
  });

  // Either value alone trips the check at the top of `sendTaskListReport`. The error is thrown
  // before `sendGameReport` is called and caught in the same function, which is why no request
  // leaves and the offer still comes.
  it.each([
    ['no session', { sessionId: '' }],
    ['category 0', { category: 0 }],
  ])('a game with %s is never reported: logged, and the offer follows', async (_case, envelope) => {
    const console = captureConsole();
    const game = await loseGame({ envelope });

    expect(game.sentTo(taskListKey)).toEqual([]);
    // Counts just the lines of this step, so another worker's log line would not disturb the
    // check.
    expect(console.lines().filter((line) => line.includes(`error in ${REPORT_STEP}`))).toHaveLength(1);
    expect(game.tryAgainRequests()).toEqual([true]);
  });
});
