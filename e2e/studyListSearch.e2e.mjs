// @ts-check
// The search of a list opened from a study page tile: the list shows the page's text in its box
// and loads filtered by it; typing in it sends one filtered load half a second after the last key,
// leaving its box sooner sends nothing, and its clear icon sends the plain query.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { notes, openNotingApp } from './appSteps.mjs';
import { appAndBrowserPerFile, newPage, visibleTestId as visible } from './harness.mjs';
import {
  awaitGets,
  clearSearch,
  logInToStudy,
  openStudyTile,
  rawQuery,
  searchBox,
  studyDelays,
  studyIds,
  studyPaths,
  studyRequests,
  studyRequestsWithin,
  studySearches,
  studyShot,
  typeSlowly,
  visibleIdsStartingWith,
  waitForStudyBlocks,
} from './studyKit.mjs';

const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

const filmsPath = studyPaths.block(101, 'movie');
const resourcesPath = studyPaths.block(102, 'resource');
const RISK = '%D1%80%D0%B8%D1%81%D0%BA';
const BRIDGE = '%D0%BC%D0%BE%D1%81%D1%82';

/**
 * On the study page: types a text and sends it with the search key, then waits for the answer.
 * @param {Page} page
 * @param {string} text
 */
async function searchOnPage(page, text) {
  await typeSlowly(page, text, 30);
  await searchBox(page).press('Enter');
  await page.waitForFunction(
    ([id]) => [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((e) => e.checkVisibility()).length === 3,
    [studyIds.categoryHeader],
  );
}

/**
 * Waits until the film list shows this many rows; returns their test ids.
 * @param {Page} page
 * @param {number} count
 */
async function waitForFilmRows(page, count) {
  await page.waitForFunction(
    ([prefix, count]) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((e) => e.checkVisibility()).length ===
      Number(count),
    [studyIds.filmRow, count],
  );
  return visibleIdsStartingWith(page, studyIds.filmRow);
}

describe('the search of a study list', () => {
  test('a film list keeps the page text, debounces its own search and clears to the plain query', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await openNotingApp(browser, app.url);
    await logInToStudy(page);
    await waitForStudyBlocks(page);
    await searchOnPage(page, studySearches.finding);
    await app.control.clearRequests();

    await openStudyTile(page, 101, 'movie');
    assert.equal(await searchBox(page).inputValue(), studySearches.finding, "the list shows the page's text");
    // "риск" is in the titles or descriptions of films 201 and 202 only.
    assert.deepEqual(await waitForFilmRows(page, 2), [`${studyIds.filmRow}0`, `${studyIds.filmRow}1`]);
    assert.deepEqual(
      (await studyRequests(app.control)).map((r) => r.path),
      [`${filmsPath}?filter=${RISK}&grouped=true`],
      'one filtered load of the list, nothing for the page',
    );
    await studyShot(page, 'list-search-films-filtered');

    await app.control.clearRequests();
    await page.evaluate(() => {
      /** @type {number[]} */
      const inputs = [];
      Object.assign(window, { __inputs: inputs });
      document.addEventListener('input', () => inputs.push(performance.now()), true);
    });
    await searchBox(page).click();
    await searchBox(page).press('ControlOrMeta+a');
    // The first key replaces the whole text.
    await searchBox(page).pressSequentially('мост', { delay: 100 });
    const lastKeyAt = await page.evaluate(() => Math.max(.../** @type {number[]} */ (Reflect.get(window, '__inputs'))));
    await awaitGets(app.control, filmsPath);
    await page.waitForTimeout(1000);
    assert.deepEqual((await studyRequests(app.control)).map(rawQuery), [`filter=${BRIDGE}&grouped=true`]);
    const { sent } = await notes(page);
    const sentAt = Math.min(...sent.filter((r) => r.path === filmsPath && r.at > lastKeyAt).map((r) => r.at));
    assert.ok(
      sentAt - lastKeyAt >= studyDelays.debounceMs,
      `sent ${Math.round(sentAt - lastKeyAt)} ms after the last key, at least ${studyDelays.debounceMs}`,
    );
    assert.deepEqual(await waitForFilmRows(page, 1), [`${studyIds.filmRow}0`], 'only film 201 tells of a bridge');

    await app.control.clearRequests();
    await clearSearch(page);
    await awaitGets(app.control, filmsPath);
    assert.equal((await waitForFilmRows(page, 4)).length, 4, 'all four films of the category');
    assert.equal(await searchBox(page).inputValue(), '');
    await page.waitForTimeout(500);
    assert.deepEqual(
      (await studyRequests(app.control)).map((r) => r.path),
      [`${filmsPath}?filter=&grouped=true`],
    );
    await close();
    assertNoErrors();
  });

  test("leaving a list's box within half a second sends nothing; its search key sends the text", async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    await logInToStudy(page);
    await waitForStudyBlocks(page);
    await openStudyTile(page, 102, 'resource');
    assert.equal(await searchBox(page).inputValue(), '');
    await app.control.clearRequests();

    await typeSlowly(page, 'шаблон', 50);
    await searchBox(page).blur();
    assert.deepEqual(await studyRequestsWithin(app.control, 1500), [], 'the pending search ended with the focus');

    await searchBox(page).press('Enter');
    await awaitGets(app.control, resourcesPath);
    await page.waitForTimeout(300);
    assert.deepEqual(
      (await studyRequests(app.control)).map((r) => r.path),
      [`${resourcesPath}?filter=%D1%88%D0%B0%D0%B1%D0%BB%D0%BE%D0%BD&grouped=true`],
    );
    // Only resource 401 ("Реестр рисков: шаблон") holds the text: one "Перейти" button.
    await page.waitForFunction(
      ([id]) => [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((e) => e.checkVisibility()).length === 1,
      [studyIds.resourceGoTo],
    );
    assert.equal(await visible(page, studyIds.resourceList).count(), 1);
    // The list fades in over half a second.
    await page.waitForTimeout(700);
    await studyShot(page, 'list-search-resources-filtered');
    await close();
    assertNoErrors();
  });
});
