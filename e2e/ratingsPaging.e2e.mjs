// @ts-check
// The ratings board's pages: scrolling to its end reloads the kind from entry 0 with ten more
// entries each time and stops once the back end has no more; a course switch loads behind the
// placeholders, keeps the kind and pages from 20 again; entries that lack parts, and page answers
// that are no leaderboard, neither break the board nor move its limit.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { notes, openNotingApp, seenScreens, watchScreens } from './appSteps.mjs';
import { appAndBrowserPerFile, newPage, visibleTestId as visible } from './harness.mjs';
import {
  logInAsDemo,
  openRatingsPage,
  overrideAnswer,
  progressPaths,
  progressShot,
  requestsTo,
  showPerformancePage,
  showRatingsPage,
  waitForText,
} from './progressKit.mjs';
import {
  boardRows,
  courseAnswer,
  ids,
  kinds,
  pageRequests,
  pill,
  pills,
  ratingTexts,
  rowText,
  scrollBoard,
  scrollForNextPage,
  utcText,
  waitForBoard,
  waitForRows,
} from './ratingsKit.mjs';

/**
 * The tests count page requests from 0 for the same course and kind, so they rely on a request log
 * that is empty when each test starts.
 */
const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

/**
 * The demo user's ratings page, loaded, with the board at its top.
 * @param {Page} page
 */
async function openLoadedRatings(page) {
  // The order matters. The board can be drawn before the course list has arrived, so the "Курс"
  // text is awaited separately, and a test can then press a course pill. The ten rows are the
  // first answer's entries, the base from which every later limit is counted.
  await openRatingsPage(page);
  await waitForBoard(page);
  await waitForText(page, ratingTexts.course);
  await waitForRows(page, 10);
}

describe('the ratings board pages', () => {
  test('scrolling to the end asks for 20 entries, then 30, and stops at the 25 there are', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    await openLoadedRatings(page);

    // The last argument is the number of requests already logged: with 0 the helper wheels down
    // until there is one and returns it. The offset stays 0 because the board reloads from its
    // start: 10 rows shown plus 10 more make a limit of 20.
    const first = await scrollForNextPage(page, app.control, 1, kinds.smartest, 0);
    assert.deepEqual(first, { offset: '0', limit: '20' });
    const twenty = await waitForRows(page, 20);
    assert.equal(rowText(twenty[19]), '20 Светлана / Богданова 33.1');

    const second = await scrollForNextPage(page, app.control, 1, kinds.smartest, 1);
    assert.deepEqual(second, { offset: '0', limit: '30' });
    const all = await waitForRows(page, 25);
    // Places 1 to 25, once each and in order, show that the reload neither repeats the first rows
    // nor leaves a gap.
    assert.deepEqual(
      all.map((row) => row.place),
      Array.from({ length: 25 }, (_, i) => String(i + 1)),
    );

    // The back end has no more: the next asks stay at 40 and the board at 25 rows.
    await scrollForNextPage(page, app.control, 1, kinds.smartest, 2);
    // Leaves the end of the board, since only a new arrival there asks again. The distance is far
    // larger than 25 rows need, and the pause lets the scroll settle.
    await scrollBoard(page, -20_000);
    await page.waitForTimeout(300);
    await scrollForNextPage(page, app.control, 1, kinds.smartest, 3);
    // Leaves time for a late request to be logged before the limits are read.
    await page.waitForTimeout(500);
    // Each pair becomes one text such as "0-40", so that the Set below folds equal requests into
    // one; objects would stay separate.
    const limits = (await pageRequests(app.control, 1, kinds.smartest)).map((r) => `${r.offset}-${r.limit}`);
    assert.deepEqual(limits.slice(0, 2), ['0-20', '0-30']);
    // A lower bound, as the helper may turn the wheel several times before it sees a request.
    assert.ok(limits.length >= 4, 'each arrival at the end asks again');
    // The answer to 30 brought five new entries (20 to 25), so the limit rose to 40; the answer to
    // 40 brought none, so it stays there.
    assert.deepEqual(new Set(limits.slice(2)), new Set(['0-40']), 'an answer with no new entries keeps the limit');
    assert.equal((await boardRows(page)).length, 25);
    const [request] = await requestsTo(app.control, 'GET', progressPaths.ratingPage(1, kinds.smartest));
    assert.match(String(request.headers.authorization), /^Bearer \S+$/);
    await progressShot(page, 'ratings', 'board-end');
    assertNoErrors();
    await close();
  });

  test('"AL" loads course 2 behind the placeholders, keeps the kind and pages from 20 again', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await openNotingApp(browser, app.url);
    await openLoadedRatings(page);
    await pill(page, ratingTexts.diligent).click();
    const grown = await scrollForNextPage(page, app.control, 1, kinds.diligent, 0);
    assert.equal(grown.limit, '20');
    // Twelve rows came for the 20 asked, so course 1's board has grown past its first ten before
    // the course is switched.
    await waitForRows(page, 12);

    const courseTwo = progressPaths.courseRating(2);
    // Set before the press, and long enough for the placeholders and the missing board to be
    // checked while the answer is held back.
    await app.control.override({ method: 'GET', path: courseTwo, delayMs: 800 });
    await pill(page, 'AL').click();
    await visible(page, ids.preloader).first().waitFor();
    assert.equal(await visible(page, ids.board).count(), 0, 'no board while course 2 loads');
    // Started only once course 1's board is gone, so that the time noted belongs to course 2's
    // board.
    await watchScreens(page, [ids.board]);
    await waitForBoard(page);
    const boardAt = Number((await seenScreens(page))[ids.board]);
    const answeredAt = (await notes(page)).answered.filter((r) => r.path === courseTwo).map((r) => r.at);
    assert.equal(answeredAt.length, 1, 'one request for course 2');
    // The second is counted from the answer, not from the press, so the 800 ms delay does not help
    // to fill it.
    assert.ok(
      boardAt - answeredAt[0] >= 1000,
      `placeholders ${Math.round(boardAt - answeredAt[0])} ms after the answer`,
    );

    assert.deepEqual(
      (await pills(page)).filter((p) => p.active).map((p) => p.label),
      ['AL', ratingTexts.diligent],
      'the kind stays',
    );
    assert.match(await visible(page, ids.timeLeft).innerText(), /^Обновление рейтинга через: /);
    // Ten rows, not the twelve of course 1: the board holds just course 2's first answer.
    const rows = await waitForRows(page, 10);
    assert.equal(rowText(rows[0]), '1 Наталья Новикова 37');
    // Past the data's 500 ms fade-in.
    await page.waitForTimeout(600);
    await progressShot(page, 'ratings', 'course-2');

    // The switch put the limit back: course 2's first page asks for 20 again.
    const next = await scrollForNextPage(page, app.control, 2, kinds.diligent, 0);
    // On course 1 the answer to 20 had brought two new entries, so a limit carried over would be
    // 30 here.
    assert.deepEqual(next, { offset: '0', limit: '20' });
    await waitForRows(page, 12);
    assertNoErrors();
    await close();
  });

  test('entries without a user or with non-numbers draw blanks and dashes; back-end names show as they are', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    // The steps are taken one by one, without openLoadedRatings, because the overrides must be in
    // place before the page loads and this board never reaches ten rows.
    await logInAsDemo(page);
    // Relies on the fixture listing the smartest kind first and the diligent one second. The end
    // date is 24 hours ahead.
    const [smartest, diligent] = courseAnswer(1, { dateEnd: utcText(Date.now() + 86_400_000) });
    // Entry 1 stays whole for comparison. Entry 2 has no user, entry 3 has a text for its place
    // and null for its score, and entry 4 has a number as first name, no last name and an avatar
    // address that is not http(s).
    const oddSmartest = {
      ...smartest,
      place: '3',
      ratingList: {
        1: smartest.ratingList[1],
        2: { place: 2, score: 91.2 },
        3: { place: 'third', score: null, user: { id: 7, firstName: 'Demo', lastName: 'Тестовый', avatar: '' } },
        4: { place: 4, score: 84.3, user: { id: 103, firstName: 42, avatar: 'javascript:alert(1)' } },
      },
    };
    // Both names also exist on plain JavaScript objects, so a label looked up by name without care
    // would find an inherited value instead of nothing.
    const textKeys = [
      { key: 'constructor', name: 'constructor', place: 1, score: 5, ratingList: {} },
      { key: 'proto', name: '__proto__', place: 0, score: 0, ratingList: {} },
    ];
    await overrideAnswer(app.control, {
      method: 'GET',
      path: progressPaths.courseRating(1),
      body: [oddSmartest, diligent, ...textKeys],
    });
    // The short board asks for its next page at once: the same entries, so nothing changes.
    await overrideAnswer(app.control, {
      method: 'GET',
      path: progressPaths.ratingPage(1, kinds.smartest),
      body: oddSmartest.ratingList,
    });
    // An empty record keeps this kind without entries when its board asks for a page.
    await overrideAnswer(app.control, { method: 'GET', path: progressPaths.ratingPage(1, 'constructor'), body: {} });
    await showPerformancePage(page);
    await showRatingsPage(page);
    await waitForBoard(page);
    await waitForText(page, ratingTexts.course);

    const rows = await waitForRows(page, 4);
    // A missing name leaves two spaces in a row's text, one from each side of it. The first name
    // 42 is left blank, not turned into text.
    assert.deepEqual(rows.map(rowText), [
      '1 Екатерина / Воскресенская-Орл... 96.4',
      '2  91.2',
      '- Demo Тестовый -',
      '4  84.3',
    ]);
    assert.equal(rows[3].avatar, null, 'an address that is no http(s) one draws the empty avatar');
    // A place that is not a number counts as none.
    assert.equal(await visible(page, ids.place).innerText(), '-');
    // The odd place does not affect the score beside it.
    assert.equal(await visible(page, ids.score).innerText(), '87.5');
    await progressShot(page, 'ratings', 'odd-entries');

    // The first two pills are the courses, PM and AL.
    assert.deepEqual(
      (await pills(page)).slice(2).map((p) => p.label),
      [ratingTexts.smartest, ratingTexts.diligent, 'constructor', '__proto__'],
    );
    await pill(page, 'constructor').click();
    await waitForText(page, ratingTexts.emptyBoard);
    // The own card takes its place from the kind itself, so it shows 1 although the list is empty.
    assert.equal(await visible(page, ids.place).innerText(), '1');
    // "constructorScore" is no text of the tables: the score has no label.
    assert.equal(await visible(page, ids.score).locator('xpath=preceding-sibling::*[1]').innerText(), '');
    assertNoErrors();
    await close();
  });

  test('a page answer that is no leaderboard stores nothing and keeps the limit', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    await openLoadedRatings(page);
    const pagePath = progressPaths.ratingPage(1, kinds.smartest);
    const entry = { place: 11, score: 61.9, user: { id: 110, firstName: 'Павел', lastName: 'Морозов', avatar: '' } };
    // The second body has one good entry beside a bad one: the answer is refused as a whole, and
    // its good part is not stored either.
    const answers = [
      { what: 'a list of entries', body: [entry] },
      { what: 'a record with an entry that is no record', body: { 11: entry, 12: 'Елена Волкова' } },
      { what: 'a text', body: 'eleven' },
      { what: 'null', body: null },
      { what: 'a body that is not JSON', rawBody: '<html>busy</html>' },
    ];
    // `what` is only for the messages; the rest, `body` or `rawBody`, goes into the override.
    for (const [index, { what, ...answer }] of answers.entries()) {
      // Serves one request only, so each round meets its own bad answer and the request after the
      // loop reaches the back end.
      await app.control.override({ method: 'GET', path: pagePath, times: 1, ...answer });
      // The index equals the requests logged so far, as long as each round sends exactly one.
      const sent = await scrollForNextPage(page, app.control, 1, kinds.smartest, index);
      assert.equal(sent.limit, '20', `the limit is kept after ${index} bad answers`);
      // A refused answer changes nothing on screen that could be waited for, so a fixed pause lets
      // it arrive before the rows are counted.
      await page.waitForTimeout(300);
      assert.equal((await boardRows(page)).length, 10, `${what} stores nothing`);
      // Away from the end, so that coming back asks again.
      await scrollBoard(page, -20_000);
      await page.waitForTimeout(300);
    }

    // The sixth request, after five bad answers, gets the back end's own entries; growing to 20
    // rows shows that paging still works.
    const good = await scrollForNextPage(page, app.control, 1, kinds.smartest, answers.length);
    assert.equal(good.limit, '20');
    await waitForRows(page, 20);
    assertNoErrors();
    await close();
  });
});
