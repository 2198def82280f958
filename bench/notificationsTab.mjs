// @ts-check
// Notifications-tab benchmark, on the app's production build served by the stand-in back end: the
// demo user's history scripted as 500 unread reminders against 20 (bench/notificationsTab/benchHistory.mjs),
// each run in a fresh context at 390 x 844, the two alternating. Per run (bench/notificationsTab/tabRun.mjs):
// - the press on the tab's button to its first painted row: from the press's pointerdown to the end
//   of the rendering of the first frame after the first row entered the document;
// - the read mark's storage to the tapped row painted white. The app offers no hook on its store,
//   so the clock starts where the storage can start at the earliest: the end of the answer of the
//   mark's second request (its resource timing, on the page's clock), after which the worker only
//   puts the marked history; the read marks are answered at once, so network time stays out. It
//   stops at the end of the rendering of the first frame after the row's computed background
//   turned white, seen by a MutationObserver over the list. The tapped row is the newest, whose
//   route names no screen: the press only marks it, so the list stays on screen (an entry without
//   any route opens the weekly report, a root route of its own that unmounts the tab bar).
// - the DOM changes inside the other rows' cells from that storage to the white background (the
//   same observer): rows the mark left alone should not change at all.
// The long history's medians are set against the short one's.
// `node bench/notificationsTab.mjs` builds the app and runs this part alone (BENCH_OUT_DIR as in
// run.mjs; BENCH_NOTIFICATION_RUNS runs of each history, 9 unless told).
import { launchBrowser, startApp } from '../e2e/harness.mjs';
import { alternateRuns, median, ms, verdict } from './figures.mjs';
import { buildAppAlone, isRunAlone } from './runAlone.mjs';
import { VIEWPORT, tabRun } from './notificationsTab/tabRun.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./notificationsTab/tabRun.mjs').TabRun} TabRun */

const LONG = 500;
const SHORT = 20;
const RUNS = Number(process.env.BENCH_NOTIFICATION_RUNS ?? 9);
/** After this many failed runs of a history, its other runs are left out: each would only wait. */
const FAILED_RUNS_LIMIT = 2;
const FIRST_ROW_RATIO_TARGET = 2;
const READ_MARK_RATIO_TARGET = 1.5;
const OTHER_ROW_CHANGES_TARGET = 0;

/**
 * @typedef {object} NotificationsTabFigures
 * @property {TabRun[]} long the 500-entry history's runs, in order
 * @property {TabRun[]} short the 20-entry history's runs
 * @property {number} longSkipped the long history's runs left out after repeated failures
 * @property {number} shortSkipped the short history's
 * @property {number} seconds the part's time
 */

/**
 * Runs the two histories in turn, `runs` times each, on a back end of its own.
 * @param {{ browser: Browser, distDir: string, runs?: number }} options
 * @returns {Promise<NotificationsTabFigures>}
 */
export async function measureNotificationsTab({ browser, distDir, runs = RUNS }) {
  const startedAt = Date.now();
  const app = await startApp({ distDir });
  try {
    const [long, short] = await alternateRuns({
      variants: [LONG, SHORT],
      rounds: runs,
      limit: FAILED_RUNS_LIMIT,
      run: (size) => tabRun(browser, app, size),
      failed: (run) => Boolean(run.failure),
    });
    return {
      long: long.runs,
      short: short.runs,
      longSkipped: long.skipped,
      shortSkipped: short.skipped,
      seconds: (Date.now() - startedAt) / 1000,
    };
  } finally {
    await app.close();
  }
}

/**
 * The figures of one history's runs; NaN where no run gave one.
 * @param {TabRun[]} runs
 */
function summary(runs) {
  const pressed = runs.flatMap((run) => (run.pressToRows === undefined ? [] : [run.pressToRows]));
  const marked = runs.filter((run) => run.storedToWhite !== undefined);
  const orNaN = (/** @type {number[]} */ values) => (values.length > 0 ? median(values) : NaN);
  const total = (/** @type {(run: TabRun) => number | undefined} */ of) =>
    marked.reduce((sum, run) => sum + Number(of(run)), 0);
  return {
    runs: runs.length,
    marked: marked.length,
    pressToRows: orNaN(pressed),
    storedToWhite: orNaN(marked.map((run) => Number(run.storedToWhite))),
    storedToWhiteInDocument: orNaN(marked.map((run) => Number(run.storedToWhiteInDocument))),
    otherRowChanges: total((run) => run.otherRowChanges),
    listChanges: total((run) => run.listChanges),
    restless: marked.filter((run) => !run.listRested).length,
    failures: [...new Set(runs.flatMap((run) => (run.failure ? [run.failure] : [])))],
    errors: [...new Set(runs.flatMap((run) => run.errors))],
  };
}

const NO_FIGURE = 'none';
/** A time, or "none" where no run gave one. @param {number} value */
const msOrNone = (value) => (Number.isNaN(value) ? NO_FIGURE : ms(value));

/**
 * A ratio line's tail: the figure, its target and verdict; no figure never meets it.
 * @param {number} ratio
 * @param {number} target
 */
const ratioText = (ratio, target) =>
  `${Number.isNaN(ratio) ? NO_FIGURE : ratio.toFixed(2)} (target <= ${target}, ${verdict(ratio <= target)})`;

/** @param {NotificationsTabFigures} figures */
export function printNotificationsTab({ long, short, longSkipped, shortSkipped, seconds }) {
  const l = summary(long);
  const s = summary(short);
  const pair = (/** @type {number} */ a, /** @type {number} */ b) =>
    `${LONG}: ${msOrNone(a)}, ${SHORT}: ${msOrNone(b)}`;
  console.log(
    `\nNotifications tab, a history of ${LONG} unread entries against ${SHORT}, at ${VIEWPORT.width} x` +
      ` ${VIEWPORT.height} (a fresh context per run, alternating; ${l.runs + longSkipped} and` +
      ` ${s.runs + shortSkipped} runs, medians of those that gave the figure):`,
  );
  console.log(`  tab press to the first painted row: ${pair(l.pressToRows, s.pressToRows)}`);
  console.log(`    ratio: ${ratioText(l.pressToRows / s.pressToRows, FIRST_ROW_RATIO_TARGET)}`);
  console.log(`  read mark stored to the row painted white: ${pair(l.storedToWhite, s.storedToWhite)}`);
  console.log(`    ratio: ${ratioText(l.storedToWhite / s.storedToWhite, READ_MARK_RATIO_TARGET)}`);
  console.log(
    `    of it, to the white background in the document: ${pair(l.storedToWhiteInDocument, s.storedToWhiteInDocument)}`,
  );
  const changes = l.otherRowChanges + s.otherRowChanges;
  const counted = l.marked > 0 && s.marked > 0;
  console.log(
    `  DOM changes inside the other rows meanwhile, all runs: ${LONG}: ${l.otherRowChanges}, ${SHORT}:` +
      ` ${s.otherRowChanges} (target ${OTHER_ROW_CHANGES_TARGET}, ${verdict(counted && changes <= OTHER_ROW_CHANGES_TARGET)})`,
  );
  if (l.listChanges + s.listChanges > 0) {
    console.log(`    and cells added or removed: ${LONG}: ${l.listChanges}, ${SHORT}: ${s.listChanges}`);
  }
  for (const [size, { failures, errors, restless }, left] of /** @type {const} */ ([
    [LONG, l, longSkipped],
    [SHORT, s, shortSkipped],
  ])) {
    if (restless > 0) console.log(`  ${size}: ${restless} runs tapped a list that had not come to rest`);
    if (failures.length > 0) console.log(`  ${size}: runs that ended early: ${failures.join('; ')}`);
    if (left > 0) console.log(`  ${size}: ${left} runs left out after ${FAILED_RUNS_LIMIT} that failed`);
    if (errors.length > 0) console.log(`  ${size}: page errors: ${errors.slice(0, 3).join('; ')}`);
  }
  console.log(`  the part took ${seconds.toFixed(0)} s`);
}

/**
 * Measures in a browser of its own and prints, on the app's build in `appDist`.
 * @param {{ appDist: string }} options
 */
export async function benchNotificationsTab({ appDist }) {
  const browser = await launchBrowser();
  try {
    printNotificationsTab(await measureNotificationsTab({ browser, distDir: appDist }));
  } finally {
    await browser.close();
  }
}

// Run alone: build the app, measure, print.
if (isRunAlone(import.meta.url)) await benchNotificationsTab({ appDist: buildAppAlone() });
