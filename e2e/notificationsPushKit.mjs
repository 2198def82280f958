// @ts-check
// Steps shared by the browser tests of pushes and their presses: the study entries a push opens
// (their screens' test ids and the fixture's texts), a push sent while the page counts as hidden,
// and what is on screen frame by frame.
import { fixture } from './appSteps.mjs';
import { visibleTestId as visible } from './harness.mjs';
import {
  entryScreenIds,
  notificationIds,
  pushMessage,
  pushWhenStreaming,
  setPageHidden,
  shownNotifications,
  waitForShownNotifications,
} from './notificationsKit.mjs';

export { answerOutsideSites } from './studyListsKit.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./notificationsKit.mjs').PushTarget} PushTarget */

/** Test ids of the study entries' screens a push opens, the study player, log-in and the splash. */
export const pushIds = {
  ...entryScreenIds,
  playerTitle: 'detailVideoTitle',
  playerFrame: 'embeddedPageFrame',
  studyVideoList: 'studyVideoList',
  splash: 'splashScreenID',
  trainingScreen: 'trainingScreenID',
  logInButton: 'mainButtonTestIDEnter',
  notificationsHeader: notificationIds.header,
};

/** Block 3 of the entries a notification opens, by content id. */
const block = fixture('study-notification-content.json').byBlockId['3'];

/** The block's titles and its entries' contents (4 vocabulary, 5 resource, 6 book, 7 video, 9 film). */
export const studyBlock = {
  id: 3,
  studyTitle: /** @type {string} */ (block.studyTitle),
  blockTitle: /** @type {string} */ (block.blockTitle),
  /** @param {number} contentId */
  content: (contentId) => block.entries[String(contentId)].content,
};

/**
 * A push's `bodyParams` that opens a study entry's screen when pressed.
 * @param {string} route
 * @param {number} contentId
 * @param {Record<string, unknown>} [more] further members (`isHidden`, `id`, ...)
 */
export const studyRouteParams = (route, contentId, more = {}) => ({
  isHidden: false,
  type: 'reminderNotification',
  ...more,
  appRoute: { route, params: { studyBlockId: studyBlock.id, contentId } },
});

/**
 * Sends a push while the page counts as hidden (a push in the background), waits for its display
 * and makes the page visible again; returns the display's index among those shown and the display.
 * @param {Page} page
 * @param {string} serverUrl
 * @param {PushTarget} target
 * @param {Parameters<typeof pushMessage>[0]} fields
 */
export async function pushInBackground(page, serverUrl, target, fields) {
  const before = (await shownNotifications(page)).length;
  await setPageHidden(page, true);
  await pushWhenStreaming(serverUrl, { ...target, message: pushMessage(fields) });
  const shown = await waitForShownNotifications(page, before + 1);
  await setPageHidden(page, false);
  return { index: before, shown: shown[before] };
}

/**
 * Whether a study entry's screen is on show: its scrolling area is visible.
 * @param {Page} page
 */
export const entryScreenShown = async (page) => (await visible(page, pushIds.scrollArea).count()) > 0;

/**
 * From now on the page notes, in its own clock and once per frame, when an element with each test
 * id was first and last seen on screen. A later call ends the watch of an earlier one.
 * @param {Page} page
 * @param {string[]} ids
 */
export const watchOnScreen = (page, ids) =>
  page.evaluate((ids) => {
    /** @type {Record<string, { first?: number, last?: number }>} */
    const seen = Object.fromEntries(ids.map((id) => [id, {}]));
    Object.assign(window, { __onScreen: seen });
    const sample = () => {
      if (Reflect.get(window, '__onScreen') !== seen) return;
      const now = performance.now();
      for (const id of ids) {
        if (![...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) => e.checkVisibility())) continue;
        seen[id].first ??= now;
        seen[id].last = now;
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, ids);

/**
 * What watchOnScreen has noted so far, by test id: the first and last moment seen (none: not seen).
 * @param {Page} page
 * @returns {Promise<Record<string, { first?: number, last?: number }>>}
 */
export const seenOnScreen = (page) => page.evaluate(() => Reflect.get(window, '__onScreen'));
