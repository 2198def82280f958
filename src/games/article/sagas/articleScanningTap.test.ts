/* The scanning part's taps through the real watchers: the verdict, the mark, the next question and the lost game. */
import type { UnknownAction } from 'redux';
import { captureConsole } from '../../../../test/support';
import {
  LOST_LIST_REPORT,
  LOST_TASK_REPORT,
  MARK_MS,
  pass,
  QUESTION_PART_SCORE,
  SCANNING,
  setUpArticleClocks,
  startScanningGame,
  TAP_POINT,
  taskListKey,
  taskReportKey,
} from '../../../../test/support/articleScanningGame';
import { setVibration as setVibrationSwitch } from '../../../account/actions/userInfoActions';
import { TimerActionType } from '../../../training/actions/allCoursesActions';
import { Constans } from '../../../training/actions/commonActions';
import { TimerActionType as ToolBarActionType } from '../../../training/actions/timerToolBarActions';
import { ActionType } from '../actions/choiseArcticlePartActions';
import { config } from '../constants';

/**
 * Taps sentences of a started game and follows the run from the verdict to the next question, or
 * to the reports of a lost game. The tests begin a search, since that starts the clocks the points
 * depend on, then tap and step the clock to either side of the 2000 ms mark. The store shows the
 * verdict and the points, while the screen's records show scrolls, panel steps and colour resets.
 * The last group dispatches tap actions by hand, without what the screen normally adds.
 */
const clocks = setUpArticleClocks();

const PAUSE_FLAG = Constans.SET_DISABLE_PAUSE_BUTTON;

describe('a right tap', () => {
  it('stops both clocks, flashes the sentence and marks the tap; 2000 ms later the panel expands on the next question', async () => {
    const game = await startScanningGame();
    await game.screen.begin();
    // Half a second past a full one, so three whole seconds count and the countdown reads 15 - 3 =
    // 12.
    await pass(3500);
    expect(game.countdown()).toMatchObject({ __ticks__: 12, __timerStatus__: 'Running' });
    // Makes the tap the first entry of the log, and also drops the collapse that the begin button
    // recorded.
    game.clearLog();
    await game.screen.tap(true);

    // The pause button is blocked and both clocks are stopped before anything else, so no further
    // second runs while the answer is judged.
    expect(game.actionTypes().slice(0, 4)).toEqual([
      ActionType.CHOICE_ARTICLE_TEXT_PART,
      PAUSE_FLAG,
      ToolBarActionType.STOP_TIMER_TOOL_BAR,
      TimerActionType.STOP_TIMER,
    ]);
    // Three whole seconds searched: t = 4.
    expect(game.game()).toMatchObject({ score: QUESTION_PART_SCORE + 988, bonus: 102, speedyAnswers: 3 });
    expect(game.scanning()).toMatchObject({
      isSuccessedArticleSVG: true,
      isShowArticleSVG: true,
      isStartScaleAnimatedTextArticle: true,
      svgCoordinate: TAP_POINT,
      screenNumber: 0,
    });
    expect(game.common().isDisablePauseButton).toBe(true);
    expect(clocks.sounds().played).toEqual(['correct']);
    // Only a right tap flashes its sentence; the wrong tap below expects no reset.
    expect(game.screen.colourResets).toHaveLength(1);

    // 5 seconds after the begin button a running countdown would read 10; it must still read 12.
    await pass(1500);
    expect(game.countdown()).toMatchObject({ __ticks__: 12, __timerStatus__: 'Stopped' });
    expect(game.answerTimer().__timerStatus__).toBe('Stopped');
    // 499 ms more make 1999 in all. The mark is still up, and neither a scroll nor a panel step
    // may have happened.
    await pass(MARK_MS - 1500 - 1);
    expect(game.screen.panelSteps()).toEqual([]);
    expect(game.screen.scrolls).toEqual([]);
    await pass(1);
    expect(game.screen.scrolls).toEqual([{ x: 0, y: 0, animated: true }]);
    expect(game.screen.panelSteps()).toEqual(['expand']);
    expect(game.scanning()).toMatchObject({
      isShowArticleSVG: false,
      isStartScaleAnimatedTextArticle: false,
      isSuccessedArticleSVG: false,
      screenNumber: 1,
      itemParts: SCANNING[1],
    });
    expect(game.panel().itemContentText).toBe(SCANNING[1].description);
    // Full again but not running: the next search starts only with the begin button.
    expect(game.countdown()).toMatchObject({ __ticks__: 15, __timerStatus__: 'Stopped' });
    // Loading a question clears the toolbar's bonus. The points stay in the score.
    expect(game.game().bonus).toBe(0);
    expect(game.common().isDisablePauseButton).toBe(false);
    // The panel opens on the new question 50 ms later.
    expect(game.panel().isShowContent).toBe(false);
    await pass(config.delayAfterExpand);
    expect(game.panel().isShowContent).toBe(true);
    expect(game.sentTo(taskListKey)).toEqual([]);
  });

  // The base is 886 points, and the bonus is 17 for each second that t stays below 10, where t is
  // the whole seconds searched plus one. After 4.5 s t is 5, so 5 * 17 = 85 and 886 + 85 = 971.
  // After 9.5 s t is 10 and the bonus is gone; it does not turn negative at 14 s, and the answer
  // no longer counts as speedy.
  it.each([
    [0, 1039, 153, 1],
    [4.5, 971, 85, 1],
    [8.5, 903, 17, 1],
    [9.5, 886, 0, 0],
    [14, 886, 0, 0],
  ])('after %s s of search earns %i points, %i of them bonus (speedy %i)', async (seconds, points, bonus, speedy) => {
    const game = await startScanningGame();
    await game.screen.begin();
    await pass(seconds * 1000);
    await game.screen.tap(true);

    // The game starts with two speedy answers, so the row's value is added to 2.
    expect(game.game()).toMatchObject({ score: QUESTION_PART_SCORE + points, bonus, speedyAnswers: 2 + speedy });
  });
});

describe('a wrong tap', () => {
  it('costs a life with the wrong sound and a vibration, scores nothing and moves on to the next question', async () => {
    const game = await startScanningGame();
    // The vibration depends on the user's switch, so it is turned on before the tap.
    game.dispatch(setVibrationSwitch(true));
    await game.screen.begin();
    await game.screen.tap(false, { pageX: 10, pageY: 700 });

    expect(game.game()).toMatchObject({ wrongAnswers: 1, score: QUESTION_PART_SCORE });
    expect(game.scanning()).toMatchObject({
      isSuccessedArticleSVG: false,
      isShowArticleSVG: true,
      svgCoordinate: { pageX: 10, pageY: 700 },
    });
    expect(clocks.sounds().played).toEqual(['wrong']);
    expect(clocks.vibrations()).toHaveLength(1);
    expect(game.screen.colourResets).toEqual([]);
    // One mistake leaves lives, so the offer must not appear.
    expect(game.tryAgainRequests()).toEqual([]);

    await pass(MARK_MS);
    expect(game.scanning()).toMatchObject({ screenNumber: 1, isShowArticleSVG: false });
    expect(game.screen.panelSteps()).toEqual(['collapse', 'expand']);
  });

  // Unlike a time-out on the last life, which waits 4000 ms, a losing tap waits for its mark only
  // once.
  it('that spends the third life: the offer at once, the panel still expands 2000 ms later, the failed reports, and the first question again', async () => {
    const game = await startScanningGame({ wrongAnswers: 2 });
    await game.screen.begin();
    await game.screen.tap(false);

    expect(game.tryAgainRequests()).toEqual([true]);
    await pass(700);
    expect(game.common().isModalTryAgain).toBe(true);
    // 700 + 1299 = 1999 ms after the tap, the last moment at which the panel must still be
    // collapsed.
    await pass(MARK_MS - 701);
    expect(game.screen.panelSteps()).toEqual(['collapse']);
    await pass(1);
    expect(game.screen.panelSteps()).toEqual(['collapse', 'expand']);
    // Moves no time; it lets the work already due finish, so that both reports are out before they
    // are read.
    await pass(0);

    expect(game.reportsSent()).toEqual([taskListKey, taskReportKey]);
    expect(game.bodyOf(taskListKey)).toMatchObject(LOST_LIST_REPORT);
    expect(game.bodyOf(taskReportKey)).toEqual(LOST_TASK_REPORT);
    expect(game.scanning()).toMatchObject({ screenNumber: 0, itemParts: SCANNING[0] });
    expect(game.common().isDisablePauseButton).toBe(false);
  });
});

describe('a tap whose action lacks what the screen hands over', () => {
  // Dispatches the action directly, so the worker gets no scroll view, tap point or expand step
  // from the screen.
  const bareTap = (data: unknown): UnknownAction => ({ type: ActionType.CHOICE_ARTICLE_TEXT_PART, data });

  // Only the boolean true is a right answer: the text "true" costs a life like missing data does.
  // In the third row `current` is an object without a scroll method, which must not keep a right
  // answer from counting.
  it.each<[string, unknown, boolean]>([
    ['no data at all', undefined, false],
    ['the text "true" of the question part', { isCorrect: 'true' }, false],
    ['the right fragment but no live objects', { isCorrect: true, scrollView: { current: {} } }, true],
  ])('%s: judged by the boolean alone, the mark at the centre, and the game goes on', async (_case, data, right) => {
    const console = captureConsole();
    const game = await startScanningGame();
    await game.screen.begin();
    game.dispatch(bareTap(data));
    await pass(0);

    expect(game.game().wrongAnswers).toBe(right ? 0 : 1);
    // Without a tap point the mark falls back to the same fixed point that a time-out uses.
    expect(game.scanning()).toMatchObject({
      isSuccessedArticleSVG: right,
      svgCoordinate: { pageX: config.pageX, pageY: config.pageY },
    });
    // The next question must load after the usual wait even though there was nothing to scroll or
    // animate.
    await pass(MARK_MS);
    expect(game.scanning()).toMatchObject({ screenNumber: 1, itemParts: SCANNING[1] });
    // Without the screen's expand step the panel stays as it is.
    expect(game.screen.panelSteps()).toEqual(['collapse']);
    expect(game.common().isDisablePauseButton).toBe(false);
    // Missing fields are an expected input here, so nothing may be logged as a worker failure.
    expect(console.lines()).toEqual([]);
  });
});
