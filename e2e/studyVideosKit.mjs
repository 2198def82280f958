// @ts-check
// Steps shared by the browser tests of the study videos, the long lists and the bad answers: the
// rows of a list as drawn, the embedded player's frame, and waiting out the skeleton.
import assert from 'node:assert/strict';
import { visibleTestId as visible } from './harness.mjs';
import { studyIds } from './studyKit.mjs';

/** @typedef {import('playwright-core').Page} Page */

/** The study's video category of the fixture and its three videos, in list order. */
export const videoCategory = 103;
export const videos = [
  { id: 701, title: 'Как оценить риск проекта', isViewed: false, isRead: false },
  { id: 702, title: 'Матрица вероятности и влияния', isViewed: true, isRead: true },
  { id: 703, title: 'План реагирования на риски', isViewed: false, isRead: false },
];

/** The frame the video game's player puts on the page. */
export const playerFrameTestID = 'embeddedPageFrame';

/**
 * The visible rows of a list, by their test id prefix (followed by the position): position and text.
 * @param {Page} page
 * @param {string} rowPrefix
 */
export const shownRows = (page, rowPrefix) =>
  page.evaluate((prefix) => {
    const exact = new RegExp(`^${prefix}\\d+$`);
    return [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
      .filter((e) => exact.test(String(e.getAttribute('data-testid'))) && e.checkVisibility())
      .map((e) => ({
        index: Number(String(e.getAttribute('data-testid')).slice(prefix.length)),
        text: e instanceof HTMLElement ? e.innerText : '',
      }));
  }, rowPrefix);

/**
 * A row of the video list by position, with its badge and viewed mark.
 * @param {Page} page
 * @param {number} index
 */
export function videoRow(page, index) {
  const row = visible(page, `${studyIds.videoRow}${index}`);
  return {
    row,
    badge: row.getByTestId(studyIds.newBadge),
    viewedMark: row.getByTestId(`${studyIds.videoViewedMark}${index}`),
  };
}

/**
 * What a video row says about being watched: the "new" badge and the "viewed" mark, with its text.
 * @param {Page} page
 * @param {number} index
 */
export async function rowMarks(page, index) {
  const { badge, viewedMark } = videoRow(page, index);
  return {
    badge: await badge.count(),
    viewed: (await viewedMark.count()) === 1 ? await viewedMark.innerText() : null,
  };
}

/**
 * The address the player's frame document stands at.
 * @param {Page} page
 */
export const frameAddress = (page) =>
  visible(page, playerFrameTestID).evaluate(
    (/** @type {HTMLIFrameElement} */ frame) => frame.contentWindow?.location.href ?? null,
  );

/**
 * Waits until the frame's document has loaded from its address (not the blank first document).
 * @param {Page} page
 */
export async function waitForFrameDocument(page, timeout = 10_000) {
  await page.waitForFunction(
    (id) => {
      const frame = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (f) => f instanceof HTMLIFrameElement && f.checkVisibility(),
      );
      if (!(frame instanceof HTMLIFrameElement)) return false;
      const href = frame.contentWindow?.location.href;
      return href !== undefined && href !== 'about:blank' && frame.contentDocument?.readyState === 'complete';
    },
    playerFrameTestID,
    { timeout },
  );
}

/**
 * Answers the study paths may get that are no answer the app can use: the override's members
 * (they replace the path's normal answer), and whether Chromium reports the load as failed.
 */
export const badAnswers = [
  { name: 'a body that is not JSON', override: { rawBody: '<html><body>Bad gateway</body></html>' }, failed: false },
  { name: 'an empty body', override: { rawBody: '' }, failed: false },
  { name: 'an error record', override: { body: { error: 'Something broke' } }, failed: false },
  { name: 'null', override: { body: null }, failed: false },
  { name: 'a number', override: { body: 5 }, failed: false },
  { name: 'a 500 status', override: { status: 500, body: { error: 'internal error' } }, failed: true },
];

/**
 * From now on the page notes, in its own clock, when an element with this test id is first seen
 * on screen and when, after that, none is on screen any more. A later call ends an earlier watch.
 * @param {Page} page
 * @param {string} id
 * @returns {Promise<number>} the moment the watch started, in the page's clock
 */
export function watchShownThenGone(page, id) {
  return page.evaluate((id) => {
    /** @type {{ since: number, shown?: number, gone?: number }} */
    const watch = { since: performance.now() };
    Object.assign(window, { __shownThenGone: watch });
    const onScreen = () => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) => e.checkVisibility());
    const sample = () => {
      if (Reflect.get(window, '__shownThenGone') !== watch) return;
      const now = performance.now();
      const shown = onScreen();
      if (watch.shown === undefined && shown) watch.shown = now;
      if (watch.shown !== undefined && !shown) {
        watch.gone = now;
        return;
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    return watch.since;
  }, id);
}

/**
 * Waits until the watched element has come and gone; returns the watch's moments.
 * @param {Page} page
 * @returns {Promise<{ since: number, shown: number, gone: number }>}
 */
export async function shownThenGone(page, timeout = 10_000) {
  const handle = await page.waitForFunction(
    () => {
      const watch = Reflect.get(window, '__shownThenGone');
      return watch?.gone !== undefined && watch;
    },
    undefined,
    { timeout },
  );
  return handle.jsonValue();
}

/**
 * Asserts that the skeleton being watched (watchShownThenGone) cleared about `holdMs` after the
 * first answer on `apiPath` since the watch began: no earlier, and not much later. The page must
 * have been opened by openNotingApp, which notes the answers.
 * @param {Page} page
 * @param {string} apiPath without the query
 * @param {number} holdMs
 */
export async function assertClearedAfterAnswer(page, apiPath, holdMs) {
  const watch = await shownThenGone(page);
  const { answered } = await page.evaluate(() => Reflect.get(window, '__notes'));
  const answer = answered.find(
    (/** @type {{ path: string, at: number }} */ a) => a.path === apiPath && a.at >= watch.since,
  );
  assert.ok(answer, `an answer on ${apiPath} came while the skeleton showed`);
  const held = watch.gone - answer.at;
  // A frame of slack below: the watch samples once per frame.
  assert.ok(held >= holdMs - 20, `the skeleton cleared ${Math.round(held)} ms after the answer, ${holdMs} expected`);
  assert.ok(held <= holdMs + 700, `the skeleton cleared ${Math.round(held)} ms after the answer, ${holdMs} expected`);
  return held;
}
