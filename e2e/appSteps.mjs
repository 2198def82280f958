// @ts-check
// Steps the browser tests share: a user's log-in, the games tab, a category's tile and its
// first-play instructions, the back end's request log, the no-internet alerts, and the page's own
// notes of presses, requests and of when things came on screen.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { newPage, repoRoot, visibleTestId as visible } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('../backend/lib/control.mjs').LoggedRequest} LoggedRequest */
/** @typedef {import('./harness.mjs').ControlClient} ControlClient */
/** @typedef {import('./harness.mjs').TestPage} TestPage */

/** Test ids of the screens and pieces every game passes through. */
export const appIds = {
  signUpButton: 'registrationButtonTestID',
  toLogIn: 'termsPolicyButtonTestIDВход',
  email: 'authInputTextTestIDEmail',
  password: 'authInputTextTestIDПароль',
  logInButton: 'mainButtonTestIDEnter',
  trainingTab: 'trainingScreenTab',
  trainingScreen: 'trainingScreenID',
  gamesPage: 'gameScreenID',
  tile: 'categoryItemsGameScreen',
  tileName: 'cathegoryItemTextFirstTestID_',
  // The start screen and its first-play instructions.
  play: 'mainButtonTestIDИграть',
  statistics: 'startStatistics',
  carousel: 'instructionCarousel',
  carouselButton: 'videoGameHelpNextButtonID',
  // The session's toolbar, its pause and try-again offers, and the review of a wrong answer.
  pauseButton: 'toolBarPauseButtonTestID',
  pauseModal: 'modalPauseID',
  resume: 'modalButtonTestIDПродолжить',
  tryAgain: 'tryAgainModalTestID',
  tryAgainSkeleton: 'tryAgainSkeleton',
  goOn: 'modalButtonTestIDСледующий вопрос',
  notAgree: 'modalButtonTestIDНе согласен',
  feedbackText: 'notAgreeTextArea',
  send: 'modalButtonTestIDОтправить',
  alert: 'systemAlert',
  alertButton: 'systemAlertButton_0',
};

/** What a lost connection writes into the console: the requests it fails. */
export const offlineFailures = [/Failed to load resource/, /ERR_INTERNET_DISCONNECTED/];

/** @param {string} name a file under backend/fixtures */
export const fixture = (name) => JSON.parse(readFileSync(path.join(repoRoot, 'backend', 'fixtures', name), 'utf8'));

/**
 * @typedef {object} User
 * @property {string} email
 * @property {string} password
 * @property {string} landing the test id of the screen the log-in leads to
 */

/** @type {User} */
const demoUser = { email: 'demo@example.com', password: 'demo1234', landing: appIds.trainingScreen };

/**
 * From a fresh install through sign-up's link to log-in, as the demo user unless told, until the
 * screen the log-in leads to shows.
 * @param {Page} page
 * @param {User} [user]
 */
export async function logIn(page, user = demoUser) {
  await visible(page, appIds.signUpButton).waitFor({ timeout: 15_000 });
  await visible(page, appIds.toLogIn).click();
  await submitLogIn(page, user);
}

/**
 * On the log-in screen (after a log-out, say): fills in and sends the e-mail and password, until
 * the screen the log-in leads to shows.
 * @param {Page} page
 * @param {User} user
 */
export async function submitLogIn(page, user) {
  await visible(page, appIds.email).fill(user.email);
  await visible(page, appIds.password).fill(user.password);
  await visible(page, appIds.logInButton).click();
  await visible(page, user.landing).waitFor({ timeout: 15_000 });
}

/**
 * The games tab's button. The performance tab's button carries the same test id, so the tab is
 * found by its label.
 * @param {Page} page
 */
export function gamesTab(page) {
  return page.getByRole('tab', { name: 'Все игры' });
}

/**
 * Logs the demo user in and opens the games tab by its button.
 * @param {Page} page
 */
export async function openGamesPage(page) {
  await logIn(page);
  await gamesTab(page).click();
  await visible(page, appIds.gamesPage).waitFor();
}

/**
 * Presses a category's tile (its name lies under the tile's picture, so the tile takes the press).
 * @param {Page} page
 * @param {number} category
 */
export async function pressTile(page, category) {
  await visible(page, appIds.tile)
    .filter({ has: page.getByTestId(`${appIds.tileName}${category}`) })
    .click();
}

/**
 * Pages the first-play instructions (each test's fresh back end asks for them) to their end:
 * "Далее" on every slide but the last, "Закрыть" on it.
 * @param {Page} page
 * @param {number} slides
 */
export async function pageThroughTutorial(page, slides) {
  const button = visible(page, appIds.carouselButton);
  for (let slide = 1; slide <= slides; slide += 1) {
    await page.waitForFunction(
      ([id, text]) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((b) => b.textContent === text),
      [appIds.carouselButton, slide < slides ? 'Далее' : 'Закрыть'],
    );
    await button.click();
  }
  await visible(page, appIds.carousel).waitFor({ state: 'detached' });
}

/**
 * From the games page: a category's tile, its first-play instructions paged through; returns once
 * the start screen offers "Играть".
 * @param {Page} page
 * @param {number} category
 * @param {number} slides of its first-play instructions
 */
export async function openStartScreen(page, category, slides) {
  await pressTile(page, category);
  await pageThroughTutorial(page, slides);
  await visible(page, appIds.play).waitFor();
}

/**
 * @typedef {object} Notes
 * @property {Array<{ id: string, at: number }>} presses
 * @property {Array<{ path: string, at: number }>} sent
 * @property {Array<{ path: string, at: number }>} answered
 */

/**
 * Opens the app in a fresh page that notes, in its own clock (`performance.now()`), each press on
 * an element that matches `pressed` and the start and the answer of each request. Frames and tabs
 * the app opens keep no notes. `before` runs once the page exists and before the app loads (for
 * init scripts of a kit's own).
 * @param {Browser} browser
 * @param {string} url
 * @param {{ pressed?: string, before?: (page: Page) => Promise<unknown> }} [options]
 * @returns {Promise<TestPage>}
 */
export async function openNotingApp(browser, url, { pressed = '[data-testid]', before } = {}) {
  const opened = await newPage(browser, 'about:blank');
  await opened.page.addInitScript((pressed) => {
    if (window !== window.top) return;
    /** @type {Notes} */
    const notes = { presses: [], sent: [], answered: [] };
    Object.assign(window, { __notes: notes });
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const address = input instanceof Request ? input.url : String(input);
      const pathname = new URL(address, location.href).pathname;
      notes.sent.push({ path: pathname, at: performance.now() });
      const response = await send(input, init);
      notes.answered.push({ path: pathname, at: performance.now() });
      return response;
    };
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target instanceof Element ? event.target.closest(pressed) : null;
        if (target) notes.presses.push({ id: String(target.getAttribute('data-testid')), at: performance.now() });
      },
      true,
    );
  }, pressed);
  await before?.(opened.page);
  await opened.page.goto(url);
  return opened;
}

/**
 * What a page opened by openNotingApp has noted so far.
 * @param {Page} page
 * @returns {Promise<Notes>}
 */
export const notes = (page) => page.evaluate(() => /** @type {Notes} */ (Reflect.get(window, '__notes')));

/**
 * From now on the page notes, in its own clock, when each watched thing is first seen on screen:
 * an element with the test id, or (`text:` before it) an element whose own text is exactly that.
 * A later call ends the watch of an earlier one.
 * @param {Page} page
 * @param {string[]} watched
 */
export function watchScreens(page, watched) {
  return page.evaluate((watched) => {
    /** @type {Record<string, number | undefined>} */
    const seen = Object.fromEntries(watched.map((what) => [what, undefined]));
    Object.assign(window, { __seen: seen });
    const shownText = (/** @type {string} */ text) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent === text && node.parentElement?.checkVisibility()) return true;
      }
      return false;
    };
    const shown = (/** @type {string} */ what) =>
      what.startsWith('text:')
        ? shownText(what.slice('text:'.length))
        : [...document.querySelectorAll(`[data-testid="${what}"]`)].some((e) => e.checkVisibility());
    const sample = () => {
      if (Reflect.get(window, '__seen') !== seen) return;
      const now = performance.now();
      for (const what of watched) if (seen[what] === undefined && shown(what)) seen[what] = now;
      if (watched.some((what) => seen[what] === undefined)) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, watched);
}

/**
 * When each thing watchScreens watches was first seen (undefined: not yet).
 * @param {Page} page
 */
export const seenScreens = (page) =>
  page.evaluate(() => /** @type {Record<string, number | undefined>} */ (Reflect.get(window, '__seen')));

/**
 * A matcher of logged requests by method and path (without its query, unless `where` is a pattern).
 * @param {string} method
 * @param {string | RegExp} where
 * @returns {(r: LoggedRequest) => boolean}
 */
export const to = (method, where) => (r) =>
  r.method === method && (typeof where === 'string' ? r.path.split('?')[0] === where : where.test(r.path));

/**
 * The requests the back end logged since the last reset (API calls and page loads) that match.
 * @param {ControlClient} control
 * @param {(r: LoggedRequest) => boolean} [which]
 */
export async function logged(control, which = () => true) {
  return (await control.requests()).filter(which);
}

/**
 * Waits until the back end has logged `count` requests that match; returns them.
 * @param {ControlClient} control
 * @param {(r: LoggedRequest) => boolean} which
 * @param {number} [count]
 */
export async function receive(control, which, count = 1, timeout = 10_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const seen = await logged(control, which);
    if (seen.length >= count) return seen;
    if (Date.now() > until) throw new Error(`${seen.length} of ${count} awaited requests came in ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The POST requests the back end logged on a path, as received.
 * @param {ControlClient} control
 * @param {string} apiPath
 */
export const postsTo = (control, apiPath) => logged(control, to('POST', apiPath));

/**
 * The bodies posted to a path so far, parsed.
 * @param {ControlClient} control
 * @param {string} apiPath
 */
export async function bodiesSent(control, apiPath) {
  return (await postsTo(control, apiPath)).map((r) => JSON.parse(r.body));
}

/**
 * The bodies posted to a path, once there are `count` of them.
 * @param {ControlClient} control
 * @param {string} apiPath
 */
export async function awaitPosts(control, apiPath, count = 1, timeout = 10_000) {
  const posts = await receive(control, to('POST', apiPath), count, timeout).catch((error) => {
    throw new Error(`posts to ${apiPath}: ${error instanceof Error ? error.message : error}`);
  });
  return posts.map((r) => JSON.parse(r.body));
}

/**
 * Closes the no-internet alerts on show, the top one first (they stack); returns how many there were.
 * @param {Page} page
 */
export async function dismissAlerts(page) {
  await visible(page, appIds.alert).first().waitFor();
  // Requests that fail together raise their alerts together.
  await page.waitForTimeout(300);
  const count = await visible(page, appIds.alert).count();
  for (let left = count; left > 0; left -= 1) {
    await visible(page, appIds.alertButton).last().click();
    await page.waitForFunction(
      ([id, left]) => document.querySelectorAll(`[data-testid="${id}"]`).length < Number(left),
      [appIds.alert, left],
    );
  }
  return count;
}
