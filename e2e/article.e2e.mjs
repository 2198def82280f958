// @ts-check
// The article game won from its tile: the preview's record while it loads and once in, the rules
// and back, skimming, two right answers, the rating, three right taps inside the first second of
// each search, the finish animation and the score, with the reports the game sent in order.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openGamesPage, pressTile } from './appSteps.mjs';
import {
  advance,
  answerQuestion,
  awaitMark,
  beginScan,
  beginSkimming,
  cameAt,
  CATEGORY,
  countdownLine,
  fullScoreId,
  gameRequests,
  holdClock,
  ids,
  markShown,
  openApp,
  pageNow,
  pageThroughInstructions,
  paths,
  playFromPreview,
  presentedScan,
  press,
  previewStatistics,
  ratingVerdict,
  readyQuestion,
  recordOf,
  requestLine,
  resumeToQuestions,
  scanCounter,
  scoreFigures,
  searchStartedAt,
  settle,
  shown,
  STEP_MS,
  tapAnswer,
  task,
} from './articleKit.mjs';
import { appAndBrowserPerFile, screenshot, visibleTestId as visible } from './harness.mjs';

const shared = appAndBrowserPerFile();

/** The rating screen's stay before the scanning part opens. */
const RATING_MS = 3900;
/** The finish animation's least stay before the score screen. */
const FINISH_MS = 4000;
/** The task's answer is held back this long, so that the preview shows its placeholder first. */
const TASK_DELAY_MS = 1500;
const COUNTERS = ['Первый вопрос из трех', 'Второй вопрос из трех', 'Третий вопрос из трех'];
const PLACEHOLDER_PLACES = ['4.-', '5.-', '6.-', '7.-', '8.-', '9.-', '10.-'];

describe('the article game', () => {
  test('won with every answer inside its first second: 10534, 5 speedy answers, 3 lives, reported in order', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openApp(shared.browser, shared.app.url);
    await openGamesPage(page);

    // The preview: the placeholder record while the task loads, then the user's record.
    await control.override({ method: 'GET', path: paths.task, delayMs: TASK_DELAY_MS, times: 1 });
    await pressTile(page, CATEGORY);
    await shown(page, ids.preview);
    const waiting = await previewStatistics(page);
    assert.deepEqual(
      [waiting.lines[0], waiting.lines[3], waiting.lines[5]],
      ['-', '-', '-'],
      `high score, time trained and wins wait: ${waiting.lines.join(' | ')}`,
    );
    assert.deepEqual(
      Object.values(waiting.places),
      [...Array(10).keys()].map((at) => `${at + 1}.-`),
    );
    assert.equal(await visible(page, ids.loadingButton).count(), 1, 'a loading button in place of Play');
    await screenshot(page, 'article-won-preview-loading');

    await pageThroughInstructions(page, async (slide) => {
      // The first slide fades in.
      await page.waitForTimeout(slide === 1 ? 1200 : 700);
      await screenshot(page, `article-won-instructions-${slide}`);
    });
    const record = recordOf(CATEGORY);
    const loaded = await previewStatistics(page);
    assert.deepEqual(loaded.lines.slice(0, 7), [
      String(Math.max(...record.scores)),
      'РЕКОРД',
      'РАСШИРЕННАЯ СТАТИСТИКА:',
      '12 мин',
      'ВРЕМЯ ОБУЧЕНИЯ',
      String(record.wins),
      'ПОБЕДЫ',
    ]);
    assert.deepEqual(Object.values(loaded.places), [
      ...record.scores.map((score, at) => `${at + 1}.${score}`),
      ...PLACEHOLDER_PLACES,
    ]);
    await page.waitForTimeout(300);
    await screenshot(page, 'article-won-preview');

    // Play; the rules and back to the same before-game screen.
    await playFromPreview(page);
    await page.waitForTimeout(1100);
    await screenshot(page, 'article-won-before-game');
    await press(page, ids.moreInfoLink);
    await shown(page, ids.back);
    await page.waitForTimeout(1100);
    await screenshot(page, 'article-won-rules');
    await press(page, ids.back);
    await shown(page, ids.begin);
    assert.equal(await page.getByTestId(ids.beforeGame).count(), 1, 'back returns to the one before-game screen');

    // From here the page's clock moves only as the test moves it.
    await holdClock(page);
    await beginSkimming(page);
    assert.equal(await countdownLine(page), 'CКОРОЧТЕНИЕ  : 90');
    await advance(page, 1000);
    await screenshot(page, 'article-won-skimming');
    assert.equal(await countdownLine(page), 'CКОРОЧТЕНИЕ  : 89', 'the skimming clock runs');

    // Two right answers, each pressed as soon as its question shows.
    const first = await resumeToQuestions(page);
    const panelOpened = await cameAt(page, ids.questionPanel);
    await screenshot(page, 'article-won-question');
    await answerQuestion(page, first, true);
    assert.ok((await pageNow(page)) - panelOpened < 1000, "the first answer inside the game timer's first second");
    await advance(page, 600);
    await screenshot(page, 'article-won-question-right');
    const second = await readyQuestion(page);
    assert.notEqual(second, first, 'the second question follows');
    await answerQuestion(page, second, true);
    assert.equal(await ratingVerdict(page), 'ОТЛИЧНО');
    await advance(page, 1500);
    await screenshot(page, 'article-won-rating');

    // The scanning part opens 3900 ms after the rating screen, its countdown standing at 15.
    /** @type {typeof task.scans} */
    const scanned = [];
    for (let index = 0; index < 3; index += 1) {
      const scan = await presentedScan(page);
      assert.ok(!scanned.includes(scan), 'a new scanning question');
      assert.equal(await scanCounter(page), COUNTERS[index]);
      if (index === 0) {
        const opened = (await cameAt(page, ids.scanPanel)) - (await cameAt(page, ids.ratingPanel));
        assert.ok(
          opened >= RATING_MS && opened <= RATING_MS + STEP_MS,
          `the scanning screen opened ${opened} ms after the rating screen`,
        );
        assert.equal(await countdownLine(page), 'СКАНИРОВАНИЕ  : 15');
        await advance(page, 2000);
        assert.equal(await countdownLine(page), 'СКАНИРОВАНИЕ  : 15', 'no time runs before Begin');
        await screenshot(page, 'article-won-scan-question');
      }
      await beginScan(page);
      const searchFrom = await searchStartedAt(page);
      if (index === 0) {
        await advance(page, 300);
        await screenshot(page, 'article-won-scan-search');
      }
      await tapAnswer(page, scan, true);
      assert.ok((await pageNow(page)) - searchFrom < 1000, "the tap inside the search's first second");
      await awaitMark(page, 'hit');
      if (index === 0) {
        await advance(page, 300);
        await screenshot(page, 'article-won-scan-mark');
      }
      assert.equal(await markShown(page), 'hit');
      scanned.push(scan);
    }

    // The finish animation, and no sooner than 4000 ms later the score screen.
    await shown(page, ids.finish);
    await advance(page, 800);
    await screenshot(page, 'article-won-finish');
    const figures = await scoreFigures(page);
    const finishStayed = (await cameAt(page, ids.score)) - (await cameAt(page, ids.finish));
    assert.ok(finishStayed >= FINISH_MS, `the score screen came ${finishStayed} ms after the finish animation`);
    // 3000, five right answers at t = 1 (1039 each) and three lives kept (2339).
    assert.deepEqual(
      { score: figures.score, speedyAnswers: figures.speedyAnswers, livesRemaining: figures.livesRemaining },
      { score: 10534, speedyAnswers: 5, livesRemaining: 3 },
    );
    await settle(
      page,
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '10534',
      fullScoreId(10534),
      { what: 'the score counted up' },
    );
    await advance(page, 1000);
    await screenshot(page, 'article-won-score');

    // The reports, in order, after the task load.
    const sent = await gameRequests(control);
    const lines = sent.map(requestLine);
    assert.match(String(lines[1]), /^GET \/api\/tasklist-report\/result\/\d+\/$/, lines.join(', '));
    assert.deepEqual(lines, [
      `POST ${paths.taskListReport}`,
      lines[1],
      `GET ${paths.dailyTraining}`,
      `POST ${paths.taskReport}`,
    ]);
    const [gameReport, , , taskReport] = sent.map((r) => (r.method === 'POST' ? JSON.parse(r.body) : undefined));
    assert.deepEqual(
      { status: gameReport.status, score: gameReport.score, type: gameReport.type, categoryId: gameReport.categoryId },
      { status: 'successful', score: 10534, type: 'usual', categoryId: CATEGORY },
    );
    const startedAt = Date.parse(gameReport.dateStart);
    assert.ok(
      Math.abs(startedAt - panelOpened) <= STEP_MS,
      `dateStart ${gameReport.dateStart} is when the question panel opened (${new Date(panelOpened).toISOString()})`,
    );
    assert.ok(Date.parse(gameReport.dateEnd) > startedAt);
    assert.deepEqual(taskReport, { taskId: task.id, status: 'complete', score: 91, sessionId: gameReport.sessionId });
    assert.ok(gameReport.sessionId, 'the session of the loaded task');

    await press(page, ids.done);
    await shown(page, ids.gamesPage);
    assertNoErrors();
    await close();
  });
});
