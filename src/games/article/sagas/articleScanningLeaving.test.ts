/*
 * Leaving or replacing an article game while a scanning run waits: the run reports a game it has
 * decided, with that game's values, and touches nothing else.
 */
import {
  BONUS_MS,
  CATEGORY_ID,
  FINISH_MS,
  LOST_LIST_REPORT,
  LOST_TASK_REPORT,
  MARK_MS,
  pass,
  playQuestions,
  QUESTION_PART_SCORE,
  resultKey,
  SESSION_ID,
  setUpGameClocks,
  START,
  startScanningGame,
  TASK_ID,
  taskListKey,
  taskReportKey,
  type ScanningGame,
} from '../../../../test/support/articleScanningGame';
import { acceptedListReportSteps } from '../../../../test/support/reportCases';
import { resetData } from '../../../shell/actions/resetActions';
import { YoutubeVideosActionType } from '../../../study/actions/youtubeVideosActions';
import { CategoriesActionType } from '../../../training/actions/categoriesActions';
import { TimerActionType } from '../../../training/actions/allCoursesActions';
import { Constans } from '../../../training/actions/commonActions';
import { TimerActionType as ToolBarActionType } from '../../../training/actions/timerToolBarActions';
import { ActionType as GameActionType, constants as gameConstants } from '../actions/articleGameActions';
import { constants as scanningConstants } from '../actions/choiseArcticlePartActions';
import { placeholderScanningQuestion } from '../reducers/choiseArcticlePart';

// Plays scanning games through the running watchers, stops each at a chosen wait of its worker
// run, then leaves, logs out or replays and lets the clock go on. The table rows hold how to reach
// the wait and what must be reported, and one shared check compares the action log, screens,
// scrolls and request bodies. The log is read from the event count taken just before the exit, so
// the start of the game does not count. The last group replaces a lost game by a new one and looks
// for traces of the old run in it.
setUpGameClocks();

/** What a run may still do once its game is gone: its reports' follow-ups and the free pause button. */
const afterGone = new Set<string>([
  ...acceptedListReportSteps(resultKey),
  taskReportKey,
  Constans.SET_DISABLE_PAUSE_BUTTON,
  // The day's training reloaded.
  YoutubeVideosActionType.GET_VIDEOS_DATA,
  CategoriesActionType.SET_CATEGORIES_DATA,
]);

/** What the pause modal's restart and the try-again offer's replay dispatch themselves (see the kit). */
const leaveTypes = [
  ToolBarActionType.STOP_TIMER_TOOL_BAR,
  ToolBarActionType.SET_TIME_FOR_TIMER,
  Constans.SET_INTERRUPT_SAGA,
  Constans.SET_IS_GAME_PAUSED,
  TimerActionType.RESET_TIMER,
  scanningConstants.SET_RESET_DATA_ARTICLE,
];
/**
 * The replay's own actions, taken off the log once each like `leaveTypes`. The reset of the
 * scanning part is in both lists because both exits dispatch it.
 */
const replayTypes = [
  GameActionType.RESET_SCORE_ARCTICLE,
  scanningConstants.SET_RESET_DATA_ARTICLE,
  gameConstants.SET_ARCTICLE_SCREEN_ITEMS,
];

/** The types logged from the `since`-th event on, without the clock's ticks and one of each of `dispatched`. */
function workerTypesSince(game: ScanningGame, since: number, dispatched: string[]) {
  // Ticks come from time passing and not from a run, so they would drown the comparison.
  const types = game.logTypesSince(since).filter((type) => type !== TimerActionType.TICK);
  for (const type of dispatched) {
    const at = types.indexOf(type);
    // Only the first occurrence goes. If the exit dispatches a type once and the old run puts it
    // again, the second one stays in the result and fails the test.
    if (at >= 0) types.splice(at, 1);
  }
  return types;
}

interface LeavingCase {
  name: string;
  /**
   * Mistakes already made when the game starts. With 2, the next wrong tap or time-out spends the
   * third life and decides the game.
   */
  lostBefore?: number;
  /** Plays up to the moment of leaving. */
  play: (game: ScanningGame) => Promise<void>;
  /** The decided game's task-list status and score, or none for an undecided one. */
  reported?: { status: 'successful' | 'failed'; score: number };
}

/**
 * Stops 1000 ms into the 2000 ms mark, while the tap's run is still waiting.
 */
const tapOnFirst = async (game: ScanningGame, right: boolean) => {
  await game.screen.begin();
  await game.screen.tap(right);
  await pass(MARK_MS / 2);
};
/**
 * Returns right after the third tap with none of its mark elapsed, so the rows below count their
 * time from that tap.
 */
const lastTapDone = async (game: ScanningGame) => {
  await playQuestions(game, [{ right: true }, { right: true }]);
  await game.screen.begin();
  await game.screen.tap(true);
};
/**
 * Three right taps without any search time earn 1039 each, and a game without a mistake adds 2339
 * for its lives: 3117 + 2339 = 5456 on top of the question part's score.
 */
const WON = { status: 'successful', score: QUESTION_PART_SCORE + 3 * 1039 + 2339 } as const;
const LOST = { status: 'failed', score: 0 } as const;

/**
 * The rows follow the waits of a run. A row without `reported` leaves a game that is still
 * undecided, which must send nothing.
 */
const leavingCases: LeavingCase[] = [
  { name: "a tap's mark with a question to follow", play: (game) => tapOnFirst(game, true) },
  {
    name: 'the mark of a tap that spent the last life',
    lostBefore: 2,
    play: (game) => tapOnFirst(game, false),
    reported: LOST,
  },
  {
    name: "the mark of the last question's tap",
    play: async (game) => {
      await lastTapDone(game);
      await pass(MARK_MS / 2);
    },
    reported: WON,
  },
  {
    name: "a last-life time-out's first wait",
    lostBefore: 2,
    // A time-out on the last life waits twice for 2000 ms; this stops at 1000 ms, before the pause
    // button is freed.
    play: async (game) => {
      await game.screen.begin();
      await game.screen.timeOut();
      await pass(MARK_MS / 2);
    },
    reported: LOST,
  },
  {
    name: "a last-life time-out's second wait",
    lostBefore: 2,
    // 3000 ms after the time-out is inside the second wait, which lasts from 2000 to 4000 ms. The
    // reports are due only at its end.
    play: async (game) => {
      await game.screen.begin();
      await game.screen.timeOut();
      await pass(MARK_MS * 1.5);
    },
    reported: LOST,
  },
  {
    name: "the collapse's 50 ms",
    // Stops 20 ms into the 50 ms between the collapse and the panel's open flag. If the run went
    // on, it would still put `setIsShowContent`.
    play: async (game) => {
      await game.screen.pressBegin();
      await pass(20);
    },
  },
  {
    name: "the lives bonus's 1000 ms",
    // 2000 ms of mark and half of the bonus wait put the exit 2500 ms after the tap. The win is
    // decided by then, but its reports are not yet sent.
    play: async (game) => {
      await lastTapDone(game);
      await pass(MARK_MS + BONUS_MS / 2);
    },
    reported: WON,
  },
  {
    name: 'the finish animation',
    play: async (game) => {
      await lastTapDone(game);
      await pass(MARK_MS + BONUS_MS + FINISH_MS / 2);
    },
    reported: WON,
  },
  {
    name: 'the pause after the finish animation',
    // Pauses 1000 ms into the finish animation and lets its whole length pass, so the player
    // leaves from a game that is paused when the animation's time is over.
    play: async (game) => {
      await lastTapDone(game);
      await pass(MARK_MS + BONUS_MS + 1000);
      game.pause();
      await pass(FINISH_MS);
    },
    reported: WON,
  },
];

describe('leaving the game from the pause modal', () => {
  it.each(leavingCases)('during $name: nothing is touched, opened or expanded after it', async (row) => {
    const game = await startScanningGame({ wrongAnswers: row.lostBefore });
    await row.play(game);
    // The finish rows have already opened a screen before the exit, so only what comes after this
    // count is compared.
    const screensBefore = game.navigator.screens().length;
    const scrollsBefore = game.screen.scrolls.length;
    const since = game.log.length;
    game.leave();
    // Much longer than the waits a run can still have ahead, so a late step would show up.
    await pass(20_000);

    expect(workerTypesSince(game, since, leaveTypes).filter((type) => !afterGone.has(type))).toEqual([]);
    expect(game.navigator.screens().slice(screensBefore)).toEqual([]);
    expect(game.screen.scrolls).toHaveLength(scrollsBefore);
    // `movePanel` would put the countdown back to 15, so a zero shows that no panel step ran after
    // the exit.
    expect(game.countdown().__ticks__).toBe(0);
    expect(game.scanning().screenNumber).toBe(0);
    // The workers free the button in their `finally`, even when they stop touching the game.
    expect(game.common().isDisablePauseButton).toBe(false);

    const reports = game.reportsSent();
    if (!row.reported) {
      expect(reports).toEqual([]);
      return;
    }
    // The order matters: the task-list report goes out before the task report.
    expect(reports).toEqual([taskListKey, taskReportKey]);
    expect(game.bodyOf(taskListKey)).toMatchObject({ ...row.reported, sessionId: SESSION_ID, categoryId: CATEGORY_ID });
    expect(game.bodyOf(taskReportKey)).toMatchObject({ taskId: TASK_ID, sessionId: SESSION_ID });
  });

  // The counterpart of the rows above: this game is won too, but a log-out cancels the run itself,
  // where leaving lets it finish its reports.
  it('a log-out during the mark of the last tap ends the run: nothing is reported with the old token', async () => {
    const game = await startScanningGame();
    await lastTapDone(game);
    await pass(MARK_MS / 2);
    game.dispatch(resetData());
    await pass(20_000);

    expect(game.backEnd.sent).toEqual([]);
    expect(game.navigator.screens()).toEqual([]);
  });
});

describe('a replay during the lost game', () => {
  it.each<[string, (game: ScanningGame) => Promise<void>]>([
    ['a tap', (game) => game.screen.tap(false)],
    ['a time-out', (game) => game.screen.timeOut()],
  ])("lost by %s: the old game's reports keep its values, the new game is not touched", async (_case, lose) => {
    // Two mistakes beforehand, so the tap or time-out below loses the game.
    const game = await startScanningGame({ wrongAnswers: 2 });
    await game.screen.begin();
    await pass(3000);
    await lose(game);
    // Half of the mark's 2000 ms: the old run is still waiting when the new game takes its place
    // in the store.
    await pass(1000);
    // The offer is up; its replay opens the preview, which resets the game and stores the next task.
    const since = game.log.length;
    game.replay('sess-article-next');
    await pass(20_000);

    expect(game.reportsSent()).toEqual([taskListKey, taskReportKey]);
    // The start date must be the old game's. A run that read the store again after its wait would
    // send the new game's values.
    expect(game.bodyOf(taskListKey)).toMatchObject({ ...LOST_LIST_REPORT, categoryId: CATEGORY_ID, dateStart: START });
    expect(game.bodyOf(taskReportKey)).toEqual(LOST_TASK_REPORT);
    expect(workerTypesSince(game, since, replayTypes).filter((type) => !afterGone.has(type))).toEqual([]);
    // The new game's scanning screen has not opened, so the placeholder must still be there. A
    // question here would have been loaded by the old run.
    expect(game.scanning()).toMatchObject({ screenNumber: 0, itemParts: placeholderScanningQuestion });
    expect(game.game()).toMatchObject({ score: 3000, wrongAnswers: 0 });
    expect(game.game().itemsArcticleScreen.sessionId).toBe('sess-article-next');
  });
});
