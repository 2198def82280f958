// @ts-check
// Steps shared by the error/valid browser tests: category 11 opened from its tile by the demo
// user, its statements as the stand-in back end hands them out (in the file's order), answers
// given through the answer pair, and the page's own notes of when presses, statement changes,
// requests and their answers happened.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { newPage, repoRoot, visibleTestId as visible } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Browser} Browser */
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
  play: 'mainButtonTestIDИграть',
  statistics: 'startStatistics',
  carousel: 'instructionCarousel',
  carouselButton: 'videoGameHelpNextButtonID',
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
  goOn: 'modalButtonTestIDСледующий вопрос',
  done: 'modalButtonTestIDЗавершить',
  notAgree: 'modalButtonTestIDНе согласен',
  feedbackText: 'notAgreeTextArea',
  send: 'modalButtonTestIDОтправить',
  thanks: 'SendedFeedbackErrorValid',
  tryAgain: 'tryAgainModalTestID',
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
const TUTORIAL_BUTTONS = ['Далее', 'Закрыть'];

/** @param {string} name a file under backend/fixtures */
const fixture = (name) => JSON.parse(readFileSync(path.join(repoRoot, 'backend', 'fixtures', name), 'utf8'));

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
export async function openApp(browser, url) {
  const opened = await newPage(browser, 'about:blank');
  await opened.page.addInitScript(
    ([statementId, answerPrefix]) => {
      /** @type {{ presses: Array<{ id: string, at: number }>, statements: Array<{ text: string, at: number }>, sent: Array<{ path: string, at: number }>, answered: Array<{ path: string, at: number }> }} */
      const notes = { presses: [], statements: [], sent: [], answered: [] };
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
          const button =
            event.target instanceof Element ? event.target.closest(`[data-testid^="${answerPrefix}"]`) : null;
          if (button) notes.presses.push({ id: String(button.getAttribute('data-testid')), at: performance.now() });
        },
        true,
      );
      // The statement's own text, not the hidden copy that sets its block's height.
      const shownStatement = () =>
        [...document.querySelectorAll(`[data-testid="${statementId}"] > :not([aria-hidden="true"])`)]
          .map((e) => e.textContent)
          .join('');
      new MutationObserver(() => {
        const text = shownStatement();
        if (text !== (notes.statements.at(-1)?.text ?? '')) notes.statements.push({ text, at: performance.now() });
      }).observe(document, { subtree: true, childList: true, characterData: true });
    },
    [ids.statement, ids.answerPrefix],
  );
  await opened.page.goto(url);
  return opened;
}

/**
 * @typedef {object} Notes
 * @property {Array<{ id: string, at: number }>} presses
 * @property {Array<{ text: string, at: number }>} statements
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
 * Presses the tile of category 11 (its name lies under the tile's picture, so the tile takes the press).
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
 * From the games page: the tile, the start screen with its instructions, "Играть"; returns the
 * first statement once it takes an answer.
 * @param {Page} page
 */
export async function startFromTile(page) {
  await pressTile(page);
  await pageThroughTutorial(page);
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
 * From now on the page notes, in its own clock, when each of the test ids is first seen on
 * screen and, once seen, first seen gone.
 * @param {Page} page
 * @param {string[]} watched
 */
export function watchScreens(page, watched) {
  return page.evaluate((watched) => {
    /** @type {Record<string, { shown?: number, gone?: number }>} */
    const seen = Object.fromEntries(watched.map((id) => [id, {}]));
    Object.assign(window, { __seen: seen });
    const sample = () => {
      const now = performance.now();
      for (const id of watched) {
        const isShown = [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) => e.checkVisibility());
        if (isShown && seen[id].shown === undefined) seen[id].shown = now;
        if (!isShown && seen[id].shown !== undefined && seen[id].gone === undefined) seen[id].gone = now;
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, watched);
}

/**
 * What watchScreens noted.
 * @param {Page} page
 */
export const seenScreens = (page) =>
  page.evaluate(() => /** @type {Record<string, { shown?: number, gone?: number }>} */ (Reflect.get(window, '__seen')));

/**
 * The bodies the back end received on a path, parsed.
 * @param {ControlClient} control
 * @param {string} apiPath
 */
export async function bodiesSent(control, apiPath) {
  return (await rawSent(control, apiPath)).map((r) => JSON.parse(r.body));
}

/**
 * The POST requests the back end received on a path, as received.
 * @param {ControlClient} control
 * @param {string} apiPath
 */
export async function rawSent(control, apiPath) {
  return (await control.requests()).filter((r) => r.method === 'POST' && r.path.split('?')[0] === apiPath);
}

/**
 * The bodies posted to a path, once there are `count` of them.
 * @param {ControlClient} control
 * @param {string} apiPath
 */
export async function awaitPosts(control, apiPath, count = 1, timeout = 10_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const bodies = await bodiesSent(control, apiPath);
    if (bodies.length >= count) return bodies;
    if (Date.now() > until) throw new Error(`${bodies.length} of ${count} posts to ${apiPath} came in ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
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
