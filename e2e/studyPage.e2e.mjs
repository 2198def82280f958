// @ts-check
// The study page behind the games tab's "Обучение" pill: nothing is asked of the library until
// the pill is pressed; then its skeleton, one plain library load with the standard headers, and
// the blocks no earlier than a second after the answer, drawn as the back end sent them (upper-case
// headers, Russian tile labels, the new-content dot only for a kind not yet seen); an empty library
// shows its own text.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { gamesTab, logIn, notes, openNotingApp, seenScreens, watchScreens } from './appSteps.mjs';
import { appAndBrowserPerFile, newPage, visibleTestId as visible } from './harness.mjs';
import {
  awaitGets,
  libraryRequests,
  openStudyPage,
  overrideStudy,
  rawQuery,
  standardHeaderNames,
  studyDelays,
  studyIds,
  studyPaths,
  studyPill,
  studyRequests,
  studyRequestsWithin,
  studyShot,
  studyTexts,
  visibleIdsStartingWith,
  visibleTexts,
  waitForStudyBlocks,
} from './studyKit.mjs';

const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

const ANSWER_DELAY_MS = 800;

/**
 * What the page should draw for a library answer: the course headers of the blocks that have a
 * `blocks` list, the category headers of the categories with a `content` record, and per tile its
 * label and whether it carries the dot.
 * @param {any[]} answer
 */
function expectedPage(answer) {
  const courses = answer.filter((course) => Array.isArray(course.blocks));
  const categories = courses.flatMap((course) =>
    course.blocks.filter((/** @type {any} */ c) => c.content && typeof c.content === 'object'),
  );
  return {
    courseHeaders: courses.map((course) => String(course.title).toUpperCase()),
    categoryHeaders: categories.map((category) => String(category.title).toUpperCase()),
    tiles: categories.flatMap((category) =>
      Object.entries(category.content).map(([key, summary]) => ({
        tile: `${studyIds.tile}${key}${category.id}`,
        label: studyTexts.tileLabels[/** @type {keyof typeof studyTexts.tileLabels} */ (key)].toUpperCase(),
        dot: /** @type {any} */ (summary).isViewed === false,
      })),
    ),
  };
}

/**
 * The tiles as drawn, in document order: test id, label text and whether the dot shows.
 * @param {Page} page
 */
const drawnTiles = (page) =>
  page
    .locator(`[data-testid^="${studyIds.tile}"]`)
    .filter({ visible: true })
    .evaluateAll(
      (tiles, [labelPrefix, dotId]) =>
        tiles.map((tile) => ({
          tile: String(tile.getAttribute('data-testid')),
          label: tile.querySelector(`[data-testid^="${labelPrefix}"]`)?.textContent ?? null,
          dot: tile.querySelector(`[data-testid="${dotId}"]`) !== null,
        })),
      [studyIds.tileLabel, studyIds.newContentDot],
    );

describe('the study page', () => {
  test('waits for the pill, shows its skeleton, sends one plain load and shows the blocks a second after the answer', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await openNotingApp(browser, app.url);
    await logIn(page);
    await gamesTab(page).click();
    await visible(page, studyIds.gamesPage).waitFor();
    assert.deepEqual(
      await studyRequestsWithin(app.control, 1500),
      [],
      'the hub sends nothing to the library until its page shows',
    );
    assert.deepEqual(await studyRequests(app.control), []);

    await overrideStudy(app.control, { path: studyPaths.library, delayMs: ANSWER_DELAY_MS });
    await studyPill(page).click();
    await visible(page, studyIds.studyScreen).waitFor();
    await watchScreens(page, [studyIds.blockList]);
    await visible(page, studyIds.studySkeleton).waitFor();
    assert.equal(await visible(page, studyIds.blockList).count(), 0, 'no blocks while loading');
    await page.waitForTimeout(400);
    await studyShot(page, 'page-skeleton');

    await waitForStudyBlocks(page);
    const seen = await seenScreens(page);
    const { answered } = await notes(page);
    const answeredAt = Math.max(...answered.filter((r) => r.path === studyPaths.library).map((r) => r.at));
    const blocksAt = Number(seen[studyIds.blockList]);
    assert.ok(
      blocksAt - answeredAt >= studyDelays.skeletonMs,
      `blocks ${Math.round(blocksAt - answeredAt)} ms after the answer, at least ${studyDelays.skeletonMs}`,
    );
    assert.equal(await visible(page, studyIds.studySkeleton).count(), 0, 'the skeleton is gone');

    await page.waitForTimeout(1000);
    const loads = await studyRequests(app.control);
    assert.deepEqual(
      loads.map((r) => r.path),
      [`${studyPaths.library}?filter=`],
      'one plain library load',
    );
    const [{ headers }] = loads;
    for (const name of standardHeaderNames) assert.ok(headers[name], `the ${name} header is sent`);
    assert.equal(headers['content-type'], 'application/json;charset=utf-8');
    assert.match(String(headers.authorization), /^Bearer \S+$/);
    await page.waitForTimeout(600);
    await studyShot(page, 'page-blocks');
    await close();
    assertNoErrors();
  });

  test('draws the blocks as sent: upper-case headers, Russian labels, the dot only for a kind not seen', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    await logIn(page);
    await openStudyPage(page);
    await waitForStudyBlocks(page);
    const [load] = await awaitGets(app.control, studyPaths.library);
    const answer = await (
      await fetch(new URL(load.path, app.url), { headers: { authorization: String(load.headers.authorization) } })
    ).json();
    const expected = expectedPage(answer);

    // The list of blocks is virtualised: scroll it through, collecting what each stretch shows.
    const list = visible(page, studyIds.blockList);
    /** @type {Map<string, { tile: string, label: string | null, dot: boolean }>} */
    const tiles = new Map();
    const courseHeaders = new Set();
    const categoryHeaders = new Set();
    for (let step = 0; step < 40; step += 1) {
      for (const tile of await drawnTiles(page)) tiles.set(tile.tile, tile);
      for (const text of await visibleTexts(page, studyIds.courseHeader)) courseHeaders.add(text);
      for (const text of await visibleTexts(page, studyIds.categoryHeader)) categoryHeaders.add(text);
      const atEnd = await list.evaluate((element) => {
        const scroller = /** @type {HTMLElement} */ (element);
        const before = scroller.scrollTop;
        scroller.scrollTop += 400;
        return scroller.scrollTop === before;
      });
      if (atEnd) break;
      await page.waitForTimeout(150);
    }
    // Seen in any stretch; their order follows from the document order of the tiles below.
    assert.deepEqual([...courseHeaders].sort(), [...expected.courseHeaders].sort());
    assert.deepEqual([...categoryHeaders].sort(), [...expected.categoryHeaders].sort());
    const byId = (/** @type {{ tile: string }} */ a, /** @type {{ tile: string }} */ b) => a.tile.localeCompare(b.tile);
    assert.deepEqual([...tiles.values()].sort(byId), [...expected.tiles].sort(byId));

    // The fixture's notable cases, spelled out.
    assert.ok(courseHeaders.has('ЛИДЕРСТВО'), 'a course with no categories shows its header');
    assert.ok(!courseHeaders.has('КОММУНИКАЦИИ В ПРОЕКТЕ'), 'a course without blocks is dropped');
    assert.ok(categoryHeaders.has('БЕРЕЖЛИВЫЙ ПОДХОД'), 'a category with an empty content shows its header');
    assert.ok(!categoryHeaders.has('КАНБАН'), 'a category without content is not drawn');
    assert.deepEqual(tiles.get(`${studyIds.tile}movie101`), {
      tile: `${studyIds.tile}movie101`,
      label: 'ФИЛЬМЫ',
      dot: true,
    });
    assert.equal(tiles.get(`${studyIds.tile}book101`)?.dot, false, 'no isViewed: no dot');
    assert.deepEqual(tiles.get(`${studyIds.tile}vocabulary104`), {
      tile: `${studyIds.tile}vocabulary104`,
      label: 'СПРАВОЧНИК',
      dot: false,
    });

    // The courses with nothing to open: a bare header, a category header with no tiles.
    await page.getByText('ЛИДЕРСТВО', { exact: true }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await studyShot(page, 'page-bare-courses');

    // Back at the top: the first course's tiles in the order of its content records.
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    await page.waitForTimeout(300);
    const firstTiles = (await visibleIdsStartingWith(page, studyIds.tile)).slice(0, 5);
    assert.deepEqual(
      firstTiles,
      ['movie101', 'book101', 'resource102', 'youtubeVideo103', 'vocabulary104'].map((t) => `${studyIds.tile}${t}`),
    );
    assert.deepEqual((await visibleTexts(page, studyIds.courseHeader))[0], 'ПРОЕКТЫ И РИСКИ');

    // The dot sits over the upper right part of its tile, above the icon.
    const tileBox = await visible(page, `${studyIds.tile}movie101`).boundingBox();
    const dotBox = await visible(page, `${studyIds.tile}movie101`).getByTestId(studyIds.newContentDot).boundingBox();
    assert.ok(tileBox && dotBox);
    assert.ok(Math.abs(dotBox.x - (tileBox.x + 0.65 * tileBox.width)) <= 2, 'the dot starts at 65% of the tile');
    assert.ok(dotBox.y < tileBox.y + tileBox.height / 3, 'the dot is in the upper part of the tile');
    await studyShot(page, 'page-top');
    await close();
    assertNoErrors();
  });

  test('an empty library shows its drawing and text', async () => {
    const { app, browser } = shared;
    await overrideStudy(app.control, { path: studyPaths.library, body: [] });
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    await logIn(page);
    await openStudyPage(page);
    await visible(page, studyIds.emptyLibrary).waitFor();
    assert.equal(await visible(page, studyIds.emptyLibrary).innerText(), studyTexts.emptyLibrary);
    assert.equal(await visible(page, studyIds.blockList).count(), 0);
    assert.equal(await visible(page, studyIds.searchWithoutResult).count(), 0, 'not the no-result text');
    const [load] = await libraryRequests(app.control);
    assert.equal(rawQuery(load), 'filter=');
    await studyShot(page, 'page-empty');
    await close();
    assertNoErrors();
  });
});
