// @ts-check
// Steps shared by the browser tests of the history rows: the demo user's tab in a page with the
// notification permission (in a chosen time zone when asked), a row's options menu, the read,
// view, delete and hide marks as the back end logged them, and the screens a row opens.
import { logIn, logged, to } from './appSteps.mjs';
import { visibleTestId as visible } from './harness.mjs';
import {
  entryScreenIds,
  notificationIds,
  notificationPaths,
  notificationRow,
  openNotificationsTab,
  prepareNotificationPage,
  waitForRegistrations,
} from './notificationsKit.mjs';
import { newZonedPage } from './progressKit.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./harness.mjs').TestPage} TestPage */
/** @typedef {import('./harness.mjs').ControlClient} ControlClient */
/** @typedef {import('../backend/lib/control.mjs').LoggedRequest} LoggedRequest */

/** The screens' parts a row leads to: the study entries' and the weekly report's. */
export const rowScreenIds = {
  ...entryScreenIds,
  trainingLine: 'weeklyTrainingLine',
  recordsLine: 'weeklyRecordsLine',
  /** Followed by the day's place in the week, Monday 0. */
  weekDay: 'weeklyDay',
  trainedMark: 'weeklyTrainedDayMark',
};

/** The Russian texts of the rows' menu and hidden row. */
export const rowLabels = {
  hide: 'Скрыть',
  cancel: 'Отменить',
  hiddenNotice: 'Это уведомление скрыто. Отменить',
  backLabel: 'TestBackNav',
};

/**
 * Opens the app with the notification permission (in the time zone, when given), logs the demo
 * user in, waits for the push registration (so the service accepts the marks) and opens the tab
 * with the history listed.
 * @param {Browser} browser
 * @param {string} url
 * @param {{ timezoneId?: string }} [options]
 * @returns {Promise<TestPage>}
 */
export async function openDemoHistory(browser, url, { timezoneId = 'UTC' } = {}) {
  const opened = await newZonedPage(browser, 'about:blank', timezoneId);
  await prepareNotificationPage(opened.page, url);
  await opened.page.goto(url);
  await logIn(opened.page);
  await waitForRegistrations(url, 1);
  await openNotificationsTab(opened.page);
  await visible(opened.page, notificationIds.row).first().waitFor();
  return opened;
}

/**
 * The whole row of a title: the pressable part and the options button beside it.
 * @param {Page} page
 * @param {string} title
 */
export const wholeRow = (page, title) => notificationRow(page, title).locator('..');

/**
 * Opens a row's options menu and returns its items' labels.
 * @param {Page} page
 * @param {string} title
 */
export async function openRowMenu(page, title) {
  await wholeRow(page, title).getByTestId(notificationIds.optionsMenuButton).click();
  const items = page.getByRole('menuitem').filter({ visible: true });
  await items.first().waitFor();
  return items.allInnerTexts();
}

/**
 * Picks a label of the open options menu and waits until the menu is gone.
 * @param {Page} page
 * @param {string} label
 */
export async function pickMenuItem(page, label) {
  await page.getByRole('menuitem', { name: label, exact: true }).filter({ visible: true }).click();
  await page.getByRole('menu').filter({ visible: true }).waitFor({ state: 'detached' });
}

/**
 * The rows' read, view, delete and hide marks (every call of the notification service and every
 * POST under the history) in the order the back end logged them, as "METHOD path" lines.
 * @param {ControlClient} control
 */
export async function markLines(control) {
  return (await control.requests())
    .filter(
      (r) =>
        r.path.startsWith(notificationPaths.service) ||
        (r.method === 'POST' && r.path.startsWith(notificationPaths.history)),
    )
    .filter((r) => !r.path.startsWith(notificationPaths.registration))
    .map((r) => `${r.method} ${r.path}`);
}

/**
 * Waits until the marks logged hold `count` lines; returns them.
 * @param {ControlClient} control
 * @param {number} count
 */
export async function awaitMarks(control, count, timeout = 10_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const lines = await markLines(control);
    if (lines.length >= count) return lines;
    if (Date.now() > until) throw new Error(`${lines.length} of ${count} marks in ${timeout} ms: ${lines.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The logged request of a method on a path (without the query).
 * @param {ControlClient} control
 * @param {string} method
 * @param {string} path
 * @returns {Promise<LoggedRequest | undefined>}
 */
export const loggedRequest = async (control, method, path) => (await logged(control, to(method, path)))[0];

/**
 * Waits until the visible picture of this test id has loaded; returns the path it shows.
 * react-native-web draws a picture as a background over a hidden <img> of the same address.
 * @param {Page} page
 * @param {string} id
 */
export async function loadedPicture(page, id, timeout = 10_000) {
  const handle = await page.waitForFunction(
    (id) => {
      const images = [...document.querySelectorAll(`[data-testid="${id}"] img`)];
      const loaded = images.find((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0);
      return loaded instanceof HTMLImageElement ? new URL(loaded.src).pathname : false;
    },
    id,
    { timeout },
  );
  return /** @type {string} */ (await handle.jsonValue());
}
