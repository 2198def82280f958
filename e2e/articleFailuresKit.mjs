// @ts-check
// Steps of the article game's browser tests of daily games, level-ups, failing reports and bad
// tasks: a whole game played right through the app's own controls, the training tab's daily item,
// and the back-end answers those tests script.
import assert from 'node:assert/strict';
import { fixture, logged, to } from './appSteps.mjs';
import {
  advance,
  answerQuestion,
  beginScan,
  CATEGORY,
  categoryNames,
  gameRequests,
  holdClock,
  ids as articleIds,
  pageNow,
  pageThroughInstructions,
  paths,
  playFromPreview,
  presentedScan,
  readyQuestion,
  requestLine,
  shown,
  tapAnswer,
} from './articleKit.mjs';
import { visibleTestId as visible } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./articleKit.mjs').Question} Question */
/** @typedef {import('./articleKit.mjs').Scan} Scan */

export const ids = {
  ...articleIds,
  trainingItem: 'trainingItem',
  errorModal: 'InstructionModalID',
  modalButton: 'modalButtonTestID',
  closePreview: 'toolBarCloseTestID',
  alertTitle: 'systemAlertTitle',
  alertMessage: 'systemAlertMessage',
  levelUpCourse: 'levelUpCourseName',
  levelUpLevel: 'levelUpLevelName',
  levelUpContinue: 'pulsingContinueButton',
  chart: 'performanceChartScreen',
};

/** The app speaks Russian after the splash screen. */
export const texts = {
  maintenance: 'К сожалению, в данный момент приложение недоступно. Повторите попытку позже.',
  somethingWentWrong: 'Что-то пошло не так',
  sessionAborted: 'Сессия прервана.\nПожалуйста, авторизуйтесь.',
};

/** The category's name as the tile, the preview and the daily list show it. */
export const CATEGORY_NAME = categoryNames[CATEGORY];

/** The score of a game with both questions and all three scans right at once, and 3 lives saved. */
export const PERFECT_SCORE = 10534;

/**
 * Holds the page's clock still (see the kit's `holdClock`), at a moment a little ahead: a clock
 * that flows on while it is told where to stop would be told to stop in its past.
 * @param {Page} page
 */
export async function holdPageClock(page) {
  await page.clock.pauseAt((await pageNow(page)) + 200);
  await holdClock(page);
}

/**
 * The next of `find`'s answers that is not among `done`: an answered question stays on show a
 * while, so this waits (moving a held clock on) until another one is asked.
 * @template T
 * @param {Page} page
 * @param {() => Promise<T>} find
 * @param {T[]} done
 * @param {string} what
 */
async function nextOf(page, find, done, what, timeout = 15_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const found = await find();
    if (!done.includes(found)) return found;
    assert.ok(Date.now() < until, `no ${what} after the one answered came in ${timeout} ms`);
    await advance(page, 50);
  }
}

/**
 * Answers the questions of the question part in turn, each right or wrong as told.
 * @param {Page} page
 * @param {boolean[]} rights
 */
export async function answerQuestions(page, rights) {
  /** @type {Question[]} */
  const done = [];
  for (const right of rights) {
    const question = await nextOf(page, () => readyQuestion(page), done, 'question');
    await answerQuestion(page, question, right);
    done.push(question);
  }
}

/**
 * Searches the scanning questions in turn: Begin, then a tap on the right sentence or a wrong one.
 * @param {Page} page
 * @param {boolean[]} rights
 */
export async function scanQuestions(page, rights) {
  /** @type {Scan[]} */
  const done = [];
  for (const right of rights) {
    const scan = await nextOf(page, () => presentedScan(page), done, 'scanning question');
    await beginScan(page);
    await tapAnswer(page, scan, right);
    done.push(scan);
  }
}

/**
 * From the first question on show to the last right tap: every answer right; returns once the
 * finish animation shows.
 * @param {Page} page
 */
export async function playAllRight(page) {
  await answerQuestions(page, [true, true]);
  await scanQuestions(page, [true, true, true]);
  await shown(page, ids.finish, { timeout: 10_000 });
}

/**
 * From the games page or the training tab, once the preview is on its way: its first-play
 * instructions, then Play; returns once the before-game screen offers Begin.
 * @param {Page} page
 */
export async function playFromFreshPreview(page) {
  await shown(page, ids.preview);
  await pageThroughInstructions(page);
  await playFromPreview(page);
}

/**
 * The day's training with this status and the category's article game open on it as its first
 * item, as the daily-training path answers it.
 * @param {'incomplete' | 'complete'} status
 */
export function dayWithArticle(status) {
  const day = fixture('daily-training.json');
  const article = {
    categoryId: CATEGORY,
    title: CATEGORY_NAME,
    courseName: 'Project Management',
    type: 'articleGame',
    status: status === 'complete' ? 'done' : 'new',
    isOpen: true,
  };
  const others = day.openTrainings
    .filter((/** @type {{ type: string }} */ t) => t.type !== 'articleGame')
    .map((/** @type {object} */ t) => ({ ...t, isOpen: true, status: status === 'complete' ? 'done' : 'new' }));
  return { ...day, status, openTrainings: [article, ...others] };
}

/**
 * Presses the day's item of the category on the training tab.
 * @param {Page} page
 */
export async function pressDailyItem(page) {
  await visible(page, ids.trainingScreen).getByTestId(ids.trainingItem).filter({ hasText: CATEGORY_NAME }).click();
}

/**
 * The game's requests the back end logged from its first task-list report on, as "METHOD path":
 * the reports, the result fetches and the day's training reloads (see the kit's `gameRequests`).
 * @param {import('./harness.mjs').ControlClient} control
 */
export async function reportAndAfter(control) {
  const lines = (await gameRequests(control)).map(requestLine);
  const first = lines.findIndex((line) => line.startsWith('POST /api/tasklist-report/'));
  return first === -1 ? [] : lines.slice(first);
}

/**
 * The reports of any game the back end logged so far, as "METHOD path".
 * @param {import('./harness.mjs').ControlClient} control
 */
export const reportsPosted = async (control) =>
  (await logged(control, (r) => to('POST', paths.taskListReport)(r) || to('POST', paths.taskReport)(r))).map(
    requestLine,
  );

/** Each test's first game gets the first report id of a fresh back end. */
export const FIRST_RESULT_PATH = '/api/tasklist-report/result/1/';

/**
 * The answer of the game's result fetch with this new course score.
 * @param {number} currentZmx
 */
export const resultWithCourseScore = (currentZmx) => ({
  method: 'GET',
  path: FIRST_RESULT_PATH,
  body: { taskListReportId: 1, currentZmx, receivedZmx: currentZmx - 2140, status: 'complete' },
});

/**
 * @typedef {object} ArticleElement a task's article element, as far as the tests below change it
 * @property {Array<{ btnsArticleSingleChoice: unknown[] }>} articleGameSingleChoice
 * @property {Array<{ articlePart: Array<{ body: Array<{ isCorrect: unknown }> }> }>} articleGameChoiceRightPart
 */

/**
 * The category's task envelope with its article element changed by `change`, under a session id
 * of its own and without the first-play instructions.
 * @param {(article: ArticleElement) => void} change
 */
export function envelopeWith(change) {
  const envelope = fixture(`tasks/${CATEGORY}.json`);
  change(envelope.body[0].config[0]);
  return { ...envelope, sessionId: 'article-session-bad-input', showTutorial: false };
}
