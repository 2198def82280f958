// @ts-check
// Steps shared by the game-session browser tests: the single-choice game of category 10 opened
// from its tile and played through the app's own controls, and a page hidden as a switch to
// another tab hides it.
import assert from 'node:assert/strict';
import { appIds, fixture, openGamesPage, pressTile } from './appSteps.mjs';
import { visibleTestId as visible } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('../backend/lib/control.mjs').LoggedRequest} LoggedRequest */

export const ids = {
  ...appIds,
  carouselDot: 'instructionCarouselDot',
  playScreen: 'testIdForSingleChoiceMainView',
  question: 'choiceQuestionText',
  answer: 'sinChoiceButtonID-',
  restart: 'modalButtonTestIDНачать сначала',
  menu: 'modalButtonTestIDМеню',
  review: 'NotAgreeSingleChoiseScreen',
  thanks: 'SendedFeedbackSingleChoice',
  tryAgainDone: 'modalTryAgainID_Завершить',
  score: 'ScoreSingleChoiseScreen',
  scoreContinue: 'modalButtonTestIDПродолжить',
  levelUp: 'levelUpScreen',
  levelUpCourse: 'levelUpCourseName',
  levelUpLevel: 'levelUpLevelName',
  levelUpContinue: 'pulsingContinueButton',
  chart: 'performanceChartScreen',
  passedQuestions: 'passedQuestionsBlock',
  chartDone: 'chartNavigationButtonЗавершить',
  continueSession: 'modalButtonTestIDПродолжить сессию',
  sessionFinished: 'sessionFinishedScreen',
};

/** The category every test here plays: single choice, course "Project Management" ("PM"). */
const CATEGORY = 10;
const SLIDES = 3;

/**
 * @typedef {object} Task
 * @property {number} id
 * @property {string} question
 * @property {string} right
 * @property {string} wrong the first wrong answer
 */

/** @type {Task[]} the category's tasks as the stand-in back end hands them out */
export const tasks = fixture(`tasks/${CATEGORY}.json`).body.map(
  (/** @type {{ id: number, config: Array<{ type: string, value?: string, isCorrect?: string }> }} */ task) => {
    const answers = task.config.filter((e) => e.type === 'buttonSingleChoice');
    return {
      id: task.id,
      question: String(task.config.find((e) => e.type === 'description')?.value),
      right: String(answers.find((e) => e.isCorrect === 'true')?.value),
      wrong: String(answers.find((e) => e.isCorrect !== 'true')?.value),
    };
  },
);

/**
 * The demo user's performance answer with another score for the course of category 10.
 * @param {number} score
 */
export function performanceWithCourseScore(score) {
  const answer = fixture('performance-screen.json')['demo@example.com'];
  for (const row of answer.statistic.statisticsData) {
    if (row.abr === 'PM') row.currentZmx = score;
  }
  return answer;
}

/**
 * The session id of the next task envelope the page receives.
 * @param {Page} page
 * @returns {Promise<string>}
 */
export async function nextSessionId(page) {
  const answer = await page.waitForResponse((r) => r.url().includes(`/api/task/?categoryId=${CATEGORY}`));
  return JSON.parse(decodeURIComponent(await answer.text())).sessionId;
}

/**
 * From the start screen into play: the first-play carousel (each test's fresh back end shows it)
 * paged to its end, then "Играть".
 * @param {Page} page
 */
export async function startFromStartScreen(page) {
  const next = visible(page, ids.carouselButton);
  const play = visible(page, ids.play);
  await Promise.race([next.waitFor({ timeout: 10_000 }), play.waitFor({ timeout: 10_000 })]);
  if (await next.isVisible()) {
    for (let slide = 0; slide < SLIDES; slide += 1) {
      await visible(page, `${ids.carouselDot}${slide}Current`).waitFor();
      await next.click();
    }
    await next.waitFor({ state: 'hidden' });
  }
  await play.click({ timeout: 10_000 });
  await visible(page, ids.question).waitFor();
  // The play screen fades in over the start screen.
  await page.waitForTimeout(500);
}

/**
 * Opens the tile of category 10 on the games page and starts playing; returns the session id.
 * @param {Page} page
 */
export async function openTile(page) {
  await visible(page, ids.gamesPage).waitFor();
  const sessionId = nextSessionId(page);
  await pressTile(page, CATEGORY);
  await startFromStartScreen(page);
  return sessionId;
}

/**
 * Logs in, opens the games tab and the tile, and starts playing; returns the session id.
 * @param {Page} page
 */
export async function openGameFromTile(page) {
  await openGamesPage(page);
  return openTile(page);
}

/**
 * What the play screen offers now: "task" when the answers and the pause button take presses,
 * "won" once the score screen shows, else false.
 */
function playState({ pause = '', answer = '', score = '' }) {
  const shown = (/** @type {Element} */ e) => e instanceof HTMLElement && e.checkVisibility();
  if ([...document.querySelectorAll(`[data-testid="${score}"]`)].some(shown)) return 'won';
  const pauseButton = [...document.querySelectorAll(`[data-testid="${pause}"]`)].find(shown);
  const answers = [...document.querySelectorAll(`[data-testid^="${answer}"]`)].filter(shown);
  const ready =
    pauseButton?.getAttribute('aria-disabled') !== 'true' &&
    answers.length > 0 &&
    answers.every((a) => a.getAttribute('aria-disabled') !== 'true');
  return ready ? 'task' : false;
}

const playIds = { pause: ids.pauseButton, answer: ids.answer, score: ids.score };

/**
 * Waits until the task on screen takes a press, and returns it.
 * @param {Page} page
 */
export async function readyTask(page) {
  await page.waitForFunction(playState, playIds);
  const question = await visible(page, ids.question).innerText();
  const task = tasks.find((t) => t.question === question);
  assert.ok(task, `a task of the fixture: ${question}`);
  return task;
}

/**
 * Answers the task on screen, right or wrong, once it takes a press; returns it.
 * @param {Page} page
 * @param {boolean} right
 */
export async function answer(page, right) {
  const task = await readyTask(page);
  await visible(page, `${ids.answer}${right ? task.right : task.wrong}`).click();
  return task;
}

/**
 * Answers every task right until the column fills the screen and the score screen shows.
 * @param {Page} page
 */
export async function playToWin(page) {
  for (let answers = 0; ; answers += 1) {
    assert.ok(answers < 12, 'the column fills up');
    const state = await page.waitForFunction(playState, playIds, { timeout: 30_000 });
    if ((await state.jsonValue()) === 'won') return;
    await answer(page, true);
  }
}

/**
 * The token a request was sent with.
 * @param {LoggedRequest} r
 */
export const tokenOf = (r) => String(r.headers.authorization).replace(/^Bearer /, '');

/**
 * Hides or shows the page as a switch to another tab does; the app follows `visibilitychange`.
 * @param {Page} page
 * @param {boolean} hidden
 */
export function setPageHidden(page, hidden) {
  return page.evaluate((hidden) => {
    const state = hidden ? 'hidden' : 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
