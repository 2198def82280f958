// @ts-check
// Steps of the article game's browser tests of lost games and of leaving, over the shared article
// steps: a game played from the preview up to its scanning part or its finish, a countdown let run
// out, the hearts awaited, the pause modal, the try-again offer and the reports of a game.
import assert from 'node:assert/strict';
import { bodiesSent, openGamesPage } from './appSteps.mjs';
import {
  answerQuestion,
  beginScan,
  beginSkimming,
  CATEGORY,
  countdownSeconds,
  heartsSpent,
  ids as articleIds,
  openApp,
  paths,
  playFromPreview,
  presentedScan,
  press,
  readyQuestion,
  resumeToQuestions,
  scanCounter,
  settle,
  shown,
  tapAnswer,
} from './articleKit.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('./harness.mjs').ControlClient} ControlClient */
/** @typedef {import('./articleKit.mjs').Question} Question */
/** @typedef {import('./articleKit.mjs').Scan} Scan */

export const ids = {
  ...articleIds,
  /** The try-again offer's replay (the score screen's has another id). */
  offerReplay: 'modalTryAgainID_Еще раз',
};

export const texts = {
  lostLives: 'Вы потеряли все жизни',
  scanCounters: ['Первый вопрос из трех', 'Второй вопрос из трех', 'Третий вопрос из трех'],
};

/**
 * A fresh page of the app on the fake clock (flowing as usual until a test jumps it), logged in
 * as the demo user, on the games page.
 * @param {Browser} browser
 * @param {string} url
 */
export async function openOnClock(browser, url) {
  const opened = await openApp(browser, url);
  await openGamesPage(opened.page);
  return opened;
}

/**
 * Waits until the games page shows the category's tile, moving a held clock on meanwhile (the
 * page draws its tiles after timed placeholders).
 * @param {Page} page
 */
export function tileShown(page) {
  return settle(
    page,
    ([tile, name]) =>
      [...document.querySelectorAll(`[data-testid="${tile}"]`)].some(
        (t) => t.checkVisibility() && t.querySelector(`[data-testid="${name}"]`) !== null,
      ),
    [ids.tile, `${ids.tileName}${CATEGORY}`],
    { what: 'the category tile' },
  );
}

/**
 * From the preview: Play, then Begin; returns once skimming runs.
 * @param {Page} page
 */
export async function startGame(page) {
  await playFromPreview(page);
  await beginSkimming(page);
}

/**
 * Both questions answered as told, one after the other; returns once the scanning part presents
 * its first question (the rating screen comes between).
 * @param {Page} page
 * @param {[boolean, boolean]} rights
 */
export async function answerBoth(page, rights) {
  /** @type {Question[]} */
  const done = [];
  for (const right of rights) {
    const question = await nextQuestion(page, done);
    await answerQuestion(page, question, right);
    done.push(question);
  }
  return presentedScanNumber(page, 0);
}

/**
 * Waits until a question not among `done` takes an answer; returns it.
 * @param {Page} page
 * @param {Question[]} done
 */
async function nextQuestion(page, done, timeout = 15_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const question = await readyQuestion(page);
    if (!done.includes(question)) return question;
    if (Date.now() > until) assert.fail(`no new question came in ${timeout} ms`);
    await page.waitForTimeout(50);
  }
}

/**
 * Waits until the scanning question of this number (0 for the first) is presented; returns it.
 * @param {Page} page
 * @param {number} index
 */
export async function presentedScanNumber(page, index, timeout = 15_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const scan = await presentedScan(page);
    const counter = await scanCounter(page);
    if (counter === texts.scanCounters[index]) return scan;
    if (Date.now() > until) assert.fail(`"${counter}" on show, not "${texts.scanCounters[index]}"`);
    await page.waitForTimeout(50);
  }
}

/**
 * Begin, then a tap on the right or a wrong sentence; returns once the mark shows.
 * @param {Page} page
 * @param {Scan} scan
 * @param {boolean} right
 */
export async function searchAndTap(page, scan, right) {
  await beginScan(page);
  await tapAnswer(page, scan, right);
  await shown(page, ids.mark, { timeout: 3000 });
}

/**
 * From the preview, a game won with every answer and tap right; returns once its finish
 * animation shows.
 * @param {Page} page
 */
export async function playToFinish(page) {
  await startGame(page);
  await resumeToQuestions(page);
  await answerBoth(page, [true, true]);
  for (let index = 0; index < texts.scanCounters.length; index += 1) {
    await searchAndTap(page, await presentedScanNumber(page, index), true);
  }
  await shown(page, ids.finish, { timeout: 10_000 });
}

/**
 * Waits until the countdown on show reads these seconds.
 * @param {Page} page
 * @param {number} seconds
 */
export function countdownAt(page, seconds, timeout = 10_000) {
  return page.waitForFunction(
    ([id, shownSeconds]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (e) => e.checkVisibility() && e.textContent?.endsWith(`: ${shownSeconds}`),
      ),
    [ids.countdown, String(seconds).padStart(2, '0')],
    { timeout },
  );
}

/**
 * Lets the running countdown run out: the clock jumps to three seconds before the end, and the
 * last three pass at the page's pace, so that the end is drawn as a user sees it (ticks fired in
 * one jump are drawn together).
 * @param {Page} page
 */
export async function runOut(page) {
  const secondsLeft = await countdownSeconds(page);
  if (secondsLeft > 3) await page.clock.runFor((secondsLeft - 3) * 1000);
  await countdownAt(page, 0, 6000);
}

/**
 * Waits until the toolbar on show counts this many spent hearts (a lost heart blinks first).
 * @param {Page} page
 * @param {number} count
 */
export async function heartsSpentAre(page, count, timeout = 5000) {
  const until = Date.now() + timeout;
  for (;;) {
    const spent = await heartsSpent(page);
    if (spent === count) return;
    if (Date.now() > until) assert.fail(`${spent} hearts spent, not ${count}`);
    await page.waitForTimeout(100);
  }
}

/**
 * The toolbar's pause button; returns once the pause modal shows.
 * @param {Page} page
 */
export async function pause(page) {
  await press(page, ids.pauseButton);
  await shown(page, ids.pauseModal);
}

/**
 * The try-again offer once it shows, with its line on the lost lives and its two buttons.
 * @param {Page} page
 */
export async function lostOffer(page) {
  await shown(page, ids.tryAgain, { timeout: 10_000 });
  const offer = page.getByTestId(ids.tryAgain).filter({ visible: true });
  await offer.getByText(texts.lostLives, { exact: true }).waitFor();
  assert.deepEqual(await offer.getByRole('button').allInnerTexts(), ['Еще раз', 'Завершить']);
  return offer;
}

/**
 * The task-list reports and the task reports posted so far.
 * @param {ControlClient} control
 */
export async function reportsSent(control) {
  return {
    lists: await bodiesSent(control, paths.taskListReport),
    tasks: await bodiesSent(control, paths.taskReport),
  };
}
