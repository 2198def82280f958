// @ts-check
// The archive's lists of 5000 entries scroll to their last entry with a bounded page: never more
// than 40 rows mounted, never more than the image cache's six preloads at once, and never more
// pictures loading at once than those rows and preloads.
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
 * @typedef {object} PictureLoad
 * @property {string} url
 * @property {boolean} preload whether the image cache asked for it (its detached pictures ask for
 *   asynchronous decoding; react-native-web's own loads do not)
 * @property {number} start when the page gave the picture element its address
 * @property {number | null} end when the element's load or error event came; null while it loads
 */

/**
 * Runs in the page before the app: every picture element given a study picture's address is
 * noted, with its start and end in the page's own clock, once the test has asked for the notes.
 * The image cache frees a preload's slot only after that element's load event, so the page's clock
 * orders a preload's end before the next one's start, as the network's clock on another process
 * does not.
 */
function notePictureLoads() {
  const descriptor = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
  const setSource = descriptor?.set;
  if (descriptor === undefined || setSource === undefined) return;
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...descriptor,
    set(/** @type {string} */ address) {
      const notes = Reflect.get(window, '__pictureLoads');
      if (Array.isArray(notes) && new URL(address, location.href).pathname.startsWith('/media/study/')) {
        const note = { url: address, preload: this.decoding === 'async', start: Date.now(), end: null };
        notes.push(note);
        const ended = () => {
          if (note.end === null) note.end = Date.now();
        };
        // Capturing listeners on the element itself run before its own handlers, which may
        // start the next load at once.
        this.addEventListener('load', ended, { once: true, capture: true });
        this.addEventListener('error', ended, { once: true, capture: true });
      }
      setSource.call(this, address);
    },
  });
}

/** From now on the page notes its picture loads. @param {Page} page */
const recordPictureLoads = (page) => page.evaluate(() => Object.assign(window, { __pictureLoads: [] }));

/** @param {Page} page */
const pictureLoads = (page) =>
  page.evaluate(() => /** @type {PictureLoad[]} */ (Reflect.get(window, '__pictureLoads')));

/**
 * The most loads under way at once among those `counted` picks, looked at each such load's start,
 * with the addresses counted once.
 * @param {PictureLoad[]} loads
 * @param {(load: PictureLoad) => boolean} counted
 */
function mostAtOnce(loads, counted) {
  const picked = loads.filter(counted);
  const under = (/** @type {number} */ at) =>
    new Set(picked.filter((l) => l.start <= at && (l.end === null || at < l.end)).map((l) => l.url)).size;
  return Math.max(0, ...picked.map((l) => under(l.start)));
}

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
      const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url, { init: notePictureLoads });
      await logInToStudy(page);
      await waitForStudyBlocks(page);
      await recordPictureLoads(page);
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
      const loads = await pictureLoads(page);
      const mostPreloads = mostAtOnce(loads, (l) => l.preload);
      const mostPictures = mostAtOnce(loads, () => true);
      t.diagnostic(`${samples.length} samples, at most ${mostRows} rows mounted`);
      t.diagnostic(
        `${loads.length} pictures loaded, at most ${mostPictures} at once, ${mostPreloads} of them preloads`,
      );
      assert.ok(loads.some((l) => l.preload) && loads.some((l) => !l.preload), 'both preloads and rows load pictures');
      /** @param {number} most @param {number} limit */
      const within = (most, limit) => (most > limit ? `${most}, over ${limit}` : 'within');
      assert.deepEqual(
        {
          rows: within(mostRows, MAX_ROWS),
          preloads: within(mostPreloads, PRELOADS_AT_ONCE),
          pictures: within(mostPictures, MAX_ROWS + PRELOADS_AT_ONCE),
        },
        { rows: 'within', preloads: 'within', pictures: 'within' },
        `at most ${MAX_ROWS} rows at any frame, ${PRELOADS_AT_ONCE} preloads at once, and never more pictures loading than those`,
      );
      assertNoErrors();
      await close();
    });
  }
});
