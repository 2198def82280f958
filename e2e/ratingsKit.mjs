// @ts-check
// Steps of the ratings page's browser tests: the pills by their labels, the board's rows as the
// user reads them, scrolling the board with the mouse wheel, the page requests it sends, and
// course answers built from the back end's fixture at test time.
import assert from 'node:assert/strict';
import { visibleTestId as visible } from './harness.mjs';
import { fixture, progressIds, progressPaths, queryOf, requestsTo } from './progressKit.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./harness.mjs').ControlClient} ControlClient */

/** The Russian texts of the page. */
export const ratingTexts = {
  smartest: 'Одаренные',
  diligent: 'Усердные',
  course: 'Курс',
  place: 'Место',
  smartestScore: '%',
  diligentScore: 'Игры',
  emptyBoard: 'Ожидайте построения рейтинга. Пока кто-то из игроков не сыграет.',
  helpTitle: 'Справка',
};

export const kinds = { smartest: 'userCourseSmartest', diligent: 'userCourseDiligent' };

/** Test ids of the ratings page's own parts. */
export const ids = {
  screen: progressIds.ratingScreen,
  board: progressIds.ratingBoard,
  preloader: progressIds.ratingPreloader,
  timeLeft: progressIds.timeLeft,
  place: progressIds.userViewPlace,
  score: progressIds.userViewScore,
  help: progressIds.helpButton,
  helpModal: progressIds.ratingHelpModal,
  alert: progressIds.alert,
  logInButton: progressIds.logInButton,
};

/**
 * A pill of the page (a course or a rating kind) by its label, on the visible ratings page.
 * @param {Page} page
 * @param {string} label
 */
export const pill = (page, label) =>
  visible(page, ids.screen).getByRole('button', { name: label, exact: true }).filter({ visible: true });

/**
 * The labels of the page's pills with whether each is the active one, in their order.
 * @param {Page} page
 * @returns {Promise<Array<{ label: string, active: boolean }>>}
 */
export const pills = (page) =>
  visible(page, ids.screen)
    .getByRole('button')
    .filter({ visible: true })
    .evaluateAll((buttons) =>
      buttons
        .filter((b) => b.getAttribute('data-testid') === null)
        .map((b) => ({ label: b.textContent ?? '', active: b.getAttribute('aria-selected') === 'true' })),
    );

/**
 * @typedef {object} BoardRow
 * @property {string} place
 * @property {string[]} lines the name as drawn, one text per line
 * @property {string} score
 * @property {number[]} lineTops the top of each name line on screen
 * @property {string | null} avatar the address the avatar's picture is drawn from; null for the empty avatar
 */

/**
 * The rows of the visible board as drawn: place, avatar, the name's lines, score.
 * @param {Page} page
 * @returns {Promise<BoardRow[]>}
 */
export const boardRows = (page) =>
  visible(page, ids.board).evaluate((board) =>
    [...board.querySelectorAll('div')]
      .filter((row) => row.children.length === 4 && row.children[1].tagName.toLowerCase() === 'svg')
      .map((row) => {
        const [place, avatar, name, score] = [...row.children];
        const lines = [...name.children];
        const picture = avatar.querySelector('image');
        return {
          place: place.textContent ?? '',
          lines: lines.map((line) => line.textContent ?? ''),
          score: score.textContent ?? '',
          lineTops: lines.map((line) => line.getBoundingClientRect().top),
          avatar: picture ? (picture.getAttribute('href') ?? picture.getAttribute('xlink:href')) : null,
        };
      }),
  );

/**
 * A row as one short text, "place name score", the name's lines trimmed and joined by " / ".
 * @param {BoardRow} row
 */
export const rowText = (row) => `${row.place} ${row.lines.map((line) => line.trim()).join(' / ')} ${row.score}`;

/**
 * Turns the mouse wheel over the middle of the visible board (downwards for a positive `dy`).
 * @param {Page} page
 * @param {number} dy
 */
export async function scrollBoard(page, dy) {
  const box = await visible(page, ids.board).boundingBox();
  assert.ok(box, 'the board is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

/**
 * The page requests of a course's kind logged so far, as their `offset` and `limit`.
 * @param {ControlClient} control
 * @param {number} courseId
 * @param {string} key
 */
export async function pageRequests(control, courseId, key) {
  const requests = await requestsTo(control, 'GET', progressPaths.ratingPage(courseId, key));
  return requests.map((r) => ({ offset: queryOf(r).offset, limit: queryOf(r).limit }));
}

/**
 * Scrolls the board to its end until the back end has logged more page requests of the kind
 * than `before`; returns the first new one.
 * @param {Page} page
 * @param {ControlClient} control
 * @param {number} courseId
 * @param {string} key
 * @param {number} before
 */
export async function scrollForNextPage(page, control, courseId, key, before) {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await scrollBoard(page, 4000);
    await page.waitForTimeout(250);
    const sent = await pageRequests(control, courseId, key);
    if (sent.length > before) return sent[before];
  }
  throw new Error(`no page request for course ${courseId} ${key} after scrolling to the end`);
}

/**
 * Waits until the visible board holds `count` rows; returns them.
 * @param {Page} page
 * @param {number} count
 */
export async function waitForRows(page, count, timeout = 5000) {
  const until = Date.now() + timeout;
  for (;;) {
    const rows = await boardRows(page);
    if (rows.length === count) return rows;
    if (Date.now() > until) throw new Error(`the board shows ${rows.length} rows, not ${count}`);
    await page.waitForTimeout(100);
  }
}

/**
 * Waits for the board of a loaded course: the placeholders gone and the own card drawn.
 * @param {Page} page
 */
export async function waitForBoard(page, timeout = 10_000) {
  await visible(page, ids.board).waitFor({ timeout });
  await visible(page, ids.preloader).waitFor({ state: 'hidden', timeout });
}

/**
 * A time as the back end writes `dateEnd`: "YYYY-MM-DD hh:mm:ss" in UTC.
 * @param {number} ms
 */
export const utcText = (ms) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/**
 * @typedef {object} FixtureEntry
 * @property {number} place
 * @property {number} score
 * @property {{ id: number, firstName: string, lastName: string, avatar: string }} user
 */

/**
 * @typedef {object} FixtureBlock
 * @property {string} key
 * @property {string} name
 * @property {number} place
 * @property {number} score
 * @property {boolean} [renewsWeekly]
 * @property {Record<string, FixtureEntry>} ratingList
 */

/**
 * A course's first rating answer as the back end builds it from its fixture (each kind's first
 * ten entries), with the weekly kind's `dateEnd` given by the test.
 * @param {number} courseId
 * @param {{ dateEnd: string }} options
 */
export function courseAnswer(courseId, { dateEnd }) {
  const blocks = /** @type {FixtureBlock[]} */ (fixture('ratings.json')[String(courseId)]);
  return blocks.map(({ renewsWeekly, ratingList, ...block }) => ({
    ...block,
    ...(renewsWeekly ? { dateEnd } : {}),
    ratingList: Object.fromEntries(Object.entries(ratingList).slice(0, 10)),
  }));
}
