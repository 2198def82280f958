// @ts-check
// Film-list benchmark, on the app's production build served by the stand-in back end: category
// 900's films (5000) against 901's (50), each run in a fresh context, the two alternating. Per
// run (bench/studyFilms/filmRun.mjs): the time from the list's answer to its first painted rows
// less the skeleton's 1000 ms minimum, the frame intervals over a 2 s wheel scroll of the list
// and a 1 s drag of an open description panel, and the most film rows the page held at once.
// The long list's medians are set against the short one's.
// `node bench/studyFilms.mjs` builds the app and runs this part alone (BENCH_OUT_DIR as in run.mjs;
// BENCH_FILM_RUNS runs of each list, 10 unless told).
import { startServer } from '../backend/server.mjs';
import { alternateRuns, median, ms, percentile, verdict } from './figures.mjs';
import { buildAppAlone, isRunAlone } from './runAlone.mjs';
import { DRAG_MS, DRAG_PX, SCROLL_MS, VIEWPORT, filmRun } from './studyFilms/filmRun.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./studyFilms/filmRun.mjs').FilmRun} FilmRun */

const LONG = { id: 900, films: 5000 };
const SHORT = { id: 901, films: 50 };
const RUNS = Number(process.env.BENCH_FILM_RUNS ?? 10);
/** After this many runs of a list without rows, its other runs are left out: each would only wait. */
const FAILED_RUNS_LIMIT = 2;
const FIRST_ROWS_RATIO_TARGET = 1.5;
const FRAME_RATIO_TARGET = 1.2;
const LONGEST_TARGET_MS = 50;
const ROWS_TARGET = 40;

/**
 * @typedef {object} StudyFilmsFigures
 * @property {FilmRun[]} long the 5000-film list's runs, in order
 * @property {FilmRun[]} short the 50-film list's runs
 * @property {number} longSkipped the long list's runs left out after repeated failures
 * @property {number} shortSkipped the short list's
 * @property {number} seconds the part's time
 */

/**
 * Runs the two lists in turn, `runs` times each, on a server of its own.
 * @param {{ browser: Browser, distDir: string, runs?: number }} options
 * @returns {Promise<StudyFilmsFigures>}
 */
export async function measureStudyFilms({ browser, distDir, runs = RUNS }) {
  const startedAt = Date.now();
  const server = await startServer({ port: 0, distDir });
  try {
    const [long, short] = await alternateRuns({
      variants: [LONG.id, SHORT.id],
      rounds: runs,
      limit: FAILED_RUNS_LIMIT,
      run: (id) => filmRun(browser, server.url, id),
      failed: (run) => Boolean(run.failure) && run.answerToRows === undefined,
    });
    return {
      long: long.runs,
      short: short.runs,
      longSkipped: long.skipped,
      shortSkipped: short.skipped,
      seconds: (Date.now() - startedAt) / 1000,
    };
  } finally {
    await server.close();
  }
}

/**
 * The figures of one list's runs; NaN where no run gave one.
 * @param {FilmRun[]} runs
 */
function summary(runs) {
  const painted = runs.filter((run) => run.answerToRows !== undefined);
  const framed = runs.filter((run) => run.scroll && run.drag);
  /** @param {FilmRun} run */
  const intervalsOf = (run) => [...(run.scroll?.intervals ?? []), ...(run.drag?.intervals ?? [])];
  const all = framed.flatMap(intervalsOf);
  const orNaN = (/** @type {number[]} */ values) => (values.length > 0 ? median(values) : NaN);
  return {
    runs: runs.length,
    painted: painted.length,
    framed: framed.length,
    answerToRows: orNaN(painted.map((run) => Number(run.answerToRows))),
    transfer: orNaN(painted.map((run) => Number(run.transfer))),
    p95: orNaN(framed.map((run) => percentile(intervalsOf(run), 95))),
    longest: all.length > 0 ? Math.max(...all) : NaN,
    overLongest: all.filter((interval) => interval > LONGEST_TARGET_MS).length,
    scrolled: orNaN(framed.map((run) => Number(run.scroll?.moved))),
    dragged: orNaN(framed.map((run) => Number(run.drag?.moved))),
    mostRows: Math.max(0, ...runs.map((run) => run.mostRows)),
    failures: [...new Set(runs.flatMap((run) => (run.failure ? [run.failure] : [])))],
    errors: [...new Set(runs.flatMap((run) => run.errors))],
  };
}

const NO_FIGURE = 'none';
/** A time, or "none" where no run gave one. @param {number} value */
const msOrNone = (value) => (Number.isNaN(value) ? NO_FIGURE : ms(value));
/** @param {number} value */
const pxOrNone = (value) => (Number.isNaN(value) ? NO_FIGURE : `${value.toFixed(0)} px`);

/**
 * A ratio line's tail: the figure, its target and verdict; no figure never meets it.
 * @param {number} ratio
 * @param {number} target
 */
const ratioText = (ratio, target) =>
  `${Number.isNaN(ratio) ? NO_FIGURE : ratio.toFixed(2)} (target <= ${target}, ${verdict(ratio <= target)})`;

/** @param {StudyFilmsFigures} figures */
export function printStudyFilms({ long, short, longSkipped, shortSkipped, seconds }) {
  const l = summary(long);
  const s = summary(short);
  const pair = (/** @type {number} */ a, /** @type {number} */ b) =>
    `${LONG.id}: ${msOrNone(a)}, ${SHORT.id}: ${msOrNone(b)}`;
  console.log(
    `\nFilm list, category ${LONG.id} (${LONG.films} films) against ${SHORT.id} (${SHORT.films}), at` +
      ` ${VIEWPORT.width} x ${VIEWPORT.height} (a fresh context per run, alternating; medians of the runs` +
      ` that showed rows: ${l.painted} of ${l.runs + longSkipped} and ${s.painted} of ${s.runs + shortSkipped}):`,
  );
  console.log(`  answer to first painted rows, less the 1000 ms skeleton: ${pair(l.answerToRows, s.answerToRows)}`);
  console.log(`    ratio: ${ratioText(l.answerToRows / s.answerToRows, FIRST_ROWS_RATIO_TARGET)}`);
  console.log(`    of it, the answer's own transfer: ${pair(l.transfer, s.transfer)}`);
  console.log(
    `  frame interval p95 over a ${SCROLL_MS / 1000} s wheel scroll and a ${DRAG_MS / 1000} s panel drag: ` +
      pair(l.p95, s.p95),
  );
  console.log(`    ratio: ${ratioText(l.p95 / s.p95, FRAME_RATIO_TARGET)}`);
  const over = l.overLongest + s.overLongest;
  console.log(
    `    longest frame: ${pair(l.longest, s.longest)}; ${over} over ${LONGEST_TARGET_MS} ms` +
      ` (target 0, ${verdict(over === 0 && l.framed > 0 && s.framed > 0)})`,
  );
  console.log(
    `    scrolled ${pxOrNone(l.scrolled)} and ${pxOrNone(s.scrolled)}; the panel followed` +
      ` ${pxOrNone(l.dragged)} and ${pxOrNone(s.dragged)} of ${DRAG_PX} px (medians)`,
  );
  console.log(
    `  most film rows in the page: ${LONG.id}: ${l.mostRows} (target <= ${ROWS_TARGET},` +
      ` ${verdict(l.painted > 0 && l.mostRows <= ROWS_TARGET)}), ${SHORT.id}: ${s.mostRows} of its ${SHORT.films}`,
  );
  for (const [id, { failures, errors }, left] of /** @type {const} */ ([
    [LONG.id, l, longSkipped],
    [SHORT.id, s, shortSkipped],
  ])) {
    if (failures.length > 0) console.log(`  ${id}: runs that ended early: ${failures.join('; ')}`);
    if (left > 0) console.log(`  ${id}: ${left} runs left out after ${FAILED_RUNS_LIMIT} without rows`);
    if (errors.length > 0) console.log(`  ${id}: page errors: ${errors.slice(0, 3).join('; ')}`);
  }
  console.log(`  the part took ${seconds.toFixed(0)} s`);
}

/**
 * Measures in a browser of its own and prints, on the app's build in `appDist`.
 * @param {{ appDist: string }} options
 */
export async function benchStudyFilms({ appDist }) {
  const { launchBrowser } = await import('../e2e/harness.mjs');
  const browser = await launchBrowser();
  try {
    printStudyFilms(await measureStudyFilms({ browser, distDir: appDist }));
  } finally {
    await browser.close();
  }
}

// Run alone: build the app, measure, print.
if (isRunAlone(import.meta.url)) await benchStudyFilms({ appDist: buildAppAlone({ manifest: true }) });
