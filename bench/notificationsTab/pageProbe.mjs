// @ts-check
// In-page notes of the notifications tab, armed with `page.evaluate` just before each press, all
// on the page's own clock (`performance.now()`):
// - the tab press: the press's pointerdown, the first history row in the document, and the end of
//   the rendering of the first frame after it (a frame callback, then a message task: the task runs
//   once the main thread has done that frame's style, layout and paint);
// - the read mark: when the answer of the mark's second request ended (its resource timing; the
//   store cannot hold the mark before that, and holds it a task or two after), when the tapped
//   row's background turned white and the end of that frame's rendering, and the times of the DOM
//   changes inside the list, sorted by where they fell: the tapped row, another row, or the list
//   itself (cells added or removed as the list windows its rows).

/** @typedef {import('playwright-core').Page} Page */

/**
 * @typedef {object} TabPressNotes
 * @property {number} [pressedAt] the pointerdown's time stamp
 * @property {number} [rowSeenAt] the first history row was in the document
 * @property {number} [rowPaintedAt] the first frame holding it was rendered
 */

/**
 * @typedef {object} ReadMarkNotes
 * @property {number} [storedFrom] the end of the answer of the mark's second request
 * @property {number} [whiteAt] the tapped row's background was white in the document
 * @property {number} [whitePaintedAt] the first frame showing it white was rendered
 * @property {number[]} tappedRowChanges times of the DOM changes inside the tapped row's cell
 * @property {number[]} otherRowChanges times of the DOM changes inside the cells of the other rows
 * @property {number[]} listChanges times of the other DOM changes under the list (cells and spacers)
 */

const NOTES_KEY = '__notificationsTabNotes';

/**
 * In the page: notes the tab press from its pointerdown to the first rendered frame with a row
 * (test id `rowId`), kept on the window under `key`.
 * @param {{ rowId: string, key: string }} args
 */
function armTabPressInPage({ rowId, key }) {
  /** @type {TabPressNotes} */
  const notes = {};
  Reflect.set(window, key, notes);
  const rowSelector = `[data-testid="${rowId}"]`;
  if (document.querySelector(rowSelector)) throw new Error('a history row is in the document before the press');
  window.addEventListener('pointerdown', (event) => (notes.pressedAt = event.timeStamp), { capture: true, once: true });
  const afterNextFrame = (/** @type {(at: number) => void} */ done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  new MutationObserver((_records, observer) => {
    if (!document.querySelector(rowSelector)) return;
    observer.disconnect();
    notes.rowSeenAt = performance.now();
    afterNextFrame((at) => (notes.rowPaintedAt = at));
  }).observe(document, { childList: true, subtree: true });
}

/**
 * In the page: resolves once nothing under the list changed for `quietMs`, or after `timeoutMs`
 * with false: a list still windowing its rows would change cells during the measurement.
 * @param {{ listId: string, quietMs: number, timeoutMs: number }} args
 * @returns {Promise<boolean>}
 */
function listQuietInPage({ listId, quietMs, timeoutMs }) {
  return new Promise((resolve) => {
    const list = document.querySelector(`[data-testid="${listId}"]`);
    if (!list) throw new Error('the history list is not in the document');
    /** @type {ReturnType<typeof setTimeout>} */
    let quiet;
    const finish = (/** @type {boolean} */ settled) => {
      observer.disconnect();
      clearTimeout(quiet);
      clearTimeout(limit);
      resolve(settled);
    };
    const restart = () => {
      clearTimeout(quiet);
      quiet = setTimeout(() => finish(true), quietMs);
    };
    const observer = new MutationObserver(restart);
    const limit = setTimeout(() => finish(false), timeoutMs);
    observer.observe(list, { childList: true, subtree: true, attributes: true, characterData: true });
    restart();
  });
}

/**
 * In the page: notes the read mark of the list's first row, from the answer of `markPath` to the
 * row's background turning from `unread` to `read` (computed colours), and every DOM change under
 * the list meanwhile.
 * @param {{ rowId: string, listId: string, key: string, markPath: string, unread: string, read: string }} args
 */
function armReadMarkInPage({ rowId, listId, key, markPath, unread, read }) {
  /** @type {ReadMarkNotes} */
  const notes = { tappedRowChanges: [], otherRowChanges: [], listChanges: [] };
  Reflect.set(window, key, notes);
  const rowSelector = `[data-testid="${rowId}"]`;
  const list = document.querySelector(`[data-testid="${listId}"]`);
  const content = list?.firstElementChild;
  const firstRow = content?.querySelector(rowSelector);
  if (!content || !firstRow) throw new Error('the history list holds no row');
  /** The list's direct child that holds the node: a row's cell, or a spacer. */
  const cellOf = (/** @type {Node} */ node) => {
    for (let element = node instanceof Element ? node : node.parentElement; element; element = element.parentElement) {
      if (element.parentElement === content) return element;
    }
    return undefined;
  };
  const tappedCell = cellOf(firstRow);
  // The row's own view carries the background; it is looked up afresh, should the cell draw it anew.
  const backgroundOfTapped = () => {
    const area = tappedCell?.querySelector(rowSelector);
    return area?.parentElement ? getComputedStyle(area.parentElement).backgroundColor : undefined;
  };
  if (backgroundOfTapped() !== unread)
    throw new Error(`the first row is not tinted as unread: ${backgroundOfTapped()}`);

  new PerformanceObserver((entries, observer) => {
    for (const entry of /** @type {PerformanceResourceTiming[]} */ (entries.getEntries())) {
      if (new URL(entry.name).pathname !== markPath) continue;
      notes.storedFrom = entry.responseEnd;
      observer.disconnect();
    }
  }).observe({ type: 'resource' });

  new MutationObserver((records, observer) => {
    const at = performance.now();
    for (const record of records) {
      const cell = cellOf(record.target);
      if (cell === tappedCell) notes.tappedRowChanges.push(at);
      else if (cell?.querySelector(rowSelector)) notes.otherRowChanges.push(at);
      else notes.listChanges.push(at);
    }
    if (notes.whiteAt !== undefined || backgroundOfTapped() !== read) return;
    notes.whiteAt = at;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        notes.whitePaintedAt = performance.now();
        observer.disconnect();
      };
      channel.port2.postMessage(null);
    });
  }).observe(content, { childList: true, subtree: true, attributes: true, characterData: true });
}

/**
 * @param {Page} page
 * @param {{ rowId: string }} ids
 */
export const armTabPress = (page, { rowId }) => page.evaluate(armTabPressInPage, { rowId, key: NOTES_KEY });

/**
 * Whether the list came to rest within `timeoutMs`.
 * @param {Page} page
 * @param {{ listId: string, quietMs: number, timeoutMs: number }} args
 */
export const listQuiet = (page, args) => page.evaluate(listQuietInPage, args);

/**
 * @param {Page} page
 * @param {{ rowId: string, listId: string, markPath: string, unread: string, read: string }} args
 */
export const armReadMark = (page, args) => page.evaluate(armReadMarkInPage, { ...args, key: NOTES_KEY });

/**
 * Waits until the notes hold every one of `fields`.
 * @param {Page} page
 * @param {string[]} fields
 * @param {number} timeout ms
 */
export const notesHold = (page, fields, timeout) =>
  page.waitForFunction(
    ([key, names]) => {
      const notes = Reflect.get(window, key);
      return Boolean(notes) && names.every((name) => typeof notes[name] === 'number');
    },
    /** @type {const} */ ([NOTES_KEY, fields]),
    { timeout, polling: 50 },
  );

/**
 * The notes so far.
 * @template T
 * @param {Page} page
 * @returns {Promise<T>}
 */
export const readNotes = (page) => page.evaluate((key) => Reflect.get(window, key), NOTES_KEY);
