// @ts-check
// The ratings page of the performance tab: it opens behind its placeholders for at least a second
// after the answer and then shows the first course (never a course 0); its kinds, own card and
// board; a kind switch that sends nothing; the weekly kind's time left read as UTC on a phone
// east of it; the help modal; and a failed load that shows dashes and the empty board, silently.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { notes, openNotingApp, seenScreens, watchScreens } from './appSteps.mjs';
import { appAndBrowserPerFile, visibleTestId as visible } from './harness.mjs';
import {
  expectedFailures,
  logInAsDemo,
  newZonedPage,
  overrideAnswer,
  progressPaths,
  progressShot,
  requestsTo,
  requestsWithin,
  showPerformancePage,
  showRatingsPage,
  waitForText,
} from './progressKit.mjs';
import {
  boardRows,
  courseAnswer,
  ids,
  pill,
  pills,
  ratingTexts,
  rowText,
  utcText,
  waitForBoard,
} from './ratingsKit.mjs';

const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

const COURSE_ANSWER_DELAY_MS = 1500;
const PLACEHOLDER_MS = 1000;

/**
 * The own card's place and score as drawn.
 * @param {Page} page
 */
const ownCard = async (page) => ({
  place: await visible(page, ids.place).innerText(),
  score: await visible(page, ids.score).innerText(),
});

/**
 * The label drawn over the own score.
 * @param {Page} page
 */
const scoreLabel = (page) => visible(page, ids.score).locator('xpath=preceding-sibling::*[1]').innerText();

describe('the ratings page', () => {
  test('opens behind placeholders until a second after the answer, then shows course 1; a kind switch sends nothing', async () => {
    const { app, browser } = shared;
    await app.control.override({
      method: 'GET',
      path: progressPaths.courseRating(1),
      delayMs: COURSE_ANSWER_DELAY_MS,
    });
    const { page, assertNoErrors, close } = await openNotingApp(browser, app.url);
    await logInAsDemo(page);
    await showPerformancePage(page);
    await showRatingsPage(page);

    // The course answer is still on its way: the page shows its placeholders and no board.
    await visible(page, ids.preloader).first().waitFor();
    assert.equal(await visible(page, ids.board).count(), 0, 'no board while loading');
    // The top tabs slide to the page first.
    await page.waitForTimeout(400);
    await progressShot(page, 'ratings', 'placeholders');
    await watchScreens(page, [ids.board]);
    await waitForBoard(page);

    const seen = await seenScreens(page);
    const { sent, answered } = await notes(page);
    const courseOne = progressPaths.courseRating(1);
    const firstAnswer = Math.min(...answered.filter((r) => r.path === courseOne).map((r) => r.at));
    const firstSent = Math.min(...sent.filter((r) => r.path === courseOne).map((r) => r.at));
    const boardAt = Number(seen[ids.board]);
    assert.ok(
      boardAt - firstAnswer >= PLACEHOLDER_MS,
      `placeholders for ${Math.round(boardAt - firstAnswer)} ms after the answer, at least ${PLACEHOLDER_MS}`,
    );
    assert.ok(boardAt - firstSent >= COURSE_ANSWER_DELAY_MS + PLACEHOLDER_MS);

    // The course list comes with the first load, which may answer after the switch at mount.
    await waitForText(page, ratingTexts.course);
    // Only course 1 is asked for: the switch at mount, for no course yet, asks for the first one.
    const courseRequests = await requestsTo(app.control, 'GET', /^\/api\/rating\/user\/course\//);
    assert.ok(courseRequests.length >= 1);
    assert.deepEqual(new Set(courseRequests.map((r) => r.path)), new Set([courseOne]));
    const [request] = courseRequests;
    assert.match(String(request.headers.authorization), /^Bearer \S+$/);
    assert.ok(request.headers['x-devicehash'], 'the device hash is sent');

    assert.deepEqual(await pills(page), [
      { label: 'PM', active: true },
      { label: 'AL', active: false },
      { label: ratingTexts.smartest, active: true },
      { label: ratingTexts.diligent, active: false },
    ]);
    assert.deepEqual(await ownCard(page), { place: '3', score: '87.5' });
    assert.equal(await scoreLabel(page), ratingTexts.smartestScore);
    // The smartest kind has no renewal date line.
    assert.equal(await visible(page, ids.timeLeft).count(), 0);

    const rows = await boardRows(page);
    assert.deepEqual(rows.slice(0, 3).map(rowText), [
      '1 Екатерина / Воскресенская-Орл... 96.4',
      '2 Иван Петров 91.2',
      '3 Demo Тестовый 87.5',
    ]);
    assert.equal(rows.length, 10, 'the first ten entries');
    assert.equal(rows[1].avatar, new URL('/media/avatars/rating-sample.png', app.url).href);
    assert.equal(rows[0].avatar, null, 'no avatar: the empty one');
    // The 30-character name is drawn on two lines, one under the other.
    const [firstLineTop, secondLineTop] = rows[0].lineTops;
    assert.ok(secondLineTop > firstLineTop + 5, 'the last name is on a line of its own');
    await progressShot(page, 'ratings', 'course-1');

    await app.control.clearRequests();
    await pill(page, ratingTexts.diligent).click();
    assert.deepEqual(
      await requestsWithin(app.control, (r) => r.path.startsWith('/api/'), 1500),
      [],
      'a kind switch sends nothing',
    );
    assert.deepEqual(
      (await pills(page)).filter((p) => p.active).map((p) => p.label),
      ['PM', ratingTexts.diligent],
      'the course stays',
    );
    assert.deepEqual(await ownCard(page), { place: '-', score: '-' });
    assert.equal(await scoreLabel(page), ratingTexts.diligentScore);
    assert.equal(rowText((await boardRows(page))[0]), '1 Алексей Смирнов 42');
    // The fixture's week ends next Monday at midnight UTC: days and hours, or under a day hours and minutes.
    assert.match(
      await visible(page, ids.timeLeft).innerText(),
      /^Обновление рейтинга через: (\d+д\. \d+ч\.|\d+ч\. \d+мин\.|< \d+мин\.)$/,
    );
    await progressShot(page, 'ratings', 'diligent');

    // The help modal closes on a tap outside its text.
    await visible(page, ids.screen).getByTestId(ids.help).click();
    const modal = visible(page, ids.helpModal);
    await modal.waitFor();
    await waitForText(page, ratingTexts.helpTitle);
    await page.waitForTimeout(400);
    await progressShot(page, 'ratings', 'help');
    await page.mouse.click(195, 80);
    await modal.waitFor({ state: 'hidden' });

    // Nor is a page of a course 0 asked for while the course list is still on its way.
    const courseZero = /^\/api\/rating\/(user\/course|usercourse)\/0(\/|$)/;
    assert.deepEqual(
      (await notes(page)).sent.map((r) => r.path).filter((path) => courseZero.test(path)),
      [],
      'no rating request names a course 0',
    );
    assertNoErrors();
    await close();
  });

  test('the weekly kind reads its end as UTC: 5 h 20 min ahead shows "5ч. 20мин." on a phone in Tokyo', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newZonedPage(browser, app.url, 'Asia/Tokyo');
    assert.equal(await page.evaluate(() => new Date().getTimezoneOffset()), -9 * 60, 'the page runs in Tokyo time');
    await logInAsDemo(page);
    // 15 s over 5 h 20 min leave room for the way to the page; the minutes are rounded.
    const end = Date.now() + (5 * 60 + 20) * 60_000 + 15_000;
    await overrideAnswer(app.control, {
      method: 'GET',
      path: progressPaths.courseRating(1),
      body: courseAnswer(1, { dateEnd: utcText(end) }),
    });
    await showPerformancePage(page);
    await showRatingsPage(page);
    await waitForBoard(page);
    assert.equal(await visible(page, ids.timeLeft).count(), 0, 'no line for the smartest kind');

    await pill(page, ratingTexts.diligent).click();
    assert.equal(await visible(page, ids.timeLeft).innerText(), 'Обновление рейтинга через: 5ч. 20мин.');
    await progressShot(page, 'ratings', 'time-left-tokyo');
    assertNoErrors();
    await close();
  });

  test('a 500 answer shows no kinds, dashes on the own card and the empty-board notice, without an alert', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await openNotingApp(browser, app.url);
    await logInAsDemo(page);
    await overrideAnswer(app.control, {
      method: 'GET',
      path: progressPaths.courseRating(1),
      status: 500,
      body: { error: 'internal error' },
    });
    await showPerformancePage(page);
    await showRatingsPage(page);
    await waitForBoard(page);
    await waitForText(page, ratingTexts.emptyBoard);

    assert.deepEqual(await pills(page), [
      { label: 'PM', active: true },
      { label: 'AL', active: false },
    ]);
    assert.deepEqual(await ownCard(page), { place: '-', score: '-' });
    assert.deepEqual(await boardRows(page), []);
    assert.equal(await visible(page, ids.timeLeft).count(), 0);
    // Rating failures are silent: no alert, no maintenance overlay, no log-in.
    await page.waitForTimeout(1000);
    assert.equal(await visible(page, ids.alert).count(), 0, 'no alert');
    assert.equal(await visible(page, ids.logInButton).count(), 0, 'no log-in');
    assert.equal(
      await page
        .getByText(/недоступно/)
        .filter({ visible: true })
        .count(),
      0,
      'no maintenance overlay',
    );
    await visible(page, ids.screen).waitFor();
    const answered = (await notes(page)).answered.filter((r) => r.path === progressPaths.courseRating(1));
    assert.ok(answered.length >= 1, 'the failing answer came');
    await progressShot(page, 'ratings', 'failed-load');
    assertNoErrors({ ignore: expectedFailures });
    await close();
  });
});
