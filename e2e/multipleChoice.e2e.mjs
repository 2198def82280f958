// @ts-check
// The multiple-choice game from its tile: rounds with their banner, answer toggles and the
// continue button, the reveal of a right and of a wrong round, the review and its go-on, a round
// that runs out of time, the lost game with its try-again offer, a won game's score, and the
// browser's back in play.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appIds, fixture, openGamesPage, pageThroughTutorial, pressTile } from './appSteps.mjs';
import { appAndBrowserPerFile, newPage, screenshot, visibleTestId as visible } from './harness.mjs';

const shared = appAndBrowserPerFile();

const ids = {
  ...appIds,
  startScreen: 'instructionMultipleChoiseScreen-Container',
  banner: 'multipleChoiceNewRound',
  question: 'choiceQuestionText',
  answerPrefix: 'mulChoiceButtonID-',
  checkMark: 'multipleChoiceCheckMark',
  review: 'NotAgreeMultipleChoiseScreen',
  reviewButtonPrefix: 'modalButtonTestID',
  rightMark: 'notAgreeRightMark',
  wrongMark: 'notAgreeWrongMark',
  score: 'ScoreMultipleChoiseScreen',
};

const WHITE = 'rgb(255, 255, 255)';
const paths = {
  taskReport: '/api/task-report/',
  taskListReport: '/api/tasklist-report/',
  feedback: '/api/task-feedback/',
};

/**
 * @typedef {object} FixtureTask
 * @property {number} id
 * @property {string} question
 * @property {Map<string, number>} answerIds answer text to its id
 * @property {string[]} right
 * @property {string[]} wrong
 */

/**
 * The tasks of a category as the stand-in back end holds them; the game shows them shuffled.
 * @param {number} categoryId
 * @returns {FixtureTask[]}
 */
function fixtureTasks(categoryId) {
  const envelope = fixture(`tasks/${categoryId}.json`);
  return envelope.body.map((/** @type {{ id: number, config: Record<string, string>[] }} */ task) => {
    const answers = task.config.filter((element) => element.type === 'buttonMulChoice');
    return {
      id: task.id,
      question: task.config.find((element) => element.type === 'description')?.value,
      answerIds: new Map(answers.map((answer) => [answer.value, Number(answer.id)])),
      right: answers.filter((answer) => answer.isCorrect === 'true').map((answer) => answer.value),
      wrong: answers.filter((answer) => answer.isCorrect !== 'true').map((answer) => answer.value),
    };
  });
}

/** @typedef {import('playwright-core').Page} Page */

/**
 * Logs the demo user in, opens the category's tile, pages through the first-play carousel (the
 * back end is reset before each test) and presses "Играть".
 * @param {Page} page
 * @param {number} categoryId
 */
async function startGame(page, categoryId) {
  await openGamesPage(page);
  await pressTile(page, categoryId);
  await visible(page, ids.startScreen).waitFor();
  await pageThroughTutorial(page, 3);
  await visible(page, ids.play).click();
}

/**
 * Waits for the round's banner (its text checked) to come and go, then answers the task on screen.
 * @param {Page} page
 * @param {FixtureTask[]} tasks
 * @param {string} banner
 */
async function playableRound(page, tasks, banner) {
  const shown = visible(page, ids.banner);
  await shown.waitFor({ timeout: 10_000 });
  assert.equal(await shown.innerText(), banner);
  await shown.waitFor({ state: 'detached' });
  const question = await visible(page, ids.question).innerText();
  const task = tasks.find((t) => t.question === question);
  assert.ok(task, `the question "${question}" is one of the category's`);
  return task;
}

/** @param {Page} page */
const continueButton = (page) =>
  page.getByRole('button', { name: 'Подтвердить', exact: true }).filter({ visible: true });

/**
 * @param {Page} page
 * @param {string} text
 */
const answer = (page, text) => visible(page, `${ids.answerPrefix}${text}`);

/**
 * Each shown answer's background colour and the opacity it is drawn with, by its text.
 * @param {Page} page
 * @returns {Promise<Record<string, { background: string, opacity: number }>>}
 */
function answerFaces(page) {
  return page.evaluate((prefix) => {
    /** @type {Record<string, { background: string, opacity: number }>} */
    const faces = {};
    for (const button of document.querySelectorAll(`[data-testid^="${prefix}"]`)) {
      if (!(button instanceof HTMLElement) || !button.checkVisibility()) continue;
      let opacity = 1;
      for (let node = button; node; node = /** @type {HTMLElement} */ (node.parentElement)) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const text = String(button.getAttribute('data-testid')).slice(prefix.length);
      faces[text] = { background: getComputedStyle(button).backgroundColor, opacity };
    }
    return faces;
  }, ids.answerPrefix);
}

/**
 * @typedef {object} Frame
 * @property {number} at the page's clock
 * @property {Record<string, string>} backgrounds shown answers' background colours by text
 * @property {boolean} checkMark
 * @property {boolean} review
 */

/**
 * From now on the page notes, at every frame, the answers' colours, the check mark and whether
 * the review is shown; answers the page's clock at the start.
 * @param {Page} page
 * @returns {Promise<number>}
 */
function startFrames(page) {
  return page.evaluate((ids) => {
    /** @type {Frame[]} */
    const frames = [];
    Object.assign(window, { __frames: frames });
    const shown = (/** @type {string} */ selector) =>
      [...document.querySelectorAll(selector)].some((e) => e instanceof HTMLElement && e.checkVisibility());
    const sample = () => {
      if (Reflect.get(window, '__frames') !== frames) return;
      /** @type {Record<string, string>} */
      const backgrounds = {};
      for (const button of document.querySelectorAll(`[data-testid^="${ids.answerPrefix}"]`)) {
        if (!(button instanceof HTMLElement) || !button.checkVisibility()) continue;
        backgrounds[String(button.getAttribute('data-testid')).slice(ids.answerPrefix.length)] =
          getComputedStyle(button).backgroundColor;
      }
      frames.push({
        at: performance.now(),
        backgrounds,
        checkMark: shown(`[data-testid="${ids.checkMark}"]`),
        review: shown(`[data-testid="${ids.review}"]`),
      });
      if (frames.length < 5000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    return performance.now();
  }, ids);
}

/**
 * @param {Page} page
 * @returns {Promise<Frame[]>}
 */
const framesSoFar = (page) => page.evaluate(() => Reflect.get(window, '__frames'));

/**
 * The bodies posted to a path so far, parsed.
 * @param {string} apiPath
 * @returns {Promise<Record<string, unknown>[]>}
 */
async function posted(apiPath) {
  const requests = await shared.app.control.requests();
  return requests.filter((r) => r.method === 'POST' && r.path === apiPath).map((r) => JSON.parse(r.body));
}

/**
 * Waits until `count` bodies have been posted to the path; answers them.
 * @param {string} apiPath
 * @param {number} count
 * @param {number} [timeout]
 */
async function postedAtLeast(apiPath, count, timeout = 10_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const bodies = await posted(apiPath);
    if (bodies.length >= count) return bodies;
    if (Date.now() > until) assert.fail(`${count} posts to ${apiPath} expected, ${bodies.length} seen`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The answer report's lists: the selected ids in the order of selection and the ids as shown.
 * @param {Record<string, unknown>} body
 */
const reportLists = (body) => ({
  selected: JSON.parse(String(body.selectedAnswers)),
  shown: JSON.parse(String(body.orderAnswers)),
});

/**
 * @param {FixtureTask} task
 * @param {string[]} texts
 */
const idsOf = (task, texts) => texts.map((text) => task.answerIds.get(text));

/** @param {number} questionID */
const skipBody = (questionID) => ({ question: '', correctAnswer: '', questionID, userAnswer: '', selectedAnswer: '' });

/**
 * The score screen once its number has counted up to `score`.
 * @param {Page} page
 * @param {number} score
 */
async function scoreScreenShows(page, score) {
  const screen = visible(page, ids.score);
  await screen.waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(text),
    [ids.score, String(score)],
    { timeout: 10_000 },
  );
  return screen;
}

describe('the multiple-choice game', () => {
  test('four rounds: the banner, toggles enabling continue, a right and a wrong round with the review, "Далее" on the last task, then the score', async () => {
    const tasks = fixtureTasks(12);
    // Opened from another page, so that the browser's back has somewhere to go.
    const { page, assertNoErrors, close } = await newPage(shared.browser, 'data:text/html,<title>before</title>');
    await page.goto(shared.app.url);
    await startGame(page, 12);
    const first = await playableRound(page, tasks, 'РАУНД 1 / 4');
    await screenshot(page, 'multiple-choice-play');
    const cont = continueButton(page);

    // Nothing selected: continue takes no press, and every answer wears the answer colour.
    assert.equal(await cont.isDisabled(), true);
    const plain = await answerFaces(page);
    const answerColour = plain[first.right[0]].background;
    assert.notEqual(answerColour, WHITE);
    assert.deepEqual(new Set(Object.values(plain).map((f) => f.background)), new Set([answerColour]));

    // The browser's back does nothing in play.
    const requestsBefore = (await shared.app.control.requests()).length;
    await page.goBack();
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).origin, new URL(shared.app.url).origin, 'still in the app');
    assert.equal(await visible(page, ids.question).innerText(), first.question, 'the same round goes on');
    assert.equal((await shared.app.control.requests()).length, requestsBefore, 'nothing was sent');

    // A toggle selects (white) and releases; continue follows the selection.
    await answer(page, first.right[0]).click();
    assert.equal((await answerFaces(page))[first.right[0]].background, WHITE);
    assert.equal(await cont.isDisabled(), false);
    await answer(page, first.right[0]).click();
    assert.equal((await answerFaces(page))[first.right[0]].background, answerColour);
    assert.equal(await cont.isDisabled(), true);

    // A right round: the check mark shows, no review; the answer is reported complete.
    for (const text of first.right) await answer(page, text).click();
    await startFrames(page);
    await cont.click();
    const [rightReport] = await postedAtLeast(paths.taskReport, 1);
    assert.equal(rightReport.taskId, first.id);
    assert.equal(rightReport.status, 'complete');
    assert.deepEqual(reportLists(rightReport).selected, idsOf(first, first.right));
    assert.deepEqual(new Set(reportLists(rightReport).shown), new Set(first.answerIds.values()));
    await visible(page, ids.checkMark).waitFor();
    await screenshot(page, 'multiple-choice-right-reveal');

    // A wrong round: one right and one wrong answer selected.
    const second = await playableRound(page, tasks, 'РАУНД 2 / 4');
    const rightFrames = await framesSoFar(page);
    assert.ok(rightFrames.some((f) => f.checkMark));
    assert.ok(!rightFrames.some((f) => f.review), 'a right round has no review');
    const [chosenRight, missedRight] = second.right;
    const chosenWrong = second.wrong[0];
    await answer(page, chosenRight).click();
    await answer(page, chosenWrong).click();
    const pressedAt = await startFrames(page);
    await cont.click();
    await page.waitForTimeout(2200);
    await screenshot(page, 'multiple-choice-wrong-reveal');
    await visible(page, ids.review).waitFor();
    const wrongFrames = await framesSoFar(page);
    const reports = await posted(paths.taskReport);
    assert.equal(reports.length, 2);
    assert.equal(reports[1].taskId, second.id);
    assert.equal(reports[1].status, 'incomplete');
    assert.deepEqual(reportLists(reports[1]).selected, idsOf(second, [chosenRight, chosenWrong]));

    // The missed right answer is marked about 1800 ms after the answer; the review follows the
    // 1200 ms hold and the answers' exit. No check mark.
    assert.ok(!wrongFrames.some((f) => f.checkMark), 'no check mark after a wrong round');
    const markedAt = wrongFrames.find((f) => f.backgrounds[missedRight] === WHITE)?.at;
    assert.ok(markedAt !== undefined, 'the missed right answer was marked');
    const marked = markedAt - pressedAt;
    assert.ok(marked >= 1800 && marked < 3000, `marked ${Math.round(marked)} ms after the answer`);
    const reviewedAt = wrongFrames.find((f) => f.review)?.at ?? Number.POSITIVE_INFINITY;
    assert.ok(reviewedAt - pressedAt >= 3500, `reviewed ${Math.round(reviewedAt - pressedAt)} ms after the answer`);

    // The review: every right answer marked right, the chosen wrong one marked wrong.
    const review = visible(page, ids.review);
    await page.waitForTimeout(500);
    await screenshot(page, 'multiple-choice-review');
    assert.equal(await review.getByTestId(ids.rightMark).count(), second.right.length);
    assert.equal(await review.getByTestId(ids.wrongMark).count(), 1);
    assert.match(await review.innerText(), new RegExp(second.question.replace(/\?/g, '\\?')));
    await visible(page, `${ids.reviewButtonPrefix}Следующий вопрос`).click();
    assert.deepEqual((await postedAtLeast(paths.feedback, 1))[0], skipBody(second.id));

    // Back on the one play screen, where the next round's answers start plain.
    const third = await playableRound(page, tasks, 'РАУНД 3 / 4');
    assert.equal(await page.getByTestId(ids.pauseButton).count(), 1, 'one play screen in the stack');
    assert.equal(await page.getByTestId(ids.review).count(), 0, 'the review was closed');
    const fresh = await answerFaces(page);
    assert.deepEqual(Object.keys(fresh).sort(), [...third.answerIds.keys()].sort());
    for (const [text, face] of Object.entries(fresh)) {
      assert.deepEqual(face, { background: answerColour, opacity: 1 }, `"${text}" starts plain`);
    }
    for (const text of third.right) await answer(page, text).click();
    await cont.click();

    // The last task answered wrong: its review leads on with "Далее", and the game is won.
    const fourth = await playableRound(page, tasks, 'РАУНД 4 / 4');
    await answer(page, fourth.wrong[0]).click();
    await cont.click();
    await visible(page, ids.review).waitFor();
    assert.deepEqual(await visible(page, ids.review).getByRole('button').allInnerTexts(), ['Далее', 'Не согласен']);
    await page.waitForTimeout(500);
    await screenshot(page, 'multiple-choice-review-last');
    await visible(page, `${ids.reviewButtonPrefix}Далее`).click();

    const [won] = await postedAtLeast(paths.taskListReport, 1, 15_000);
    assert.equal(won.status, 'successful');
    assert.equal(won.categoryId, 12);
    assert.ok(Number(won.score) > 0);
    await scoreScreenShows(page, Number(won.score));
    await screenshot(page, 'multiple-choice-score-after-review');
    assert.equal((await posted(paths.taskListReport)).length, 1, 'the game is reported once');
    assertNoErrors();
    await close();
  });

  test('a round that runs out of time with the right answers selected counts wrong, without reveal or review', async () => {
    const tasks = fixtureTasks(12);
    const { page, assertNoErrors, close } = await newPage(shared.browser, 'about:blank');
    await page.clock.install();
    await page.goto(shared.app.url);
    await startGame(page, 12);
    const first = await playableRound(page, tasks, 'РАУНД 1 / 4');
    for (const text of first.right) await answer(page, text).click();
    await startFrames(page);
    await page.clock.runFor(31_000);

    const second = await playableRound(page, tasks, 'РАУНД 2 / 4');
    await screenshot(page, 'multiple-choice-after-time-out');
    const reports = await posted(paths.taskReport);
    assert.equal(reports.length, 1, 'the round is judged once');
    assert.equal(reports[0].taskId, first.id);
    assert.equal(reports[0].status, 'incomplete');
    assert.deepEqual(reportLists(reports[0]).selected, idsOf(first, first.right));
    const frames = await framesSoFar(page);
    assert.ok(!frames.some((f) => f.review), 'no review');
    assert.ok(!frames.some((f) => f.checkMark), 'no check mark');
    assert.equal(await page.getByTestId(ids.review).count(), 0);
    assert.deepEqual(await posted(paths.feedback), []);
    assert.notEqual(second.id, first.id);
    assertNoErrors();
    await close();
  });

  test('the fourth wrong round reports the lost game at once with 0, its review reads "Завершить", then the try-again offer opens', async () => {
    const tasks = fixtureTasks(12);
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await startGame(page, 12);
    const cont = continueButton(page);
    for (let round = 1; round <= 4; round += 1) {
      const task = await playableRound(page, tasks, `РАУНД ${round} / 4`);
      await answer(page, task.wrong[0]).click();
      await cont.click();
      const review = visible(page, ids.review);
      await review.waitFor();
      if (round < 4) {
        assert.deepEqual(await posted(paths.taskListReport), [], `no game report after ${round} wrong`);
        assert.deepEqual(await review.getByRole('button').allInnerTexts(), ['Следующий вопрос', 'Не согласен']);
        await visible(page, `${ids.reviewButtonPrefix}Следующий вопрос`).click();
        continue;
      }
      // Sent while the review is still open.
      const [lost] = await postedAtLeast(paths.taskListReport, 1, 3_000);
      assert.deepEqual(
        { status: lost.status, score: lost.score, categoryId: lost.categoryId, type: lost.type },
        { status: 'failed', score: 0, categoryId: 12, type: 'usual' },
      );
      assert.deepEqual(await review.getByRole('button').allInnerTexts(), ['Завершить', 'Не согласен']);
      await page.waitForTimeout(500);
      await screenshot(page, 'multiple-choice-review-lost');
      await visible(page, `${ids.reviewButtonPrefix}Завершить`).click();
      assert.deepEqual((await postedAtLeast(paths.feedback, 4)).at(-1), skipBody(task.id));
    }

    const offer = visible(page, ids.tryAgain);
    await offer.waitFor();
    assert.deepEqual(await offer.getByRole('button').allInnerTexts(), ['Еще раз', 'Завершить']);
    // The passed questions replace the skeleton once the game's result is in.
    await offer.getByTestId(ids.tryAgainSkeleton).waitFor({ state: 'detached', timeout: 15_000 });
    const offerText = await offer.innerText();
    for (const { question } of tasks) assert.ok(offerText.includes(question), `the offer lists "${question}"`);
    await screenshot(page, 'multiple-choice-try-again');
    const reports = await posted(paths.taskReport);
    assert.deepEqual(
      reports.map((r) => r.status),
      ['incomplete', 'incomplete', 'incomplete', 'incomplete'],
    );
    assert.equal((await posted(paths.taskListReport)).length, 1, 'the game is reported once');
    assertNoErrors();
    await close();
  });

  test('one task answered right after 10 s wins with 1299: no speed bonus, four lives saved', async () => {
    const [task] = fixtureTasks(15);
    const { page, assertNoErrors, close } = await newPage(shared.browser, 'about:blank');
    await page.clock.install();
    await page.goto(shared.app.url);
    await startGame(page, 15);
    await playableRound(page, [task], 'РАУНД 1 / 1');
    await page.clock.runFor(10_500);
    for (const text of task.right) await answer(page, text).click();
    await continueButton(page).click();

    const [won] = await postedAtLeast(paths.taskListReport, 1, 20_000);
    assert.deepEqual(
      { status: won.status, score: won.score, categoryId: won.categoryId },
      { status: 'successful', score: 1299, categoryId: 15 },
    );
    const [report] = await posted(paths.taskReport);
    assert.equal(report.status, 'complete');
    const screen = await scoreScreenShows(page, 1299);
    const text = await screen.innerText();
    assert.match(text, /Быстрые ответы:\s*0/);
    assert.match(text, /Сохраненные жизни:\s*4/);
    await screenshot(page, 'multiple-choice-score');
    assertNoErrors();
    await close();
  });
});
