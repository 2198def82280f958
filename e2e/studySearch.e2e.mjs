// @ts-check
// The study page's search: a typed text goes out once, half a second after the last key, as one
// percent-escaped filter value; leaving the box sooner sends nothing and the search key sends it
// at once; a text that finds nothing shows the no-result text; the clear icon reloads the whole
// library; the games page and back leave an empty box and the whole library.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { notes, openNotingApp } from './appSteps.mjs';
import { appAndBrowserPerFile, newPage, visibleTestId as visible } from './harness.mjs';
import {
  awaitGets,
  clearSearch,
  gamesPill,
  libraryRequests,
  logInToStudy,
  rawQuery,
  searchBox,
  studyDelays,
  studyIds,
  studyPaths,
  studyPill,
  studyRequests,
  studyRequestsWithin,
  studySearches,
  studyShot,
  studyTexts,
  typeSlowly,
  visibleTexts,
  waitForStudyBlocks,
} from './studyKit.mjs';

const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

const RISK_QUERY = 'filter=%D1%80%D0%B8%D1%81%D0%BA';
/** What "риск" finds: three categories of the first course. */
const RISK_CATEGORIES = ['УПРАВЛЕНИЕ РИСКАМИ', 'ПОЛЕЗНЫЕ РЕСУРСЫ', 'ВИДЕОУРОКИ О РИСКАХ'];

/**
 * From now on the page notes, in its own clock, the time of every input event.
 * @param {Page} page
 */
const noteInputs = (page) =>
  page.evaluate(() => {
    /** @type {number[]} */
    const inputs = [];
    Object.assign(window, { __inputs: inputs });
    document.addEventListener('input', () => inputs.push(performance.now()), true);
  });

/** @param {Page} page */
const lastInputAt = (page) =>
  page.evaluate(() => Math.max(.../** @type {number[]} */ (Reflect.get(window, '__inputs'))));

/**
 * Waits until the page shows exactly these category headers (the blocks redrawn after a search).
 * @param {Page} page
 * @param {string[]} headers
 */
async function waitForCategories(page, headers) {
  await page.waitForFunction(
    ([id, wanted]) => {
      const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .filter((e) => e.checkVisibility())
        .map((e) => e.textContent);
      return JSON.stringify(shown) === JSON.stringify(wanted);
    },
    [studyIds.categoryHeader, headers],
  );
}

/**
 * Waits until the page shows more categories than the search for "риск" leaves: the whole library.
 * @param {Page} page
 */
const waitForWholeLibrary = (page) =>
  page.waitForFunction(
    ([id, count]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((e) => e.checkVisibility()).length > Number(count),
    [studyIds.categoryHeader, RISK_CATEGORIES.length],
  );

describe('the study page search', () => {
  test('sends one escaped filter half a second after the last key, then the clear icon reloads the whole library', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await openNotingApp(browser, app.url);
    await logInToStudy(page);
    await waitForStudyBlocks(page);
    await app.control.clearRequests();
    await noteInputs(page);

    await typeSlowly(page, studySearches.finding, 100);
    const lastKeyAt = await lastInputAt(page);
    const [search] = await awaitGets(app.control, studyPaths.library);
    await page.waitForTimeout(1000);
    assert.deepEqual(
      (await studyRequests(app.control)).map(rawQuery),
      [RISK_QUERY],
      'one search, for the whole text, escaped byte by byte',
    );
    assert.equal(search.path, `${studyPaths.library}?${RISK_QUERY}`);
    const { sent } = await notes(page);
    const sentAt = Math.min(...sent.filter((r) => r.path === studyPaths.library && r.at > lastKeyAt).map((r) => r.at));
    assert.ok(
      sentAt - lastKeyAt >= studyDelays.debounceMs,
      `sent ${Math.round(sentAt - lastKeyAt)} ms after the last key, at least ${studyDelays.debounceMs}`,
    );
    await waitForCategories(page, RISK_CATEGORIES);
    assert.deepEqual(await visibleTexts(page, studyIds.courseHeader), ['ПРОЕКТЫ И РИСКИ']);
    assert.equal(await searchBox(page).inputValue(), studySearches.finding);
    // The blocks fade in over half a second.
    await page.waitForTimeout(600);
    await studyShot(page, 'search-found');

    await app.control.clearRequests();
    await clearSearch(page);
    await awaitGets(app.control, studyPaths.library);
    await waitForWholeLibrary(page);
    assert.equal(await searchBox(page).inputValue(), '');
    assert.equal(await visible(page, studyIds.searchClear).count(), 0, 'no clear icon on an empty box');
    await page.waitForTimeout(700);
    assert.deepEqual((await studyRequests(app.control)).map(rawQuery), ['filter='], 'one plain load');
    await close();
    assertNoErrors();
  });

  test('leaving the box within half a second sends nothing; its search key sends the text at once', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    await logInToStudy(page);
    await waitForStudyBlocks(page);
    await app.control.clearRequests();

    await typeSlowly(page, studySearches.finding, 50);
    await searchBox(page).blur();
    assert.deepEqual(await studyRequestsWithin(app.control, 1500), [], 'the pending search ended with the focus');
    assert.equal(await searchBox(page).inputValue(), studySearches.finding, 'the box keeps its text');

    await searchBox(page).press('Enter');
    await awaitGets(app.control, studyPaths.library);
    await waitForCategories(page, RISK_CATEGORIES);
    assert.deepEqual((await libraryRequests(app.control)).map(rawQuery), [RISK_QUERY]);
    await close();
    assertNoErrors();
  });

  test('a text that finds nothing shows the no-result text', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    await logInToStudy(page);
    await waitForStudyBlocks(page);
    await app.control.clearRequests();

    await typeSlowly(page, studySearches.findingNothing, 50);
    await awaitGets(app.control, studyPaths.library);
    await visible(page, studyIds.searchWithoutResult).waitFor();
    assert.equal(await visible(page, studyIds.searchWithoutResult).innerText(), studyTexts.searchWithoutResult);
    assert.equal(await visible(page, studyIds.blockList).count(), 0);
    assert.equal(await visible(page, studyIds.emptyLibrary).count(), 0, 'not the empty-library text');
    assert.deepEqual((await libraryRequests(app.control)).map(rawQuery), ['filter=%D0%B6%D0%B8%D1%80%D0%B0%D1%84']);
    await studyShot(page, 'search-nothing-found');
    await close();
    assertNoErrors();
  });

  test('the games page and back leave an empty box and the whole library', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    await logInToStudy(page);
    await waitForStudyBlocks(page);
    await typeSlowly(page, studySearches.finding, 30);
    await searchBox(page).press('Enter');
    await waitForCategories(page, RISK_CATEGORIES);
    await app.control.clearRequests();

    await gamesPill(page).click();
    await visible(page, studyIds.gamesPage).waitFor();
    // Leaving clears the text and reloads the whole library behind the games page.
    await awaitGets(app.control, studyPaths.library);
    await studyPill(page).click();
    await visible(page, studyIds.studyScreen).waitFor();
    await waitForWholeLibrary(page);
    assert.equal(await searchBox(page).inputValue(), '');
    await page.waitForTimeout(700);
    assert.deepEqual((await studyRequests(app.control)).map(rawQuery), ['filter='], 'one plain load');
    await studyShot(page, 'search-after-games-page');
    await close();
    assertNoErrors();
  });
});
