// @ts-check
// Games-page benchmark: frame intervals while every category tile turns to its statistics side,
// against the same page standing idle, and the gzip size of the hub's lazy "App" chunk.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startServer } from '../backend/server.mjs';
import { gamesTab } from '../e2e/appSteps.mjs';
import { percentile } from './figures.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */

const DEMO = { email: 'demo@example.com', password: 'demo1234' };
const COURSES = 10;
const CATEGORIES_PER_COURSE = 12;
const TILES = COURSES * CATEGORIES_PER_COURSE;
/** How long a tile takes to turn over; both windows are this long. */
const TURN_MS = 400;
const STATISTICS_TITLE = 'Показать статистику игр';
const APP_STACK_SOURCE = 'src/training/navigation/AppStack.tsx';

const gameTypes = ['singleChoice', 'errorValid', 'multipleChoice', 'videoGame', 'articleGame'];
const icons = ['role', 'communication', 'methodology', 'instruments', 'risks', 'cycle', 'delegation', 'team'];
const colours = ['#3D7FC1', '#E3894B', '#4CAF83', '#9B59B6', '#D35454'];

/** The answer of "course/" for the benchmark: 10 courses of 12 categories of every known type. */
export function benchCourses() {
  return Array.from({ length: COURSES }, (_, c) => ({
    course: {
      id: c + 1,
      name: `Course ${c + 1}`,
      abbreviation: `C${c + 1}`,
      config: { hideFeedback: false, hideNotAgree: false },
      style: { baseColor: colours[c % colours.length] },
    },
    categories: Array.from({ length: CATEGORIES_PER_COURSE }, (_, k) => ({
      id: (c + 1) * 100 + k,
      name: `Category ${c + 1}.${k + 1}`,
      icon: `/media/icons/${icons[(c + k) % icons.length]}.svg`,
      config: { type: gameTypes[k % gameTypes.length] },
    })),
  }));
}

/**
 * In the page: the intervals between animation frames over `durationMs`, from the first frame on;
 * with `turnSwitch`, that first frame flips the statistics switch, so the window starts at the press.
 * @param {{ durationMs: number, turnSwitch: boolean, title: string }} args
 * @returns {Promise<number[]>}
 */
function recordFrames({ durationMs, turnSwitch, title }) {
  const flip = () => {
    const label = document.querySelector(`[data-testid="settingsBlockItemTextTitleTestID${title}"]`);
    let row = label?.parentElement;
    while (row && !row.querySelector('[role="switch"]')) row = row.parentElement;
    const control = row?.querySelector('[role="switch"]');
    if (!(control instanceof HTMLElement)) throw new Error('the statistics switch is not on the page');
    control.click();
  };
  return new Promise((resolve, reject) => {
    /** @type {number[]} */
    const stamps = [];
    /** @param {number} now */
    const tick = (now) => {
      stamps.push(now);
      if (now - stamps[0] < durationMs) requestAnimationFrame(tick);
      else resolve(stamps.slice(1).map((t, i) => t - stamps[i]));
    };
    requestAnimationFrame((now) => {
      stamps.push(now);
      try {
        if (turnSwitch) flip();
      } catch (error) {
        reject(error);
        return;
      }
      requestAnimationFrame(tick);
    });
  });
}

/**
 * Logs in through the app's own screens, as a user does on a fresh install.
 * @param {Page} page
 */
async function logIn(page) {
  const visible = (/** @type {string} */ id) => page.getByTestId(id).filter({ visible: true });
  await visible('termsPolicyButtonTestIDВход').click({ timeout: 30_000 });
  await visible('authInputTextTestIDEmail').fill(DEMO.email);
  await visible('authInputTextTestIDПароль').fill(DEMO.password);
  await visible('mainButtonTestIDEnter').click();
  await gamesTab(page).waitFor({ timeout: 30_000 });
}

/**
 * Opens the games tab of a fresh page and waits until all tiles stand still with their drawings.
 * @param {Page} page
 */
async function openSettledGamesPage(page) {
  await gamesTab(page).click({ timeout: 30_000 });
  await page.waitForFunction(
    (count) =>
      [...document.querySelectorAll('[data-testid="categoryItemsGameScreen"]')].filter(
        (tile) => tile instanceof HTMLElement && tile.offsetParent !== null,
      ).length === count,
    TILES,
    { timeout: 30_000 },
  );
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), null, { timeout: 30_000 });
  // The blocks fade in over 500 ms after showing; let them and any late layout finish.
  await page.waitForTimeout(1500);
}

/**
 * @typedef {object} TileTurnFigures
 * @property {number} runs
 * @property {number} idleP95 ms
 * @property {number} turnP95 ms
 * @property {number} ratio turnP95 / idleP95
 * @property {number} turnMax the longest frame interval during a turn, ms
 * @property {number} longFrames turn intervals over 50 ms
 * @property {number} idleFrames
 * @property {number} turnFrames
 */

/**
 * Logs in as the demo user with a course list of 120 tiles, then on each of `runs` fresh pages
 * records the frames of the games page idle and during the switch's first turn of the tiles.
 * @param {{ browser: Browser, distDir: string, runs: number }} options
 * @returns {Promise<TileTurnFigures>}
 */
export async function measureTileTurn({ browser, distDir, runs }) {
  const server = await startServer({ port: 0, distDir });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const override = await fetch(new URL('/__control/override', server.url), {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/api/course/', body: benchCourses() }),
    });
    if (!override.ok) throw new Error(`the course override was refused: ${await override.text()}`);

    const first = await context.newPage();
    await first.goto(server.url);
    await logIn(first);
    await first.close();

    /** @type {number[]} */
    const idle = [];
    /** @type {number[]} */
    const turn = [];
    for (let i = 0; i < runs; i += 1) {
      // A fresh page: the switch is not stored on the phone, so this is its first use.
      const page = await context.newPage();
      /** @type {string[]} */
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(server.url);
      await openSettledGamesPage(page);
      idle.push(
        ...(await page.evaluate(recordFrames, { durationMs: TURN_MS, turnSwitch: false, title: STATISTICS_TITLE })),
      );
      turn.push(
        ...(await page.evaluate(recordFrames, { durationMs: TURN_MS, turnSwitch: true, title: STATISTICS_TITLE })),
      );
      const turned = await page.getByRole('switch').filter({ visible: true }).isChecked();
      if (!turned) throw new Error('the statistics switch did not turn on');
      if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);
      await page.close();
    }
    const idleP95 = percentile(idle, 95);
    const turnP95 = percentile(turn, 95);
    return {
      runs,
      idleP95,
      turnP95,
      ratio: turnP95 / idleP95,
      turnMax: Math.max(...turn),
      longFrames: turn.filter((ms) => ms > 50).length,
      idleFrames: idle.length,
      turnFrames: turn.length,
    };
  } finally {
    await context.close();
    await server.close();
  }
}

const gzipBytes = (/** @type {string} */ file) => gzipSync(readFileSync(file)).length;

/**
 * The gzip size of the hub's lazy chunk, found through the build's manifest (or by its name
 * without one), and of the shared chunks that loading it fetches beyond the entry's own.
 * @param {string} distDir
 * @returns {{ file: string, gzip: number, sharedGzip: number }}
 */
export function appChunkSize(distDir) {
  const manifestFile = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) {
    const file = readdirSync(join(distDir, 'assets')).find((name) => /^AppStack-[\w-]+\.js$/.test(name));
    if (!file) throw new Error(`no AppStack chunk in ${distDir}/assets`);
    return { file: `assets/${file}`, gzip: gzipBytes(join(distDir, 'assets', file)), sharedGzip: 0 };
  }
  /** @type {Record<string, { file: string, isEntry?: boolean, imports?: string[] }>} */
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const chunk = manifest[APP_STACK_SOURCE];
  if (!chunk) throw new Error(`${APP_STACK_SOURCE} is not a chunk of the build`);
  /** @param {string[]} keys */
  const closure = (keys) => {
    const seen = new Set();
    const pending = [...keys];
    while (pending.length > 0) {
      const key = /** @type {string} */ (pending.pop());
      if (seen.has(key)) continue;
      seen.add(key);
      pending.push(...(manifest[key]?.imports ?? []));
    }
    return seen;
  };
  const loaded = closure(Object.keys(manifest).filter((key) => manifest[key].isEntry));
  const shared = [...closure(chunk.imports ?? [])].filter((key) => !loaded.has(key));
  return {
    file: chunk.file,
    gzip: gzipBytes(join(distDir, chunk.file)),
    sharedGzip: shared.reduce((sum, key) => sum + gzipBytes(join(distDir, manifest[key].file)), 0),
  };
}

/** @param {TileTurnFigures} f */
export function printTileTurn(f) {
  const ms = (/** @type {number} */ value) => `${value.toFixed(1)} ms`;
  console.log(`\nGames page, ${TILES} tiles turning over (first use on a fresh page, ${f.runs} runs):`);
  console.log(`  frame interval p95 idle: ${ms(f.idleP95)} (${f.idleFrames} frames)`);
  console.log(`  frame interval p95 turn: ${ms(f.turnP95)} (${f.turnFrames} frames)`);
  console.log(`  ratio:                   ${f.ratio.toFixed(2)} (target <= 1.5)`);
  console.log(`  longest turn frame:      ${ms(f.turnMax)}; ${f.longFrames} over 50 ms (target 0)`);
}
