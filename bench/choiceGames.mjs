// @ts-check
// Choice-games benchmark. Frames: the app's production build, logged in as the demo user through
// its own screens, plays each game from its tile while the 95th-percentile frame interval is
// recorded over 10 s of play (the single-choice column sinking, the multiple-choice time block
// falling), in rounds that alternate with the empty page running one animation
// (bench/emptyAnimated/). Column: a fresh single-choice column on the page bench/choiceColumn/,
// its run-out time and what is dispatched while it sinks.
// `node bench/choiceGames.mjs` builds the app and both pages and runs this part alone
// (BENCH_OUT_DIR as in run.mjs).
import { execSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startServer } from '../backend/server.mjs';
import { gamesTab } from '../e2e/appSteps.mjs';
import { ms, percentile, verdict } from './figures.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./choiceColumn/columnRun.ts').ColumnRun} ColumnRun */
/** @typedef {import('./choiceColumn/main.tsx').ColumnBench} ColumnBench */

const DEMO = { email: 'demo@example.com', password: 'demo1234' };
const VIEWPORT = { width: 390, height: 844 };
const ROUNDS = 3;
const WINDOW_MS = 10_000;
/** After the play screen shows: its stack transition and the answers' entrance are over. */
const SETTLE_MS = 1500;
const RUN_OUT_TARGET_MS = 30_000;
/** Presses of the carousel's button before giving up: its three slides, with room for missed ones. */
const CAROUSEL_PRESSES = 10;

/**
 * A play screen reached from a tile.
 * @typedef {object} ChoiceGame
 * @property {string} name
 * @property {number} tile the category id of its tile
 * @property {string} playing a selector of something on the play screen all the time of play
 * @property {(page: Page) => Promise<number>} clock a reading that grows as the game's clock runs
 * @property {number} minRun the least the clock must run during a window
 */

/**
 * In the page: how far down the column is, in pixels.
 * @returns {number}
 */
function columnOffset() {
  const column = document.querySelector('[data-testid="timeColumnLeft"]');
  return column ? new DOMMatrix(getComputedStyle(column).transform).m42 : NaN;
}

/**
 * Minus the seconds the toolbar's "mm:ss" countdown has left: it grows as the round runs.
 * @param {Page} page
 */
async function countdownSpent(page) {
  const shown = await page
    .getByText(/^\d\d:\d\d$/)
    .filter({ visible: true })
    .first()
    .textContent();
  const [minutes, seconds] = (shown ?? '').split(':').map(Number);
  return -(minutes * 60 + seconds);
}

/** @type {ChoiceGame} */
const singleChoice = {
  name: 'single choice',
  tile: 10,
  playing: '[data-testid="timeColumnLeft"]',
  // The column sinks a sixth of the screen in 30 s: about 47 px in 10 s.
  clock: (page) => page.evaluate(columnOffset),
  minRun: 30,
};
/** @type {ChoiceGame} */
const multipleChoice = {
  name: 'multiple choice',
  tile: 12,
  playing: '[data-testid^="mulChoiceButtonID-"]',
  // The block falls with the round's 30 s countdown.
  clock: countdownSpent,
  minRun: 8,
};

// The action types of the answer timer's and the toolbar countdown's ticks (`setTick`,
// `tickToolBar`) and of the column's take-back (`setRemoveScoreSC`, ending in Cyrillic "С").
const TICK_TYPES = ['@@projects/TICK', '@@projects/TICK_TOOL_BAR'];
const TAKE_BACK_TYPE = 'REMOVE_SCORE_SС';

/** @param {string | undefined} outBase */
export function choicePagesDistOf(outBase) {
  const base = join(outBase ?? join(import.meta.dirname, '..'), 'dist-bench');
  return { column: join(base, 'choiceColumn'), emptyAnimated: join(base, 'emptyAnimated') };
}

/**
 * Builds both pages; after the empty page, whose build empties the directory that holds them.
 * @param {{ column: string, emptyAnimated: string }} dirs
 */
export function buildChoicePages(dirs) {
  for (const [config, dir] of [
    ['bench/vite.choiceColumn.config.ts', dirs.column],
    ['bench/vite.emptyAnimated.config.ts', dirs.emptyAnimated],
  ]) {
    execSync(`npx vite build --config ${config} --outDir ${JSON.stringify(dir)} --emptyOutDir`, {
      cwd: join(import.meta.dirname, '..'),
      stdio: 'inherit',
    });
  }
}

/**
 * In the page: the intervals between animation frames over `durationMs`, from the first frame on.
 * @param {number} durationMs
 * @returns {Promise<number[]>}
 */
function recordFrames(durationMs) {
  return new Promise((resolve) => {
    /** @type {number[]} */
    const stamps = [];
    /** @param {number} now */
    const onFrame = (now) => {
      stamps.push(now);
      if (now - stamps[0] < durationMs) requestAnimationFrame(onFrame);
      else resolve(stamps.slice(1).map((t, i) => t - stamps[i]));
    };
    requestAnimationFrame(onFrame);
  });
}

/**
 * A new page of the context that records its errors.
 * @param {BrowserContext} context
 * @param {string} url
 */
export async function openPage(context, url) {
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(url);
  const close = async () => {
    await page.close();
    if (errors.length > 0) throw new Error(`${url} failed: ${errors.join('; ')}`);
  };
  return { page, close };
}

export const visible = (/** @type {Page} */ page, /** @type {string} */ id) =>
  page.getByTestId(id).filter({ visible: true });

/**
 * Logs in through the app's own screens; the context keeps the session for its later pages.
 * @param {Page} page
 */
export async function logIn(page) {
  await visible(page, 'termsPolicyButtonTestIDВход').click({ timeout: 30_000 });
  await visible(page, 'authInputTextTestIDEmail').fill(DEMO.email);
  await visible(page, 'authInputTextTestIDПароль').fill(DEMO.password);
  await visible(page, 'mainButtonTestIDEnter').click();
}

/**
 * Pages through the first-play carousel to its last slide's button, which closes it. A press that
 * leaves the slide in view unchanged is repeated.
 * @param {Page} page
 */
async function pageThroughCarousel(page) {
  const next = visible(page, 'videoGameHelpNextButtonID');
  const dots = page.locator('[data-testid^="instructionCarouselDot"]').filter({ visible: true });
  const currentDot = dots.and(page.locator('[data-testid$="Current"]'));
  for (let press = 0; press < CAROUSEL_PRESSES; press += 1) {
    if (!(await next.isVisible())) return;
    const slide = Number(/\d+/.exec((await currentDot.getAttribute('data-testid')) ?? '')?.[0]);
    const isLast = slide === (await dots.count()) - 1;
    await next.click();
    if (isLast) {
      await next.waitFor({ state: 'hidden', timeout: 10_000 });
      return;
    }
    await visible(page, `instructionCarouselDot${slide + 1}Current`)
      .waitFor({ timeout: 3000 })
      .catch(() => undefined);
  }
  throw new Error('the first-play carousel did not close');
}

/**
 * From the games tab to the game's play screen: its tile, the first-play carousel when the back
 * end asks for it (the first game of each type after the back end starts), then "Играть".
 * @param {Page} page
 * @param {Pick<ChoiceGame, 'tile' | 'playing'>} game
 */
export async function openPlayScreen(page, game) {
  await gamesTab(page).click({ timeout: 30_000 });
  const tileName = page.getByTestId(`cathegoryItemTextFirstTestID_${game.tile}`);
  await page.getByTestId('categoryItemsGameScreen').filter({ visible: true, has: tileName }).click({ timeout: 30_000 });
  const play = visible(page, 'mainButtonTestIDИграть');
  await visible(page, 'videoGameHelpNextButtonID').or(play).first().waitFor({ timeout: 30_000 });
  await pageThroughCarousel(page);
  await play.click({ timeout: 30_000 });
  await page.locator(game.playing).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * One window of play on a fresh page: the frames while the game's clock runs, with the play
 * screen and its running clock checked at both ends.
 * @param {BrowserContext} context
 * @param {string} url
 * @param {ChoiceGame} game
 * @param {boolean} isFirst the context's first page, which logs in
 */
async function playScreenFrames(context, url, game, isFirst) {
  const { page, close } = await openPage(context, url);
  if (isFirst) await logIn(page);
  await openPlayScreen(page, game);
  const clockBefore = await game.clock(page);
  const intervals = await page.evaluate(recordFrames, WINDOW_MS);
  const clockRun = (await game.clock(page)) - clockBefore;
  const stillPlaying = await page.locator(game.playing).filter({ visible: true }).count();
  if (stillPlaying === 0) throw new Error(`the ${game.name} game was over before its window ended`);
  if (!(clockRun >= game.minRun)) throw new Error(`the ${game.name} game's clock ran ${clockRun} in the window`);
  await close();
  return intervals;
}

/**
 * One window on the empty page with its animation running.
 * @param {BrowserContext} context
 * @param {string} url
 */
async function emptyAnimatedFrames(context, url) {
  const { page, close } = await openPage(context, url);
  await visible(page, 'emptyAnimatedView').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
  const pointOf = () => page.evaluate(() => window.emptyAnimatedPoint?.() ?? NaN);
  const before = await pointOf();
  const intervals = await page.evaluate(recordFrames, WINDOW_MS);
  const moved = (await pointOf()) - before;
  if (!(moved > 30)) throw new Error(`the empty page's view moved ${moved} px in the window`);
  await close();
  return intervals;
}

/**
 * @typedef {object} ChoiceFrames intervals between frames, ms
 * @property {number[]} singleChoice
 * @property {number[]} multipleChoice
 * @property {number[]} emptyAnimated
 */

/**
 * Rounds of a single-choice window, an empty-page window and a multiple-choice window, each on a
 * fresh page with one page open at a time.
 * @param {{ browser: Browser, appDist: string, emptyAnimatedDist: string }} options
 * @returns {Promise<ChoiceFrames>}
 */
async function measureFrames({ browser, appDist, emptyAnimatedDist }) {
  const app = await startServer({ port: 0, distDir: appDist });
  const empty = await startServer({ port: 0, distDir: emptyAnimatedDist });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    /** @type {ChoiceFrames} */
    const frames = { singleChoice: [], multipleChoice: [], emptyAnimated: [] };
    for (let round = 0; round < ROUNDS; round += 1) {
      frames.singleChoice.push(...(await playScreenFrames(context, app.url, singleChoice, round === 0)));
      frames.emptyAnimated.push(...(await emptyAnimatedFrames(context, empty.url)));
      frames.multipleChoice.push(...(await playScreenFrames(context, app.url, multipleChoice, false)));
    }
    return frames;
  } finally {
    await context.close();
    await app.close();
    await empty.close();
  }
}

/*
 * The column's run-out and dispatches are taken on its own page rather than in the app: there a
 * middleware stamps the column's own sink request and its run-out report, so the time spans the
 * sink alone (no stack transition, try-again modal or report request in it), and it sees every
 * dispatch, which the production app gives no way to count without test code in its build.
 */

/**
 * @param {{ browser: Browser, columnDist: string }} options
 * @returns {Promise<ColumnRun>}
 */
async function measureColumn({ browser, columnDist }) {
  const server = await startServer({ port: 0, distDir: columnDist });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const { page, close } = await openPage(context, server.url);
    await page.waitForFunction(() => window.columnBench ?? window.columnBenchError, null, { timeout: 30_000 });
    const failed = await page.evaluate(() => window.columnBenchError);
    if (failed) throw new Error(`the column page did not start: ${failed}`);
    const run = await page.evaluate(() => /** @type {ColumnBench} */ (window.columnBench).runOut());
    await close();
    return run;
  } finally {
    await context.close();
    await server.close();
  }
}

/**
 * @typedef {object} ChoiceFigures
 * @property {ChoiceFrames} frames
 * @property {ColumnRun} column
 */

/**
 * @param {{ browser: Browser, appDist: string, pages: { column: string, emptyAnimated: string } }} options
 * @returns {Promise<ChoiceFigures>}
 */
export async function measureChoiceGames({ browser, appDist, pages }) {
  const frames = await measureFrames({ browser, appDist, emptyAnimatedDist: pages.emptyAnimated });
  const column = await measureColumn({ browser, columnDist: pages.column });
  return { frames, column };
}

/** @param {ChoiceFigures} f */
export function printChoiceGames(f) {
  const emptyP95 = percentile(f.frames.emptyAnimated, 95);
  console.log(
    `\nChoice games' play screens, frame intervals over ${WINDOW_MS / 1000} s windows, ${ROUNDS} rounds alternating` +
      ` single choice, the empty page with one animation, multiple choice:`,
  );
  console.log(
    `  empty page, a full-screen Animated translate with a listener: p95 ${ms(emptyP95)}` +
      ` (${f.frames.emptyAnimated.length} frames, longest ${ms(Math.max(...f.frames.emptyAnimated))})`,
  );
  const games = [
    { label: 'single choice, column sinking:       ', intervals: f.frames.singleChoice },
    { label: 'multiple choice, time block falling: ', intervals: f.frames.multipleChoice },
  ];
  for (const { label, intervals } of games) {
    const p95 = percentile(intervals, 95);
    const ratio = p95 / emptyP95;
    console.log(
      `  ${label} p95 ${ms(p95)} (${intervals.length} frames, longest ${ms(Math.max(...intervals))}),` +
        ` ratio ${ratio.toFixed(2)} (target <= 1.25, ${verdict(ratio <= 1.25)})`,
    );
  }

  const { runOutMs, dispatches } = f.column;
  const deviation = (runOutMs - RUN_OUT_TARGET_MS) / RUN_OUT_TARGET_MS;
  console.log(`\nA fresh single-choice column on its own page (the app's store and workers, category 10):`);
  console.log(
    `  run-out, from the column's sink request to its run-out report: ${ms(runOutMs)} against` +
      ` ${RUN_OUT_TARGET_MS} ms, ${(deviation * 100).toFixed(2)} % (target within 1 %, ${verdict(Math.abs(deviation) <= 0.01)})`,
  );
  const entries = Object.entries(dispatches).sort(([, a], [, b]) => b - a);
  const countOf = (/** @type {string[]} */ types) => types.reduce((sum, type) => sum + (dispatches[type] ?? 0), 0);
  const total = entries.reduce((sum, [, count]) => sum + count, 0);
  const others = entries.filter(([type]) => !TICK_TYPES.includes(type) && type !== TAKE_BACK_TYPE);
  console.log(
    `  dispatches during the sink: ${total} in ${(runOutMs / 1000).toFixed(1)} s,` +
      ` ${((total * 1000) / runOutMs).toFixed(2)} per second`,
  );
  console.log(
    `    ticks of the answer timer and the countdown: ${countOf(TICK_TYPES)}, take-backs: ${countOf([TAKE_BACK_TYPE])}`,
  );
  const listed = others.map(([type, count]) => `${type} ×${count}`).join(', ');
  console.log(`    others: ${listed || 'none'}`);
}

// Run alone: build the app and the pages, measure, print.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const { launchBrowser } = await import('../e2e/harness.mjs');
  const outBase = process.env.BENCH_OUT_DIR ? resolve(process.env.BENCH_OUT_DIR) : undefined;
  const appDist = outBase ? join(outBase, 'dist') : join(import.meta.dirname, '..', 'dist');
  const outDirFlag = outBase ? ` --outDir ${JSON.stringify(appDist)} --emptyOutDir` : '';
  execSync(`npx vite build${outDirFlag}`, { cwd: join(import.meta.dirname, '..'), stdio: 'inherit' });
  const pages = choicePagesDistOf(outBase);
  buildChoicePages(pages);
  const browser = await launchBrowser();
  try {
    printChoiceGames(await measureChoiceGames({ browser, appDist, pages }));
  } finally {
    await browser.close();
  }
}
