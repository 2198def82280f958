/* One answer of the error/valid game: its report, its feedback and score, and where the game goes next. */
import { captureConsole } from '../../../../test/support';
import { unacceptedTaskReports } from '../../../../test/support/reportCases';
import { Constans } from '../../../training/actions/commonActions';
import { TimerActionType } from '../../../training/actions/allCoursesActions';
import { ActionType } from '../actions/errorValidActions';
import { errorAnswerBackground, initialBackground, validAnswerBackground } from '../reducers/errorValidBackgrounds';
import { showNotAgreeModal } from './errorValidAnswer';
import {
  heldTaskReport,
  LAST_WRONG_MS,
  NEXT_STATEMENT_MS,
  pass,
  setUpGameClocks,
  startGame,
  taskListKey,
  taskReportKey,
  TOKEN,
  type ErrorValidGame,
} from '../../../../test/support/errorValidGame';

const clocks = setUpGameClocks();

/** Actions of the game itself, leaving out the clock's ticks. */
const gameTypesSince = (game: ErrorValidGame, index: number) =>
  game.logTypesSince(index).filter((type) => type !== TimerActionType.TICK);

describe('scoring', () => {
  // The bonus is 882 x 0.025 = 22.05 for each second short of 10, without the fraction: second 1
  // gives 9 x 22.05 = 198.45, so 198 and a score of 1080. Second 5 still pays 110 but is no longer
  // speedy, and from second 6 on only the base of 882 is left.
  it.each<[number, number, number, number]>([
    [1, 1080, 198, 1],
    [2, 1058, 176, 1],
    [3, 1036, 154, 1],
    [4, 1014, 132, 1],
    [5, 992, 110, 0],
    [6, 882, 0, 0],
  ])('a right answer in second %i earns %i with a bonus of %i (speedy %i)', async (second, score, bonus, speedy) => {
    const game = await startGame();
    await game.begin();
    // Presses 400 ms into the wanted second, well away from the tick on either side, so the result
    // does not depend on which of two events at the same instant runs first.
    await pass((second - 1) * 1000 + 400);
    await game.answer(true);

    expect(game.game()).toMatchObject({ score, bonus, speedyAnswers: speedy });
  });

  it('a wrong answer scores nothing and costs a life; the bonus shown goes back to 0', async () => {
    const game = await startGame({ hideReview: true });
    await game.begin();
    await game.play(1, true);
    await game.answer(false);

    // The score of 1080 and the speedy answer both come from the first statement. The wrong answer
    // leaves them alone, takes one of the four lives and clears only the bonus on display.
    expect(game.game()).toMatchObject({ score: 1080, bonus: 0, wrongAnswers: 1, savedLives: 3, speedyAnswers: 1 });
  });

  // Scoring happens after the report is answered, so the reply time counts against the player:
  // 2000 ms of waiting turns a bonus of 198 into 7 x 22.05 = 154.35, shown as 154.
  it('the answer time runs until the report is answered: a report held 2 s turns the first second into the third', async () => {
    const game = await startGame({ routes: { [taskReportKey]: heldTaskReport(2000) } });
    await game.begin();
    await game.answer(true);
    await pass(1999);
    // One millisecond before the reply there is no pulse, no score and no flash, yet the answer
    // buttons are already disabled, which keeps a second press from starting another answer during
    // the wait.
    expect(game.actionTypes()).not.toContain(ActionType.SET_SCALE_ANIMATION_ERROR_VALID);
    expect(game.game()).toMatchObject({ score: 0, isDisableBtn: true, background: initialBackground });
    // Pausing stays possible while the report is under way; the pause button is dealt with only
    // after the reply.
    expect(game.store.getState().commonReducer.isDisablePauseButton).toBe(false);

    await pass(1);
    expect(game.game()).toMatchObject({ score: 1036, bonus: 154, isScaleAnimation: true });
  });
});

describe('the task report', () => {
  // The last column is the button that was pressed, not the verdict. Answering an erroneous
  // statement correctly means pressing false, so a right answer there sends [false].
  it.each<[string, boolean, boolean, string]>([
    ['a right answer on a valid statement', true, true, '[true]'],
    ['a wrong answer on a valid statement', false, true, '[false]'],
    ['a right answer on an error', true, false, '[false]'],
  ])(
    '%s is sent with the pressed answer and the shown order as JSON texts',
    async (_case, right, onValid, selected) => {
      const game = await startGame({ hideReview: true });
      await game.begin();
      // Statement 201 is valid and 202 is an error, so one right answer is played first to bring
      // up the error.
      if (!onValid) await game.play(1, true);
      await game.answer(right);

      // Cases on the error statement have already sent a report for 201, hence the last request is
      // taken.
      const [request] = game.sentTo(taskReportKey).slice(-1);
      const taskId = onValid ? 201 : 202;
      const status = right ? 'complete' : 'incomplete';
      // Compares the raw body, so it also pins the order of the keys and the fact that both answer
      // lists travel as texts holding JSON, not as arrays.
      expect(request.body).toBe(
        `{"taskId":${taskId},"status":"${status}","score":${right ? 91 : 0},"sessionId":"sess-ev-11",` +
          `"selectedAnswers":"${selected.replace(/"/g, '\\"')}","orderAnswers":"[false,true]"}`,
      );
      expect(request.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    },
  );

  // A report that is not accepted must not cost the player anything: the score, the next statement
  // and the enabled buttons are the same as after an accepted one. The failure leaves a single log
  // line, and the access token must not appear in the log.
  it.each(unacceptedTaskReports)('%s: one log line and play goes on', async (_case, answer, maintenance) => {
    const console = captureConsole();
    const game = await startGame({ routes: { [taskReportKey]: answer } });
    await game.begin();
    await game.play(1, true);

    expect(game.game()).toMatchObject({ score: 1080, rightAnswers: 1, taskId: 202, isDisableBtn: false });
    expect(game.store.getState().commonReducer.isShowMaintenanceScreen).toBe(maintenance);
    expect(console.lines().filter((line) => line.includes('error in sendTaskReport'))).toHaveLength(1);
    expect(console.text()).not.toContain(TOKEN);
  });

  // Unlike other failed reports, a 401 stops the answer flow at the report. The types logged end
  // there, so no pulse, flash or score follows.
  it('a refused token ends the game at the log-in screen: nothing of the answer follows', async () => {
    const game = await startGame({ routes: { [taskReportKey]: { status: 401, body: '' } } });
    await game.begin();
    game.clearLog();
    await game.answer(false);
    // Waits far longer than the whole feedback takes, so a step left on a timer would still be
    // caught.
    await pass(20_000);

    expect(game.navigator.screens()).toEqual(['LogInScreen']);
    expect(game.alerts.shown.map((alert) => [alert.title, alert.message])).toEqual([
      ['Something went wrong', 'Session aborted.\nPlease log in.'],
    ]);
    // Index 0 is the press itself, because the log was cleared after the game had begun.
    expect(gameTypesSince(game, 0)).toEqual([
      ActionType.SET_TASK_SELECTED_ANSWER_ERROR_VALID,
      ActionType.ON_PRESS_ERROR_VALID,
      ActionType.SET_DISABLE_BTN_ERROR_VALID,
      taskReportKey,
    ]);
    expect(game.sentTo(taskListKey)).toHaveLength(0);
  });
});

describe('the feedback of an answer', () => {
  it('pulse, flash, score and sound once the report is answered; 1200 ms later the statement slides out, 800 ms later the next', async () => {
    const game = await startGame({ hideReview: true });
    await game.begin();
    // Marks the log after the start of the game, so the actions of the start stay out of the
    // comparison below.
    const start = game.log.length;
    await game.answer(true);

    // The order matters: the buttons are disabled before the report goes out, and the feedback
    // starts only after it. The score comes last, once pulse and background are set.
    expect(gameTypesSince(game, start)).toEqual([
      ActionType.SET_TASK_SELECTED_ANSWER_ERROR_VALID,
      ActionType.ON_PRESS_ERROR_VALID,
      ActionType.SET_DISABLE_BTN_ERROR_VALID,
      taskReportKey,
      Constans.SET_DISABLE_PAUSE_BUTTON,
      ActionType.SET_SCALE_ANIMATION_ERROR_VALID,
      ActionType.SET_BACKGRAUND_ERROR_VALID,
      ActionType.SET_ERRORVALID_SCORE,
    ]);
    expect(game.game()).toMatchObject({ isScaleAnimation: true, background: validAnswerBackground });
    expect(clocks.sounds().played).toEqual(['correct']);

    // Each wait is checked one millisecond before its end and again at its end, which pins the
    // durations exactly: 1200 ms of pulse, then 800 ms of sliding out.
    await pass(1199);
    expect(game.game().isScaleAnimation).toBe(true);
    await pass(1);
    expect(game.game().isScaleAnimation).toBe(false);
    expect(game.store.getState().commonReducer.isStartAnimateDescripton).toBe(true);

    // At 1999 ms after the feedback began the old statement is still in place; at 2000 ms the next
    // one replaces it and both the answer and pause buttons work again.
    await pass(799);
    expect(game.game().taskId).toBe(201);
    await pass(1);
    expect(game.game()).toMatchObject({ taskId: 202, isDisableBtn: false });
    expect(game.store.getState().commonReducer).toMatchObject({
      isStartAnimateDescripton: false,
      isDisablePauseButton: false,
    });
  });

  // The reply time is added to the feedback and does not overlap it: 1500 + 1200 + 800 = 3500 ms.
  it('with the report held 1500 ms the next statement comes exactly 3500 ms after the press', async () => {
    const game = await startGame({ routes: { [taskReportKey]: heldTaskReport(1500) } });
    await game.begin();
    const pressedAt = Date.now();
    await game.answer(true);
    await pass(3499);
    expect(game.game().textQuestion).toBe('Statement 201');
    await pass(1);
    expect(game.game().textQuestion).toBe('Statement 202');
    expect(Date.now() - pressedAt).toBe(3500);
  });

  it('a wrong answer flashes red and sounds wrong', async () => {
    const game = await startGame();
    await game.begin();
    await game.answer(false);

    expect(game.game().background).toEqual(errorAnswerBackground);
    expect(clocks.sounds().played).toEqual(['wrong']);
  });

  // The payload is the text 'true', not a boolean. It is dispatched directly and has to fail
  // before the buttons are disabled or a report is sent, otherwise the game would be stuck on this
  // statement.
  it('a press without a verdict is logged and changes nothing', async () => {
    const console = captureConsole();
    const game = await startGame();
    await game.begin();
    game.dispatch({ type: ActionType.ON_PRESS_ERROR_VALID, data: 'true' });
    await pass(5000);

    expect(game.sentTo(taskReportKey)).toHaveLength(0);
    expect(game.game()).toMatchObject({ isDisableBtn: false, screenNumber: 0, taskId: 201 });
    expect(console.lines().filter((line) => line.includes('error in workerOnPressErrorValid'))).toHaveLength(1);
  });
});

describe('where the game goes after an answer', () => {
  /** Three wrong answers, each left through the review when it is shown. */
  async function reachLastLife(game: ErrorValidGame, hideReview: boolean) {
    // Three of the four lives are spent here, so the answer under test is the one that decides the
    // game.
    for (let index = 0; index < 3; index += 1) {
      await game.play(1, false);
      // With the review shown, a wrong answer stops at the review screen and no next statement
      // comes until the player goes on from there.
      if (!hideReview) {
        game.goOnFromReview();
        await pass(200);
      }
    }
  }

  interface RoutingCase {
    name: string;
    hideReview: boolean;
    right: boolean;
    lastLife: boolean;
    /**
     * Screens opened by the tested answer alone, in order.
     */
    screens: string[];
    nextStatement: boolean;
    /**
     * Whether a task list report with status failed and score 0 is sent.
     */
    failedReport: boolean;
    /**
     * Values of the requests for the try-again offer: [true] means it was raised once, an empty
     * list that it was not touched.
     */
    tryAgain: boolean[];
  }

  // The review setting matters only for wrong answers, which is why both right cases end alike. On
  // the last life it also decides who comes next: the review screen opens without an offer, while
  // a hidden review leads straight to the offer.
  it.each<RoutingCase>([
    {
      name: 'right, review shown',
      hideReview: false,
      right: true,
      lastLife: false,
      screens: [],
      nextStatement: true,
      failedReport: false,
      tryAgain: [],
    },
    {
      name: 'right, review hidden',
      hideReview: true,
      right: true,
      lastLife: false,
      screens: [],
      nextStatement: true,
      failedReport: false,
      tryAgain: [],
    },
    {
      name: 'wrong, review shown',
      hideReview: false,
      right: false,
      lastLife: false,
      screens: ['NotAgreeErrorValidScreen'],
      nextStatement: false,
      failedReport: false,
      tryAgain: [],
    },
    {
      name: 'wrong, review hidden',
      hideReview: true,
      right: false,
      lastLife: false,
      screens: [],
      nextStatement: true,
      failedReport: false,
      tryAgain: [],
    },
    {
      name: 'the fourth wrong, review shown: the review opens while the failed report goes',
      hideReview: false,
      right: false,
      lastLife: true,
      screens: ['NotAgreeErrorValidScreen'],
      nextStatement: false,
      failedReport: true,
      tryAgain: [],
    },
    {
      name: 'the fourth wrong, review hidden: the failed report, then the offer',
      hideReview: true,
      right: false,
      lastLife: true,
      screens: [],
      nextStatement: false,
      failedReport: true,
      tryAgain: [true],
    },
  ])('$name', async ({ hideReview, right, lastLife, screens, nextStatement, failedReport, tryAgain }) => {
    const game = await startGame({ hideReview });
    await game.begin();
    if (lastLife) await reachLastLife(game, hideReview);
    // Getting to the last life may already have opened the review three times; those visits must
    // not count for the tested answer.
    game.navigator.dispatched.length = 0;
    const taskId = game.game().taskId;
    await game.answer(right);
    // The final wrong answer runs through a different sequence from an ordinary one and has its
    // own waiting time.
    await pass(lastLife ? LAST_WRONG_MS : NEXT_STATEMENT_MS);

    expect(game.navigator.screens()).toEqual(screens);
    expect(game.game().taskId !== taskId).toBe(nextStatement);
    expect(game.sentTo(taskListKey).map((_request, index) => game.bodyOf(taskListKey, index))).toEqual(
      failedReport ? [expect.objectContaining({ status: 'failed', score: 0 })] : [],
    );
    expect(game.tryAgainRequests()).toEqual(tryAgain);
    // Only the offer stops and zeroes the clocks. After the fourth wrong answer with the review
    // shown they keep running, because no offer has been made yet.
    const clocksStopped = tryAgain.length > 0;
    expect(game.store.getState().allCourses.__timerStatus__).toBe(clocksStopped ? 'Stopped' : 'Running');
    if (clocksStopped) {
      expect(game.store.getState().allCourses.__ticks__).toBe(0);
      expect(game.store.getState().timerToolBar).toMatchObject({ __ticks__: 0, __timerStatus__: 'Stopped' });
      const types = game.logTypesSince();
      // On this path the loss is reported before the offer appears.
      expect(types.indexOf(taskListKey)).toBeLessThan(types.indexOf('@@projects/SET_IS_MODAL_TRY_AGAIN'));
    }
  });

  it('a right answer counted at the last life (a second press of a lost game) raises the offer, then reports the loss', async () => {
    const game = await startGame({ hideReview: true });
    await game.begin();
    await reachLastLife(game, true);
    // The fourth wrong answer loses the game in the ordinary way, with a report and an offer of
    // its own.
    await game.play(1, false);
    // Empties both the action log and the list of sent requests, so the checks below see only what
    // the second press causes and not the loss just played.
    game.clearLog();
    game.backEnd.sent.length = 0;
    // Runs the routing step directly with a right verdict, which skips the press, its report and
    // the feedback.
    await game.run(showNotAgreeModal, true);

    const types = game.logTypesSince();
    // The reverse of the order after an ordinary fourth wrong answer, where the report goes first.
    // Even with a right verdict the report says failed with score 0, because no life is left.
    expect(types.indexOf('@@projects/SET_IS_MODAL_TRY_AGAIN')).toBeLessThan(types.indexOf(taskListKey));
    expect(game.bodyOf(taskListKey)).toMatchObject({ status: 'failed', score: 0 });
  });
});
