// @ts-check
// Video-quiz benchmark: the frames of a right answer's choreography in the final quiz. The app's
// production build, logged in as the demo user, is played through its own screens from the tile
// of category 13 to the first question of the final quiz, where the right answer is pressed while
// the answer timer ticks and the toolbar counts the new score; the same four answer buttons then
// merge on the bare page bench/videoQuiz/. Each run records the intervals between animation
// frames from the press to the frame where the chosen button has vanished at the end of its merge.
// `node bench/videoQuiz.mjs` builds the app and the page and runs this part alone
// (BENCH_OUT_DIR as in run.mjs; BENCH_VIDEO_RUNS runs of each, 5 by default).
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startServer } from '../backend/server.mjs';
import { logIn, openPage, openPlayScreen, visible } from './choiceGames.mjs';
import { median, ms, percentile, verdict } from './figures.mjs';
import { benchOutBase, buildAppAlone, isRunAlone } from './runAlone.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */

const VIEWPORT = { width: 390, height: 844 };
const RUNS = Number(process.env.BENCH_VIDEO_RUNS ?? 5);
const CATEGORY = 13;
const P95_RATIO_TARGET = 1.2;
const LONGEST_TARGET_MS = 50;
/** After the answers show: their slide-in (400 ms) and the question's are over. */
const SETTLE_MS = 1000;
/** The longest a run may take before the merge counts as never ending (it ends about 1100 ms after the verdict). */
const MERGE_TIMEOUT_MS = 5000;

const FIRST_QUIZ_BUTTON = 'videoScreenButtonMultipleChoiceID-';
const FINAL_QUIZ_BUTTON = 'videoScreenButtonSingleChoiceID-';
// The video game's wide buttons are "nextButtonTestID" and their label.
const NEXT = 'nextButtonTestIDДалее';
const BEGIN = 'nextButtonTestIDНачать';
const CONFIRM = 'nextButtonTestIDПодтвердить';

/**
 * The right answers' labels of both quizzes of the category's task, read from the back end's fixture.
 * @param {number} category
 */
function rightAnswersOf(category) {
  const file = join(import.meta.dirname, '..', 'backend', 'fixtures', 'tasks', `${category}.json`);
  const config = JSON.parse(readFileSync(file, 'utf8')).body[0].config[0];
  /** @param {Array<{ isCorrect: string, value: string }>} answers */
  const rightOf = (answers) => answers.filter((answer) => answer.isCorrect === 'true').map((answer) => answer.value);
  return {
    firstQuiz: new Set(config.videoGameMultipleChoice.flatMap((q) => rightOf(q.buttonsVideoMulChoice))),
    finalQuiz: new Set(config.videoGameSingleChoice.flatMap((q) => rightOf(q.btnsVideoSingleChoice))),
  };
}

/** @param {string | undefined} outBase */
function videoQuizPageDistOf(outBase) {
  return join(outBase ?? join(import.meta.dirname, '..'), 'dist-bench', 'videoQuiz');
}

/** @param {string} dir */
function buildVideoQuizPage(dir) {
  execSync(`npx vite build --config bench/vite.videoQuiz.config.ts --outDir ${JSON.stringify(dir)} --emptyOutDir`, {
    cwd: join(import.meta.dirname, '..'),
    stdio: 'inherit',
  });
}

/**
 * In the page: presses the answer button `testId` on the first frame, then records the intervals
 * between frames up to the one where the button's host is drawn fully transparent, which the end
 * of its merge does at once.
 * @param {{ testId: string, timeoutMs: number }} args
 * @returns {Promise<number[]>}
 */
function pressAndRecordMerge({ testId, timeoutMs }) {
  const button = [...document.querySelectorAll('[data-testid]')].find(
    (element) => element.getAttribute('data-testid') === testId,
  );
  const host = button?.parentElement;
  if (!(button instanceof HTMLElement) || !host) return Promise.reject(new Error(`no answer button ${testId}`));
  return new Promise((resolve, reject) => {
    /** @type {number[]} */
    const stamps = [];
    /** @param {number} now */
    const onFrame = (now) => {
      stamps.push(now);
      if (host.style.opacity === '0') resolve(stamps.slice(1).map((t, i) => t - stamps[i]));
      else if (now - stamps[0] > timeoutMs) reject(new Error(`the merge of ${testId} did not end`));
      else requestAnimationFrame(onFrame);
    };
    requestAnimationFrame((now) => {
      stamps.push(now);
      button.click();
      requestAnimationFrame(onFrame);
    });
  });
}

/**
 * The labels of the visible answer buttons whose test ids start with `prefix`, in list order.
 * @param {Page} page
 * @param {string} prefix
 */
async function visibleAnswers(page, prefix) {
  const ids = await page
    .locator(`[data-testid^="${prefix}"]`)
    .filter({ visible: true })
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(prefix.length));
}

/**
 * Answers the first quiz's three questions right: every right answer toggled, then confirm; the
 * next question comes once the worker has emptied this one.
 * @param {Page} page
 * @param {Set<string>} rightAnswers
 */
async function passFirstQuiz(page, rightAnswers) {
  for (let question = 0; question < 3; question += 1) {
    const answers = page.locator(`[data-testid^="${FIRST_QUIZ_BUTTON}"]`).filter({ visible: true });
    await answers.first().waitFor({ timeout: 30_000 });
    const labels = await visibleAnswers(page, FIRST_QUIZ_BUTTON);
    const right = labels.filter((label) => rightAnswers.has(label));
    if (right.length === 0) throw new Error(`no right answer among ${labels.join(', ')}`);
    for (const label of right) await visible(page, FIRST_QUIZ_BUTTON + label).click();
    await visible(page, CONFIRM).click();
    await page.getByTestId(FIRST_QUIZ_BUTTON + right[0]).waitFor({ state: 'detached', timeout: 10_000 });
  }
}

/**
 * One run in the app, on a fresh page: from the games tab through the video step and the first
 * quiz to the final quiz's first question, whose right answer is pressed.
 * @param {BrowserContext} context
 * @param {string} url
 * @param {boolean} isFirst the context's first page, which logs in
 */
async function appRun(context, url, isFirst) {
  const rightAnswers = rightAnswersOf(CATEGORY);
  const { page, close } = await openPage(context, url);
  if (isFirst) await logIn(page);
  await openPlayScreen(page, { tile: CATEGORY, playing: `[data-testid="${NEXT}"]` });
  await visible(page, NEXT).click();
  await visible(page, BEGIN).click({ timeout: 30_000 });
  await passFirstQuiz(page, rightAnswers.firstQuiz);
  await visible(page, BEGIN).click({ timeout: 30_000 });
  await page.locator(`[data-testid^="${FINAL_QUIZ_BUTTON}"]`).filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const labels = await visibleAnswers(page, FINAL_QUIZ_BUTTON);
  const right = labels.findIndex((label) => rightAnswers.finalQuiz.has(label));
  if (labels.length !== 4 || right < 0) throw new Error(`unexpected final-quiz answers: ${labels.join(', ')}`);
  const intervals = await page.evaluate(pressAndRecordMerge, {
    testId: FINAL_QUIZ_BUTTON + labels[right],
    timeoutMs: MERGE_TIMEOUT_MS,
  });
  await close();
  return { intervals, labels, right };
}

/**
 * One run on the bare page with the app's answers of the run before.
 * @param {BrowserContext} context
 * @param {string} url
 * @param {{ labels: string[], right: number }} answers
 */
async function bareRun(context, url, { labels, right }) {
  const address = new URL(url);
  address.searchParams.set('answers', JSON.stringify(labels));
  address.searchParams.set('right', String(right));
  const { page, close } = await openPage(context, address.href);
  await visible(page, FINAL_QUIZ_BUTTON + labels[right]).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
  const intervals = await page.evaluate(pressAndRecordMerge, {
    testId: FINAL_QUIZ_BUTTON + labels[right],
    timeoutMs: MERGE_TIMEOUT_MS,
  });
  await close();
  return intervals;
}

/**
 * @typedef {object} VideoQuizFrames intervals between frames of each run, ms
 * @property {number[][]} app
 * @property {number[][]} bare
 */

/**
 * Runs alternating between the app and the bare page, each on a fresh page with one page open at a time.
 * @param {{ browser: Browser, appDist: string, pageDist: string, runs?: number }} options
 * @returns {Promise<VideoQuizFrames>}
 */
async function measureVideoQuiz({ browser, appDist, pageDist, runs = RUNS }) {
  const app = await startServer({ port: 0, distDir: appDist });
  const bare = await startServer({ port: 0, distDir: pageDist });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    /** @type {VideoQuizFrames} */
    const frames = { app: [], bare: [] };
    for (let run = 0; run < runs; run += 1) {
      const { intervals, ...answers } = await appRun(context, app.url, run === 0);
      frames.app.push(intervals);
      frames.bare.push(await bareRun(context, bare.url, answers));
    }
    return frames;
  } finally {
    await context.close();
    await app.close();
    await bare.close();
  }
}

/** @param {number[][]} runs */
function summary(runs) {
  const all = runs.flat();
  return {
    p95: median(runs.map((intervals) => percentile(intervals, 95))),
    span: median(runs.map((intervals) => intervals.reduce((sum, interval) => sum + interval, 0))),
    frames: median(runs.map((intervals) => intervals.length)),
    longest: Math.max(...all),
  };
}

/** @param {VideoQuizFrames} f */
function printVideoQuiz(f) {
  const app = summary(f.app);
  const bare = summary(f.bare);
  const ratio = app.p95 / bare.p95;
  console.log(
    `\nVideo game's final quiz, a right answer's choreography on four answer buttons, frame intervals from the` +
      ` press to the end of the merge, median of ${f.app.length} runs alternating the app and the bare page:`,
  );
  const rows = [
    { label: 'app (timer ticking, score counting):', figures: app },
    { label: 'bare page, the four buttons alone:  ', figures: bare },
  ];
  for (const { label, figures } of rows) {
    console.log(
      `  ${label} p95 ${ms(figures.p95)} (${figures.frames} frames over ${ms(figures.span)},` +
        ` longest of all runs ${ms(figures.longest)})`,
    );
  }
  console.log(
    `  p95 ratio app/bare: ${ratio.toFixed(2)} (target <= ${P95_RATIO_TARGET}, ${verdict(ratio <= P95_RATIO_TARGET)})`,
  );
  console.log(
    `  longest interval in the app: ${ms(app.longest)} (target <= ${LONGEST_TARGET_MS} ms,` +
      ` ${verdict(app.longest <= LONGEST_TARGET_MS)})`,
  );
}

/**
 * Builds the bare page, measures in a browser of its own and prints: the whole part, after the
 * app's build in `appDist`. The page goes under `outBase` as in run.mjs.
 * @param {{ appDist: string, outBase?: string }} options
 */
export async function benchVideoQuiz({ appDist, outBase }) {
  const { launchBrowser } = await import('../e2e/harness.mjs');
  const pageDist = videoQuizPageDistOf(outBase);
  buildVideoQuizPage(pageDist);
  const browser = await launchBrowser();
  try {
    printVideoQuiz(await measureVideoQuiz({ browser, appDist, pageDist }));
  } finally {
    await browser.close();
  }
}

// Run alone: build the app, then the page, measure, print.
if (isRunAlone(import.meta.url)) await benchVideoQuiz({ appDist: buildAppAlone(), outBase: benchOutBase() });
