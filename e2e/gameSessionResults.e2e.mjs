// @ts-check
// Won single-choice games through the result poll: the score screen, a level-up when the course
// climbs a level and none when it drops, the chart over the blurred score, and the end of a
// completed day of training.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { fixture, logIn, receive, to } from './appSteps.mjs';
import {
  ids,
  openGameFromTile,
  performanceWithCourseScore,
  playToWin,
  startFromStartScreen,
  tasks,
} from './gameSessionKit.mjs';
import { appAndBrowserPerFile, newPage, screenshot, visibleTestId as visible } from './harness.mjs';

const shared = appAndBrowserPerFile();

/** Each test's first game gets the first report id of a fresh back end. */
const RESULT_PATH = '/api/tasklist-report/result/1/';

/**
 * The answer the report's own result request gets: the new course score in a result still
 * being computed. The poll that follows gets the back end's answers.
 * @param {number} currentZmx
 */
const firstResult = (currentZmx) => ({
  method: 'GET',
  path: RESULT_PATH,
  times: 1,
  body: { taskListReportId: 1, currentZmx, receivedZmx: currentZmx - 2140, status: 'processing' },
});

describe('a won single-choice game', () => {
  test('that lifts the level: the result polled until complete, the score, the level-up screen, then the chart', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    /** @type {Array<{ at: number, status: unknown }>} */
    const results = [];
    page.on('response', async (response) => {
      if (!response.url().endsWith(RESULT_PATH)) return;
      const at = Date.now();
      results.push({ at, status: JSON.parse(await response.text()).status });
    });
    await openGameFromTile(page);

    // The course stood at 2140 ("Средний"); the game puts it at 2600 ("Продвинутый").
    await control.override(firstResult(2600));
    await control.override({
      method: 'GET',
      path: '/api/user-statistics/performance-screen',
      body: performanceWithCourseScore(2600),
    });
    await playToWin(page);
    await page.waitForTimeout(800);
    await screenshot(page, 'session-score');

    const [report] = await receive(control, to('POST', '/api/tasklist-report/'));
    const won = JSON.parse(report.body);
    assert.deepEqual([won.status, won.type], ['successful', 'usual']);
    await receive(control, to('GET', RESULT_PATH), 4);
    await page.waitForTimeout(300);
    assert.deepEqual(
      results.map((r) => r.status),
      ['processing', 'processing', 'processing', 'complete'],
      'fetched once with the report, then polled until complete',
    );
    const gaps = results.slice(1).map((r, i) => r.at - results[i].at);
    assert.ok(gaps[1] >= 90 && gaps[2] >= 180, `the refetches wait, and longer each time: ${gaps.join(', ')} ms`);

    await visible(page, ids.scoreContinue).click();
    await visible(page, ids.levelUp).waitFor();
    assert.equal(await visible(page, ids.levelUpCourse).innerText(), 'PM');
    assert.equal(await visible(page, ids.levelUpLevel).innerText(), 'ПРОДВИНУТЫЙ');
    await page.waitForTimeout(2500);
    await screenshot(page, 'session-level-up');

    await visible(page, ids.levelUpContinue).click();
    const chart = visible(page, ids.chart);
    await chart.waitFor();
    const passed = chart.getByTestId(ids.passedQuestions);
    for (const { question } of tasks) await passed.getByText(question).first().waitFor();
    await page.waitForTimeout(2500);
    await screenshot(page, 'session-chart-after-level-up');
    await visible(page, ids.chartDone).click();
    await visible(page, ids.gamesPage).waitFor();
    assertNoErrors();
    await close();
  });

  test('in the daily training, at a lower level: no level-up, the chart over the blurred score, then the finished day', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await logIn(page);
    await visible(page, ids.trainingScreen).getByText('Role of the project manager').click();
    await startFromStartScreen(page);

    // The game completes the day, and its result puts the course back to "Новичок".
    const day = fixture('daily-training.json');
    await control.override({
      method: 'GET',
      path: '/api/daily-training/',
      body: {
        ...day,
        status: 'complete',
        openTrainings: day.openTrainings.map((/** @type {object} */ t) => ({ ...t, status: 'done' })),
      },
    });
    await control.override(firstResult(1200));
    await playToWin(page);
    const [report] = await receive(control, to('POST', '/api/tasklist-report/'));
    const won = JSON.parse(report.body);
    assert.deepEqual([won.status, won.type], ['successful', 'daily']);
    await receive(control, to('GET', RESULT_PATH), 4);

    await visible(page, ids.scoreContinue).click();
    const chart = visible(page, ids.chart);
    await chart.waitFor();
    assert.equal(await page.getByTestId(ids.levelUp).count(), 0, 'a drop raises no level-up');
    const blur = await chart.evaluate(
      (screen) => getComputedStyle(/** @type {Element} */ (screen.firstElementChild)).backdropFilter,
    );
    assert.match(blur, /blur\(3px\)/);
    assert.ok(await visible(page, ids.score).isVisible(), 'the score is still drawn beneath the chart');
    await page.waitForTimeout(2500);
    await screenshot(page, 'session-chart-over-score');

    await visible(page, ids.continueSession).click();
    await visible(page, ids.sessionFinished).waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'session-finished');
    assertNoErrors();
    await close();
  });
});
