// @ts-check
// Scanning-article benchmark, on the page bench/articleScanning/ (the app's store with the
// scanning part's tap watcher). Load: the time from the dispatch of a scanning question of 300
// sentences (`setItemTextPartArticle`) to the paint that shows all of it, drawn by the app's
// article components and, in alternating runs, as the same sentences in plain nested text. Tap: a
// mouse click on the right sentence, through the app's sentence and the real tap worker, to the
// first paint of the right-answer mark.
// `node bench/articleScanning.mjs` builds the page and runs this part alone (BENCH_OUT_DIR as in
// run.mjs; BENCH_ARTICLE_RUNS runs of each, 15 by default).
import { execSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startServer } from '../backend/server.mjs';
import { openPage } from './choiceGames.mjs';
import { median, ms, verdict } from './figures.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./articleScanning/scanningRuns.ts').ScanningRuns} ScanningRuns */
/** @typedef {import('./articleScanning/benchStage.ts').StageKind} StageKind */

const VIEWPORT = { width: 390, height: 844 };
const RUNS = Number(process.env.BENCH_ARTICLE_RUNS ?? 15);
const RATIO_TARGET = 2.0;
const TAP_TARGET_MS = 50;

/** @param {string | undefined} outBase */
function articleScanningDistOf(outBase) {
  return join(outBase ?? join(import.meta.dirname, '..'), 'dist-bench', 'articleScanning');
}

/** @param {string} dir */
function buildArticleScanningPage(dir) {
  execSync(
    `npx vite build --config bench/vite.articleScanning.config.ts --outDir ${JSON.stringify(dir)} --emptyOutDir`,
    { cwd: join(import.meta.dirname, '..'), stdio: 'inherit' },
  );
}

/**
 * @param {Page} page
 * @param {StageKind} kind
 */
const renderRun = (page, kind) =>
  page.evaluate((k) => /** @type {ScanningRuns} */ (window.articleScanningBench).renderRun(k), kind);

/**
 * One tap: the page readies the right sentence, the mouse clicks it, the page times the mark.
 * @param {Page} page
 */
async function tapRun(page) {
  const point = await page.evaluate(() => /** @type {ScanningRuns} */ (window.articleScanningBench).prepareTap());
  await page.mouse.click(point.x, point.y);
  return page.evaluate(() => /** @type {ScanningRuns} */ (window.articleScanningBench).tapToMark());
}

/**
 * @typedef {object} ScanningFigures milliseconds of each run
 * @property {number[]} app the app's article, dispatch to paint
 * @property {number[]} plain plain nested text, dispatch to paint
 * @property {number[]} tap click to the mark's first paint
 */

/**
 * A warm-up of each kind, then the load runs alternating the app's article and plain text, then
 * the taps; all on one page.
 * @param {{ browser: Browser, pageDist: string, runs?: number }} options
 * @returns {Promise<ScanningFigures>}
 */
async function measureArticleScanning({ browser, pageDist, runs = RUNS }) {
  const server = await startServer({ port: 0, distDir: pageDist });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const { page, close } = await openPage(context, server.url);
    await page.waitForFunction(() => window.articleScanningBench ?? window.articleScanningBenchError, null, {
      timeout: 30_000,
    });
    const failed = await page.evaluate(() => window.articleScanningBenchError);
    if (failed) throw new Error(`the scanning page did not start: ${failed}`);
    await renderRun(page, 'app');
    await renderRun(page, 'plain');
    await tapRun(page);
    /** @type {ScanningFigures} */
    const figures = { app: [], plain: [], tap: [] };
    for (let run = 0; run < runs; run += 1) {
      figures.app.push(await renderRun(page, 'app'));
      figures.plain.push(await renderRun(page, 'plain'));
    }
    for (let run = 0; run < runs; run += 1) figures.tap.push(await tapRun(page));
    await close();
    return figures;
  } finally {
    await context.close();
    await server.close();
  }
}

const spread = (/** @type {number[]} */ values) => `${ms(Math.min(...values))} to ${ms(Math.max(...values))}`;

/** @param {ScanningFigures} f */
function printArticleScanning(f) {
  const app = median(f.app);
  const plain = median(f.plain);
  const tap = median(f.tap);
  const ratio = app / plain;
  console.log(
    `\nArticle game's scanning part, a question of 300 sentences, from its dispatch to the paint that shows it` +
      ` (median of ${f.app.length} runs alternating the app's article and plain nested text):`,
  );
  console.log(`  app's article:     ${ms(app)} (runs ${spread(f.app)})`);
  console.log(`  plain nested text: ${ms(plain)} (runs ${spread(f.plain)})`);
  console.log(`  ratio app/plain: ${ratio.toFixed(2)} (target <= ${RATIO_TARGET}, ${verdict(ratio <= RATIO_TARGET)})`);
  console.log(
    `  a right sentence's tap to the mark's first paint, median of ${f.tap.length}: ${ms(tap)}` +
      ` (runs ${spread(f.tap)}; target <= ${TAP_TARGET_MS} ms, ${verdict(tap <= TAP_TARGET_MS)})`,
  );
}

/**
 * Builds the page under `outBase` as in run.mjs, measures in a browser of its own and prints.
 * @param {{ outBase?: string }} options
 */
export async function benchArticleScanning({ outBase }) {
  const { launchBrowser } = await import('../e2e/harness.mjs');
  const pageDist = articleScanningDistOf(outBase);
  buildArticleScanningPage(pageDist);
  const browser = await launchBrowser();
  try {
    printArticleScanning(await measureArticleScanning({ browser, pageDist }));
  } finally {
    await browser.close();
  }
}

// Run alone: build the page, measure, print.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const outBase = process.env.BENCH_OUT_DIR ? resolve(process.env.BENCH_OUT_DIR) : undefined;
  await benchArticleScanning({ outBase });
}
