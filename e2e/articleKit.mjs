// @ts-check
// Steps shared by the article game's browser tests: a category's tile, its preview and
// first-play instructions, the before-game screens, skimming, the two questions, the rating
// screen, the scanning questions with their sentences, the toolbar's countdown line and the
// page's own fake clock, which a test holds still to time answers to the second.
import assert from 'node:assert/strict';
import { appIds, fixture, logged, openNotingApp, pressTile, to } from './appSteps.mjs';
import { setPageHidden } from './gameSessionKit.mjs';
import { visibleTestId as visible } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./harness.mjs').ControlClient} ControlClient */
/** @typedef {import('./harness.mjs').TestPage} TestPage */
/** @typedef {import('../backend/lib/control.mjs').LoggedRequest} LoggedRequest */

export { setPageHidden };

export const ids = {
  ...appIds,
  preview: 'articleGamePreviewScreen',
  /** Prefix of the preview's title lines (category and course name follow). */
  previewTitle: 'instructionErrorValidScreenTextTestID',
  topScore: 'topScore',
  loadingButton: 'mainButtonTestIDЗагрузка...',
  beforeGame: 'BeforeBeginArcticleScreen',
  moreInfo: 'MoreInfoArcticleScreen',
  moreInfoLink: 'moreInfoButtonArticleGameID',
  /** The article game's own flooding buttons, by their text. */
  animatedButton: 'animatedButtonArticleID',
  begin: 'animatedButtonArticleIDНачать',
  back: 'animatedButtonArticleIDНазад',
  resumeReading: 'animatedButtonArticleIDПродолжить',
  tip: 'animatedHintArticleID',
  skimming: 'firstArcticleScreenID',
  endTime: 'endTimeModalArticleID',
  continueSkimming: 'buttonEndTimeContinueSkimmingID',
  goToQuestions: 'buttonEndTimeModalQoToQuestionsID',
  toolbar: 'arcticleToolbar',
  countdown: 'arcticleToolbarCountdown',
  countdownSeconds: 'arcticleToolbarCountdownSeconds',
  toolbarScore: 'videoGameAnimatedScore',
  heart: 'toolBarHeart-',
  questionScreen: 'SingleChoiseArcticleScreen',
  questionPanel: 'singlCoiseContentArticleID',
  questionCounter: 'singlCoiseContentArticleCounter',
  questionText: 'singlCoiseContentArticleQuestion',
  answer: 'buttonArcticleSCID',
  rating: 'RaitingArcticleScreen',
  ratingPanel: 'contentRatingArticle',
  scanScroll: 'secondPartArticleScrollID',
  scanPanel: 'scanQuestionPanel',
  scanPanelBody: 'scanQuestionPanelBody',
  scanHeadline: 'scanQuestionPanelHeadline',
  scanCounter: 'scanQuestionPanelCounter',
  scanSearchLine: 'scanQuestionPanelSearchLine',
  scanQuestion: 'scanQuestionPanelQuestion',
  scanContent: 'scanArticleContent',
  sentence: 'scanSentence-',
  mark: 'scanMark',
  markHit: 'scanMarkHit',
  markMiss: 'scanMarkMiss',
  finish: 'FinishAnimationArcticleScreen',
  finishAnimation: 'arcticleFinishAnimation',
  score: 'articleGameFinishScreenView',
  /** Prefix of the score screen's texts: "fullScore" and the score, the row labels and values. */
  scoreText: 'scoreErrorValidScreenTextTestID',
  replay: 'modalButtonTestIDЕще раз',
  done: 'modalButtonTestIDЗавершить',
  continueSession: 'modalButtonTestIDПродолжить сессию',
  restart: 'modalButtonTestIDНачать сначала',
  menu: 'modalButtonTestIDМеню',
  levelUp: 'levelUpScreen',
  sessionFinished: 'sessionFinishedScreen',
};

export const paths = {
  task: '/api/task/',
  tutorial: '/api/game/tutorial/',
  taskReport: '/api/task-report/',
  taskListReport: '/api/tasklist-report/',
  result: /^\/api\/tasklist-report\/result\/\d+\/$/,
  dailyTraining: '/api/daily-training/',
  course: '/api/course/',
  pause: '/api/game/pause/',
};

/** "Management of risks", on the PM course; the demo user has played it. */
export const CATEGORY = 14;
/** "Understanding", on the other course. */
export const OTHER_CATEGORY = 35;
export const TUTORIAL_SLIDES = 3;
/** Seconds of skimming, and of each scanning question. */
export const SKIM_SECONDS = 90;
export const SCAN_SECONDS = 15;

/**
 * @typedef {object} Question a question of the question part
 * @property {string} text
 * @property {string} right the right answer's text
 * @property {string[]} wrong the other answers' texts
 */

/**
 * @typedef {object} Sentence
 * @property {number} id
 * @property {string} text
 */

/**
 * @typedef {object} Scan a scanning question with its own copy of the article
 * @property {number} id
 * @property {string} question
 * @property {Sentence} right the one sentence that holds the answer
 * @property {Sentence[]} wrong the others, in the article's order
 */

/**
 * @typedef {object} ArticleTask
 * @property {number} id the task id every task report names
 * @property {string} title the article's title
 * @property {Question[]} questions in the file's order (the app shuffles them)
 * @property {Scan[]} scans in the file's order (the app shuffles them)
 */

/**
 * A category's article task as the stand-in back end holds it.
 * @param {number} category
 * @returns {ArticleTask}
 */
export function articleTaskOf(category) {
  const [task] = fixture(`tasks/${category}.json`).body;
  const [config] = task.config;
  return {
    id: task.id,
    title: config.articleDescription.title,
    questions: config.articleGameSingleChoice.map(
      (
        /** @type {{ description: { value: string }, btnsArticleSingleChoice: Array<{ value: string, isCorrect: string }> }} */ q,
      ) => ({
        text: q.description.value,
        right: String(q.btnsArticleSingleChoice.find((a) => a.isCorrect === 'true')?.value),
        wrong: q.btnsArticleSingleChoice.filter((a) => a.isCorrect !== 'true').map((a) => a.value),
      }),
    ),
    scans: config.articleGameChoiceRightPart.map(
      (
        /** @type {{ id: number, description: string, articlePart: Array<{ body: Array<{ id: number, value: string, isCorrect: boolean }> }> }} */ s,
      ) => {
        const sentences = s.articlePart.flatMap((part) => part.body);
        const sentence = (/** @type {{ id: number, value: string }} */ f) => ({ id: f.id, text: f.value });
        const right = sentences.find((f) => f.isCorrect === true);
        assert.ok(right, `scanning question ${s.id} has a right sentence`);
        return {
          id: s.id,
          question: s.description,
          right: sentence(right),
          wrong: sentences.filter((f) => f.isCorrect !== true).map(sentence),
        };
      },
    ),
  };
}

/** The task of category 14. */
export const task = articleTaskOf(CATEGORY);

/**
 * The demo user's record in a category, as the preview shows it once loaded.
 * @param {number} category
 * @returns {{ scores: number[], wins: number, timeTrained: number }}
 */
export const recordOf = (category) => fixture('game-records.json')['demo@example.com'][String(category)];

// ---------------------------------------------------------------------------------------------
// The page's clock

/** @type {WeakMap<Page, boolean>} pages whose clock a test holds still */
const heldClocks = new WeakMap();

/**
 * @typedef {object} Mounts when (page clock, `Date.now()`) each watched test id came into the page
 * and left it again, every time, in order
 * @property {Record<string, number[]>} came
 * @property {Record<string, number[]>} left
 */

/** The test ids whose coming and going the page notes (see `mounts`). */
const MOUNT_WATCHED = [
  ids.preview,
  ids.beforeGame,
  ids.moreInfo,
  ids.skimming,
  ids.endTime,
  ids.questionPanel,
  ids.ratingPanel,
  ids.scanPanel,
  ids.scanSearchLine,
  ids.mark,
  ids.finish,
  ids.score,
  ids.tryAgain,
  ids.pauseModal,
];

/**
 * Opens the app in a fresh page on Playwright's fake clock (installed before the app loads; time
 * flows as usual until a test holds it), noting each press on an element with a test id, each
 * request (appSteps' notes), and when the game's screens and panels came and went (`mounts`).
 * @param {Browser} browser
 * @param {string} url
 * @returns {Promise<TestPage>}
 */
export function openApp(browser, url) {
  return openNotingApp(browser, url, {
    before: async (page) => {
      await page.clock.install();
      await page.addInitScript((watched) => {
        if (window !== window.top) return;
        /** @type {Mounts} */
        const mounts = {
          came: Object.fromEntries(watched.map((id) => [id, []])),
          left: Object.fromEntries(watched.map((id) => [id, []])),
        };
        Object.assign(window, { __mounts: mounts });
        /** @type {Record<string, boolean>} */
        const there = {};
        const note = () => {
          const now = Date.now();
          for (const id of watched) {
            const isThere = document.querySelector(`[data-testid="${id}"]`) !== null;
            if (isThere === Boolean(there[id])) continue;
            there[id] = isThere;
            (isThere ? mounts.came : mounts.left)[id].push(now);
          }
        };
        new MutationObserver(note).observe(document, { subtree: true, childList: true });
      }, MOUNT_WATCHED);
    },
  });
}

/**
 * When the game's screens and panels came into the page and left it, in the page's clock.
 * @param {Page} page
 * @returns {Promise<Mounts>}
 */
export const mounts = (page) => page.evaluate(() => /** @type {Mounts} */ (Reflect.get(window, '__mounts')));

/**
 * When the element with a watched test id last came into the page (page clock).
 * @param {Page} page
 * @param {string} id
 */
export async function cameAt(page, id) {
  const at = (await mounts(page)).came[id]?.at(-1);
  assert.ok(at !== undefined, `"${id}" came into the page`);
  return at;
}

/**
 * The page's time (`Date.now()`, on the fake clock).
 * @param {Page} page
 */
export const pageNow = (page) => page.evaluate(() => Date.now());

/**
 * Holds the page's clock still: from now on no page timer, frame or interval runs unless the test
 * moves the clock with `advance` (the steps of this kit do so while they wait).
 * @param {Page} page
 */
export async function holdClock(page) {
  if (heldClocks.get(page)) return;
  // The page's time flows on while the pause is on its way; a moment already past is refused.
  for (let tries = 1; ; tries += 1) {
    try {
      await page.clock.pauseAt((await pageNow(page)) + 50);
      break;
    } catch (error) {
      if (tries === 5 || !String(error).includes('to the past')) throw error;
    }
  }
  heldClocks.set(page, true);
}

/**
 * Lets the page's clock flow as usual again.
 * @param {Page} page
 */
export async function releaseClock(page) {
  if (!heldClocks.get(page)) return;
  await page.clock.resume();
  heldClocks.set(page, false);
}

/** @param {Page} page */
export const isClockHeld = (page) => heldClocks.get(page) === true;

/**
 * Moves a held clock on by `ms`, running every timer and frame due meanwhile; on a flowing clock
 * it waits as long.
 * @param {Page} page
 * @param {number} ms
 */
export async function advance(page, ms) {
  if (isClockHeld(page)) await page.clock.runFor(ms);
  else await page.waitForTimeout(ms);
}

/**
 * Moves a held clock on to the page time `at` (nothing when it is there already).
 * @param {Page} page
 * @param {number} at
 */
export async function advanceTo(page, at) {
  const left = at - (await pageNow(page));
  if (left > 0) await advance(page, left);
}

/** How far a held clock moves between two looks while a step waits. */
export const STEP_MS = 50;

/**
 * @typedef {object} SettleOptions
 * @property {number} [timeout] real milliseconds to wait at most
 * @property {number} [within] on a held clock: page milliseconds to move it on at most
 * @property {string} [what] what is awaited, for the failure's message
 */

/**
 * Waits until `condition` holds in the page, moving a held clock on in steps of `STEP_MS`
 * meanwhile; returns the condition's value.
 * @template T
 * @param {Page} page
 * @param {(arg: T) => unknown} condition runs in the page
 * @param {T} arg
 * @param {SettleOptions} [options]
 */
export async function settle(page, condition, arg, options = {}) {
  const { timeout = 15_000, within = Infinity, what = 'the awaited state' } = options;
  const until = Date.now() + timeout;
  for (let moved = 0; ;) {
    // Playwright hands `arg` over as it is: plain values only, which the callers pass.
    const value = await page.evaluate(/** @type {(arg: unknown) => unknown} */ (condition), arg);
    if (value) return value;
    if (Date.now() > until) assert.fail(`${what} did not come in ${timeout} ms`);
    if (isClockHeld(page)) {
      if (moved >= within) assert.fail(`${what} did not come within ${within} ms of the page's clock`);
      await page.clock.runFor(STEP_MS);
      moved += STEP_MS;
    } else {
      await page.waitForTimeout(STEP_MS);
    }
  }
}

/**
 * Waits until an element with the test id is visible (the screens below a stack's top stay
 * mounted, hidden), moving a held clock on meanwhile.
 * @param {Page} page
 * @param {string} id
 * @param {SettleOptions} [options]
 */
export function shown(page, id, options = {}) {
  return settle(
    page,
    (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) => e.checkVisibility()),
    id,
    { ...options, what: `"${id}" on show` },
  );
}

/**
 * Waits until no element with the test id is in the page, moving a held clock on meanwhile.
 * @param {Page} page
 * @param {string} id
 * @param {SettleOptions} [options]
 */
export function gone(page, id, options = {}) {
  return settle(page, (id) => document.querySelector(`[data-testid="${id}"]`) === null, id, {
    ...options,
    what: `"${id}" gone`,
  });
}

/**
 * Waits until a visible element with exactly this text is on show, moving a held clock on.
 * @param {Page} page
 * @param {string} text
 * @param {SettleOptions} [options]
 */
export function textShown(page, text, options = {}) {
  return settle(
    page,
    (text) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent === text && node.parentElement?.checkVisibility()) return true;
      }
      return false;
    },
    text,
    { ...options, what: `the text "${text}"` },
  );
}

/**
 * Presses the visible element with the test id. A press needs no page timer, so it works on a
 * held clock as well.
 * @param {Page} page
 * @param {string} id
 */
export async function press(page, id) {
  await shown(page, id);
  await visible(page, id).click();
}

// ---------------------------------------------------------------------------------------------
// Preview and before-game screens

/**
 * The preview's statistics block as lines of text, and its top-ten places by number.
 * @param {Page} page
 */
export async function previewStatistics(page) {
  const block = visible(page, ids.statistics);
  const lines = (await block.innerText()).split('\n').filter(Boolean);
  const places = await block
    .locator(`[data-testid^="${ids.topScore}"]`)
    .evaluateAll(
      (cells, prefix) =>
        Object.fromEntries(
          cells.map((c) => [Number(String(c.getAttribute('data-testid')).slice(prefix.length)), c.textContent]),
        ),
      ids.topScore,
    );
  return { lines, places: /** @type {Record<number, string>} */ (places) };
}

/** The category names, by id, as the demo user's course list has them. */
export const categoryNames = /** @type {Record<number, string>} */ (
  Object.fromEntries(
    fixture('courses.json').flatMap((/** @type {{ categories: Array<{ id: number, name: string }> }} */ e) =>
      e.categories.map((c) => [c.id, c.name]),
    ),
  )
);

/**
 * The test id of the preview's play button, from the category's name: the name itself.
 * @param {string} categoryName
 */
export const playId = (categoryName) => categoryName;

/**
 * The test id of the preview's play button, from the category's id.
 * @param {number} category
 */
export const playButtonId = (category) => playId(categoryNames[category]);

/**
 * From the games page: the category's tile, and its first-play instructions paged through when
 * the back end asks for them (the first article game after a reset); returns once the preview
 * offers its play button.
 * @param {Page} page
 * @param {{ category?: number, tutorial?: boolean, onSlide?: (slide: number) => Promise<unknown> }} [options]
 */
export async function openPreview(page, { category = CATEGORY, tutorial = true, onSlide } = {}) {
  await pressTile(page, category);
  await shown(page, ids.preview);
  if (tutorial) await pageThroughInstructions(page, onSlide);
  await shown(page, playButtonId(category));
}

/**
 * The instructions carousel on show paged to its end ("Далее" on every slide but the last,
 * "Закрыть" on it), on a held clock as well; `onSlide` runs on each slide once its button shows.
 * @param {Page} page
 * @param {(slide: number) => Promise<unknown>} [onSlide]
 */
export async function pageThroughInstructions(page, onSlide) {
  for (let slide = 1; slide <= TUTORIAL_SLIDES; slide += 1) {
    await settle(
      page,
      ([id, text]) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
          (b) => b.textContent === text && b.checkVisibility(),
        ),
      [ids.carouselButton, slide < TUTORIAL_SLIDES ? 'Далее' : 'Закрыть'],
      { what: `slide ${slide} of the instructions` },
    );
    await onSlide?.(slide);
    await visible(page, ids.carouselButton).click();
  }
  await gone(page, ids.carousel);
}

/**
 * Play on the preview; returns once the before-game screen shows.
 * @param {Page} page
 * @param {number} [category]
 */
export async function playFromPreview(page, category = CATEGORY) {
  await press(page, playButtonId(category));
  await shown(page, ids.begin);
}

/**
 * Begin on the before-game screen; returns once skimming runs (its resume button shows).
 * @param {Page} page
 */
export async function beginSkimming(page) {
  await press(page, ids.begin);
  await shown(page, ids.resumeReading);
}

/**
 * The resume button at the article's end; returns once the first question can be answered.
 * @param {Page} page
 */
export async function resumeToQuestions(page) {
  await visible(page, ids.resumeReading).scrollIntoViewIfNeeded();
  await press(page, ids.resumeReading);
  return readyQuestion(page);
}

/**
 * From the games page to the first question: tile, preview (with its instructions when asked
 * for), Play, Begin, Resume. Returns the question on show.
 * @param {Page} page
 * @param {{ category?: number, tutorial?: boolean }} [options]
 */
export async function playToQuestions(page, options = {}) {
  await openPreview(page, options);
  await playFromPreview(page, options.category);
  await beginSkimming(page);
  return resumeToQuestions(page);
}

// ---------------------------------------------------------------------------------------------
// The question part

/**
 * Waits until a question shows with every answer taking a press; returns it as the fixture has it.
 * @param {Page} page
 * @param {ArticleTask} [of]
 */
export async function readyQuestion(page, of = task) {
  const text = await settle(
    page,
    ([panel, question, answer]) => {
      const panelShown = [...document.querySelectorAll(`[data-testid="${panel}"]`)].find((p) => p.checkVisibility());
      if (!panelShown) return null;
      const buttons = [...panelShown.querySelectorAll(`[data-testid^="${answer}"]`)].filter((b) => b.checkVisibility());
      if (buttons.length === 0 || buttons.some((b) => b.getAttribute('aria-disabled') === 'true')) return null;
      if (buttons.some((b) => Number(getComputedStyle(b).opacity) < 1)) return null;
      return panelShown.querySelector(`[data-testid="${question}"]`)?.textContent ?? null;
    },
    [ids.questionPanel, ids.questionText, ids.answer],
    { what: 'an answerable question' },
  );
  const found = of.questions.find((q) => q.text === text);
  assert.ok(found, `"${text}" is one of the task's questions`);
  return found;
}

/**
 * Presses the question's right answer or its first wrong one.
 * @param {Page} page
 * @param {Question} question
 * @param {boolean} right
 */
export async function answerQuestion(page, question, right) {
  await visible(page, `${ids.answer}${right ? question.right : question.wrong[0]}`).click();
}

/**
 * The rating screen's verdict as shown (upper case: "ОТЛИЧНО", "ХОРОШО", "ХОРОШАЯ ПОПЫТКА"), once
 * the screen shows.
 * @param {Page} page
 */
export async function ratingVerdict(page) {
  await shown(page, ids.ratingPanel);
  const panel = visible(page, ids.ratingPanel);
  return (await panel.innerText()).split('\n').filter(Boolean)[0];
}

// ---------------------------------------------------------------------------------------------
// The scanning part

/**
 * Waits until a scanning question is presented (panel expanded, its begin button on show) and
 * returns it as the fixture has it.
 * @param {Page} page
 * @param {ArticleTask} [of]
 */
export async function presentedScan(page, of = task) {
  const question = await settle(
    page,
    ([panel, searchLine, begin, questionId]) => {
      const panelShown = [...document.querySelectorAll(`[data-testid="${panel}"]`)].find((p) => p.checkVisibility());
      if (!panelShown || panelShown.querySelector(`[data-testid="${searchLine}"]`)) return null;
      if (!panelShown.querySelector(`[data-testid="${begin}"]`)) return null;
      return panelShown.querySelector(`[data-testid="${questionId}"]`)?.textContent?.trim() || null;
    },
    [ids.scanPanel, ids.scanSearchLine, ids.begin, ids.scanQuestion],
    { what: 'a presented scanning question' },
  );
  const found = of.scans.find((s) => s.question === question);
  assert.ok(found, `"${question}" is one of the task's scanning questions`);
  return found;
}

/**
 * The scanning panel's counter ("Первый вопрос из трех", ...).
 * @param {Page} page
 */
export const scanCounter = (page) => visible(page, ids.scanCounter).innerText();

/**
 * Begin on the presented scanning question; returns once the panel has collapsed and the
 * sentences take taps (the search line shows).
 * @param {Page} page
 */
export async function beginScan(page) {
  await press(page, ids.begin);
  await shown(page, ids.scanSearchLine);
  // The panel shrinks to a fifth of the screen while the search line comes.
  await settle(
    page,
    (body) => {
      const panel = [...document.querySelectorAll(`[data-testid="${body}"]`)].find((p) => p.checkVisibility());
      return panel !== undefined && panel.getBoundingClientRect().height <= window.innerHeight / 5 + 1;
    },
    ids.scanPanelBody,
    { what: 'the collapsed question panel' },
  );
}

/** The wait between the panel's collapse (when both clocks start) and the search line. */
export const SEARCH_LINE_DELAY_MS = 50;

/**
 * When the current search began, in the page's clock: the panel collapsed and both clocks started
 * (the search line comes 50 ms later).
 * @param {Page} page
 */
export const searchStartedAt = async (page) => (await cameAt(page, ids.scanSearchLine)) - SEARCH_LINE_DELAY_MS;

/**
 * Taps a sentence of the article on show, scrolled first to the middle of the screen, clear of
 * the collapsed panel at the bottom.
 * @param {Page} page
 * @param {Sentence} sentence
 */
export async function tapSentence(page, sentence) {
  const element = visible(page, `${ids.sentence}${sentence.id}`);
  await element.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await element.click();
}

/**
 * Taps the scan's right sentence or its first wrong one.
 * @param {Page} page
 * @param {Scan} scan
 * @param {boolean} right
 */
export const tapAnswer = (page, scan, right) => tapSentence(page, right ? scan.right : scan.wrong[0]);

/**
 * Waits, moving a held clock on by 200 ms at most, until the verdict mark of this kind shows.
 * @param {Page} page
 * @param {'hit' | 'miss'} kind
 */
export const awaitMark = (page, kind) =>
  settle(
    page,
    (id) => document.querySelector(`[data-testid="${id}"]`) !== null,
    kind === 'hit' ? ids.markHit : ids.markMiss,
    {
      within: 200,
      what: `the ${kind} mark`,
    },
  );

/**
 * Which mark shows: "hit", "miss", or undefined for none.
 * @param {Page} page
 */
export const markShown = (page) =>
  page.evaluate(
    ([hit, miss]) =>
      document.querySelector(`[data-testid="${hit}"]`)
        ? 'hit'
        : document.querySelector(`[data-testid="${miss}"]`)
          ? 'miss'
          : undefined,
    [ids.markHit, ids.markMiss],
  );

// ---------------------------------------------------------------------------------------------
// The toolbar

/**
 * The countdown line of the toolbar on show, as the user reads it ("СКАНИРОВАНИЕ  : 15").
 * @param {Page} page
 */
export const countdownLine = (page) => visible(page, ids.countdown).innerText();

/**
 * The countdown's seconds on show, as a number.
 * @param {Page} page
 */
export const countdownSeconds = async (page) => Number(await visible(page, ids.countdownSeconds).innerText());

/**
 * The score the toolbar on show counts up to: its number once it stands still.
 * @param {Page} page
 */
export const toolbarScore = async (page) => Number((await visible(page, ids.toolbarScore).innerText()).trim());

/**
 * How many of the toolbar's hearts on show are spent (drawn faded).
 * @param {Page} page
 */
export const heartsSpent = (page) =>
  page.evaluate((prefix) => {
    const bar = [...document.querySelectorAll('[data-testid="arcticleToolbar"]')].find((b) => b.checkVisibility());
    if (!bar) return undefined;
    return [...bar.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((h) => {
      const faded = Number(getComputedStyle(h).opacity) < 1;
      const grey = h.querySelector('path')?.getAttribute('fill')?.toUpperCase() !== '#FFFFFF';
      return faded || grey;
    }).length;
  }, ids.heart);

// ---------------------------------------------------------------------------------------------
// The score screen

/**
 * The test id of the score screen's counted-up number, which names the final score.
 * @param {number} score
 */
export const fullScoreId = (score) => `${ids.scoreText}fullScore${score}`;

/**
 * The score screen's figures once it shows: the score its number counts up to, the speedy
 * answers and the lives remaining.
 * @param {Page} page
 */
export async function scoreFigures(page) {
  await shown(page, ids.score, { timeout: 20_000 });
  const prefix = ids.scoreText;
  return page.evaluate(
    ([screenId, prefix]) => {
      const screen = document.querySelector(`[data-testid="${screenId}"]`);
      const idOf = (/** @type {Element} */ e) => String(e.getAttribute('data-testid'));
      const texts = [...(screen?.querySelectorAll(`[data-testid^="${prefix}"]`) ?? [])];
      const full = texts.find((e) => idOf(e).startsWith(`${prefix}fullScore`));
      const valueAfter = (/** @type {string} */ label) => {
        const at = texts.findIndex((e) => idOf(e) === `${prefix}${label}`);
        return at < 0 ? undefined : Number(texts[at + 1]?.textContent);
      };
      return {
        score: full ? Number(idOf(full).slice(`${prefix}fullScore`.length)) : undefined,
        shownScore: full ? Number(full.textContent) : undefined,
        speedyAnswers: valueAfter('Быстрые ответы:'),
        livesRemaining: valueAfter('Сохраненные жизни:'),
      };
    },
    [ids.score, prefix],
  );
}

// ---------------------------------------------------------------------------------------------
// The back end's log

/**
 * The game's reports and what follows them, as the back end logged them in order since the last
 * task load: task-list reports, result fetches, daily-training loads and task reports.
 * @param {ControlClient} control
 */
export async function gameRequests(control) {
  const all = await logged(control);
  const lastTaskLoad = all.findLastIndex(to('GET', paths.task));
  return all
    .slice(lastTaskLoad + 1)
    .filter(
      (r) =>
        to('POST', paths.taskListReport)(r) ||
        to('GET', paths.result)(r) ||
        to('GET', paths.dailyTraining)(r) ||
        to('POST', paths.taskReport)(r),
    );
}

/**
 * A logged request as "METHOD path", the path without its query.
 * @param {LoggedRequest} r
 */
export const requestLine = (r) => `${r.method} ${r.path.split('?')[0]}`;

/**
 * The task requests of the article categories logged so far.
 * @param {ControlClient} control
 */
export const taskLoads = (control) => logged(control, to('GET', paths.task));
