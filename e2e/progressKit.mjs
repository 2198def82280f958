// @ts-check
// Steps shared by the browser tests of the performance tab, the ratings page and the profile tab:
// the demo user's way there through the app's own tabs, the back end's request log and scripted
// answers on their paths, pages opened in a chosen time zone, and the screenshots' names.
import { appIds, fixture, gamesTab, logIn, logged, receive, to } from './appSteps.mjs';
import { recordErrors, screenshot, visibleTestId as visible } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContextOptions} BrowserContextOptions */
/** @typedef {import('./harness.mjs').ControlClient} ControlClient */
/** @typedef {import('./harness.mjs').TestPage} TestPage */
/** @typedef {import('../backend/lib/control.mjs').Override} Override */
/** @typedef {import('../backend/lib/control.mjs').LoggedRequest} LoggedRequest */

export { fixture, gamesTab, logged, receive, to };

/** Test ids of the three pages and their parts (besides the shared ones of appSteps). */
export const progressIds = {
  ...appIds,
  /** The performance tab's and the games tab's buttons share it: find those by label. */
  sharedTab: 'tabBarGameScreenID',
  profileTab: 'tabBarProfileScreenID',
  performanceScreen: 'performanceScreenID',
  zmxHeader: 'zmxBlockAllHeaderTextTestID',
  levelValue: 'progressBarComponentLevelValueTestID',
  helpButton: 'helpButtonTestID',
  courseButton: 'buttonAllPmTestID',
  closedPartHeader: 'rankingActivityClosedPartHeaderTextTestID',
  goToTraining: 'goToTrainingScreenID',
  showRankingProgress: 'showRankingProgressTestID',
  rankingsUnions: 'rankingsUnionsTestID',
  instructionModal: 'InstructionModalID',
  ratingScreen: 'ratingScreenID',
  ratingBoard: 'ratingBoardID',
  ratingPreloader: 'ratingPreloader',
  ratingHelpModal: 'InstructionModalRatingID',
  timeLeft: 'ratingTimeLeft',
  userViewPlace: 'userViewPlace',
  userViewScore: 'userViewScore',
  profileScreen: 'profileScreenID',
  profileScroll: 'profileScreenScroll',
  profileSettings: 'profileScreenSettingsButtonTestID',
  profileName: 'profileScreenNameTextTestID',
  achievementsText: 'profileScreenAchievementsTextTestID',
  achievementTitle: 'profileAchievementTitleTextTestID',
  editAvatar: 'profileAvatarEditButton',
  avatarSheet: 'profileAvatarSheet',
  /** Followed by the row's text. */
  avatarSheetRow: 'profileAvatarSheetRow',
  weekStrip: 'trainingWeekStrip',
  /** Followed by the day's position, Monday 0. */
  weekDay: 'trainingWeekDay',
  todayMarker: 'trainingWeekTodayMarker',
  cropConfirm: 'imageCropConfirmTestID',
  cropCancel: 'imageCropCancelTestID',
};

/** The API paths these pages use, as the back end logs them (without the query). */
export const progressPaths = {
  performance: '/api/user-statistics/performance-screen',
  versionCheck: '/api/application/init',
  user: '/api/user/',
  /** The demo user's record update. */
  userUpdate: '/api/user/7/',
  avatarUpload: '/api/user/avatar',
  /** @param {number | string} courseId */
  courseRating: (courseId) => `/api/rating/user/course/${courseId}`,
  /**
   * @param {number | string} courseId
   * @param {string} key
   */
  ratingPage: (courseId, key) => `/api/rating/usercourse/${courseId}/${key}`,
};

/** The tab labels and top-page labels the user presses (Russian texts). */
export const labels = {
  performanceTab: 'Результаты',
  gamesTab: 'Все игры',
  trainingTab: 'Тренировка',
  profileTab: 'Профиль',
  /** The top switch draws its labels in capitals; the tabs are found by text, case-insensitively. */
  zmxPage: 'ZMX',
  ratingsPage: 'Рейтинги',
};

/** Chromium reports every failed resource load as a console error; scripted failures are expected. */
export const expectedFailures = [/Failed to load resource/, /ERR_INTERNET_DISCONNECTED/, /ERR_EMPTY_RESPONSE/];

/** @param {Page} page */
export const performanceTab = (page) => page.getByRole('tab', { name: labels.performanceTab, exact: true });

/** @param {Page} page */
export const profileTab = (page) => visible(page, progressIds.profileTab);

// The top tabs' accessible names are their route names, so they are found by their drawn labels.
/** @param {Page} page */
export const ratingsTopTab = (page) =>
  page.getByRole('tab').filter({ hasText: labels.ratingsPage, visible: true }).first();

/** @param {Page} page */
export const zmxTopTab = (page) => page.getByRole('tab').filter({ hasText: labels.zmxPage, visible: true }).first();

/**
 * Logs the demo user in (from a fresh install) and waits for the training tab.
 * @param {Page} page
 */
export const logInAsDemo = (page) => logIn(page);

/**
 * Presses the performance tab's button and waits for its proficiency page.
 * @param {Page} page
 */
export async function showPerformancePage(page) {
  await performanceTab(page).click();
  await visible(page, progressIds.performanceScreen).waitFor();
}

/**
 * Logs the demo user in and opens the performance tab by its label.
 * @param {Page} page
 */
export async function openPerformanceTab(page) {
  await logInAsDemo(page);
  await showPerformancePage(page);
}

/**
 * From the performance tab: presses the top label "Рейтинги" and waits for the ratings page.
 * @param {Page} page
 */
export async function showRatingsPage(page) {
  await ratingsTopTab(page).click();
  await visible(page, progressIds.ratingScreen).waitFor();
}

/**
 * Logs the demo user in, opens the performance tab and its ratings page.
 * @param {Page} page
 */
export async function openRatingsPage(page) {
  await openPerformanceTab(page);
  await showRatingsPage(page);
}

/**
 * Presses the profile tab's button and waits for the profile page.
 * @param {Page} page
 */
export async function showProfilePage(page) {
  await profileTab(page).click();
  await visible(page, progressIds.profileScreen).waitFor();
}

/**
 * Logs the demo user in and opens the profile tab.
 * @param {Page} page
 */
export async function openProfileTab(page) {
  await logInAsDemo(page);
  await showProfilePage(page);
}

/**
 * The logged API requests of a method on a path (without its query when `where` is a text).
 * @param {ControlClient} control
 * @param {string} method
 * @param {string | RegExp} where
 */
export const requestsTo = (control, method, where) => logged(control, to(method, where));

/**
 * Waits until `count` requests of a method on a path were logged; returns them all.
 * @param {ControlClient} control
 * @param {string} method
 * @param {string | RegExp} where
 */
export const awaitRequests = (control, method, where, count = 1, timeout = 10_000) =>
  receive(control, to(method, where), count, timeout);

/**
 * The logged API requests as "METHOD /path?query" lines, in order.
 * @param {ControlClient} control
 */
export async function requestLines(control) {
  return (await logged(control, (r) => r.path.startsWith('/api/'))).map((r) => `${r.method} ${r.path}`);
}

/**
 * The query of a logged request as a record.
 * @param {LoggedRequest} request
 */
export const queryOf = (request) => Object.fromEntries(new URL(request.path, 'http://x').searchParams);

/**
 * Waits `ms` and then returns the requests logged meanwhile that match: for "nothing is sent".
 * @param {ControlClient} control
 * @param {(r: LoggedRequest) => boolean} which
 * @param {number} ms
 */
export async function requestsWithin(control, which, ms) {
  const before = (await logged(control, which)).length;
  await new Promise((resolve) => setTimeout(resolve, ms));
  return (await logged(control, which)).slice(before);
}

/**
 * Scripts the answer of a path; returns a step that removes the scripts of that path and method.
 * @param {ControlClient} control
 * @param {Override} override
 */
export async function overrideAnswer(control, override) {
  await control.override(override);
  return () => control.clearOverrides({ path: override.path, method: override.method });
}

/**
 * Replaces the demo user's statistics answer (the performance page's data) until removed.
 * @param {ControlClient} control
 * @param {unknown} body
 */
export const overridePerformance = (control, body) =>
  overrideAnswer(control, { method: 'GET', path: progressPaths.performance, body });

/**
 * The demo user's statistics answer from the fixture, for tests that change a part of it.
 * @returns {any} the JSON record, as the fixture writes it
 */
export const demoPerformanceAnswer = () => structuredClone(fixture('performance-screen.json')['demo@example.com']);

/**
 * Drops every connection to a path until the returned step removes it: a one-time drop would be
 * answered on Chromium's resend of the keep-alive request.
 * @param {ControlClient} control
 * @param {string} method
 * @param {string} path
 */
export const dropConnections = (control, method, path) => overrideAnswer(control, { method, path, drop: true });

/**
 * The version check's answer offering an optional update.
 * @param {{ required?: boolean }} [options]
 */
export const updateOffer = ({ required = false } = {}) => ({
  updateInfo: {
    isUpdateAvailable: true,
    isRequiredUpdate: required,
    storeLinks: {
      ios: 'https://apps.example.com/ios/training',
      android: 'https://apps.example.com/android/training',
    },
    updateVersion: '9.9.9',
  },
});

/**
 * Lets the next version checks offer an update (all of them unless `times`).
 * @param {ControlClient} control
 * @param {{ required?: boolean, times?: number }} [options]
 */
export const offerUpdate = (control, { required = false, times } = {}) =>
  overrideAnswer(control, {
    method: 'GET',
    path: progressPaths.versionCheck,
    body: updateOffer({ required }),
    ...(times === undefined ? {} : { times }),
  });

/** The update screen's button that postpones the update. */
export const updateLaterText = 'Обновить позднее';

/**
 * Opens the url in a fresh context at the phone viewport in the given time zone (an IANA name such
 * as "Asia/Tokyo"), recording page and console errors as harness `newPage` does.
 * @param {Browser} browser
 * @param {string} url
 * @param {string} timezoneId
 * @param {{ init?: () => void, context?: BrowserContextOptions }} [options]
 * @returns {Promise<TestPage>}
 */
export async function newZonedPage(browser, url, timezoneId, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...options.context,
    timezoneId,
  });
  const page = await context.newPage();
  if (options.init) await page.addInitScript(options.init);
  const recorded = recordErrors(page);
  await page.goto(url);
  return { page, ...recorded, close: () => context.close() };
}

/**
 * Saves a screenshot under e2e/artifacts as "progress-<area>-<name>.png"; returns its path.
 * @param {Page} page
 * @param {'performance' | 'ratings' | 'profile' | 'avatar' | 'settings'} area
 * @param {string} name
 */
export const progressShot = (page, area, name) => screenshot(page, `progress-${area}-${name}`);

/**
 * The visible element with this test id, and those whose test id starts with it.
 * @param {Page} page
 * @param {string} prefix
 */
export const visibleWithIdPrefix = (page, prefix) =>
  page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true });

/**
 * The visible texts of the elements with this test id, in document order.
 * @param {Page} page
 * @param {string} id
 */
export const visibleTexts = (page, id) => visible(page, id).allInnerTexts();

/**
 * Waits until an element whose own text is exactly `text` shows.
 * @param {Page} page
 * @param {string} text
 */
export const waitForText = (page, text, timeout = 10_000) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
