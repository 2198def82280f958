// @ts-check
// Performance-tab benchmark, on the app's production build served by the stand-in back end, logged
// in as the demo user with scripted answers of 8 courses, statistics of 156 weeks and leaderboards
// of 200 entries (bench/performanceTab/benchData.mjs). On one fresh page, the intervals between
// animation frames: over the 2000 ms from the press on the performance tab's button (its bars
// growing, the ratings page's placeholders pulsing), during a 2 s pan of the activity chart and
// during a 2 s scroll of the ratings board, each against the same page standing idle as long.
// Then the gzip size of all JavaScript the first load, the log-in and the tab fetched, and
// whether the crop view's chunk stayed out of it until the avatar picker first needed it.
// `node bench/performanceTab.mjs` builds the app and runs this part alone (BENCH_OUT_DIR as in run.mjs).
import { join } from 'node:path';
import { startServer } from '../backend/server.mjs';
import { logIn, openPage, visible } from './choiceGames.mjs';
import { BOARD_ENTRIES, COURSES, WEEKS, benchOverrides } from './performanceTab/benchData.mjs';
import { cropViewChunk, scriptFigures, watchScripts } from './performanceTab/fetchedScripts.mjs';
import { armFrames, framesOf, idleFrames, scrollFrames } from './performanceTab/pageFrames.mjs';
import { ms, percentile, verdict } from './figures.mjs';
import { buildAppAlone, isRunAlone } from './runAlone.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./performanceTab/pageFrames.mjs').FrameWindow} FrameWindow */
/** @typedef {import('./performanceTab/fetchedScripts.mjs').ScriptFigures} ScriptFigures */

const VIEWPORT = { width: 390, height: 844 };
const WINDOW_MS = 2000;
const RATIO_TARGET = 1.5;
const LONGEST_TARGET_MS = 50;
const JS_TARGET_KIB = 350;
/** The activity chart pans back from its latest weeks at this speed, px per ms. */
const PAN_SPEED = -1;
/** The board scrolls down at the speed of a quick flick, px per ms. */
const BOARD_SPEED = 3;
/** A drive that moved less than this share of its course ran into an end: the window is void. */
const LEAST_MOVED_SHARE = 0.9;
/** Long enough for the bars' 2000 ms growth, the placeholders' second and the board's 500 ms fade-in. */
const SETTLE_MS = 3000;
const SAMPLE_PICTURE = join(import.meta.dirname, '..', 'backend', 'fixtures', 'media', 'avatars', 'rating-sample.png');

const ids = {
  logInEntry: 'termsPolicyButtonTestIDВход',
  performanceScreen: 'performanceScreenID',
  activityChart: 'activityLineChartSeriesID',
  ratingScreen: 'ratingScreenID',
  ratingBoard: 'ratingBoardID',
  ratingPreloader: 'ratingPreloader',
  courseButton: 'buttonAllPmTestID',
  profileTab: 'tabBarProfileScreenID',
  profileScreen: 'profileScreenID',
  editAvatar: 'profileAvatarEditButton',
  avatarSheetRow: 'profileAvatarSheetRow',
  cropConfirm: 'imageCropConfirmTestID',
  cropCancel: 'imageCropCancelTestID',
};
/** The steps whose JavaScript is counted, in their order. */
const STEPS = { start: 'start', logIn: 'log-in', tab: 'performance tab' };
const texts = { performanceTab: 'Результаты', ratingsPage: 'Рейтинги', gallery: 'Загрузить из галереи' };

/** @param {Page} page */
const performanceTab = (page) => page.getByRole('tab', { name: texts.performanceTab, exact: true });
// The top tabs' accessible names are their route names: the ratings page's is found by its label.
/** @param {Page} page */
const ratingsTopTab = (page) => page.getByRole('tab').filter({ hasText: texts.ratingsPage, visible: true }).first();

/**
 * @param {string} url
 * @param {import('../backend/lib/control.mjs').Override} override
 */
async function scriptAnswer(url, override) {
  const response = await fetch(new URL('/__control/override', url), { method: 'POST', body: JSON.stringify(override) });
  if (!response.ok) throw new Error(`the override of ${override.path} was refused: ${await response.text()}`);
}

/**
 * The request log's paths (with their queries) since the server started.
 * @param {string} url
 * @returns {Promise<string[]>}
 */
async function requestedPaths(url) {
  const response = await fetch(new URL('/__control/requests', url));
  /** @type {Array<{ path: string }>} */
  const log = await response.json();
  return log.map((entry) => entry.path);
}

/**
 * Presses the performance tab's button with the mouse; the window starts at the press and covers
 * the tab's first build, its bars growing and the ratings page's placeholders.
 * @param {Page} page
 * @returns {Promise<FrameWindow>}
 */
async function openTabFrames(page) {
  const box = await performanceTab(page).boundingBox();
  if (!box) throw new Error('the performance tab has no button on the page');
  await page.evaluate(armFrames, { durationMs: WINDOW_MS, startOnPress: true });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return framesOf(page);
}

/**
 * Checks that a driven window moved the whole way, so none of it was spent at an end.
 * @param {FrameWindow} window
 * @param {number} speed px per ms
 * @param {string} what
 */
function checkMoved(window, speed, what) {
  const course = Math.abs(speed) * WINDOW_MS;
  if (window.moved < LEAST_MOVED_SHARE * course) {
    throw new Error(`${what} moved ${window.moved.toFixed(0)} px of ${course} px: it ran into an end`);
  }
}

/**
 * @typedef {object} PerformanceTabFrames intervals of each window, ms
 * @property {FrameWindow} open from the press on the tab
 * @property {FrameWindow} openIdle the proficiency page settled
 * @property {FrameWindow} pan the activity chart panning
 * @property {FrameWindow} panIdle the proficiency page settled with the chart in view
 * @property {FrameWindow} board the ratings board scrolling
 * @property {FrameWindow} boardIdle the ratings page settled
 */

/**
 * The frame windows, on a fresh page of a logged-in context, in the order a user meets them.
 * @param {BrowserContext} context
 * @param {string} url
 * @returns {Promise<PerformanceTabFrames>}
 */
async function recordWindows(context, url) {
  const { page, close } = await openPage(context, url);
  await performanceTab(page).waitFor({ timeout: 30_000 });
  // The training page's own loads and fade-ins are over before the press.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);

  const open = await openTabFrames(page);
  await visible(page, ids.performanceScreen).waitFor();
  await page.waitForTimeout(SETTLE_MS);
  // The proficiency and rankings blocks each have "All" and a button per course.
  const buttons = await page.locator(`[data-testid^="${ids.courseButton}"]`).filter({ visible: true }).count();
  if (buttons !== 2 * (COURSES + 1)) {
    throw new Error(`the page shows ${buttons} course buttons, not ${2 * (COURSES + 1)}`);
  }
  const openIdle = await idleFrames(page, WINDOW_MS);

  await visible(page, ids.activityChart).evaluate((chart) => chart.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(1000);
  const panIdle = await idleFrames(page, WINDOW_MS);
  const pan = await scrollFrames(page, WINDOW_MS, { testId: ids.activityChart, axis: 'x', pxPerMs: PAN_SPEED });
  checkMoved(pan, PAN_SPEED, 'the activity chart');

  await ratingsTopTab(page).click();
  await visible(page, ids.ratingScreen).waitFor();
  await visible(page, ids.ratingBoard).waitFor({ timeout: 30_000 });
  await page.getByTestId(ids.ratingPreloader).filter({ visible: true }).waitFor({ state: 'detached' });
  await page.waitForTimeout(SETTLE_MS);
  const boardIdle = await idleFrames(page, WINDOW_MS);
  const board = await scrollFrames(page, WINDOW_MS, { testId: ids.ratingBoard, axis: 'y', pxPerMs: BOARD_SPEED });
  checkMoved(board, BOARD_SPEED, 'the ratings board');
  await checkBoardEnd(page);

  await close();
  return { open, openIdle, pan, panIdle, board, boardIdle };
}

/**
 * Scrolls the board to its end and checks that its last row is the 200th entry.
 * @param {Page} page
 */
async function checkBoardEnd(page) {
  const lastName = `Участник №${BOARD_ENTRIES}`;
  const last = page.getByText(lastName, { exact: true }).filter({ visible: true });
  for (let attempt = 0; attempt < 20 && !(await last.isVisible()); attempt += 1) {
    // The scroll view's node has the scroll view's own scrollTo: set the position directly.
    await visible(page, ids.ratingBoard).evaluate((board) => {
      board.scrollTop = board.scrollHeight;
    });
    await page.waitForTimeout(250);
  }
  if (!(await last.isVisible())) throw new Error(`the board does not end with "${lastName}"`);
}

/**
 * The crop view's first use: the profile's avatar sheet, the gallery row, a picture in the file
 * chooser; the crop view shows and is cancelled, so nothing is uploaded.
 * @param {BrowserContext} context
 * @param {string} url
 */
async function openCropView(context, url) {
  const { page, close } = await openPage(context, url);
  await visible(page, ids.profileTab).click({ timeout: 30_000 });
  await visible(page, ids.profileScreen).waitFor();
  await visible(page, ids.editAvatar).click();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, ids.avatarSheetRow + texts.gallery).click();
  await (await chooser).setFiles(SAMPLE_PICTURE);
  await visible(page, ids.cropConfirm).waitFor({ timeout: 30_000 });
  await visible(page, ids.cropCancel).click();
  await visible(page, ids.cropConfirm).waitFor({ state: 'detached' });
  await close();
}

/**
 * @typedef {object} PerformanceTabFigures
 * @property {PerformanceTabFrames} frames
 * @property {ScriptFigures} scripts
 * @property {string[]} courseZeroRequests rating requests for course 0, which should never go out
 */

/**
 * Logs in as the demo user with the scripted answers, records the frame windows on a fresh page,
 * then measures the JavaScript fetched so far and the crop view's first use.
 * @param {{ browser: Browser, distDir: string }} options
 * @returns {Promise<PerformanceTabFigures>}
 */
export async function measurePerformanceTab({ browser, distDir }) {
  const server = await startServer({ port: 0, distDir });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    for (const override of benchOverrides()) await scriptAnswer(server.url, override);
    const scripts = watchScripts(context);

    scripts.enter(STEPS.start);
    const first = await openPage(context, server.url);
    // The start fetches the navigators behind the splash screen too: all of them are in.
    await visible(first.page, ids.logInEntry).waitFor({ timeout: 30_000 });
    await first.page.waitForLoadState('networkidle');
    scripts.enter(STEPS.logIn);
    await logIn(first.page);
    await performanceTab(first.page).waitFor({ timeout: 30_000 });
    await first.page.waitForLoadState('networkidle');
    await first.close();

    scripts.enter(STEPS.tab);
    const frames = await recordWindows(context, server.url);
    const figures = await scriptFigures(distDir, new Map(scripts.fetched), async () => {
      scripts.enter('crop view');
      await openCropView(context, server.url);
      return scripts.fetched.has(cropViewChunk(distDir));
    });
    const courseZeroRequests = (await requestedPaths(server.url)).filter((path) =>
      /^\/api\/rating\/(user\/course|usercourse)\/0(\/|$|\?)/.test(path),
    );
    return { frames, scripts: figures, courseZeroRequests };
  } finally {
    await context.close();
    await server.close();
  }
}

const kib = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * One comparison: the busy window's p95 against the idle one's, and its longest frame.
 * @param {string} title
 * @param {FrameWindow} busy
 * @param {FrameWindow} idle
 */
function printComparison(title, busy, idle) {
  const busyP95 = percentile(busy.intervals, 95);
  const idleP95 = percentile(idle.intervals, 95);
  const ratio = busyP95 / idleP95;
  const longest = Math.max(...busy.intervals);
  const long = busy.intervals.filter((interval) => interval > LONGEST_TARGET_MS).length;
  console.log(`  ${title}:`);
  console.log(`    frame interval p95 idle: ${ms(idleP95)} (${idle.intervals.length} frames)`);
  console.log(`    frame interval p95 busy: ${ms(busyP95)} (${busy.intervals.length} frames)`);
  console.log(
    `    ratio:                   ${ratio.toFixed(2)} (target <= ${RATIO_TARGET}, ${verdict(ratio <= RATIO_TARGET)})`,
  );
  console.log(
    `    longest busy frame:      ${ms(longest)}; ${long} over ${LONGEST_TARGET_MS} ms` +
      ` (target 0, ${verdict(long === 0)})`,
  );
}

/** @param {PerformanceTabFigures} f */
export function printPerformanceTab({ frames, scripts, courseZeroRequests }) {
  console.log(
    `\nPerformance tab, ${COURSES} courses and ${WEEKS} weeks, boards of ${BOARD_ENTRIES} entries` +
      ` (one run, each window ${WINDOW_MS} ms against the same page idle):`,
  );
  printComparison('tab first opened (bars growing, rating placeholders pulsing)', frames.open, frames.openIdle);
  printComparison(`activity chart panned back at ${Math.abs(PAN_SPEED)} px/ms`, frames.pan, frames.panIdle);
  printComparison(`ratings board scrolled at ${BOARD_SPEED} px/ms`, frames.board, frames.boardIdle);
  console.log(
    `  JavaScript of the first load, the log-in and the tab: ${kib(scripts.gzip)} gzip in ${scripts.files.length}` +
      ` files (target <= ${JS_TARGET_KIB} KiB, ${verdict(scripts.gzip <= JS_TARGET_KIB * 1024)})`,
  );
  for (const step of Object.values(STEPS)) {
    const files = scripts.files.filter((file) => file.step === step).sort((a, b) => b.gzip - a.gzip);
    const sum = files.reduce((total, { gzip }) => total + gzip, 0);
    console.log(`    fetched by the ${step}: ${kib(sum)} in ${files.length} files`);
    for (const { file, gzip } of files) console.log(`      ${kib(gzip).padStart(10)}  ${file}`);
  }
  const cropOutside = !scripts.cropChunkFetched && scripts.cropMarkerIn.length === 0;
  console.log(
    `  crop view (${scripts.cropChunk}) outside it: ${cropOutside ? 'yes' : `NO (${scripts.cropMarkerIn.join(', ')})`};` +
      ` fetched at its first use: ${scripts.cropChunkOnUse ? 'yes' : 'NO'}`,
  );
  if (courseZeroRequests.length > 0) console.log(`  rating requests for course 0: ${courseZeroRequests.join(', ')}`);
}

/**
 * Measures in a browser of its own and prints, on the app's build in `appDist` (with its manifest).
 * @param {{ appDist: string }} options
 */
export async function benchPerformanceTab({ appDist }) {
  const { launchBrowser } = await import('../e2e/harness.mjs');
  const browser = await launchBrowser();
  try {
    printPerformanceTab(await measurePerformanceTab({ browser, distDir: appDist }));
  } finally {
    await browser.close();
  }
}

// Run alone: build the app with its manifest, measure, print.
if (isRunAlone(import.meta.url)) await benchPerformanceTab({ appDist: buildAppAlone({ manifest: true }) });
