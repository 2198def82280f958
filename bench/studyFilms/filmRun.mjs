// @ts-check
// One run of the film-list benchmark, in a fresh browser context: the demo user logs in, opens
// the study page and a category's films tile through the app's own controls; then the time from
// the list's answer to its first painted rows, the frames of a wheel scroll and of a panel drag,
// and the most rows the page held. A page that never shows its rows ends the run with a failure.
import { logInToStudy, studyIds, studyPaths, studyTile, waitForStudyBlocks } from '../../e2e/studyKit.mjs';
import { visibleTestId as visible } from '../../e2e/harness.mjs';
import { panelDragFrames, wheelScrollFrames } from './frameWindows.mjs';
import { answerBeforeRows, firstRowsPainted, installListProbe, readListProbe } from './listProbe.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./frameWindows.mjs').FrameWindow} FrameWindow */

export const VIEWPORT = { width: 390, height: 844 };
/** The list keeps its skeleton at least this long after its answer. */
export const SKELETON_MS = 1000;
export const SCROLL_MS = 2000;
export const DRAG_MS = 1000;
/** Short of the share of the panel that closes it, dragged slowly: the panel springs back. */
export const DRAG_PX = 300;
/** The rows' 500 ms fade-in is over, and a little more. */
const SETTLE_MS = 600;
const ROWS_TIMEOUT_MS = 20_000;
const STEP_TIMEOUT_MS = 30_000;
/** A page that does not hand its notes over in this time is stuck. */
const PROBE_TIMEOUT_MS = 2_000;
/** The panel has come to rest when its top moves less than this between two reads. */
const REST_PX = 0.5;
const REST_READ_MS = 100;

/**
 * @typedef {object} FilmRun
 * @property {number} categoryId
 * @property {number} [answerToRows] ms from the answer's first byte to the first painted rows, less the skeleton's minimum
 * @property {number} [transfer] ms from the answer's first byte to its last
 * @property {FrameWindow} [scroll]
 * @property {FrameWindow} [drag]
 * @property {number} mostRows the most film rows in the document at once
 * @property {string} [failure] why the run ended early
 * @property {string[]} errors the page's errors and console errors
 */

/**
 * Resolves with the step's value, or rejects after `ms` with a message naming it: a page whose
 * renderer is stuck answers nothing.
 * @template T
 * @param {Promise<T>} step
 * @param {number} ms
 * @param {string} what
 * @returns {Promise<T>}
 */
function within(step, ms, what) {
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  const late = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not answer within ${ms} ms`)), ms);
  });
  return /** @type {Promise<T>} */ (Promise.race([step, late]).finally(() => clearTimeout(timer)));
}

/**
 * Waits until the element's top stays put between two reads.
 * @param {import('playwright-core').Locator} element
 */
async function comeToRest(element) {
  const until = Date.now() + STEP_TIMEOUT_MS;
  let last = Number.NaN;
  while (Date.now() < until) {
    const box = await element.boundingBox();
    if (box && Math.abs(box.y - last) < REST_PX) return;
    last = box ? box.y : Number.NaN;
    await new Promise((resolve) => setTimeout(resolve, REST_READ_MS));
  }
  throw new Error('the description panel did not come to rest');
}

/**
 * Opens the description panel of the row in the middle of the list, with a mouse click.
 * @param {Page} page
 */
async function openPanelOfMiddleRow(page) {
  const list = visible(page, studyIds.filmList);
  const box = await list.boundingBox();
  if (!box) throw new Error('the film list is not on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const onRow = await page.evaluate(
    ([px, py, prefix]) => Boolean(document.elementFromPoint(px, py)?.closest(`[data-testid^="${prefix}"]`)),
    /** @type {const} */ ([x, y, studyIds.filmRow]),
  );
  if (!onRow) throw new Error('no film row in the middle of the list');
  await page.mouse.click(x, y);
  const body = visible(page, studyIds.panelBody);
  await body.waitFor({ timeout: STEP_TIMEOUT_MS });
  await comeToRest(body);
  return body;
}

/**
 * The measured steps, on a page already at the study page's blocks.
 * @param {Page} page
 * @param {number} categoryId
 * @param {FilmRun} run filled in as the steps go
 */
async function measureList(page, categoryId, run) {
  await studyTile(page, categoryId, 'movie').click();
  try {
    // Timed here too: the page's own timeout does not run while its renderer is stuck.
    await within(firstRowsPainted(page, ROWS_TIMEOUT_MS), ROWS_TIMEOUT_MS, 'the film list');
  } catch {
    run.failure = `no film row painted within ${ROWS_TIMEOUT_MS / 1000} s of the tile's press`;
    return;
  }
  const probe = await readListProbe(page);
  const answer = answerBeforeRows(probe);
  if (!answer || probe.firstRowsPainted === undefined) {
    run.failure = 'the rows came without a list answer before them';
    return;
  }
  run.answerToRows = probe.firstRowsPainted - answer.responseStart - SKELETON_MS;
  run.transfer = answer.responseEnd - answer.responseStart;
  await page.waitForTimeout(SETTLE_MS);
  run.scroll = await wheelScrollFrames(page, visible(page, studyIds.filmList), SCROLL_MS);
  const body = await openPanelOfMiddleRow(page);
  run.drag = await panelDragFrames(page, body, DRAG_PX, DRAG_MS);
}

/**
 * One run in a fresh context of `browser` on the app at `url`.
 * @param {Browser} browser
 * @param {string} url
 * @param {number} categoryId
 * @returns {Promise<FilmRun>}
 */
export async function filmRun(browser, url, categoryId) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  /** @type {FilmRun} */
  const run = { categoryId, mostRows: 0, errors: [] };
  try {
    await installListProbe(context, studyPaths.block(categoryId, 'movie'), studyIds.filmRow);
    const page = await context.newPage();
    page.on('pageerror', (error) => run.errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') run.errors.push(message.text());
    });
    await page.goto(url);
    await logInToStudy(page);
    await waitForStudyBlocks(page, STEP_TIMEOUT_MS);
    await within(measureList(page, categoryId, run), ROWS_TIMEOUT_MS + 4 * STEP_TIMEOUT_MS, 'the film list').catch(
      (error) => {
        run.failure ??= error instanceof Error ? error.message.split('\n')[0] : String(error);
      },
    );
    const probe = await within(readListProbe(page), PROBE_TIMEOUT_MS, 'the page').catch(() => undefined);
    if (probe) run.mostRows = probe.mostRows;
  } finally {
    await within(context.close(), STEP_TIMEOUT_MS, 'closing the context').catch(() => undefined);
  }
  return run;
}
