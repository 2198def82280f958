// @ts-check
// Steps shared by the notifications' browser tests: pages with the notification permission whose
// `window.Notification` records every display, the page's visibility, the stand-in notification
// service's controls and logs, the notifications tab and its rows, and the demo user's history.
import { appIds, logIn, to } from './appSteps.mjs';
import { controlCall, newPage, screenshot, visibleTestId as visible } from './harness.mjs';
import { showProfilePage } from './progressKit.mjs';
import { pressAlertButton, row, settingsTexts, showSettings } from './settingsKit.mjs';

export { setPageHidden } from './gameSessionKit.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./harness.mjs').TestPage} TestPage */
/** @typedef {import('../backend/lib/control.mjs').LoggedRequest} LoggedRequest */

/** @typedef {{ title: string, body?: string, data?: unknown, tag?: string }} ShownNotification */
/** @typedef {{ token: string, hashCustomer: string, appName: string, lang: string }} Registration */
/** @typedef {{ kind: 'wasRead' | 'wasDeleted', msgID: string, hashCustomer: string, appName: string }} Mark */
/** @typedef {{ messageId?: string, data: Record<string, string>, notification?: { title?: string, body?: string } }} PushMessage */
/** @typedef {{ email: string } | { token: string }} PushTarget */

/** Test ids of the tab, its header, rows and empty state. */
export const notificationIds = {
  tab: 'notificationsScreenTab',
  header: 'notificationsScreenHeaderTestID',
  emptyText: 'notificationsScreenEmptyTextTestID',
  list: 'notificationsScreenList',
  /** On every row: pick rows by their title (notificationRow). */
  row: 'notificationBlockTestID',
  hiddenRow: 'hiddenNotificationBlockTestID',
  optionsMenu: 'notificationBlockOptionMenuTestID',
  optionsMenuButton: 'notificationBlockOptionsMenuButton',
  weeklyReport: 'weeklyReportScreen',
  weeklyReportClose: 'weeklyReportClose',
  weeklyReportDates: 'weeklyReportDates',
};

/** Test ids of the study-entry screens a row or a push opens. */
export const entryScreenIds = {
  scrollArea: 'studyNotificationScrollArea',
  headerTitle: 'studyNotificationHeaderTitle',
  headerSubtitle: 'studyNotificationHeaderSubtitle',
  bodyTitle: 'studyNotificationBodyTitle',
  description: 'studyNotificationDescription',
  credits: 'studyNotificationCredits',
  year: 'studyNotificationYear',
  picture: 'studyNotificationPicture',
  resourceLogo: 'studyNotificationResourceLogo',
  resourceGoTo: 'studyNotificationResourceGoTo',
  videoBlock: 'studyNotificationVideoBlock',
  videoPreview: 'studyNotificationVideoPreview',
  /** The screens' back arrow, and the player's. */
  back: 'backNavigationButtonTestID',
};

/** The paths as the back end logs them (without the query). */
export const notificationPaths = {
  service: '/notification-service/NotificationApi/',
  registration: '/notification-service/NotificationApi/registration/token',
  /** @param {number | string} msgID */
  wasRead: (msgID) => `/notification-service/NotificationApi/notification/v2/wasRead/${msgID}`,
  /** @param {number | string} msgID */
  wasDeleted: (msgID) => `/notification-service/NotificationApi/notification/v2/wasDeleted/${msgID}`,
  stream: '/notification-service/push/stream',
  history: '/api/notification/push/history',
  /** @param {number | string} id the back end's id, not the msgID */
  view: (id) => `/api/notification/push/history/view/${id}`,
  /** @param {number | string} id the back end's id, not the msgID */
  hide: (id) => `/api/notification/push/history/hide/${id}`,
  /**
   * @param {number | string} blockId
   * @param {number | string} contentId
   */
  studyContent: (blockId, contentId) => `/api/study/block/${blockId}/content/${contentId}`,
  versionCheck: '/api/application/init',
};

/** The tab's Russian texts. */
export const notificationTexts = {
  header: 'Уведомления',
  empty: 'Мы сообщим Вам когда поступит новая информация о Ваших тренировках',
  /** The update screen's headline and its button that postpones the update. */
  updateOffer: 'Уже доступна новая версия приложения!',
  updateLater: 'Обновить позднее',
};

/** The service's name for this app (a non-UAT server). */
export const appName = 'Velmora';

/** The demo user (id 7): its log-in and its `HashCustomer`. */
export const demo = {
  email: 'demo@example.com',
  password: 'demo1234',
  userId: 7,
  hash: '7462108984f629db2ced1aeb2dc3e747e53a2e1c607059f72955ab864c724335',
};

/** The user without a history; its log-in opens the introduction, not the training tab. */
export const intro = {
  email: 'intro@example.com',
  password: 'intro1234',
  userId: 8,
  hash: '19f765003b2d6caa6fabe32a2541b5b00e5a8f9a4214b2e7621f3bb3f27c364e',
  /** The introduction its log-in opens. */
  landing: 'startingZMXScreen',
};

/** The demo user's history entries by msgID: title, row date (undefined: none), read flag, back-end id. */
export const demoHistory = {
  film: { msgID: 105, title: 'Новый фильм в библиотеке', date: '28.12.2026', wasRead: false, id: 31 },
  weeklyReport: { msgID: 104, title: 'Ваш еженедельный отчёт готов', date: '27.12.2026', wasRead: false, id: 30 },
  /** Hidden reminder: the app drops it, no row. */
  reminder: { msgID: 103, title: 'Пора тренироваться', date: '26.12.2026', wasRead: true, id: 29 },
  vocabulary: { msgID: 102, title: 'Новый термин в словаре', date: '25.12.2026', wasRead: true, id: 28 },
  welcome: { msgID: 101, title: 'Добро пожаловать в тренировки', date: undefined, wasRead: false, id: undefined },
};

/** The demo user's rows as the tab lists them, top to bottom. */
export const demoRows = [demoHistory.film, demoHistory.weeklyReport, demoHistory.vocabulary, demoHistory.welcome];

/** Row backgrounds as computed styles: unread rows are tinted (#EFF8FA), read rows white. */
export const rowColors = { unread: 'rgb(239, 248, 250)', read: 'rgb(255, 255, 255)' };

/** localStorage key of the page's push token. */
export const tokenStorageKey = 'training.webPushToken';

/**
 * Runs in the page before its scripts: `window.Notification` becomes a subclass that records each
 * display in `window.__shownNotifications` and keeps the instances in `window.__notificationInstances`.
 * Where the browser refuses the real constructor, a stand-in event target takes its place.
 */
function recordNotifications() {
  if (window !== window.top || typeof window.Notification === 'undefined') return;
  const Base = window.Notification;
  /** @type {ShownNotification[]} */
  const shown = [];
  /** @type {EventTarget[]} */
  const instances = [];
  Object.assign(window, { __shownNotifications: shown, __notificationInstances: instances });
  class RecordedNotification extends Base {
    /**
     * @param {string} title
     * @param {NotificationOptions} [options]
     */
    constructor(title, options = {}) {
      const record = { title, body: options.body, data: options.data, tag: options.tag };
      let made;
      try {
        super(title, options);
        made = this;
      } catch {
        /** @typedef {((event: Event) => void) | null} Handler */
        const standIn = Object.assign(new EventTarget(), {
          title,
          ...options,
          onclick: /** @type {Handler} */ (null),
          onclose: /** @type {Handler} */ (null),
          close: () => standIn.dispatchEvent(new Event('close')),
        });
        standIn.addEventListener('click', (event) => standIn.onclick?.call(standIn, event));
        standIn.addEventListener('close', (event) => standIn.onclose?.call(standIn, event));
        made = standIn;
      }
      shown.push(record);
      instances.push(made);
      // A stand-in is returned in place of the instance the refused constructor did not make.
      return /** @type {RecordedNotification} */ (/** @type {unknown} */ (made));
    }
  }
  window.Notification = RecordedNotification;
}

/**
 * Lets the page's origin show notifications and records every display from the next load on.
 * @param {Page} page
 * @param {string} url any address of the app's origin
 */
export async function prepareNotificationPage(page, url) {
  await page.context().grantPermissions(['notifications'], { origin: new URL(url).origin });
  await page.addInitScript(recordNotifications);
}

/**
 * Opens the app in a fresh phone-sized context with the notification permission granted and
 * `window.Notification` recording its displays (errors recorded as harness `newPage` does).
 * @param {Browser} browser
 * @param {string} url
 * @returns {Promise<TestPage>}
 */
export async function newNotificationPage(browser, url) {
  const opened = await newPage(browser, 'about:blank');
  await prepareNotificationPage(opened.page, url);
  await opened.page.goto(url);
  return opened;
}

/**
 * The notifications displayed so far, in order: {title, body, data, tag}.
 * @param {Page} page
 * @returns {Promise<ShownNotification[]>}
 */
export const shownNotifications = (page) =>
  page.evaluate(() => /** @type {ShownNotification[]} */ (Reflect.get(window, '__shownNotifications') ?? []));

/**
 * Waits until `count` notifications were displayed; returns them all.
 * @param {Page} page
 */
export async function waitForShownNotifications(page, count = 1, timeout = 10_000) {
  await page.waitForFunction((count) => (Reflect.get(window, '__shownNotifications') ?? []).length >= count, count, {
    timeout,
  });
  return shownNotifications(page);
}

/**
 * Clicks the displayed notification at `index` as the browser reports a click: a "click" event on it.
 * @param {Page} page
 * @param {number} index
 */
export const pressNotification = (page, index) =>
  page.evaluate((index) => {
    const instance = /** @type {EventTarget[]} */ (Reflect.get(window, '__notificationInstances'))[index];
    if (!instance) throw new Error(`no notification at ${index}`);
    instance.dispatchEvent(new Event('click'));
  }, index);

/**
 * Closes the displayed notification at `index` as a user's dismissal does: its `close()`.
 * @param {Page} page
 * @param {number} index
 */
export const closeNotification = (page, index) =>
  page.evaluate((index) => {
    const instance = /** @type {Notification[]} */ (Reflect.get(window, '__notificationInstances'))[index];
    if (!instance) throw new Error(`no notification at ${index}`);
    instance.close();
  }, index);

/**
 * The page's push token (what it registers), '' before it has one.
 * @param {Page} page
 */
export const pageToken = (page) => page.evaluate((key) => localStorage.getItem(key) ?? '', tokenStorageKey);

/**
 * Pushes a message to a token's open streams, or to the e-mail's newest registration; returns the
 * control's answer `{ status, ok?, delivered?, error? }` (404 and 400 are answers, not throws).
 * @param {string} serverUrl
 * @param {PushTarget & { message: PushMessage }} push
 */
export async function pushTo(serverUrl, push) {
  const { status, value } = await controlCall(serverUrl, 'POST', 'push', push, [400, 404]);
  return { status, ...value };
}

/**
 * Pushes, retrying until at least one open stream took the message (the stream opens only after
 * the registration was answered); returns the control's answer.
 * @param {string} serverUrl
 * @param {PushTarget & { message: PushMessage }} push
 */
export async function pushWhenStreaming(serverUrl, push, timeout = 10_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const answer = await pushTo(serverUrl, push);
    if (answer.status === 200 && answer.delivered > 0) return answer;
    if (Date.now() > until) throw new Error(`no open stream took the push: ${JSON.stringify(answer)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Tells a token's open streams (or those of the e-mail's newest registration) that the token was
 * replaced; returns `{ status, ok?, delivered?, error? }`.
 * @param {string} serverUrl
 * @param {PushTarget} target
 */
export async function rotateToken(serverUrl, target) {
  const { status, value } = await controlCall(serverUrl, 'POST', 'rotate-token', target, [400, 404]);
  return { status, ...value };
}

/**
 * The service's registrations, oldest first.
 * @param {string} serverUrl
 * @returns {Promise<Registration[]>}
 */
export const registrations = async (serverUrl) => (await controlCall(serverUrl, 'GET', 'registrations')).value;

/**
 * Waits until the service holds at least `count` registrations; returns them.
 * @param {string} serverUrl
 * @returns {Promise<Registration[]>}
 */
export async function waitForRegistrations(serverUrl, count = 1, timeout = 10_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const held = await registrations(serverUrl);
    if (held.length >= count) return held;
    if (Date.now() > until) throw new Error(`${held.length} of ${count} awaited registrations in ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The read and delete marks the service accepted, oldest first.
 * @param {string} serverUrl
 * @returns {Promise<Mark[]>}
 */
export const notificationMarks = async (serverUrl) => (await controlCall(serverUrl, 'GET', 'notification-marks')).value;

/**
 * Every logged request since the last reset, in order.
 * @param {string} serverUrl
 * @returns {Promise<LoggedRequest[]>}
 */
const loggedRequests = async (serverUrl) => (await controlCall(serverUrl, 'GET', 'requests')).value;

/**
 * The logged calls of the notification service's API (under "/notification-service/NotificationApi/").
 * @param {string} serverUrl
 */
export const serviceRequests = async (serverUrl) =>
  (await loggedRequests(serverUrl)).filter((r) => r.path.startsWith(notificationPaths.service));

/**
 * The logged requests under "/api/notification/push/history" (the history, its view and hide marks).
 * @param {string} serverUrl
 */
export const historyRequests = async (serverUrl) =>
  (await loggedRequests(serverUrl)).filter((r) => r.path.startsWith(notificationPaths.history));

/**
 * The logged history loads (GET of the history itself).
 * @param {string} serverUrl
 */
export const historyLoads = async (serverUrl) =>
  (await historyRequests(serverUrl)).filter(to('GET', notificationPaths.history));

/**
 * Logs the demo user in from a fresh install (until the training tab shows) and waits for its
 * registration with the service; returns the registrations.
 * @param {Page} page
 * @param {string} serverUrl
 */
export async function logInAndRegister(page, serverUrl) {
  await logIn(page);
  return waitForRegistrations(serverUrl, 1);
}

/**
 * The notifications tab's button.
 * @param {Page} page
 */
export const notificationsTab = (page) => visible(page, notificationIds.tab);

/**
 * Presses the bottom tab "notificationsScreenTab" and waits for the tab's header.
 * @param {Page} page
 */
export async function openNotificationsTab(page) {
  await notificationsTab(page).click();
  await visible(page, notificationIds.header).waitFor();
}

/**
 * A visible history row (the pressable part with the title and date), by its title text.
 * @param {Page} page
 * @param {string} title
 */
export const notificationRow = (page, title) =>
  visible(page, notificationIds.row).filter({ has: page.getByText(title, { exact: true }) });

/**
 * The visible rows' texts (title, and the date below it when there is one), top to bottom.
 * @param {Page} page
 */
export const rowTexts = (page) => visible(page, notificationIds.row).allInnerTexts();

/**
 * The background colour of a row by its title (the tint sits on the row around the pressable part).
 * @param {Page} page
 * @param {string} title
 */
export const rowBackground = (page, title) =>
  notificationRow(page, title).evaluate(
    (pressable) => getComputedStyle(/** @type {Element} */ (pressable.parentElement)).backgroundColor,
  );

/**
 * Whether the tab's icon is the unread bell (the drawing with the dot).
 * @param {Page} page
 */
export const tabShowsUnread = async (page) => (await notificationsTab(page).locator('svg circle').count()) > 0;

/**
 * A push message as the service sends it: `data` of texts, `bodyParams` given as a record.
 * @param {{ title: string, body?: string, msgID: number | string, bodyParams?: Record<string, unknown>, image?: string, messageId?: string }} fields
 * @returns {PushMessage}
 */
export function pushMessage({ title, body = '', msgID, bodyParams = {}, image, messageId }) {
  return {
    ...(messageId === undefined ? {} : { messageId }),
    data: {
      title,
      body,
      msgID: String(msgID),
      bodyParams: JSON.stringify(bodyParams),
      ...(image === undefined ? {} : { image }),
    },
  };
}

/**
 * From any tab page: the profile tab, its settings, "Выход" and "Выйти"; waits for log-in.
 * @param {Page} page
 */
export async function logOut(page) {
  await showProfilePage(page);
  await showSettings(page);
  await row(page, settingsTexts.logOut).click();
  await pressAlertButton(page, settingsTexts.exit);
  await visible(page, appIds.logInButton).waitFor();
}

/**
 * Saves a screenshot as e2e/artifacts/notifications-<name>.png; returns its path.
 * @param {Page} page
 * @param {string} name
 */
export const notificationsShot = (page, name) => screenshot(page, `notifications-${name}`);
