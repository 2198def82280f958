// @ts-check
// Steps shared by the video game's browser tests: category 13 opened from its tile by the demo
// user, its first-play instructions paged through, the video step with its embedded page, the
// two quizzes answered through their buttons, and the page's own notes of when presses,
// requests and screens happened.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { newPage, repoRoot, visibleTestId as visible } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('../backend/lib/control.mjs').LoggedRequest} LoggedRequest */
/** @typedef {import('./harness.mjs').ControlClient} ControlClient */
/** @typedef {import('./harness.mjs').TestPage} TestPage */

export const ids = {
  signUpButton: 'registrationButtonTestID',
  toLogIn: 'termsPolicyButtonTestIDВход',
  email: 'authInputTextTestIDEmail',
  password: 'authInputTextTestIDПароль',
  logInButton: 'mainButtonTestIDEnter',
  trainingTab: 'trainingScreenTab',
  gamesTab: 'tabBarGameScreenID',
  gamesPage: 'gameScreenID',
  tile: 'categoryItemsGameScreen',
  tileName: 'cathegoryItemTextFirstTestID_',
  carousel: 'instructionCarousel',
  carouselButton: 'videoGameHelpNextButtonID',
  play: 'mainButtonTestIDИграть',
  statistics: 'startStatistics',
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
  pauseButton: 'toolBarPauseButtonTestID',
  pauseModal: 'modalPauseID',
  resume: 'modalButtonTestIDПродолжить',
  alert: 'systemAlert',
  alertButton: 'systemAlertButton_0',
  tryAgain: 'tryAgainModalTestID',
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
const TUTORIAL_BUTTONS = ['Далее', 'Далее', 'Закрыть'];

/** What a lost connection writes into the console: the requests it fails. */
export const offlineFailures = [/Failed to load resource/, /ERR_INTERNET_DISCONNECTED/];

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

/** @param {string} name a file under backend/fixtures */
export const fixture = (name) => JSON.parse(readFileSync(path.join(repoRoot, 'backend', 'fixtures', name), 'utf8'));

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
 * Opens the app in a fresh page that notes, in its own clock (`performance.now()`), each press
 * on an element with a test id and the start and the answer of each request. Frames and tabs
 * the app opens keep no notes.
 * @param {Browser} browser
 * @param {string} url
 * @returns {Promise<TestPage>}
 */
export async function openApp(browser, url) {
  const opened = await newPage(browser, 'about:blank');
  await opened.page.addInitScript(() => {
    if (window !== window.top) return;
    /** @type {Notes} */
    const notes = { presses: [], sent: [], answered: [] };
    Object.assign(window, { __notes: notes });
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const address = input instanceof Request ? input.url : String(input);
      const pathname = new URL(address, location.href).pathname;
      notes.sent.push({ path: pathname, at: performance.now() });
      const response = await send(input, init);
      notes.answered.push({ path: pathname, at: performance.now() });
      return response;
    };
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target instanceof Element ? event.target.closest('[data-testid]') : null;
        if (target) notes.presses.push({ id: String(target.getAttribute('data-testid')), at: performance.now() });
      },
      true,
    );
  });
  await opened.page.goto(url);
  return opened;
}

/**
 * @typedef {object} Notes
 * @property {Array<{ id: string, at: number }>} presses
 * @property {Array<{ path: string, at: number }>} sent
 * @property {Array<{ path: string, at: number }>} answered
 */

/**
 * What the page has noted so far.
 * @param {Page} page
 * @returns {Promise<Notes>}
 */
export const notes = (page) => page.evaluate(() => /** @type {Notes} */ (Reflect.get(window, '__notes')));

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
 * From now on the page notes, in its own clock, when each watched thing is first seen on screen:
 * an element with the test id, or (`text:` before it) an element whose own text is exactly that.
 * @param {Page} page
 * @param {string[]} watched
 */
export function watchScreens(page, watched) {
  return page.evaluate((watched) => {
    /** @type {Record<string, number | undefined>} */
    const seen = Object.fromEntries(watched.map((what) => [what, undefined]));
    Object.assign(window, { __seen: seen });
    const shownText = (/** @type {string} */ text) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent === text && node.parentElement?.checkVisibility()) return true;
      }
      return false;
    };
    const shown = (/** @type {string} */ what) =>
      what.startsWith('text:')
        ? shownText(what.slice('text:'.length))
        : [...document.querySelectorAll(`[data-testid="${what}"]`)].some((e) => e.checkVisibility());
    const sample = () => {
      if (Reflect.get(window, '__seen') !== seen) return;
      const now = performance.now();
      for (const what of watched) if (seen[what] === undefined && shown(what)) seen[what] = now;
      if (watched.some((what) => seen[what] === undefined)) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, watched);
}

/**
 * When each thing watchScreens watches was first seen (undefined: not yet).
 * @param {Page} page
 */
export const seenScreens = (page) =>
  page.evaluate(() => /** @type {Record<string, number | undefined>} */ (Reflect.get(window, '__seen')));

/**
 * From a fresh install through sign-up's link to log-in as the demo user, then the games tab.
 * @param {Page} page
 */
export async function openGamesPage(page) {
  await visible(page, ids.signUpButton).waitFor({ timeout: 15_000 });
  await visible(page, ids.toLogIn).click();
  await visible(page, ids.email).fill('demo@example.com');
  await visible(page, ids.password).fill('demo1234');
  await visible(page, ids.logInButton).click();
  await visible(page, ids.trainingTab).waitFor({ timeout: 15_000 });
  await visible(page, ids.gamesTab).click();
  await visible(page, ids.gamesPage).waitFor();
}

/**
 * Presses the tile of category 13 (its name lies under the tile's picture, so the tile takes the press).
 * @param {Page} page
 */
export async function pressTile(page) {
  await visible(page, ids.tile)
    .filter({ has: page.getByTestId(`${ids.tileName}${CATEGORY}`) })
    .click();
}

/**
 * Pages the first-play instructions (each test's fresh back end asks for them) to their end.
 * @param {Page} page
 */
export async function pageThroughTutorial(page) {
  const button = visible(page, ids.carouselButton);
  for (const text of TUTORIAL_BUTTONS) {
    await page.waitForFunction(
      ([id, text]) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((b) => b.textContent === text),
      [ids.carouselButton, text],
    );
    await button.click();
  }
  await visible(page, ids.carousel).waitFor({ state: 'detached' });
}

/**
 * From the games page: the tile, the start screen with its instructions, "Играть"; returns once
 * the video step shows its title.
 * @param {Page} page
 */
export async function openVideoStep(page) {
  await pressTile(page);
  await pageThroughTutorial(page);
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

/**
 * The requests the back end logged since the last reset (API calls and embed page loads).
 * @param {ControlClient} control
 * @param {(r: LoggedRequest) => boolean} [which]
 */
export async function logged(control, which = () => true) {
  return (await control.requests()).filter(which);
}

/**
 * A matcher of logged requests by method and path (without its query, unless `where` is a pattern).
 * @param {string} method
 * @param {string | RegExp} where
 * @returns {(r: LoggedRequest) => boolean}
 */
export const to = (method, where) => (r) =>
  r.method === method && (typeof where === 'string' ? r.path.split('?')[0] === where : where.test(r.path));

/**
 * The bodies posted to a path so far, parsed.
 * @param {ControlClient} control
 * @param {string} apiPath
 */
export async function bodiesSent(control, apiPath) {
  return (await logged(control, to('POST', apiPath))).map((r) => JSON.parse(r.body));
}

/**
 * Waits until the back end has logged `count` requests that match; returns them.
 * @param {ControlClient} control
 * @param {(r: LoggedRequest) => boolean} which
 */
export async function receive(control, which, count = 1, timeout = 10_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const seen = await logged(control, which);
    if (seen.length >= count) return seen;
    if (Date.now() > until) throw new Error(`${seen.length} of ${count} awaited requests came in ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Closes the alerts on show, the top one first (they stack); returns how many there were.
 * @param {Page} page
 */
export async function dismissAlerts(page) {
  await visible(page, ids.alert).first().waitFor();
  // Requests that fail together raise their alerts together.
  await page.waitForTimeout(300);
  const count = await visible(page, ids.alert).count();
  for (let left = count; left > 0; left -= 1) {
    await visible(page, ids.alertButton).last().click();
    await page.waitForFunction(
      ([id, left]) => document.querySelectorAll(`[data-testid="${id}"]`).length < Number(left),
      [ids.alert, left],
    );
  }
  return count;
}
