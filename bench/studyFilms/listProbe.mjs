// @ts-check
// In-page notes of the film list, installed before the app's scripts (`page.addInitScript`): when
// the list's answer arrived (its resource timing), when the first film row was painted, and the
// most film rows the document held at once. `readListProbe` hands them back.

/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */

/**
 * @typedef {object} ListAnswer resource timing of one list request, ms on the page's clock
 * @property {number} responseStart the first byte of the answer: when its response event fires
 * @property {number} responseEnd its last byte
 */

/**
 * @typedef {object} ListProbe
 * @property {ListAnswer[]} answers every answer of the list's path, in arrival order
 * @property {number | undefined} firstRowsSeen when a film row was first in the document
 * @property {number | undefined} firstRowsPainted the frame after the one that drew it
 * @property {number} mostRows the most film rows in the document at once
 */

const PROBE_KEY = '__studyFilmsProbe';

/**
 * In the page, before its scripts: starts the notes of the list at `listPath` and of the rows
 * whose test id starts with `rowPrefix`, kept on the window under `key`.
 * @param {{ listPath: string, rowPrefix: string, key: string }} args
 */
function watchFilmList({ listPath, rowPrefix, key }) {
  if (window !== window.top) return;
  /** @type {ListProbe} */
  const probe = { answers: [], firstRowsSeen: undefined, firstRowsPainted: undefined, mostRows: 0 };
  Reflect.set(window, key, probe);
  // An observer gets every entry, however full the page's resource timing buffer is by then.
  new PerformanceObserver((entries) => {
    for (const entry of /** @type {PerformanceResourceTiming[]} */ (entries.getEntries())) {
      if (new URL(entry.name).pathname !== listPath) continue;
      probe.answers.push({ responseStart: entry.responseStart, responseEnd: entry.responseEnd });
    }
  }).observe({ type: 'resource', buffered: true });
  const rowSelector = `[data-testid^="${rowPrefix}"]`;
  new MutationObserver(() => {
    const rows = document.querySelectorAll(rowSelector).length;
    if (rows > probe.mostRows) probe.mostRows = rows;
    if (rows === 0 || probe.firstRowsSeen !== undefined) return;
    probe.firstRowsSeen = performance.now();
    // The second frame callback runs once the frame holding the rows has been painted.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        probe.firstRowsPainted = performance.now();
      }),
    );
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Installs the notes in every page the context opens from now on.
 * @param {BrowserContext} context
 * @param {string} listPath the list's API path, without the query
 * @param {string} rowPrefix
 */
export const installListProbe = (context, listPath, rowPrefix) =>
  context.addInitScript(watchFilmList, { listPath, rowPrefix, key: PROBE_KEY });

/**
 * The notes so far.
 * @param {Page} page
 * @returns {Promise<ListProbe>}
 */
export const readListProbe = (page) => page.evaluate((key) => Reflect.get(window, key), PROBE_KEY);

/**
 * Waits until the first rows have been painted.
 * @param {Page} page
 * @param {number} timeout ms
 */
export const firstRowsPainted = (page, timeout) =>
  page.waitForFunction((key) => typeof Reflect.get(window, key)?.firstRowsPainted === 'number', PROBE_KEY, {
    timeout,
    polling: 50,
  });

/**
 * The answer that the first rows were drawn from: the last one to arrive before them.
 * @param {ListProbe} probe
 * @returns {ListAnswer | undefined}
 */
export function answerBeforeRows(probe) {
  const seen = probe.firstRowsSeen;
  if (seen === undefined) return undefined;
  return probe.answers.filter((answer) => answer.responseEnd <= seen).at(-1);
}
