// @ts-check
// One run of the notifications-tab benchmark, in a fresh browser context, on a history of a given
// size: the demo user logs in and the history arrives; a press on the tab's button to its first
// painted row; once the list has come to rest, a tap on the first row, then the time from its read
// mark's storage to the row painted white and the DOM changes inside the other rows meanwhile.
import { logIn } from '../../e2e/appSteps.mjs';
import { visibleTestId as visible } from '../../e2e/harness.mjs';
import { benchAnswers, paths } from './benchHistory.mjs';
import { armReadMark, armTabPress, listQuiet, notesHold, readNotes } from './pageProbe.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('../../e2e/harness.mjs').RunningApp} RunningApp */
/** @typedef {import('./pageProbe.mjs').TabPressNotes} TabPressNotes */
/** @typedef {import('./pageProbe.mjs').ReadMarkNotes} ReadMarkNotes */

export const VIEWPORT = { width: 390, height: 844 };
const ids = {
  tab: 'notificationsScreenTab',
  list: 'notificationsScreenList',
  row: 'notificationBlockTestID',
};
/** The rows' backgrounds as the browser computes them: #EFF8FA unread, white read. */
const colours = { unread: 'rgb(239, 248, 250)', read: 'rgb(255, 255, 255)' };
const HISTORY_TIMEOUT_MS = 20_000;
/** After the history's answer: the store takes it and the training screen finishes its own loads. */
const SETTLE_MS = 1000;
const STEP_TIMEOUT_MS = 10_000;
/** The list is at rest once nothing under it changed for this long. */
const QUIET_MS = 500;
const QUIET_TIMEOUT_MS = 10_000;

/**
 * @typedef {object} TabRun
 * @property {number} size the history's entries
 * @property {number} [pressToRows] ms from the tab press to the first frame rendered with a row
 * @property {number} [storedToWhite] ms from the read mark's storage to the first frame with the row white
 * @property {number} [storedToWhiteInDocument] ms from the storage to the white background in the document
 * @property {number} [otherRowChanges] DOM changes inside the other rows from the storage to the white background
 * @property {number} [listChanges] other DOM changes under the list meanwhile: cells added or removed
 * @property {boolean} [listRested] whether the list came to rest before the tap
 * @property {string} [failure] why the run ended early
 * @property {string[]} errors the page's errors and console errors
 */

/**
 * How many of the times fall from `from` to `to`, both included.
 * @param {number[]} times
 * @param {number} from
 * @param {number} to
 */
export const countWithin = (times, from, to) => times.filter((at) => at >= from && at <= to).length;

/**
 * The measured steps, on a page logged in with the history loaded; fills in `run`.
 * @param {import('playwright-core').Page} page
 * @param {string} markPath the read mark's second request
 * @param {TabRun} run
 */
async function measureTab(page, markPath, run) {
  await armTabPress(page, { rowId: ids.row });
  await visible(page, ids.tab).click();
  await notesHold(page, ['pressedAt', 'rowPaintedAt'], STEP_TIMEOUT_MS);
  const press = /** @type {TabPressNotes} */ (await readNotes(page));
  run.pressToRows = Number(press.rowPaintedAt) - Number(press.pressedAt);

  run.listRested = await listQuiet(page, { listId: ids.list, quietMs: QUIET_MS, timeoutMs: QUIET_TIMEOUT_MS });
  await armReadMark(page, { rowId: ids.row, listId: ids.list, markPath, ...colours });
  await visible(page, ids.row).first().click();
  await notesHold(page, ['storedFrom', 'whiteAt', 'whitePaintedAt'], STEP_TIMEOUT_MS);
  const mark = /** @type {ReadMarkNotes} */ (await readNotes(page));
  const storedFrom = Number(mark.storedFrom);
  const whiteAt = Number(mark.whiteAt);
  run.storedToWhite = Number(mark.whitePaintedAt) - storedFrom;
  run.storedToWhiteInDocument = whiteAt - storedFrom;
  run.otherRowChanges = countWithin(mark.otherRowChanges, storedFrom, whiteAt);
  run.listChanges = countWithin(mark.listChanges, storedFrom, whiteAt);
}

/**
 * One run in a fresh context of `browser` on `app`, whose answers it scripts first.
 * @param {Browser} browser
 * @param {RunningApp} app
 * @param {number} size
 * @returns {Promise<TabRun>}
 */
export async function tabRun(browser, app, size) {
  const { overrides, markPaths } = benchAnswers(size);
  await app.control.clearOverrides();
  for (const override of overrides) await app.control.override(override);
  /** @type {TabRun} */
  const run = { size, errors: [] };
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => run.errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') run.errors.push(message.text());
    });
    const history = page.waitForResponse((response) => new URL(response.url()).pathname === paths.history, {
      timeout: HISTORY_TIMEOUT_MS,
    });
    // Awaited after the log-in; a run that fails before must not leave it unhandled.
    history.catch(() => undefined);
    await page.goto(app.url);
    await logIn(page);
    await history;
    await page.waitForTimeout(SETTLE_MS);
    await measureTab(page, markPaths.wasRead, run);
  } catch (error) {
    run.failure = error instanceof Error ? error.message.split('\n')[0] : String(error);
  } finally {
    await context.close();
  }
  return run;
}
