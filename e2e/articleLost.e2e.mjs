// @ts-check
// The article game lost: two lives spent on more reading time, refused the third time, and the
// last one on a wrong answer, which reports a failed game and offers a replay; and a game lost in
// its scanning part, which reports the failed game and then the task left incomplete.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { awaitPosts, logged, notes, to } from './appSteps.mjs';
import {
  answerQuestion,
  countdownLine,
  cameAt,
  gone,
  CATEGORY,
  openPreview,
  paths,
  press,
  readyQuestion,
  resumeToQuestions,
  shown,
  SKIM_SECONDS,
  task,
  taskLoads,
} from './articleKit.mjs';
import {
  answerBoth,
  countdownAt,
  heartsSpentAre,
  ids,
  lostOffer,
  openOnClock,
  pause,
  reportsSent,
  runOut,
  searchAndTap,
  startGame,
} from './articleLeavingKit.mjs';
import { appAndBrowserPerFile, screenshot, visibleTestId as visible } from './harness.mjs';

const shared = appAndBrowserPerFile();

/** The reading time one more life buys. */
const EXTENSION_SECONDS = 15;
/** Go-to-questions: its fill (300 ms), then the panel's slide away (500 ms). */
const TO_QUESTIONS_MS = 800;

/** @typedef {import('playwright-core').Page} Page */

/**
 * The end-of-time panel once it shows, and whether its continue button takes a press.
 * @param {Page} page
 */
async function endOfTime(page) {
  await shown(page, ids.endTime);
  await visible(page, ids.endTime).getByText('ВРЕМЯ ВЫШЛО', { exact: true }).waitFor();
  return (await visible(page, ids.continueSkimming).getAttribute('aria-disabled')) !== 'true';
}

/**
 * The moment of the last press on the element with this test id, in the page's `Date.now()` (the
 * clock of the kit's notes of what came and went; the presses are noted in `performance.now()`).
 * @param {Page} page
 * @param {string} id
 */
async function pressedAt(page, id) {
  const at = (await notes(page)).presses.filter((p) => p.id === id).at(-1)?.at;
  assert.ok(at !== undefined, `a press on ${id} was noted`);
  // Both run on the one fake clock, a fixed distance apart.
  const distance = await page.evaluate(() => Date.now() - performance.now());
  return at + distance;
}

/**
 * The lost game's task-list report: failed, with no points.
 * @param {Record<string, unknown>} report
 */
const failedReportOf = (report) => ({
  status: report.status,
  score: report.score,
  categoryId: report.categoryId,
  type: report.type,
});

const FAILED = { status: 'failed', score: 0, categoryId: CATEGORY, type: 'usual' };

describe('a lost article game', () => {
  test('three skim time-outs, the third with more time refused; a wrong answer on the last life reports the loss and offers a replay, which loads the task again', async (t) => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openOnClock(shared.browser, shared.app.url);
    await openPreview(page);
    await startGame(page);
    assert.match(await countdownLine(page), new RegExp(`^CКОРОЧТЕНИЕ  : (${SKIM_SECONDS}|${SKIM_SECONDS - 1})$`));
    await pause(page);
    await page.waitForTimeout(300);
    await screenshot(page, 'article-pause-skimming');
    await press(page, ids.resume);
    await gone(page, ids.pauseModal);

    // Two extensions of 15 seconds, each for a life.
    await runOut(page);
    assert.equal(await endOfTime(page), true, 'more time is offered with three lives');
    await page.waitForTimeout(600);
    await screenshot(page, 'article-end-of-time');
    for (let spent = 1; spent <= 2; spent += 1) {
      await press(page, ids.continueSkimming);
      await heartsSpentAre(page, spent);
      await countdownAt(page, EXTENSION_SECONDS);
      await runOut(page);
      assert.equal(
        await endOfTime(page),
        spent < 2,
        `with ${spent} lives spent more time is ${spent < 2 ? '' : 'not '}offered`,
      );
    }

    // The last life is not for reading: the refused button takes no press.
    await visible(page, ids.continueSkimming).click({ force: true });
    await page.waitForTimeout(600);
    await heartsSpentAre(page, 2);
    assert.equal(await visible(page, ids.endTime).count(), 1, 'the panel stays');
    await screenshot(page, 'article-end-of-time-last-life');

    await press(page, ids.goToQuestions);
    const question = await readyQuestion(page);
    const after = (await cameAt(page, ids.questionPanel)) - (await pressedAt(page, ids.goToQuestions));
    t.diagnostic(`the questions came ${Math.round(after)} ms after go-to-questions`);
    assert.ok(
      after >= TO_QUESTIONS_MS && after < TO_QUESTIONS_MS + 700,
      `the questions came ${Math.round(after)} ms after go-to-questions`,
    );
    await heartsSpentAre(page, 2);

    await answerQuestion(page, question, false);
    const offer = await lostOffer(page);
    const [report, ...more] = (await reportsSent(control)).lists;
    assert.deepEqual(failedReportOf(report), FAILED);
    assert.ok(typeof report.sessionId === 'string' && report.sessionId !== '', "the game's session is named");
    assert.equal(more.length, 0, 'the game is reported once');
    // Time for a task report, were one to follow.
    await page.waitForTimeout(1000);
    assert.deepEqual((await reportsSent(control)).tasks, [], 'the question part sends no task report');
    assert.equal(await visible(page, ids.rating).count(), 0, 'the rating screen never shows');
    await page.waitForTimeout(500);
    await screenshot(page, 'article-try-again-questions');

    await offer.getByTestId(ids.offerReplay).click();
    await shown(page, ids.preview, { timeout: 10_000 });
    await startGame(page);
    assert.equal((await taskLoads(control)).length, 2, 'the replay loads the task again');
    await heartsSpentAre(page, 0);
    assertNoErrors();
    await close();
  });

  test('lost in the scanning part: a wrong tap on the last life opens the offer, then the failed report and the task report "incomplete" go out', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openOnClock(shared.browser, shared.app.url);
    await openPreview(page);
    await startGame(page);
    await resumeToQuestions(page);
    const scan = await answerBoth(page, [false, false]);
    await heartsSpentAre(page, 2);

    await searchAndTap(page, scan, false);
    await lostOffer(page);
    await heartsSpentAre(page, 3);
    await page.waitForTimeout(300);
    await screenshot(page, 'article-try-again-scanning');

    // The reports follow the mark's 2000 ms.
    const tasks = await awaitPosts(control, paths.taskReport);
    const { lists } = await reportsSent(control);
    assert.deepEqual(lists.map(failedReportOf), [FAILED]);
    assert.deepEqual(tasks, [{ taskId: task.id, status: 'incomplete', score: 0, sessionId: lists[0].sessionId }]);
    const order = await logged(control, (r) => to('POST', paths.taskListReport)(r) || to('POST', paths.taskReport)(r));
    assert.deepEqual(
      order.map((r) => r.path),
      [paths.taskListReport, paths.taskReport],
      'the failed report goes first',
    );
    assertNoErrors();
    await close();
  });
});
