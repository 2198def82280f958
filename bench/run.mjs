// Start-up benchmark: navigation start to the splash screen's first paint, for the app and for an
// empty react-native-web page built the same way; and the gzip size of the app's JavaScript.
// Then the games page's frames while its tiles turn over (bench/hubTiles.mjs; BENCH_TILE_RUNS pages),
// then the game session's clocks, heap and frames (bench/session.mjs), the choice games'
// play-screen frames and their time column (bench/choiceGames.mjs), the frames of a right answer
// in the video game's final quiz (bench/videoQuiz.mjs), the article game's scanning text: a long
// question's first paint against plain text, and a tap to its mark (bench/articleScanning.mjs),
// the performance tab's frames and the JavaScript its way fetches (bench/performanceTab.mjs), the
// study library's film list of 5000 against 50 films (bench/studyFilms.mjs), and last the
// notifications tab with 500 against 20 entries: its first painted row and a read mark's repaint
// (bench/notificationsTab.mjs).
// BENCH_OUT_DIR puts the builds under another directory than the repository's dist/.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureDeps, repoRoot } from '../scripts/ensureDeps.mjs';
import { median } from './figures.mjs';

ensureDeps();
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const TILE_RUNS = Number(process.env.BENCH_TILE_RUNS ?? 10);
const outBase = process.env.BENCH_OUT_DIR ? resolve(process.env.BENCH_OUT_DIR) : undefined;
const appDist = outBase ? join(outBase, 'dist') : join(repoRoot, 'dist');
const emptyDist = outBase ? join(outBase, 'dist-bench') : join(repoRoot, 'dist-bench');
const outDirFlag = (dir) => (outBase ? ` --outDir ${JSON.stringify(dir)} --emptyOutDir` : '');
// The manifest names the chunk of each source module, so the hub's lazy chunk can be found.
execSync(`npx vite build --manifest${outDirFlag(appDist)}`, { cwd: repoRoot, stdio: 'inherit' });
execSync(`npx vite build --config bench/vite.empty.config.ts${outDirFlag(emptyDist)}`, {
  cwd: repoRoot,
  stdio: 'inherit',
});
// After the empty page: its build empties the directory that holds this one.
const { buildSessionPage, measureSession, printSession, sessionDistOf } = await import('./session.mjs');
const sessionDist = sessionDistOf(outBase);
buildSessionPage(sessionDist);
const { buildChoicePages, choicePagesDistOf, measureChoiceGames, printChoiceGames } = await import('./choiceGames.mjs');
const choicePages = choicePagesDistOf(outBase);
buildChoicePages(choicePages);

const { startServer } = await import('../backend/server.mjs');
const { launchBrowser } = await import('../e2e/harness.mjs');
const { appChunkSize, measureTileTurn, printTileTurn } = await import('./hubTiles.mjs');
const app = await startServer({ port: 0, distDir: appDist });
const empty = await startServer({ port: 0, distDir: emptyDist });
const browser = await launchBrowser();

// Records, in the page, the first frame painted after the splash element is in the document.
const markSplashPaint = () => {
  const done = () =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__splashPaint = performance.now();
      }),
    );
  const seen = () => document.querySelector('[data-testid="splashScreenID"]');
  new MutationObserver((_m, observer) => {
    if (seen()) {
      observer.disconnect();
      done();
    }
  }).observe(document, { childList: true, subtree: true });
};

async function measure(url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(markSplashPaint);
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__splashPaint === 'number', null, { timeout: 20000 });
  const ms = await page.evaluate(() => window.__splashPaint);
  await context.close();
  return ms;
}

const appTimes = [];
const emptyTimes = [];
await measure(app.url); // warm the server and the browser once
await measure(empty.url);
for (let i = 0; i < RUNS; i += 1) {
  appTimes.push(await measure(app.url));
  emptyTimes.push(await measure(empty.url));
}
await app.close();
await empty.close();
const tileTurn = await measureTileTurn({ browser, distDir: appDist, runs: TILE_RUNS });
const session = await measureSession({ browser, distDir: sessionDist });
const choiceGames = await measureChoiceGames({ browser, appDist, pages: choicePages });
await browser.close();

const assetsDir = join(appDist, 'assets');
const jsFiles = readdirSync(assetsDir).filter((name) => name.endsWith('.js'));
const raw = jsFiles.reduce((sum, name) => sum + readFileSync(join(assetsDir, name)).length, 0);
const gzip = jsFiles.reduce((sum, name) => sum + gzipSync(readFileSync(join(assetsDir, name))).length, 0);

const appMedian = median(appTimes);
const emptyMedian = median(emptyTimes);
console.log(`\nStart-up to the splash screen's first paint (median of ${RUNS}, alternating):`);
console.log(`  app:        ${appMedian.toFixed(1)} ms`);
console.log(`  empty page: ${emptyMedian.toFixed(1)} ms`);
console.log(`  ratio:      ${(appMedian / emptyMedian).toFixed(2)} (target <= 1.3)`);
console.log(
  `App JavaScript: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip (target <= 350 KiB)`,
);
const appChunk = appChunkSize(appDist);
console.log(
  `  of which the hub's "App" chunk (${appChunk.file}): ${(appChunk.gzip / 1024).toFixed(1)} KiB gzip,` +
    ` plus ${(appChunk.sharedGzip / 1024).toFixed(1)} KiB gzip of shared chunks it loads`,
);
printTileTurn(tileTurn);

// The cost of one dispatch through the whole store, measured in-process as the production build runs it.
execSync('npx vitest run --config bench/vitest.config.ts --reporter=dot', {
  cwd: repoRoot,
  stdio: 'inherit',
  env: { ...process.env, NODE_ENV: 'production' },
});
printSession(session);
printChoiceGames(choiceGames);
// Its own bare page is built here, after the empty page, whose build empties the directory that holds it.
const { benchVideoQuiz } = await import('./videoQuiz.mjs');
await benchVideoQuiz({ appDist, outBase });
const { benchArticleScanning } = await import('./articleScanning.mjs');
await benchArticleScanning({ outBase });
const { benchPerformanceTab } = await import('./performanceTab.mjs');
await benchPerformanceTab({ appDist });
const { benchStudyFilms } = await import('./studyFilms.mjs');
await benchStudyFilms({ appDist });
const { benchNotificationsTab } = await import('./notificationsTab.mjs');
await benchNotificationsTab({ appDist });
