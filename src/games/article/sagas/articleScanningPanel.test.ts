/* The scanning part's question panel through the real watchers: collapse, expand and the question's time running out. */
import { captureConsole } from '../../../../test/support';
import {
  FLAG_MS,
  LOST_LIST_REPORT,
  LOST_TASK_REPORT,
  MARK_MS,
  pass,
  QUESTION_PART_SCORE,
  SCANNING,
  setUpGameClocks,
  startScanningGame,
  taskListKey,
  taskReportKey,
  type ScanningGame,
} from '../../../../test/support/articleScanningGame';
import { Constans } from '../../../training/actions/commonActions';
import { config } from '../constants';
import { placeholderScanningQuestion } from '../reducers/choiseArcticlePart';

/**
 * Drives the question panel of a started game through its begin button and its time-out, moving
 * the test's clock by exact steps to see what happens before and after each wait. Expectations
 * read the store, the screen's animated values and the requests sent. A time-out counts only while
 * a search is live, so the tests press begin first, except where a stray time-out is the point.
 * `clocks` is shared for its record of the sounds played.
 */
const clocks = setUpGameClocks();

describe('the scanning screen opening', () => {
  it('loads the current question with its text in the panel and the bonus cleared', async () => {
    const game = await startScanningGame();

    expect(game.scanning()).toMatchObject({ screenNumber: 0, itemParts: SCANNING[0], isSuccessedArticleSVG: false });
    expect(game.panel().itemContentText).toBe(SCANNING[0].description);
    expect(game.game().bonus).toBe(0);
  });

  // Neither input yields a record at index 0: a missing list is no array, and 'Where?' is plain
  // text. `setItems` then returns before it touches the bonus, the panel or the question.
  it.each<[string, unknown]>([
    ['no scanning list', undefined],
    ['a list of no records', ['Where?', null]],
  ])('with %s loads nothing and logs nothing', async (_case, scanning) => {
    const console = captureConsole();
    const game = await startScanningGame({ scanning });

    expect(game.scanning().itemParts).toEqual(placeholderScanningQuestion);
    expect(game.panel().itemContentText).toBe('');
    // The early return still passes through the loader's `finally`, which frees the button.
    expect(game.common().isDisablePauseButton).toBe(false);
    expect(console.lines()).toEqual([]);
  });
});

describe('the begin button', () => {
  it('collapses the panel, starts the countdown from 15 and the answer timer from 0; the article scrolls 50 ms later', async () => {
    const game = await startScanningGame();
    await game.screen.pressBegin();

    expect(game.screen.fadeAnim).toMatchObject({ _value: config.opacityFrom });
    expect(game.screen.heightAnim).toMatchObject({ _value: config.contentViewHeightTo });
    expect(game.countdown()).toMatchObject({ __ticks__: 15, __timerStatus__: 'Running' });
    expect(game.answerTimer()).toMatchObject({ __ticks__: 0, __timerStatus__: 'Running' });
    // The animation starts first and the flag follows after the 50 ms wait, so the panel still
    // counts as open here.
    expect(game.panel().isShowContent).toBe(true);
    await pass(FLAG_MS);
    expect(game.panel().isShowContent).toBe(false);

    // Together with the 50 ms above this makes 5000 ms since the press: the countdown goes from 15
    // to 10 and the answer timer from 0 to 5.
    await pass(5000 - FLAG_MS);
    expect(game.countdown().__ticks__).toBe(10);
    expect(game.answerTimer().__ticks__).toBe(5);
    expect(game.common().isDisablePauseButton).toBe(false);
  });
});

describe('a time-out', () => {
  it('with lives left: the wrong sound and the failure mark in the middle; 2000 ms later the next question in the expanded panel', async () => {
    const game = await startScanningGame();
    await game.screen.begin();
    // Uses up the whole countdown of 15 seconds before the time-out is handed over.
    await pass(15_000);
    await game.screen.timeOut();

    expect(clocks.sounds().played).toEqual(['wrong']);
    expect(game.common().isDisablePauseButton).toBe(true);
    expect(game.answerTimer().__timerStatus__).toBe('Stopped');
    // No finger touched the article, so the mark takes the fixed point from `config`.
    expect(game.scanning()).toMatchObject({
      isShowArticleSVG: true,
      isSuccessedArticleSVG: false,
      isStartScaleAnimatedTextArticle: true,
      svgCoordinate: { pageX: config.pageX, pageY: config.pageY },
    });
    // The one life was spent by the screen. The worker only reads the count, and a second
    // deduction there would show as 2.
    expect(game.game()).toMatchObject({ wrongAnswers: 1, score: QUESTION_PART_SCORE });

    // 1999 ms after the time-out the old question must still stand; the single millisecond below
    // ends the wait.
    await pass(MARK_MS - 1);
    expect(game.scanning().screenNumber).toBe(0);
    await pass(1);
    expect(game.screen.scrolls).toHaveLength(1);
    expect(game.scanning()).toMatchObject({
      isShowArticleSVG: false,
      isStartScaleAnimatedTextArticle: false,
      screenNumber: 1,
      itemParts: SCANNING[1],
    });
    expect(game.screen.heightAnim).toMatchObject({ _value: config.contentViewHeightFrom });
    // An expansion sets the countdown to 15 but does not run it. Only a collapse starts the
    // clocks, so reading the question costs no time.
    expect(game.countdown()).toMatchObject({ __ticks__: 15, __timerStatus__: 'Stopped' });
    // The next question is already loaded when the flag opens the panel, so the old text is not
    // shown.
    await pass(FLAG_MS);
    expect(game.panel()).toMatchObject({ isShowContent: true, itemContentText: SCANNING[1].description });
    expect(game.common().isDisablePauseButton).toBe(false);
    expect(game.reportsSent()).toEqual([]);
  });

  // A lost game waits twice, 2000 ms each: the first wait ends with the free pause button, the
  // second with the cleared mark and the reports.
  it('that spends the third life: the offer at once, the pause button free after 2000 ms, the failed reports 2000 ms later', async () => {
    const game = await startScanningGame({ wrongAnswers: 2 });
    await game.screen.begin();
    await game.screen.timeOut();

    expect(game.tryAgainRequests()).toEqual([true]);
    expect(game.common().isDisablePauseButton).toBe(true);
    await pass(MARK_MS);
    expect(game.common().isDisablePauseButton).toBe(false);
    // The button is free, but the mark stays and the index does not move until the second wait is
    // over.
    expect(game.scanning()).toMatchObject({ isShowArticleSVG: true, screenNumber: 0 });
    expect(game.reportsSent()).toEqual([]);

    await pass(MARK_MS);
    expect(game.reportsSent()).toEqual([taskListKey, taskReportKey]);
    expect(game.bodyOf(taskListKey)).toMatchObject(LOST_LIST_REPORT);
    expect(game.bodyOf(taskReportKey)).toEqual(LOST_TASK_REPORT);
    // A lost game goes back to the first question instead of on to the second.
    expect(game.scanning()).toMatchObject({ isShowArticleSVG: false, screenNumber: 0, itemParts: SCANNING[0] });
    await pass(FLAG_MS);
    expect(game.panel().isShowContent).toBe(true);
    expect(game.common().isDisablePauseButton).toBe(false);
  });

  // In each of these cases `endSearchOf` finds no live search for the panel, so `runPanelStep`
  // returns before judging or moving anything.
  it.each<[string, (game: ScanningGame) => Promise<void>]>([
    ['before any search', async () => {}],
    [
      'after the search ended with a tap',
      async (game) => {
        await game.screen.begin();
        await game.screen.tap(true);
        await pass(MARK_MS + FLAG_MS);
      },
    ],
    [
      'after the game was left (the zeroed countdown)',
      async (game) => {
        // Leaving zeroes the countdown, which looks like time running out. `endSearch` has closed
        // the search by then.
        await game.screen.begin();
        await pass(4000);
        game.pause();
        game.leave();
      },
    ],
    [
      'a second time for one search',
      async (game) => {
        // The first time-out ends the search and is played out: 5000 ms covers its two waits and
        // the 50 ms of the panel.
        await game.screen.begin();
        await game.screen.timeOut();
        await pass(5000);
      },
    ],
  ])('%s is no time-out: it only frees the pause button', async (_case, before) => {
    const console = captureConsole();
    // With two mistakes beforehand, a stray time-out judged by error would most likely bring the
    // offer and the failed reports, which are easy to see.
    const game = await startScanningGame({ wrongAnswers: 2 });
    await before(game);
    const sounds = clocks.sounds().played.length;
    const scanningBefore = game.scanning();
    const countdownBefore = game.countdown().__ticks__;
    const requests = game.backEnd.sent.length;
    // The last case has already raised the offer once, so the log is emptied before the stray
    // time-out.
    game.clearLog();
    // Set by hand, because a button that was free all along would prove nothing about the worker
    // freeing it.
    game.dispatch({ type: Constans.SET_DISABLE_PAUSE_BUTTON, data: true });
    await game.screen.timeOut();
    // 4050 ms, as long as a judged time-out on the last life would need to reach its end.
    await pass(2 * MARK_MS + FLAG_MS);

    expect(clocks.sounds().played).toHaveLength(sounds);
    // Compares the object itself: the scanning state was not even replaced by an equal copy.
    expect(game.scanning()).toBe(scanningBefore);
    expect(game.countdown().__ticks__).toBe(countdownBefore);
    expect(game.tryAgainRequests()).toEqual([]);
    expect(game.backEnd.sent).toHaveLength(requests);
    expect(game.common().isDisablePauseButton).toBe(false);
    expect(console.lines()).toEqual([]);
  });

  it('on the last question with a life left still wins the game', async () => {
    // One mistake before and the time-out below make two, so a life is left and the game is won
    // despite the missed last question.
    const game = await startScanningGame({ wrongAnswers: 1 });
    await game.screen.begin();
    await game.screen.tap(true);
    await pass(MARK_MS);
    await game.screen.begin();
    await game.screen.tap(true);
    await pass(MARK_MS);
    await game.screen.begin();
    await game.screen.timeOut();
    await pass(MARK_MS);

    // One life left: the saved-lives bonus of 780.
    expect(game.game()).toMatchObject({ wrongAnswers: 2, savedLives: 1, savedLivesBonus: 780 });
    // The reports wait for the 1000 ms of the lives bonus. The score is 2 * 1039 + 780 = 2858
    // above the question part's; the time-out earns nothing.
    await pass(1000);
    expect(game.bodyOf(taskListKey)).toMatchObject({
      status: 'successful',
      score: QUESTION_PART_SCORE + 2 * 1039 + 780,
    });
    expect(game.bodyOf(taskReportKey)).toMatchObject({ status: 'complete', score: 91 });
    expect(game.navigator.screens()).toEqual(['FinishAnimationArcticleScreen']);
  });
});
