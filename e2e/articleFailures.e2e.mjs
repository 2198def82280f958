// @ts-check
// The article game when things fail: a refused token on the game's report ends it at log-in, a
// 503 raises the maintenance overlay, a dropped report still leads to the score screen, a lost
// connection on the before-game screen leads to the games page, and an unplayable task is never
// offered for play.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  awaitPosts,
  dismissAlerts,
  logged,
  notes,
  offlineFailures,
  openGamesPage,
  pressTile,
  to,
} from './appSteps.mjs';
import {
  advance,
  beginSkimming,
  CATEGORY,
  mounts,
  openApp,
  openPreview,
  paths,
  playButtonId,
  playFromPreview,
  resumeToQuestions,
  scoreFigures,
  shown,
  textShown,
} from './articleKit.mjs';
import {
  answerQuestions,
  CATEGORY_NAME,
  envelopeWith,
  holdPageClock,
  ids,
  PERFECT_SCORE,
  playAllRight,
  reportAndAfter,
  reportsPosted,
  scanQuestions,
  texts,
} from './articleFailuresKit.mjs';
import { appAndBrowserPerFile, screenshot, visibleTestId as visible } from './harness.mjs';

/**
 * The tests below share this one app and browser, while each opens its own page and closes it as
 * its last step. Overrides are set on the shared app's control, so they belong to the app and not
 * to a page.
 */
const shared = appAndBrowserPerFile();

/** What Chromium writes into the console for a refused or dropped request. */
const failedLoads = [/Failed to load resource/];

/** @typedef {import('playwright-core').Page} Page */

/**
 * A fresh page of the app, logged in, through the tile, the preview and the before-game screen
 * into the questions; the page's clock is held from Begin on, so the game's waits pass at once.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function openQuestions(browser, url) {
  // The steps depend on each other: the tile is on the games page, the preview opens from the
  // tile, and Play leads to the before-game screen. Up to there the page runs in real time. What
  // openApp gave is handed on whole, so the caller still gets its assertNoErrors and close.
  const opened = await openApp(browser, url);
  await openGamesPage(opened.page);
  await openPreview(opened.page);
  await playFromPreview(opened.page);
  await holdPageClock(opened.page);
  await beginSkimming(opened.page);
  await resumeToQuestions(opened.page);
  return opened;
}

/**
 * Waits until the score screen's number has counted up to its score; returns the figures.
 * @param {Page} page
 */
async function countedScore(page) {
  // The first reading waits for the score screen and supplies only the target, as the shown number
  // may still be counting. The second, after 3000 ms of page time, must show that target. Expects
  // the clock held, as openQuestions leaves it.
  const { score } = await scoreFigures(page);
  await advance(page, 3000);
  const figures = await scoreFigures(page);
  assert.equal(figures.shownScore, score, 'the number has counted up to the score');
  return figures;
}

describe('the article game with a failing report', () => {
  test('a refused token on the game report ends the game at log-in with the alert: no task report, no finish, no score', async () => {
    const { control } = shared.app;
    // Set before the page opens, so the refusal is in place well before the game posts its report.
    await control.override({ method: 'POST', path: paths.taskListReport, status: 401 });
    const { page, assertNoErrors, close } = await openQuestions(shared.browser, shared.app.url);
    await answerQuestions(page, [true, true]);
    await scanQuestions(page, [true, true, true]);
    await shown(page, ids.logInButton, { timeout: 10_000 });
    const alert = visible(page, ids.alert);
    await alert.waitFor();
    assert.equal(await alert.getByTestId(ids.alertTitle).innerText(), texts.somethingWentWrong);
    assert.equal(await alert.getByTestId(ids.alertMessage).innerText(), texts.sessionAborted);

    // Longer than the finish animation and its wait: nothing of the game comes back.
    await advance(page, 6000);
    // Looks at what has ever come onto the page, not at what is there now: a finish or score
    // screen that flashed up and left again would still leave an entry in its list.
    const { came } = await mounts(page);
    assert.deepEqual(came[ids.finish], [], 'no finish animation');
    assert.deepEqual(came[ids.score], [], 'no score screen');
    // The whole list is compared, so this also rules out the result request, the reload of the day
    // and the task report that follow an accepted report.
    assert.deepEqual(await reportAndAfter(control), [`POST ${paths.taskListReport}`]);
    assert.ok(await visible(page, ids.logInButton).isVisible(), 'still on the log-in screen');
    await screenshot(page, 'article-refused-token');
    // The refused request itself puts a line in the console, which would otherwise count as an
    // error; anything else still fails the test.
    assertNoErrors({ ignore: failedLoads });
    await close();
  });

  test('a 503 on the game report raises the maintenance overlay; the game is still reported and scored', async () => {
    const { control } = shared.app;
    await control.override({ method: 'POST', path: paths.taskListReport, status: 503 });
    const { page, assertNoErrors, close } = await openQuestions(shared.browser, shared.app.url);
    await playAllRight(page);
    await textShown(page, texts.maintenance, { timeout: 10_000 });
    const [answer] = await awaitPosts(control, paths.taskReport);
    assert.deepEqual([answer.status, answer.score], ['complete', 91], 'the task report goes out after the refusal');
    // With an accepted report the result is requested before the task report is posted. The task
    // report has already been awaited here, so an empty list means the result was skipped, not
    // that it is still to come.
    assert.deepEqual(await logged(control, to('GET', paths.result)), [], 'no result without an accepted report');
    await shown(page, ids.score, { timeout: 10_000 });
    await advance(page, 1000);
    // Checked a second time because the score screen has come since: the overlay has to outlast
    // the move to it.
    await textShown(page, texts.maintenance);
    await screenshot(page, 'article-maintenance');
    assertNoErrors({ ignore: failedLoads });
    await close();
  });

  test('a dropped game report still leads to the score screen with the game as played', async () => {
    const { control } = shared.app;
    // Chromium sends a request again on a kept-alive connection that is dropped: every try is dropped.
    await control.override({ method: 'POST', path: paths.taskListReport, drop: true });
    const { page, assertNoErrors, close } = await openQuestions(shared.browser, shared.app.url);
    await playAllRight(page);
    // Five speedy answers and three lives make 3000 + 5 × 1039 + 2339 = 10534, as in the game won
    // with an accepted report, so the drop costs the player nothing.
    assert.deepEqual(await countedScore(page), {
      score: PERFECT_SCORE,
      shownScore: PERFECT_SCORE,
      speedyAnswers: 5,
      livesRemaining: 3,
    });
    const [report] = await awaitPosts(control, paths.taskListReport);
    assert.deepEqual([report.status, report.score], ['successful', PERFECT_SCORE]);
    // Counted from the page's own notes, since the app's log may also hold the browser's repeats
    // of the dropped request.
    const sent = (await notes(page)).sent.filter((s) => s.path === paths.taskListReport);
    assert.equal(sent.length, 1, 'the app sends the game report once');
    // Takes out every copy of the game report, however many tries were logged, and leaves what
    // came after.
    const followers = (await reportAndAfter(control)).filter((line) => line !== `POST ${paths.taskListReport}`);
    assert.deepEqual(
      followers,
      [`POST ${paths.taskReport}`],
      'no result and no day reloaded without an answer; the task report still goes out',
    );
    await screenshot(page, 'article-dropped-report-score');
    assertNoErrors({ ignore: failedLoads });
    await close();
  });
});

describe('the article game offline and on bad input', () => {
  test('losing the connection on the before-game screen leads to the games page', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openApp(shared.browser, shared.app.url);
    await openGamesPage(page);
    await openPreview(page);
    await playFromPreview(page);
    // Cuts off the whole browser context, and stays in force until it is lifted below.
    await page.context().setOffline(true);
    await shown(page, ids.gamesPage, { timeout: 10_000 });
    await dismissAlerts(page);
    await page.waitForTimeout(500);
    assert.equal(await visible(page, ids.beforeGame).count(), 0, 'the before-game screen is gone');
    assert.deepEqual((await mounts(page)).came[ids.skimming], [], 'no skimming began');
    assert.deepEqual(await reportsPosted(control), [], 'nothing reported');
    await screenshot(page, 'article-offline-games-page');
    await page.context().setOffline(false);
    assertNoErrors({ ignore: offlineFailures });
    await close();
  });

  test('an unplayable task keeps the loading button and shows the error modal; a playable one then offers Play', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openApp(shared.browser, shared.app.url);
    await openGamesPage(page);

    const cases = [
      {
        name: 'a scanning question without a right sentence',
        envelope: envelopeWith((article) => {
          // Only the second scanning question is spoiled, in all its parts; the first can still be
          // answered. One bad question is enough to make the task unplayable.
          for (const part of article.articleGameChoiceRightPart[1].articlePart) {
            for (const sentence of part.body) sentence.isCorrect = false;
          }
        }),
      },
      {
        name: 'a question without answers',
        envelope: envelopeWith((article) => {
          article.articleGameSingleChoice[0].btnsArticleSingleChoice = [];
        }),
      },
      {
        name: 'a scanning list that is no list',
        envelope: envelopeWith((article) => {
          // An object with a 0 key still answers to index 0 but is no array, so code that only
          // looks at the first entry would miss the fault. Reflect.set gets the wrong shape past
          // the type checker.
          Reflect.set(article, 'articleGameChoiceRightPart', { 0: article.articleGameChoiceRightPart[0] });
        }),
      },
    ];
    // The cases share one page, so each must end back on the games page for the next tile press.
    // Each override serves a single load, which leaves the visit after the loop with the real
    // task.
    for (const { name, envelope } of cases) {
      await control.override({ method: 'GET', path: paths.task, body: envelope, times: 1 });
      await pressTile(page, CATEGORY);
      await shown(page, ids.errorModal, { timeout: 10_000 });
      const modal = visible(page, ids.errorModal);
      assert.match(await modal.innerText(), new RegExp(texts.somethingWentWrong), `${name}: the error modal says so`);
      assert.ok(await visible(page, ids.loadingButton).isVisible(), `${name}: the loading button stays`);
      assert.equal(await visible(page, playButtonId(CATEGORY)).count(), 0, `${name}: no play button`);
      if (name === cases[0].name) {
        await page.waitForTimeout(500);
        await screenshot(page, 'article-unplayable-task');
      }
      await modal.getByTestId(ids.modalButton).click();
      // Waits until the modal has left the document, then gives the preview another 1500 ms in
      // which a late Play button would show.
      await page.getByTestId(ids.errorModal).waitFor({ state: 'detached' });
      await page.waitForTimeout(1500);
      assert.ok(await visible(page, ids.loadingButton).isVisible(), `${name}: still loading after the modal`);
      assert.equal(await visible(page, playButtonId(CATEGORY)).count(), 0, `${name}: still no play button`);
      await visible(page, `${ids.closePreview}${CATEGORY_NAME}`).click();
      await shown(page, ids.gamesPage);
    }
    // Three visits, three loads: closing the modal does not ask for the task again. The count has
    // to come before the next preview, which loads once more.
    assert.equal((await logged(control, to('GET', paths.task))).length, cases.length, 'one task load per visit');
    assert.deepEqual(await reportsPosted(control), [], 'nothing reported');

    // The next visit gets the category's real task: its instructions, then Play.
    await openPreview(page);
    assert.equal(await page.getByTestId(ids.errorModal).count(), 0, 'no error modal for a playable task');
    // Nothing is ignored here, as the bad tasks arrive as ordinary answers and no request fails.
    assertNoErrors();
    await close();
  });
});
