// @ts-check
// The article game in the day's training, opened from the training tab's list: its score screen's
// continue-session button leads to the games page while the day is open and to the finished day
// once the day's answer is complete. And a game that lifts the course a level: Done leads to the
// level-up screen, and on from there to the games page.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { awaitPosts, logIn, openGamesPage } from './appSteps.mjs';
import {
  beginSkimming,
  CATEGORY,
  openApp,
  openPreview,
  paths,
  playFromPreview,
  releaseClock,
  resumeToQuestions,
  scoreFigures,
  shown,
} from './articleKit.mjs';
import {
  dayWithArticle,
  FIRST_RESULT_PATH,
  holdPageClock,
  ids,
  PERFECT_SCORE,
  playAllRight,
  playFromFreshPreview,
  pressDailyItem,
  reportAndAfter,
  resultWithCourseScore,
} from './articleFailuresKit.mjs';
import { performanceWithCourseScore } from './gameSessionKit.mjs';
import { appAndBrowserPerFile, screenshot, visibleTestId as visible } from './harness.mjs';

const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

/**
 * From the before-game screen to the score screen with every answer right, on a held clock;
 * returns the score screen's figures, the clock flowing again.
 * @param {Page} page
 */
async function playToScore(page) {
  await holdPageClock(page);
  await beginSkimming(page);
  await resumeToQuestions(page);
  await playAllRight(page);
  const figures = await scoreFigures(page);
  await releaseClock(page);
  return figures;
}

/**
 * A fresh page of the app, logged in, with the day's article game opened from the training tab
 * and played right to the score screen; returns the page and the score screen's figures.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {() => Promise<unknown>} [whilePlaying] runs once the game has begun
 */
async function playDailyGame(browser, url, whilePlaying) {
  const opened = await openApp(browser, url);
  await logIn(opened.page);
  await pressDailyItem(opened.page);
  await playFromFreshPreview(opened.page);
  await whilePlaying?.();
  return { ...opened, figures: await playToScore(opened.page) };
}

/**
 * The score screen's buttons on show, by their texts.
 * @param {Page} page
 */
const scoreButtons = (page) => visible(page, ids.score).getByRole('button').allInnerTexts();

describe('the article game in the day’s training', () => {
  test('while the day is open, the score offers only "Продолжить сессию", which leads to the games page', async () => {
    const { control } = shared.app;
    await control.override({ method: 'GET', path: paths.dailyTraining, body: dayWithArticle('incomplete') });
    const { page, figures, assertNoErrors, close } = await playDailyGame(shared.browser, shared.app.url);
    assert.equal(figures.score, PERFECT_SCORE);
    const [report] = await awaitPosts(control, paths.taskListReport);
    assert.deepEqual([report.status, report.type, report.categoryId], ['successful', 'daily', CATEGORY]);
    assert.deepEqual(
      await reportAndAfter(control),
      [
        `POST ${paths.taskListReport}`,
        `GET ${FIRST_RESULT_PATH}`,
        `GET ${paths.dailyTraining}`,
        `POST ${paths.taskReport}`,
      ],
      'the day is reloaded after the report',
    );
    assert.deepEqual(await scoreButtons(page), ['Продолжить сессию']);
    await page.waitForTimeout(1500);
    await screenshot(page, 'article-daily-score');

    await visible(page, ids.continueSession).click();
    await shown(page, ids.gamesPage, { timeout: 10_000 });
    assert.equal(await page.getByTestId(ids.sessionFinished).count(), 0, 'the day is not over');
    assertNoErrors();
    await close();
  });

  test('once the day’s answer is "complete", "Продолжить сессию" leads to the finished day', async () => {
    const { control } = shared.app;
    await control.override({ method: 'GET', path: paths.dailyTraining, body: dayWithArticle('incomplete') });
    // The game completes the day: the reload after its report says so.
    const completeDay = () =>
      control.override({ method: 'GET', path: paths.dailyTraining, body: dayWithArticle('complete') });
    const { page, assertNoErrors, close } = await playDailyGame(shared.browser, shared.app.url, completeDay);
    assert.deepEqual(await scoreButtons(page), ['Продолжить сессию']);

    await visible(page, ids.continueSession).click();
    await shown(page, ids.sessionFinished, { timeout: 10_000 });
    assert.equal(await page.getByTestId(ids.levelUp).count(), 0, 'no level was crossed');
    await page.waitForTimeout(800);
    await screenshot(page, 'article-daily-session-finished');
    assertNoErrors();
    await close();
  });
});

describe('an article game that lifts the course a level', () => {
  test('Done leads to the level-up screen, and its continue to the games page rather than the chart', async () => {
    const { control } = shared.app;
    // The course stood at 2140 ("Средний"); the game's result puts it at 2600 ("Продвинутый").
    await control.override(resultWithCourseScore(2600));
    const { page, assertNoErrors, close } = await openApp(shared.browser, shared.app.url);
    await openGamesPage(page);
    await openPreview(page);
    await playFromPreview(page);
    // The level is judged against the course score loaded before the game; the reload on Done has the new one.
    await control.override({
      method: 'GET',
      path: '/api/user-statistics/performance-screen',
      body: performanceWithCourseScore(2600),
    });
    const figures = await playToScore(page);
    assert.equal(figures.score, PERFECT_SCORE);
    const [report] = await awaitPosts(control, paths.taskListReport);
    assert.deepEqual([report.status, report.type], ['successful', 'usual']);
    assert.deepEqual(await scoreButtons(page), ['Еще раз', 'Завершить']);

    await visible(page, ids.done).click();
    await shown(page, ids.levelUp, { timeout: 10_000 });
    assert.equal(await visible(page, ids.levelUpCourse).innerText(), 'PM');
    assert.equal(await visible(page, ids.levelUpLevel).innerText(), 'ПРОДВИНУТЫЙ');
    await page.waitForTimeout(2500);
    await screenshot(page, 'article-level-up');

    await visible(page, ids.levelUpContinue).click();
    await shown(page, ids.gamesPage, { timeout: 10_000 });
    assert.equal(await page.getByTestId(ids.chart).count(), 0, 'no chart after the article game');
    assertNoErrors();
    await close();
  });
});
