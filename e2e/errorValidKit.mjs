// @ts-check
// Steps shared by the error/valid browser tests: category 11 opened from its tile by the demo
// user, its statements as the stand-in back end hands them out (in the file's order), answers
// given through the answer pair, and the page's own notes of when statements changed.
import assert from 'node:assert/strict';
import { appIds, fixture, notes as pageNotes, openGamesPage, openNotingApp, openStartScreen } from './appSteps.mjs';
import { visibleTestId as visible } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./harness.mjs').TestPage} TestPage */

export const ids = {
  ...appIds,
  statement: 'errorValidScreenTextQuestionTestID',
  caption: 'errorValidScreenTextCaptionTestID',
  errorButton: 'confirmRejectButtonTestID-Ошибка',
  validButton: 'confirmRejectButtonTestID-Верно',
  answerPrefix: 'confirmRejectButtonTestID-',
  ring: 'errorValidRing-',
  review: 'NotAgreeErrorValidScreen',
  wrongMarker: 'wrongButtonErrorValid',
  rightMarker: 'rightButtonErrorValid',
  rightMark: 'errorValidRightMark',
  wrongMark: 'errorValidWrongMark',
  explanation: 'errorValidReviewExplanation',
  divider: 'errorValidReviewDivider',
  done: 'modalButtonTestIDЗавершить',
  thanks: 'SendedFeedbackErrorValid',
  score: 'ScoreErrorValidScreen',
  scorePrefix: 'scoreErrorValidScreenTextTestIDfullScore',
};

export const paths = {
  task: '/api/task/',
  course: '/api/course/',
  taskReport: '/api/task-report/',
  taskListReport: '/api/tasklist-report/',
  feedback: '/api/task-feedback/',
};

export const CATEGORY = 11;
export const TUTORIAL_SLIDES = 2;

/**
 * @typedef {object} Statement
 * @property {number} id
 * @property {string} text
 * @property {string} caption
 * @property {boolean} valid "Верно" is the right answer
 * @property {string | undefined} explanation
 */

/** @type {Statement[]} the category's statements in the order they are shown */
export const statements = fixture(`tasks/${CATEGORY}.json`).body.map(
  (/** @type {{ id: number, config: Array<{ type: string, value?: string, isCorrect?: string }> }} */ task) => {
    const of = (/** @type {string} */ type) => task.config.find((entry) => entry.type === type);
    return {
      id: task.id,
      text: String(of('description')?.value),
      caption: String(of('caption')?.value),
      valid: of('buttonErrorValid')?.isCorrect === 'true',
      explanation: of('explanation')?.value,
    };
  },
);

/** @param {number} id */
export function statementOf(id) {
  const found = statements.find((s) => s.id === id);
  assert.ok(found, `statement ${id} is in the fixture`);
  return found;
}

/**
 * The demo user's course entries with the review after a wrong answer hidden in every course,
 * as an override of the course path answers them.
 */
export function coursesWithReviewHidden() {
  return fixture('courses.json').map((/** @type {{ course: { config: object } }} */ entry) => ({
    ...entry,
    course: { ...entry.course, config: { ...entry.course.config, hideNotAgree: true } },
  }));
}

/**
 * Opens the app in a fresh page that notes, in its own clock (`performance.now()`), each press
 * of an answer button, each change of the statement on show, and the start and the answer of
 * each request.
 * @param {Browser} browser
 * @param {string} url
 * @returns {Promise<TestPage>}
 */
export function openApp(browser, url) {
  return openNotingApp(browser, url, {
    pressed: `[data-testid^="${ids.answerPrefix}"]`,
    before: (page) =>
      page.addInitScript((statementId) => {
        if (window !== window.top) return;
        /** @type {Notes['statements']} */
        const statements = [];
        Object.assign(Reflect.get(window, '__notes'), { statements });
        // The statement's own text, not the hidden copy that sets its block's height.
        const shownStatement = () =>
          [...document.querySelectorAll(`[data-testid="${statementId}"] > :not([aria-hidden="true"])`)]
            .map((e) => e.textContent)
            .join('');
        new MutationObserver(() => {
          const text = shownStatement();
          if (text !== (statements.at(-1)?.text ?? '')) statements.push({ text, at: performance.now() });
        }).observe(document, { subtree: true, childList: true, characterData: true });
      }, ids.statement),
  });
}

/** @typedef {import('./appSteps.mjs').Notes & { statements: Array<{ text: string, at: number }> }} Notes */

/**
 * What the page has noted so far, the statements on show among it.
 * @param {Page} page
 */
export const notes = async (page) => /** @type {Notes} */ (await pageNotes(page));

/**
 * A fresh page of the app, logged in and through the tile and the start screen into play; returns
 * it once the first statement takes an answer.
 * @param {Browser} browser
 * @param {string} url
 */
export async function openGame(browser, url) {
  const opened = await openApp(browser, url);
  await openGamesPage(opened.page);
  await startFromTile(opened.page);
  return opened;
}

/**
 * From the games page: the tile, the start screen with its instructions, "Играть"; returns the
 * first statement once it takes an answer.
 * @param {Page} page
 */
export async function startFromTile(page) {
  await openStartScreen(page, CATEGORY, TUTORIAL_SLIDES);
  await visible(page, ids.play).click();
  return readyStatement(page);
}

/**
 * The text of the statement on show.
 * @param {Page} page
 */
export const shownText = (page) =>
  visible(page, ids.statement).locator(':scope > :not([aria-hidden="true"])').innerText();

/**
 * Waits until both answer buttons on show take a press.
 * @param {Page} page
 */
export async function answerable(page) {
  await page.waitForFunction(
    (prefix) => {
      const buttons = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((b) => b.checkVisibility());
      return buttons.length === 2 && buttons.every((b) => b.getAttribute('aria-disabled') !== 'true');
    },
    ids.answerPrefix,
    { timeout: 15_000 },
  );
}

/**
 * Waits until the statement on show takes an answer, and returns it.
 * @param {Page} page
 */
export async function readyStatement(page) {
  await answerable(page);
  const text = await shownText(page);
  const found = statements.find((s) => s.text === text);
  assert.ok(found, `"${text}" is one of the category's statements`);
  return found;
}

/**
 * Answers the statement on show, right or wrong, once it takes an answer; returns it once the
 * answer pair has been disabled by the press.
 * @param {Page} page
 * @param {boolean} right
 */
export async function answer(page, right) {
  const statement = await readyStatement(page);
  const pressValid = statement.valid === right;
  await visible(page, pressValid ? ids.validButton : ids.errorButton).click();
  await page.waitForFunction(
    (prefix) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].some(
        (b) => b.getAttribute('aria-disabled') === 'true',
      ),
    ids.answerPrefix,
  );
  return statement;
}

/**
 * The skip record a review's go-on posts for a statement.
 * @param {number} id
 */
export const skipBody = (id) => ({
  question: '',
  correctAnswer: '',
  questionID: id,
  userAnswer: '',
  selectedAnswer: '',
});
