// @ts-check
// The archive's lists of 5000 entries scroll to their last entry with a bounded page: never more
// than 40 rows mounted, and never more pictures asked for at once than the mounted rows show plus
// the image cache's six preloads.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appAndBrowserPerFile, newPage, visibleTestId as visible } from './harness.mjs';
import {
  listIdsByKey,
  logInToStudy,
  openStudyTile,
  studyIds,
  studyPaths,
  studyShot,
  waitForStudyBlocks,
} from './studyKit.mjs';
import { logged, to } from './appSteps.mjs';

const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./studyKit.mjs').StudyKey} StudyKey */

const ARCHIVE = 900;
const ENTRIES = 5000;
const MAX_ROWS = 40;
const PRELOADS_AT_ONCE = 6;
const picturePath = '/media/study/';

/**
 * @typedef {object} LongList
 * @property {StudyKey} key
 * @property {string} rowPrefix a row's test id, followed by its position
 * @property {string} picturePrefix the test id of a row's picture
 * @property {string} lastTitle
 */

/** @type {LongList[]} */
const lists = [
  { key: 'movie', rowPrefix: studyIds.filmRow, picturePrefix: studyIds.rowPicture, lastTitle: 'Архивный фильм 5000' },
  { key: 'book', rowPrefix: studyIds.bookRow, picturePrefix: studyIds.rowPicture, lastTitle: 'Архивная книга 5000' },
];

/**
 * From now on the page samples how many rows of the list are mounted and how many of them have a
 * picture, with the wall-clock time (shared with the test's own clock): at every frame, and at
 * every change of the page's elements (so rows that come and go between two frames count too).
 * @param {Page} page
 * @param {string} rowPrefix
 * @param {string} picturePrefix
 */
function sampleMountedRows(page, rowPrefix, picturePrefix) {
  return page.evaluate(
    ([rowPrefix, picturePrefix]) => {
      /** @type {Array<{ at: number, rows: number, pictures: number }>} */
      const samples = [];
      Object.assign(window, { __rowSamples: samples });
      const rowId = new RegExp(`^${rowPrefix}\\d+$`);
      const sample = () => {
        const rows = [...document.querySelectorAll(`[data-testid^="${rowPrefix}"]`)].filter((e) =>
          rowId.test(String(e.getAttribute('data-testid'))),
        );
        const pictures = rows.filter((row) => row.querySelector(`[data-testid^="${picturePrefix}"]`) !== null);
        samples.push({ at: Date.now(), rows: rows.length, pictures: pictures.length });
      };
      const everyFrame = () => {
        if (Reflect.get(window, '__rowSamples') !== samples) return;
        sample();
        requestAnimationFrame(everyFrame);
      };
      requestAnimationFrame(everyFrame);
      new MutationObserver(sample).observe(document.body, { childList: true, subtree: true });
    },
    [rowPrefix, picturePrefix],
  );
}

/** @param {Page} page */
const rowSamples = (page) =>
  page.evaluate(
    () => /** @type {Array<{ at: number, rows: number, pictures: number }>} */ (Reflect.get(window, '__rowSamples')),
  );

/**
 * From now on, the picture requests the page makes, as the network saw them: from the moment each
 * was sent until its last byte came (or it failed), in wall-clock ms.
 * @param {Page} page
 */
function recordPictureRequests(page) {
  /** @type {Array<{ start: number, end: number }>} */
  const loads = [];
  const isPicture = (/** @type {import('playwright-core').Request} */ r) =>
    new URL(r.url()).pathname.startsWith(picturePath);
  page.on('requestfinished', (request) => {
    if (!isPicture(request)) return;
    const { startTime, responseEnd } = request.timing();
    loads.push({ start: startTime, end: responseEnd >= 0 ? startTime + responseEnd : Date.now() });
  });
  page.on('requestfailed', (request) => {
    if (isPicture(request)) loads.push({ start: request.timing().startTime, end: Date.now() });
  });
  return loads;
}

/**
 * How many of the loads were under way at each load's start, with that moment.
 * @param {Array<{ start: number, end: number }>} loads
 */
const inFlightAtStarts = (loads) =>
  loads.map(({ start }) => ({ at: start, inFlight: loads.filter((l) => l.start <= start && start < l.end).length }));

/**
 * Scrolls the list's scroll node from top to bottom: first with the mouse wheel, then in large
 * steps of its scroll position, a frame and a pause apart, then with the End key.
 * @param {Page} page
 * @param {string} listId
 */
async function scrollToEnd(page, listId) {
  const list = visible(page, listId);
  const box = await list.boundingBox();
  assert.ok(box, 'the list is laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 15; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(60);
  }
  await list.evaluate(async (node) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const steps = 60;
    const start = node.scrollTop;
    for (let step = 1; step <= steps; step += 1) {
      node.scrollTop = start + ((node.scrollHeight - node.clientHeight - start) * step) / steps;
      await frame();
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
  });
  await page.keyboard.press('End');
  await page.mouse.wheel(0, 2000);
}

describe('the long study lists', () => {
  for (const { key, rowPrefix, picturePrefix, lastTitle } of lists) {
    test(`the ${key} list of ${ENTRIES} scrolls to its last entry with at most ${MAX_ROWS} rows and bounded picture requests`, async (t) => {
      const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
      await logInToStudy(page);
      await waitForStudyBlocks(page);
      const pictureLoads = recordPictureRequests(page);
      await sampleMountedRows(page, rowPrefix, picturePrefix);
      await openStudyTile(page, ARCHIVE, key).catch((error) => {
        throw new Error(
          `the list of ${ENTRIES} did not come on screen: ${error instanceof Error ? error.message : error}`,
        );
      });
      assert.equal((await logged(shared.app.control, to('GET', studyPaths.block(ARCHIVE, key)))).length, 1);
      await visible(page, `${rowPrefix}0`).waitFor();
      await page.waitForTimeout(600);
      await studyShot(page, `long-list-${key}-top`);

      await scrollToEnd(page, listIdsByKey[key].list);
      const lastRow = visible(page, `${rowPrefix}${ENTRIES - 1}`);
      await lastRow.waitFor({ timeout: 10_000 });
      await lastRow.getByText(lastTitle, { exact: true }).waitFor();
      assert.ok(await lastRow.isVisible());
      const listBox = await visible(page, listIdsByKey[key].list).boundingBox();
      const rowBox = await lastRow.boundingBox();
      assert.ok(
        listBox && rowBox && rowBox.y + rowBox.height <= listBox.y + listBox.height + 1,
        'the last row is in view',
      );
      await page.waitForTimeout(800);
      await studyShot(page, `long-list-${key}-end`);

      const samples = await rowSamples(page);
      const mostRows = Math.max(...samples.map((s) => s.rows));
      // The rows' pictures mounted around each moment: the network's clock and the page's are a
      // few ms apart, and a row's picture may still be on its way just after the row has left.
      const picturesAround = (/** @type {number} */ at) =>
        Math.max(0, ...samples.filter((s) => s.at <= at + 30 && s.at >= at - 100).map((s) => s.pictures));
      const requests = inFlightAtStarts(pictureLoads);
      const over = requests.filter((r) => r.inFlight > picturesAround(r.at) + PRELOADS_AT_ONCE);
      const mostInFlight = Math.max(0, ...requests.map((r) => r.inFlight));
      t.diagnostic(`${samples.length} samples, at most ${mostRows} rows mounted`);
      t.diagnostic(`${requests.length} pictures loaded, at most ${mostInFlight} at once`);
      assert.deepEqual(
        {
          rowsOver: mostRows > MAX_ROWS ? `${mostRows} rows mounted at once` : 'none',
          picturesOver: over
            .slice(0, 3)
            .map((r) => `${r.inFlight} pictures in flight with ${picturesAround(r.at)} mounted rows' pictures`),
        },
        { rowsOver: 'none', picturesOver: [] },
        `at most ${MAX_ROWS} rows at any frame, and never more pictures in flight than the mounted rows' plus ${PRELOADS_AT_ONCE}`,
      );
      assertNoErrors();
      await close();
    });
  }
});
