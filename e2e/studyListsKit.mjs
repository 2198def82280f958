// @ts-check
// Steps of the browser tests of the study lists: the rows of the film and book lists as drawn,
// the description panel's resting place and a slow drag of its body, the texts of the vocabulary
// in document order, and outside sites answered by the test instead of the network.
import { visibleTestId as visible } from './harness.mjs';
import { studyIds } from './studyKit.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Locator} Locator */

/**
 * @typedef {object} PosterRowText
 * @property {string} credits the director or the author
 * @property {string} title as drawn (cut or whole)
 * @property {string | null} year the year line, null when the row has none
 * @property {string | null} badge the badge's text, null when the row has none
 */

/**
 * The visible rows of the film or book list, in list order.
 * @param {Page} page
 * @param {string} rowPrefix `studyIds.filmRow` or `studyIds.bookRow`
 * @returns {Promise<PosterRowText[]>}
 */
export async function posterRows(page, rowPrefix) {
  const rows = await page
    .locator(`[data-testid^="${rowPrefix}"]`)
    .filter({ visible: true })
    .evaluateAll(
      (elements, ids) =>
        elements
          .map((row) => {
            const text = (/** @type {string} */ id) => {
              const found = row.querySelector(`[data-testid="${id}"]`);
              return found instanceof HTMLElement ? found.innerText.trim() : null;
            };
            return {
              position: Number(String(row.getAttribute('data-testid')).slice(ids.prefix.length)),
              credits: text(ids.credits) ?? '',
              title: text(ids.title) ?? '',
              year: text(ids.year),
              badge: text(ids.badge),
            };
          })
          .sort((a, b) => a.position - b.position),
      {
        prefix: rowPrefix,
        credits: studyIds.rowCredits,
        title: studyIds.rowTitle,
        year: studyIds.filmYear,
        badge: studyIds.rowBadge,
      },
    );
  return rows.map(({ credits, title, year, badge }) => ({ credits, title, year, badge }));
}

/**
 * The panel body's top edge once the spring has come to rest (two equal reads 100 ms apart).
 * @param {Page} page
 */
export async function restingPanelTop(page, timeout = 5_000) {
  const body = visible(page, studyIds.panelBody);
  const until = Date.now() + timeout;
  let last = Number.NaN;
  for (;;) {
    const box = await body.boundingBox();
    if (box && Math.abs(box.y - last) < 0.5) return box.y;
    if (Date.now() > until) throw new Error(`the panel did not come to rest in ${timeout} ms (last top ${last})`);
    last = box ? box.y : Number.NaN;
    await page.waitForTimeout(100);
  }
}

/**
 * Drags the open panel down by its handle like a finger taking its time: the mouse goes down just
 * under the body's top edge and moves in steps of about 10 px over `durationMs`. Returns the
 * body's top edge as it was just before the mouse lets go.
 * @param {Page} page
 * @param {number} distance
 */
export async function slowPanelDrag(page, distance, durationMs = 1_000) {
  const box = await visible(page, studyIds.panelBody).boundingBox();
  if (!box) throw new Error('no panel to drag');
  // The handle's row: the description below it keeps its touches for its own scrolling.
  const x = box.x + box.width / 2;
  const y = box.y + 12;
  const steps = Math.ceil(distance / 10);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y + (distance * step) / steps);
    await page.waitForTimeout(durationMs / steps);
  }
  const before = await visible(page, studyIds.panelBody).boundingBox();
  await page.mouse.up();
  return before ? before.y : Number.NaN;
}

/**
 * The vocabulary's headings and terms as drawn, in document order: "# <heading>" and "<term>".
 * @param {Page} page
 */
export const vocabularyLines = (page) =>
  page
    .locator(`[data-testid="${studyIds.vocabularyHeading}"], [data-testid="${studyIds.vocabularyTerm}"]`)
    .filter({ visible: true })
    .evaluateAll(
      (elements, headingId) =>
        elements.map((e) =>
          e.getAttribute('data-testid') === headingId
            ? `# ${/** @type {HTMLElement} */ (e).innerText.trim()}`
            : /** @type {HTMLElement} */ (e).innerText.trim(),
        ),
      studyIds.vocabularyHeading,
    );

/**
 * Answers every request of the context to these outside sites with a small page instead of the
 * network; returns the addresses asked for, in order.
 * @param {BrowserContext} context
 * @param {RegExp} sites
 */
export async function answerOutsideSites(context, sites) {
  /** @type {string[]} */
  const asked = [];
  await context.route(sites, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>outside</title>' });
  });
  return asked;
}

/**
 * Scrolls a list with the mouse wheel until its scroll offset stops growing.
 * @param {Page} page
 * @param {string} listId
 */
export async function scrollListToEnd(page, listId) {
  const list = visible(page, listId);
  const box = await list.boundingBox();
  if (!box) throw new Error(`no list ${listId} to scroll`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 400) / 2);
  let offset = -1;
  for (let turn = 0; turn < 50; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
    const now = await list.evaluate((e) => e.scrollTop);
    if (now === offset) return;
    offset = now;
  }
}
