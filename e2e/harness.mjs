// @ts-check
// Helpers for the browser tests: the stand-in back end serving the built app
// in-process, a headless Chromium, pages that collect their errors, screenshots.
import { AssertionError } from 'node:assert';
import { accessSync, constants, existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';
import { startServer } from '../backend/server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const repoRoot = path.resolve(here, '..');
export const distDir = process.env.E2E_DIST_DIR ?? path.join(repoRoot, 'dist');
export const artifactsDir = path.join(here, 'artifacts');

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('../backend/lib/control.mjs').Override} Override */
/** @typedef {import('../backend/lib/control.mjs').LoggedRequest} LoggedRequest */

/**
 * @typedef {object} ControlClient
 * @property {() => Promise<LoggedRequest[]>} requests the API requests received since the last reset, in order
 * @property {(override: Override) => Promise<void>} override script the answer of a path
 * @property {(which?: { path: string, method?: string }) => Promise<void>} clearOverrides all, or those of one path
 * @property {() => Promise<void>} reset clears the log, the overrides, the skipped versions and accounts and tokens made since start
 * @property {() => Promise<void>} clearRequests clears only the log of received requests
 * @property {() => Promise<Array<{ to: string, subject: string, password?: string }>>} outbox mails "sent" (sign-up passwords)
 */

/**
 * @typedef {object} RunningApp
 * @property {string} url the app's address, "http://127.0.0.1:<port>/"
 * @property {ControlClient} control
 * @property {() => Promise<void>} close
 */

/**
 * One call of the back end's controls ("/__control/<name>"), its body sent as JSON; returns the
 * status and the answer's JSON, and throws on a status other than 2xx unless `allowed`.
 * @param {string} baseUrl
 * @param {string} method
 * @param {string} name
 * @param {unknown} [body]
 * @param {number[]} [allowed] statuses that are answers, not failures
 */
export async function controlCall(baseUrl, method, name, body, allowed = []) {
  const res = await fetch(new URL(`/__control/${name}`, baseUrl), {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const value = await res.json();
  if (!res.ok && !allowed.includes(res.status)) {
    throw new Error(`control ${method} ${name} failed with ${res.status}: ${JSON.stringify(value)}`);
  }
  return { status: res.status, value };
}

/**
 * @param {string} baseUrl
 * @returns {ControlClient}
 */
function controlClient(baseUrl) {
  /**
   * @param {string} method
   * @param {string} name
   * @param {unknown} [body]
   */
  const call = async (method, name, body) => (await controlCall(baseUrl, method, name, body)).value;
  return {
    requests: () => call('GET', 'requests'),
    override: async (override) => void (await call('POST', 'override', override)),
    clearOverrides: async (which) => void (await call('DELETE', 'override', which)),
    reset: async () => void (await call('POST', 'reset')),
    clearRequests: async () => void (await call('DELETE', 'requests')),
    outbox: () => call('GET', 'outbox'),
  };
}

/**
 * Starts the back end in-process, serving the built app.
 * @param {{ distDir?: string }} [options] another build directory (for checks of the harness itself)
 * @returns {Promise<RunningApp>}
 */
export async function startApp(options = {}) {
  const dir = options.distDir ?? distDir;
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No built app in ${dir}: run "npm run build" before the browser tests.`);
  }
  const server = await startServer({ port: 0, distDir: dir });
  return { url: server.url, control: controlClient(server.url), close: server.close };
}

/**
 * The Chromium to drive: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH.
 * @returns {string}
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    accessSync(configured, constants.X_OK);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here; keep looking
      }
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

/** @returns {Promise<Browser>} */
export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * For a test file: the app served and a browser launched once before its tests and closed after
 * them, with the back end's log, overrides and new accounts reset before each test.
 * @returns {{ app: RunningApp, browser: Browser }} filled in once the file's tests start
 */
export function appAndBrowserPerFile() {
  const shared = /** @type {{ app: RunningApp, browser: Browser }} */ ({});
  before(async () => {
    shared.app = await startApp();
    shared.browser = await launchBrowser();
  });
  after(async () => {
    await shared.browser?.close();
    await shared.app?.close();
  });
  beforeEach(() => shared.app.control.reset());
  return shared;
}

/**
 * @typedef {object} TestPage
 * @property {Page} page
 * @property {string[]} errors page errors and console errors, in order
 * @property {(options?: { ignore?: RegExp[] }) => void} assertNoErrors throws when an error not ignored was seen
 * @property {() => Promise<void>} close closes the page's own browser context
 */

/**
 * Opens the url in a fresh context (no storage shared with other tests) at a
 * phone-sized viewport, recording every page error and console error.
 * @param {Browser} browser
 * @param {string} url
 * @param {{ init?: () => void, viewport?: { width: number, height: number } }} [options] `init` runs
 *   in the page before any of its scripts; `viewport` replaces the phone-sized one
 * @returns {Promise<TestPage>}
 */
export async function newPage(browser, url, options = {}) {
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  const page = await context.newPage();
  if (options.init) await page.addInitScript(options.init);
  const recorded = recordErrors(page);
  await page.goto(url);
  return { page, ...recorded, close: () => context.close() };
}

/**
 * Records the page errors and console errors of a page from now on (newPage does it for its own).
 * @param {Page} page
 * @returns {Pick<TestPage, 'errors' | 'assertNoErrors'>}
 */
export function recordErrors(page) {
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url: source, lineNumber } = message.location();
    errors.push(`console error: ${message.text()}${source ? ` (${source}:${lineNumber})` : ''}`);
  });
  return {
    errors,
    assertNoErrors(options = {}) {
      const ignore = options.ignore ?? [];
      const left = errors.filter((e) => !ignore.some((pattern) => pattern.test(e)));
      if (left.length > 0) {
        throw new AssertionError({ message: `The page reported ${left.length} error(s):\n${left.join('\n')}` });
      }
    },
  };
}

/**
 * Saves a full-page screenshot as e2e/artifacts/<name>.png and returns its path.
 * @param {Page} page
 * @param {string} name
 */
export async function screenshot(page, name) {
  await mkdir(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name.replace(/[^A-Za-z0-9._-]/g, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * The visible element with this test id: a stack keeps the screens below the current one mounted.
 * @param {Page} page
 * @param {string} id
 */
export const visibleTestId = (page, id) => page.getByTestId(id).filter({ visible: true });
