// @ts-check
// Steps shared by the video game's browser tests: category 13 opened from its tile by the demo
// user, the video step with its embedded page, and the two quizzes answered through their buttons.
import assert from 'node:assert/strict';
import { appIds, fixture, notes, openGamesPage, openNotingApp, openStartScreen } from './appSteps.mjs';
import { visibleTestId as visible } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Browser} Browser */

export const ids = {
  ...appIds,
  title: 'videoTitletestID',
  videoWindow: 'videoWindowTestID',
  frame: 'embeddedPageFrame',
  next: 'nextButtonTestIDДалее',
  begin: 'nextButtonTestIDНачать',
  confirm: 'nextButtonTestIDПодтвердить',
  firstQuizToolBar: 'videoGameToolBarTestID',
  firstAnswer: 'videoScreenButtonMultipleChoiceID-',
  finalAnswer: 'videoScreenButtonSingleChoiceID-',
  answerAnimation: 'videoAnswerAnimation',
  congratulation: 'videoCongratulationAnimation',
  score: 'ScoreVideoGameScreen',
};

export const paths = {
  task: '/api/task/',
  taskReport: '/api/task-report/',
  taskListReport: '/api/tasklist-report/',
  result: /^\/api\/tasklist-report\/result\//,
  embed: '/embed/',
};

export const CATEGORY = 13;
export const TASK_ID = 1301;
export const VIDEO_ID = 'demo-clip';
export const EMBED_QUERY = '?rel=0&autoplay=0&fs=1&controls=1&playsinline=1&modestbranding=1&playsinline=1';
export const TUTORIAL_SLIDES = 3;

/**
 * @typedef {object} Question
 * @property {string} text
 * @property {string[]} right the labels of its right answers
 * @property {string[]} wrong the labels of the others
 */

/**
 * @typedef {object} VideoTask
 * @property {string} title
 * @property {Question[]} first the first quiz's questions (the app shuffles them)
 * @property {Question[]} final the final quiz's questions, in the order they are asked
 */

/** @typedef {{ value: string, isCorrect: string }} AnswerRecord */

/** @param {{ description: { value: string } }} question @param {AnswerRecord[]} answers */
const questionOf = (question, answers) => ({
  text: question.description.value,
  right: answers.filter((a) => a.isCorrect === 'true').map((a) => a.value),
  wrong: answers.filter((a) => a.isCorrect !== 'true').map((a) => a.value),
});

/** @type {VideoTask} the category's one task as the stand-in back end holds it */
export const task = (() => {
  const [config] = fixture(`tasks/${CATEGORY}.json`).body[0].config;
  return {
    title: config.videoPart.title,
    first: config.videoGameMultipleChoice.map(
      (/** @type {{ description: { value: string }, buttonsVideoMulChoice: AnswerRecord[] }} */ q) =>
        questionOf(q, q.buttonsVideoMulChoice),
    ),
    final: config.videoGameSingleChoice.map(
      (/** @type {{ description: { value: string }, btnsVideoSingleChoice: AnswerRecord[] }} */ q) =>
        questionOf(q, q.btnsVideoSingleChoice),
    ),
  };
})();

/**
 * A fresh page of the app that notes each press on an element with a test id and each request,
 * logged in and through the tile and the start screen to the video step.
 * @param {Browser} browser
 * @param {string} url
 */
export async function openGame(browser, url) {
  const opened = await openNotingApp(browser, url);
  await openGamesPage(opened.page);
  await openVideoStep(opened.page);
  return opened;
}

/**
 * The moment of the last press on the element with this test id.
 * @param {Page} page
 * @param {string} id
 */
export async function pressedAt(page, id) {
  const at = (await notes(page)).presses.filter((p) => p.id === id).at(-1)?.at;
  assert.ok(at !== undefined, `a press on ${id} was noted`);
  return at;
}

/**
 * From the games page: the tile, the start screen with its instructions, "Играть"; returns once
 * the video step shows its title.
 * @param {Page} page
 */
export async function openVideoStep(page) {
  await openStartScreen(page, CATEGORY, TUTORIAL_SLIDES);
  await visible(page, ids.play).click();
  await visible(page, ids.title).filter({ hasText: task.title }).waitFor();
}

/**
 * The embedded page's video, reached through the frame (it is of the app's origin).
 * @param {Page} page
 */
export const frameVideo = (page) => page.frameLocator(`[data-testid="${ids.frame}"]`).locator('video');

/**
 * The state of the embedded page's video.
 * @param {Page} page
 * @returns {Promise<{ paused: boolean, ended: boolean, currentTime: number }>}
 */
export const videoState = (page) =>
  frameVideo(page).evaluate((/** @type {HTMLVideoElement} */ video) => ({
    paused: video.paused,
    ended: video.ended,
    currentTime: video.currentTime,
  }));

/**
 * From now on, the addresses the page's frames go to, in order.
 * @param {Page} page
 */
export function recordFrameLoads(page) {
  /** @type {string[]} */
  const loads = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) loads.push(frame.url());
  });
  return loads;
}

/**
 * Waits until the embedded page's video knows its size and length.
 * @param {Page} page
 */
export function clipLoaded(page) {
  return frameVideo(page).evaluate(
    (/** @type {HTMLVideoElement} */ v) =>
      v.readyState >= 1 || new Promise((resolve) => v.addEventListener('loadedmetadata', resolve, { once: true })),
  );
}

/**
 * Plays the clip as a user does, with a click on the video in the frame; returns once it plays.
 * @param {Page} page
 */
export async function playClip(page) {
  const video = frameVideo(page);
  await clipLoaded(page);
  await video.click();
  await video.evaluate(
    (/** @type {HTMLVideoElement} */ v) =>
      !v.paused || new Promise((resolve) => v.addEventListener('playing', resolve, { once: true })),
  );
}

/**
 * From the video step to the first quiz's stage screen and through its begin button.
 * @param {Page} page
 */
export async function nextToFirstQuiz(page) {
  await visible(page, ids.next).click();
  await visible(page, ids.begin).click({ timeout: 10_000 });
}

/**
 * The labels of the answer buttons on show with this prefix, and whether they all take a press.
 * @param {Page} page
 * @param {string} prefix
 */
function shownAnswers(page, prefix) {
  return page.evaluate((prefix) => {
    const buttons = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter(
      (b) => b instanceof HTMLElement && b.checkVisibility(),
    );
    return {
      labels: buttons.map((b) => String(b.getAttribute('data-testid')).slice(prefix.length)),
      enabled: buttons.every((b) => b.getAttribute('aria-disabled') !== 'true'),
    };
  }, prefix);
}

/**
 * Waits until a question of the list that is not among `done` shows its answers, all taking a
 * press; returns it.
 * @param {Page} page
 * @param {string} prefix
 * @param {Question[]} questions
 * @param {Question[]} done
 */
export async function readyQuestion(page, prefix, questions, done = [], timeout = 15_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const { labels, enabled } = await shownAnswers(page, prefix);
    const question = questions.find(
      (q) => !done.includes(q) && labels.length > 0 && labels.every((l) => q.right.includes(l) || q.wrong.includes(l)),
    );
    if (question && enabled && labels.length === question.right.length + question.wrong.length) return question;
    if (Date.now() > until) assert.fail(`no new question came in ${timeout} ms; on show: ${labels.join(', ')}`);
    await page.waitForTimeout(50);
  }
}

/**
 * Answers a first-quiz question: every right answer, or its first wrong one, then continue.
 * @param {Page} page
 * @param {Question} question
 * @param {boolean} right
 */
export async function answerFirstQuiz(page, question, right) {
  for (const label of right ? question.right : question.wrong.slice(0, 1)) {
    await visible(page, `${ids.firstAnswer}${label}`).click();
  }
  await visible(page, ids.confirm).click();
}

/**
 * Answers a final-quiz question with its right answer or its first wrong one.
 * @param {Page} page
 * @param {Question} question
 * @param {boolean} right
 */
export async function answerFinalQuiz(page, question, right) {
  await visible(page, `${ids.finalAnswer}${right ? question.right[0] : question.wrong[0]}`).click();
}
