// @ts-check
// The single-choice game from the games page: its start screen with the record, the first-play
// instructions, a wrong answer's review with its go-on and its objection, a loss on time and a win.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  appIds,
  awaitPosts,
  bodiesSent,
  fixture,
  openGamesPage,
  openStartScreen,
  pageThroughTutorial,
  pressTile,
  watchScreens,
} from './appSteps.mjs';
import { appAndBrowserPerFile, newPage, screenshot, visibleTestId as visible } from './harness.mjs';

const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

const ids = {
  ...appIds,
  tileStatistics: 'categoryItemStatistics',
  loading: 'mainButtonTestIDЗагрузка...',
  close: 'toolBarCloseTestIDRole of the project manager',
  carouselClose: 'instructionCarouselClose',
  playScreen: 'testIdForSingleChoiceMainView',
  question: 'choiceQuestionText',
  answerPrefix: 'sinChoiceButtonID-',
  review: 'NotAgreeSingleChoiseScreen',
  rightMark: 'notAgreeRightMark',
  wrongMark: 'notAgreeWrongMark',
  explanation: 'notAgreeExplanation',
  thanks: 'SendedFeedbackSingleChoice',
  scoreScreen: 'ScoreSingleChoiseScreen',
  scorePrefix: 'scoreSingleChoiseTextTestIDfullScore',
};

const CATEGORY = 10;
const TUTORIAL_SLIDES = 3;
const TUTORIAL_PATH = '/api/game/tutorial/';
const TASK_REPORT_PATH = '/api/task-report/';
const TASK_LIST_REPORT_PATH = '/api/tasklist-report/';
const FEEDBACK_PATH = '/api/task-feedback/';
const RESULT_PATH = /^\/api\/tasklist-report\/result\/(\d+)\/$/;

/**
 * @typedef {object} Task
 * @property {number} id
 * @property {string} question
 * @property {string} right
 * @property {string[]} answers every answer's text
 * @property {string | undefined} explanation
 */

/** @returns {Task[]} the category's tasks as the stand-in back end holds them */
function fixtureTasks() {
  const envelope = fixture(`tasks/${CATEGORY}.json`);
  /** @typedef {{ type: string, value?: string, isCorrect?: string }} ConfigEntry */
  return envelope.body.map((/** @type {{ id: number, config: ConfigEntry[] }} */ task) => {
    const of = (/** @type {string} */ type) => task.config.filter((entry) => entry.type === type);
    return {
      id: task.id,
      question: String(of('description')[0].value),
      right: String(of('buttonSingleChoice').find((entry) => entry.isCorrect === 'true')?.value),
      answers: of('buttonSingleChoice').map((entry) => String(entry.value)),
      explanation: of('explanation')[0]?.value,
    };
  });
}
const tasks = fixtureTasks();

/** @param {string} question */
function taskAsked(question) {
  const task = tasks.find((t) => t.question === question);
  assert.ok(task, `the question "${question}" is one of the category's`);
  return task;
}

/**
 * From log-in to the first question of category 10, through the first-play instructions that a
 * fresh back end asks for.
 * @param {Page} page
 */
async function startGame(page) {
  await openGamesPage(page);
  await openStartScreen(page, CATEGORY, TUTORIAL_SLIDES);
  await visible(page, ids.play).click();
  return shownTask(page);
}

/**
 * The task on show once its answers can be pressed.
 * @param {Page} page
 */
async function shownTask(page) {
  await page.waitForFunction((prefix) => {
    const answers = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((a) => a.checkVisibility());
    return answers.length > 0 && answers.every((a) => a.getAttribute('aria-disabled') !== 'true');
  }, ids.answerPrefix);
  return taskAsked(await visible(page, ids.question).innerText());
}

/**
 * Presses an answer.
 * @param {Page} page
 * @param {string} text
 */
const pressAnswer = (page, text) => visible(page, `${ids.answerPrefix}${text}`).click();

/** After a right answer's report, the wait before the next task that a page on the fake clock skips. */
const ANSWER_WAIT_MS = 2500;

/**
 * Presses the right answer and returns the next task once it can be answered (a new round may
 * bring the same task again). On the fake clock the 2500 ms after the report's answer are skipped.
 * @param {Page} page
 * @param {Task} task
 * @param {{ fakeClock?: boolean }} [options]
 */
async function answerRight(page, task, options = {}) {
  const answered = (await watched(page, TASK_REPORT_PATH)).answers.length;
  await pressAnswer(page, task.right);
  if (options.fakeClock) {
    await page.waitForFunction(
      ([apiPath, count]) =>
        /** @type {Array<{ path: string }>} */ (Reflect.get(window, '__answered')).filter((a) => a.path === apiPath)
          .length > Number(count),
      [TASK_REPORT_PATH, answered],
    );
    await page.clock.fastForward(ANSWER_WAIT_MS);
  }
  await page.waitForFunction(
    (prefix) =>
      [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].some(
        (a) => a.getAttribute('aria-disabled') === 'true',
      ),
    ids.answerPrefix,
  );
  return shownTask(page);
}

/** @param {Task} task */
const wrongAnswerOf = (task) => /** @type {string} */ (task.answers.find((a) => a !== task.right));

/**
 * What watchScreens noted, and when (page clock) each answer of a path arrived.
 * @param {Page} page
 * @param {string} apiPath
 */
function watched(page, apiPath) {
  return page.evaluate(
    (apiPath) => ({
      seen: /** @type {Record<string, number | undefined>} */ (Reflect.get(window, '__seen')),
      answers: /** @type {Array<{ path: string, at: number }>} */ (Reflect.get(window, '__answered'))
        .filter((answer) => answer.path === apiPath)
        .map((answer) => answer.at),
    }),
    apiPath,
  );
}

/**
 * Opens the app in a fresh page that notes, in the page's own clock, when each API answer
 * arrived. With `fakeClock` its timers, frames and clocks run on Playwright's clock, installed
 * before the app loads: time flows as usual until a test jumps it forward over a wait.
 * @param {{ fakeClock?: boolean }} [options]
 */
async function openApp(options = {}) {
  const opened = await newPage(shared.browser, 'about:blank');
  if (options.fakeClock) await opened.page.clock.install();
  await opened.page.addInitScript(() => {
    /** @type {Array<{ path: string, at: number }>} */
    const answered = [];
    Object.assign(window, { __answered: answered });
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await send(input, init);
      const address = input instanceof Request ? input.url : String(input);
      answered.push({ path: new URL(address, location.href).pathname, at: performance.now() });
      return response;
    };
  });
  await opened.page.goto(shared.app.url);
  return opened;
}

/** A fresh column sinks its one block away in 30 s; jumped this far, the last 5 s play in real time. */
const RUN_OUT_JUMP_MS = 25_000;

describe('the single-choice game', () => {
  test('the start screen shows the record, "Загрузка..." while the tasks load and then "Играть"', async () => {
    const { page, assertNoErrors, close } = await openApp();
    await openGamesPage(page);
    await page.getByRole('switch').click();
    const tile = visible(page, ids.tile).filter({ has: page.getByTestId(`${ids.tileName}${CATEGORY}`) });
    await tile.getByTestId(ids.tileStatistics).filter({ hasText: '2450' }).waitFor();
    const tileLines = await tile
      .getByTestId(ids.tileStatistics)
      .evaluate((panel) => [...panel.children].map((line) => line.textContent));
    assert.deepEqual(tileLines, ['РЕКОРД:2450', 'РЕЙТИНГ:75%'], 'the tile: best 2450, three wins in four games');
    await page.getByRole('switch').click();

    await shared.app.control.override({ method: 'GET', path: '/api/task/', delayMs: 1500, times: 1 });
    await pressTile(page, CATEGORY);
    await visible(page, ids.loading).waitFor();
    assert.equal(await visible(page, ids.play).count(), 0);
    assert.match(await visible(page, ids.statistics).innerText(), /^-\n/, 'the record is the placeholder meanwhile');
    await screenshot(page, 'single-choice-start-loading');

    // A fresh back end asks for the first-play instructions; "Играть" waits for them.
    await pageThroughTutorial(page, TUTORIAL_SLIDES);
    await visible(page, ids.play).waitFor();
    const lines = (await visible(page, ids.statistics).innerText()).split('\n').filter(Boolean);
    assert.deepEqual(lines.slice(0, 7), [
      '2450',
      'РЕКОРД',
      'РАСШИРЕННАЯ СТАТИСТИКА:',
      '21 мин',
      'ВРЕМЯ ОБУЧЕНИЯ',
      '3',
      'ПОБЕДЫ',
    ]);
    const places = await page
      .getByTestId(ids.statistics)
      .locator('[data-testid^="topScore"]')
      .evaluateAll((cells) => cells.map((c) => [c.getAttribute('data-testid'), c.textContent]));
    assert.deepEqual(Object.fromEntries(places), {
      topScore1: '1.2450',
      topScore2: '2.2100',
      topScore3: '3.1800',
      topScore4: '4.900',
      topScore5: '5.-',
      topScore6: '6.-',
      topScore7: '7.-',
      topScore8: '8.-',
      topScore9: '9.-',
      topScore10: '10.-',
    });
    await screenshot(page, 'single-choice-start');
    assertNoErrors();
    await close();
  });

  test('the first-play instructions hold back "Играть" until their last slide and are reported once', async () => {
    const { page, assertNoErrors, close } = await openApp();
    await openGamesPage(page);
    await pressTile(page, CATEGORY);
    await visible(page, ids.carousel).waitFor();
    const button = visible(page, ids.carouselButton);
    for (const slide of [0, 1, 2]) {
      await visible(page, `instructionCarouselDot${slide}Current`).waitFor();
      assert.equal(await visible(page, ids.carouselClose).count(), 0, `no close cross on slide ${slide + 1}`);
      assert.equal(await visible(page, ids.play).count(), 0, `no "Играть" behind slide ${slide + 1}`);
      assert.equal(await page.getByTestId(ids.loading).count(), 1);
      assert.deepEqual(
        await bodiesSent(shared.app.control, TUTORIAL_PATH),
        [],
        `nothing reported on slide ${slide + 1}`,
      );
      assert.equal(await button.innerText(), slide === 2 ? 'Закрыть' : 'Далее');
      if (slide === 1) {
        // The first-play instructions fade in over 2000 ms.
        await page.waitForFunction(
          (id) =>
            [...document.querySelectorAll(`[data-testid="${id}"]`)].some((p) => getComputedStyle(p).opacity === '1'),
          'instructionErrorValidScreenTestID',
        );
        await screenshot(page, 'single-choice-tutorial');
      }
      await button.click();
    }
    await visible(page, ids.play).waitFor();
    const reported = (await shared.app.control.requests()).filter((r) => r.path.startsWith(TUTORIAL_PATH));
    assert.deepEqual(
      reported.map((r) => `${r.method} ${r.path}`),
      [`POST ${TUTORIAL_PATH}?gameId=${CATEGORY}&gameType=singleChoice`],
    );

    // Seen once, the instructions open only from help: on a return, and in another category.
    for (const categoryId of [CATEGORY, 34]) {
      await visible(page, ids.close).click();
      await visible(page, ids.gamesPage).waitFor();
      await pressTile(page, categoryId);
      await visible(page, ids.play).waitFor();
      await page.waitForTimeout(500);
      assert.equal(await visible(page, ids.carousel).count(), 0, `no instructions in category ${categoryId}`);
    }
    assert.equal((await shared.app.control.requests()).filter((r) => r.path.startsWith(TUTORIAL_PATH)).length, 1);
    assertNoErrors();
    await close();
  });

  test('a wrong answer opens the review 2500 ms after the report is answered (2800 ms on a marked task); going on skips it on the same play screen', async () => {
    const { page, assertNoErrors, close } = await openApp({ fakeClock: true });
    // The first round follows the envelope: 1001 has an explanation, 1002 is marked and has none.
    let task = await startGame(page);
    await visible(page, ids.play).waitFor({ state: 'hidden' });
    await screenshot(page, 'single-choice-play');
    const pressedAt = Date.now();

    for (const { id, wait } of [
      { id: 1001, wait: 2500 },
      { id: 1002, wait: 2800 },
    ]) {
      assert.equal(task.id, id);
      await shared.app.control.override({ method: 'POST', path: TASK_REPORT_PATH, delayMs: 1500, times: 1 });
      await watchScreens(page, [ids.review]);
      const answered = (await watched(page, TASK_REPORT_PATH)).answers.length;
      const pressed = wrongAnswerOf(task);
      await pressAnswer(page, pressed);
      await visible(page, ids.review).waitFor({ timeout: 10_000 });
      const { seen, answers } = await watched(page, TASK_REPORT_PATH);
      assert.equal(answers.length, answered + 1, 'the press was reported');
      const opened = Number(seen[ids.review]) - /** @type {number} */ (answers.at(-1));
      assert.ok(
        opened >= wait - 50 && opened <= wait + 400,
        `task ${id}: the review opened ${Math.round(opened)} ms after the report's answer, not about ${wait}`,
      );
      const report = (await bodiesSent(shared.app.control, TASK_REPORT_PATH)).at(-1);
      assert.deepEqual(
        { taskId: report.taskId, status: report.status, score: report.score },
        { taskId: id, status: 'incomplete', score: 0 },
      );

      const review = visible(page, ids.review);
      assert.equal(await review.getByText(task.question, { exact: true }).count(), 1);
      for (const answer of task.answers) assert.equal(await review.getByText(answer, { exact: true }).count(), 1);
      const markOf = async (/** @type {string} */ mark) =>
        review
          .getByTestId(mark)
          .evaluate((m) => /** @type {HTMLElement} */ (m.parentElement).textContent?.replace(/\s+/g, ' ').trim());
      assert.equal(await markOf(ids.rightMark), task.right);
      assert.equal(await markOf(ids.wrongMark), pressed);
      const explanation = review.getByTestId(ids.explanation);
      if (task.explanation) assert.ok((await explanation.innerText()).includes(task.explanation));
      else assert.equal(await explanation.count(), 0, 'no explanation block without one');
      await page.waitForTimeout(400);
      await screenshot(page, `single-choice-review-${id}`);

      await visible(page, ids.goOn).click();
      const next = await shownTask(page);
      assert.notEqual(next.id, id, 'the next task is on show');
      await page.getByTestId(ids.review).waitFor({ state: 'detached', timeout: 3000 });
      assert.equal(await page.getByTestId(ids.playScreen).count(), 1, 'one play screen');
      task = next;
    }
    assert.deepEqual(await bodiesSent(shared.app.control, FEEDBACK_PATH), [
      { question: '', correctAnswer: '', questionID: 1001, userAnswer: '', selectedAnswer: '' },
      { question: '', correctAnswer: '', questionID: 1002, userAnswer: '', selectedAnswer: '' },
    ]);

    // Left alone, the column runs out (jumped by its whole sinking time: it stood still through the
    // reviews); the game's report keeps the start from before them.
    await page.clock.fastForward(30_000);
    await visible(page, ids.tryAgain).waitFor({ timeout: 15_000 });
    const [gameReport] = await awaitPosts(shared.app.control, TASK_LIST_REPORT_PATH);
    assert.equal(gameReport.status, 'failed');
    assert.ok(
      Date.parse(gameReport.dateStart) <= pressedAt,
      `the game started before the first review: ${gameReport.dateStart}`,
    );
    assertNoErrors();
    await close();
  });

  test('an objection to a wrong answer is posted JSON-escaped, thanked for, and play goes on 2000 ms later', async () => {
    const { page, assertNoErrors, close } = await openApp({ fakeClock: true });
    // 1003, third in the first round, has quotes, a backslash and "%" in its texts.
    let task = await startGame(page);
    while (task.id !== 1003) task = await answerRight(page, task, { fakeClock: true });
    assert.equal(await visible(page, `${ids.answerPrefix}${task.right}`).innerText(), task.right, 'shown as text');
    const pressed = wrongAnswerOf(task);
    await pressAnswer(page, pressed);
    const review = visible(page, ids.review);
    await review.waitFor({ timeout: 10_000 });
    assert.equal(await review.getByText(task.question, { exact: true }).count(), 1);

    await visible(page, ids.notAgree).click();
    const objection = 'Не "принята", а 100% \\ <b>готова</b>\nвторая строка';
    await visible(page, ids.feedbackText).fill(objection);
    // Once the review's bar has made way for the panel.
    await page.waitForTimeout(1000);
    await screenshot(page, 'single-choice-objection');
    await watchScreens(page, [ids.thanks, ids.playScreen]);
    await visible(page, ids.send).click();
    await visible(page, ids.thanks).getByText('Благодарим за обратную связь', { exact: true }).waitFor();
    await screenshot(page, 'single-choice-thanks');

    const sent = (await shared.app.control.requests()).filter((r) => r.path === FEEDBACK_PATH);
    assert.equal(sent.length, 1);
    assert.deepEqual(JSON.parse(sent[0].body), {
      question: task.question,
      correctAnswer: task.right,
      questionID: task.id,
      userAnswer: objection,
      selectedAnswer: pressed,
    });
    assert.ok(!/%(25|22|5C)/i.test(sent[0].body), `no URI encoding in ${sent[0].body}`);

    await shownTask(page);
    const { seen } = await watched(page, FEEDBACK_PATH);
    // The play screen beneath comes back into view when the thanks leave.
    const backAfter = Number(seen[ids.playScreen]) - Number(seen[ids.thanks]);
    assert.ok(backAfter >= 1950 && backAfter <= 2600, `play came back ${Math.round(backAfter)} ms after the thanks`);
    for (const above of [ids.thanks, ids.review]) {
      await page.getByTestId(above).waitFor({ state: 'detached', timeout: 3000 });
    }
    assert.equal(await page.getByTestId(ids.playScreen).count(), 1, 'one play screen');
    assertNoErrors();
    await close();
  });

  test('with no answer the column runs out in 30 s: "Время вышло" and a failed report with 0', async () => {
    const { page, assertNoErrors, close } = await openApp({ fakeClock: true });
    await openGamesPage(page);
    await openStartScreen(page, CATEGORY, TUTORIAL_SLIDES);
    await watchScreens(page, [ids.playScreen, ids.tryAgain]);
    await visible(page, ids.play).click();
    await shownTask(page);
    await page.clock.fastForward(RUN_OUT_JUMP_MS);
    await visible(page, ids.tryAgain).waitFor({ timeout: 15_000 });
    const { seen } = await watched(page, TASK_LIST_REPORT_PATH);
    const lasted = /** @type {number} */ (seen[ids.tryAgain]) - /** @type {number} */ (seen[ids.playScreen]);
    assert.ok(lasted >= 29_900 && lasted <= 30_900, `the column ran out after ${Math.round(lasted)} ms`);
    const offer = visible(page, ids.tryAgain);
    await offer.getByText('Время вышло', { exact: true }).waitFor();

    const [report] = await awaitPosts(shared.app.control, TASK_LIST_REPORT_PATH);
    assert.deepEqual(
      { categoryId: report.categoryId, status: report.status, score: report.score, type: report.type },
      { categoryId: CATEGORY, status: 'failed', score: 0, type: 'usual' },
    );
    assert.equal(
      await page.locator(`[data-testid^="${ids.answerPrefix}"]:not([aria-disabled="true"])`).count(),
      0,
      'no answer can be given',
    );
    await page.waitForTimeout(1000);
    await screenshot(page, 'single-choice-time-over');
    assertNoErrors();
    await close();
  });

  test('six quick right answers win: a successful report, its result asked for at once, the score screen', async () => {
    const { page, assertNoErrors, close } = await openApp({ fakeClock: true });
    /** @type {Array<{ url: string, at: number }>} */
    const resultAsked = [];
    /** @type {Array<{ answer: Record<string, unknown>, at: number }>} */
    const reportAnswers = [];
    page.on('request', (request) => {
      if (RESULT_PATH.test(new URL(request.url()).pathname)) resultAsked.push({ url: request.url(), at: Date.now() });
    });
    page.on('response', async (response) => {
      if (new URL(response.url()).pathname !== TASK_LIST_REPORT_PATH) return;
      const at = Date.now();
      reportAnswers.push({ answer: JSON.parse(decodeURI(await response.text())), at });
    });

    let task = await startGame(page);
    for (let answer = 1; answer < 6; answer += 1) task = await answerRight(page, task, { fakeClock: true });
    await pressAnswer(page, task.right);
    await page.waitForTimeout(2500);
    await screenshot(page, 'single-choice-won');
    await visible(page, ids.scoreScreen).waitFor({ timeout: 20_000 });

    const taskReports = await bodiesSent(shared.app.control, TASK_REPORT_PATH);
    assert.deepEqual(
      taskReports.map((r) => r.status),
      Array(6).fill('complete'),
    );
    const [report] = await bodiesSent(shared.app.control, TASK_LIST_REPORT_PATH);
    assert.equal(report.status, 'successful');
    assert.ok(report.score >= 6 * 784, `the score ${report.score} counts six right answers`);
    assert.equal(reportAnswers.length, 1);
    const id = reportAnswers[0].answer.taskListReportId;
    assert.equal(typeof id, 'number');
    assert.ok(resultAsked.length >= 1, 'the result was asked for');
    assert.equal(new URL(resultAsked[0].url).pathname, `/api/tasklist-report/result/${id}/`);
    const after = resultAsked[0].at - reportAnswers[0].at;
    assert.ok(after < 500, `the result was asked for ${after} ms after the report's answer`);

    await visible(page, `${ids.scorePrefix}${report.score}`).waitFor();
    await page.waitForTimeout(1500);
    await screenshot(page, 'single-choice-score');
    assertNoErrors();
    await close();
  });
});
