// @ts-check
// Game-session benchmark on the page bench/session/: the app's store with every worker and a game
// toolbar, logged in as the demo user against the stand-in back end that serves it. One run gives
// the clocks' timekeeping, the frames while the toolbar animates, and the heap after many sessions.
// `node bench/session.mjs` builds the page and runs this part alone (BENCH_OUT_DIR as in run.mjs).
import { execSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startServer } from '../backend/server.mjs';
import { ms, percentile, verdict } from './figures.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./session/main.tsx').SessionBench} SessionBench */
/** @typedef {import('./session/clockRun.ts').ClockDeviations} ClockDeviations */

const CLOCK_TICKS = 60;
const FRAME_WINDOW_MS = 5000;
const FRAME_ROUNDS = 2;
const SESSIONS = 20;
const SETTLE_MS = 3000;

/** @param {string | undefined} outBase */
export const sessionDistOf = (outBase) => join(outBase ?? join(import.meta.dirname, '..'), 'dist-bench', 'session');

/**
 * Builds the page into `distDir`.
 * @param {string} distDir
 */
export function buildSessionPage(distDir) {
  const flag = ` --outDir ${JSON.stringify(distDir)} --emptyOutDir`;
  execSync(`npx vite build --config bench/vite.session.config.ts${flag}`, {
    cwd: join(import.meta.dirname, '..'),
    stdio: 'inherit',
  });
}

/**
 * @typedef {object} SessionFigures
 * @property {ClockDeviations} clocks
 * @property {{ idle: number[], busy: number[] }} frames
 * @property {SessionMemory} memory
 */

/**
 * @typedef {object} SessionMemory
 * @property {{ used: number, kinds: HeapKinds }} afterOne
 * @property {{ used: number, kinds: HeapKinds }} afterTwo the second game is the first lost one
 * @property {{ used: number, kinds: HeapKinds }} afterAll
 * @property {number} sessions
 * @property {string[]} outcomes
 * @property {number} openTickSources
 */

/**
 * Plays `count` scripted sessions in the page and lets their last waits (the try-again
 * modal's loading time) run out, so that no worker is midway when the heap is read.
 * @param {Page} page
 * @param {number} count
 */
async function playSessions(page, count) {
  const outcomes = await page.evaluate((n) => /** @type {SessionBench} */ (window.sessionBench).playSessions(n), count);
  await page.waitForTimeout(SETTLE_MS);
  return outcomes;
}

/**
 * @typedef {object} HeapKinds bytes of a heap snapshot by kind of node
 * @property {number} engine compiled code with its bytecode and feedback, and object shapes: grows as
 *   the engine optimises what runs often
 * @property {number} objects the page's own values: objects, arrays, closures, strings, numbers, ...
 * @property {number} native the browser's records outside the script heap (resource timings, ...)
 */

/** @type {Record<string, keyof HeapKinds>} */
const KIND_OF_NODE_TYPE = { code: 'engine', 'object shape': 'engine', native: 'native' };

/**
 * Sums a heap snapshot's nodes by kind.
 * @param {import('playwright-core').CDPSession} cdp
 * @returns {Promise<HeapKinds>}
 */
async function heapKinds(cdp) {
  /** @type {string[]} */
  const chunks = [];
  const onChunk = (/** @type {{ chunk: string }} */ event) => void chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  /** @type {string[]} */
  const fields = snapshot.meta.node_fields;
  /** @type {string[]} */
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  /** @type {HeapKinds} */
  const kinds = { engine: 0, objects: 0, native: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    kinds[KIND_OF_NODE_TYPE[typeNames[nodes[i + typeAt]]] ?? 'objects'] += nodes[i + sizeAt];
  }
  return kinds;
}

/**
 * The script heap's used size after a forced GC, and a snapshot's split of the heap by kind.
 * @param {Page} page
 * @returns {Promise<{ used: number, kinds: HeapKinds }>}
 */
async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { used: usedSize, kinds: await heapKinds(cdp) };
  } finally {
    await cdp.detach();
  }
}

/**
 * Serves the built page, waits for its log-in, then records the frames (idle and busy, in
 * alternating rounds), the clocks, and the heap after one and after all scripted sessions.
 * @param {{ browser: Browser, distDir: string }} options
 * @returns {Promise<SessionFigures>}
 */
export async function measureSession({ browser, distDir }) {
  const server = await startServer({ port: 0, distDir });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    /** @type {string[]} */
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(server.url);
    await page.waitForFunction(() => window.sessionBench ?? window.sessionBenchError, null, { timeout: 30_000 });
    const failed = await page.evaluate(() => window.sessionBenchError);
    if (failed) throw new Error(`the session page did not start: ${failed}`);
    // Let the first paint, the fonts and the start-up requests settle.
    await page.waitForTimeout(1500);

    /** @type {{ idle: number[], busy: number[] }} */
    const frames = { idle: [], busy: [] };
    for (let round = 0; round < FRAME_ROUNDS; round += 1) {
      for (const busy of [false, true]) {
        const intervals = await page.evaluate(
          ({ durationMs, busy }) => /** @type {SessionBench} */ (window.sessionBench).recordFrames(durationMs, busy),
          { durationMs: FRAME_WINDOW_MS, busy },
        );
        (busy ? frames.busy : frames.idle).push(...intervals);
      }
    }

    const clocks = await page.evaluate(
      (ticks) => /** @type {SessionBench} */ (window.sessionBench).runClocks(ticks),
      CLOCK_TICKS,
    );

    const first = await playSessions(page, 1);
    const afterOne = await heapAfterGc(page);
    const second = await playSessions(page, 1);
    const afterTwo = await heapAfterGc(page);
    const rest = await playSessions(page, SESSIONS - 2);
    const afterAll = await heapAfterGc(page);
    const openTickSources = await page.evaluate(() =>
      /** @type {SessionBench} */ (window.sessionBench).openTickSources(),
    );
    const outcomes = [...first, ...second, ...rest];
    const memory = { afterOne, afterTwo, afterAll, sessions: SESSIONS, outcomes, openTickSources };

    if (errors.length > 0) throw new Error(`the session page failed: ${errors.join('; ')}`);
    return { clocks, frames, memory };
  } finally {
    await context.close();
    await server.close();
  }
}

const worst = (/** @type {number[]} */ values) => Math.max(...values.map(Math.abs));

/** @param {SessionFigures} f */
export function printSession(f) {
  const { answerTimer, toolBarCountdown, bareInterval } = f.clocks;
  const clockWorst = Math.max(worst(answerTimer), worst(toolBarCountdown));
  const bareWorst = worst(bareInterval);
  console.log(`\nGame clocks, ${CLOCK_TICKS} ticks while the score counts (deviation from k × 1000 ms):`);
  console.log(`  answer timer:       worst ${ms(worst(answerTimer))}, median ${ms(percentile(answerTimer, 50))}`);
  console.log(
    `  toolbar countdown:  worst ${ms(worst(toolBarCountdown))}, median ${ms(percentile(toolBarCountdown, 50))}`,
  );
  console.log(`  bare setInterval:   worst ${ms(bareWorst)}, median ${ms(percentile(bareInterval, 50))}`);
  console.log(`  every tick within ±20 ms: ${ms(clockWorst)} (${verdict(clockWorst <= 20)})`);
  console.log(
    `  worst <= bare interval's + 10 ms: ${ms(clockWorst)} vs ${ms(bareWorst + 10)} (${verdict(clockWorst <= bareWorst + 10)})`,
  );

  const { afterOne, afterTwo, afterAll, sessions, outcomes, openTickSources } = f.memory;
  const heapRatio = afterAll.used / afterOne.used;
  const mib = (/** @type {number} */ bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  const grown = (/** @type {keyof HeapKinds} */ kind) =>
    `${((afterAll.kinds[kind] - afterOne.kinds[kind]) / 1024).toFixed(0)} KiB`;
  const tally = (/** @type {string} */ outcome) => outcomes.filter((o) => o === outcome).length;
  console.log(`\nHeap after forced GC, scripted single-choice sessions against the stand-in back end:`);
  console.log(`  sessions played: ${tally('won')} won, ${tally('lost')} lost, ${tally('aborted')} aborted`);
  console.log(`  after 1:  ${mib(afterOne.used)}`);
  console.log(`  after ${sessions}: ${mib(afterAll.used)}`);
  console.log(`  ratio:    ${heapRatio.toFixed(3)} (target <= 1.1, ${verdict(heapRatio <= 1.1)})`);
  // The figure's growth is mostly the engine compiling what runs often; the page's own values
  // show whether the sessions leave anything behind.
  console.log(
    `  growth by kind (heap snapshots): compiled code and shapes ${grown('engine')},` +
      ` browser records ${grown('native')}, the page's values ${grown('objects')}`,
  );
  const values = [afterOne, afterTwo, afterAll].map(({ kinds }) => mib(kinds.objects)).join(', ');
  const valuesRatio = afterAll.kinds.objects / afterTwo.kinds.objects;
  console.log(
    `  the page's values after 1, 2 and ${sessions}: ${values} (the 2nd is the first lost game;` +
      ` from 2 to ${sessions}: ratio ${valuesRatio.toFixed(3)})`,
  );
  console.log(`  clock tick sources left open: ${openTickSources} (target 0, ${verdict(openTickSources === 0)})`);

  const idleP95 = percentile(f.frames.idle, 95);
  const busyP95 = percentile(f.frames.busy, 95);
  const ratio = busyP95 / idleP95;
  console.log(`\nGame toolbar frames, score counting and a heart blinking, against the page idle:`);
  console.log(`  frame interval p95 idle: ${ms(idleP95)} (${f.frames.idle.length} frames)`);
  console.log(`  frame interval p95 busy: ${ms(busyP95)} (${f.frames.busy.length} frames)`);
  console.log(`  ratio:                   ${ratio.toFixed(2)} (target <= 1.2, ${verdict(ratio <= 1.2)})`);
}

// Run alone: build the page, measure, print.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const { launchBrowser } = await import('../e2e/harness.mjs');
  const outBase = process.env.BENCH_OUT_DIR ? resolve(process.env.BENCH_OUT_DIR) : undefined;
  const distDir = sessionDistOf(outBase);
  buildSessionPage(distDir);
  const browser = await launchBrowser();
  try {
    printSession(await measureSession({ browser, distDir }));
  } finally {
    await browser.close();
  }
}
