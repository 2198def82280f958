// @ts-check
// The error/valid game lost at the fourth wrong answer: with the course hiding the review, and
// with the review shown, ended by "Завершить" or by an objection at the last life.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { awaitPosts, bodiesSent, seenScreens, watchScreens } from './appSteps.mjs';
import { answer, coursesWithReviewHidden, ids, openGame, paths, skipBody, statements } from './errorValidKit.mjs';
import { appAndBrowserPerFile, screenshot, visibleTestId as visible } from './harness.mjs';

/**
 * The three tests share one app, and each of them expects exactly one tasklist report, so the
 * counts hold only if requests and overrides from one test don't carry over into the next.
 */
const shared = appAndBrowserPerFile();

const LOST_LIVES = 'Вы потеряли все жизни';

/** @typedef {import('playwright-core').Page} Page */

/**
 * The try-again offer once it shows, with its line on the lost lives.
 * @param {Page} page
 */
async function lostOffer(page) {
  const offer = visible(page, ids.tryAgain);
  await offer.waitFor({ timeout: 10_000 });
  await offer.getByText(LOST_LIVES, { exact: true }).waitFor();
  // The texts are read at once, without waiting, so the two waits above have to come first. The
  // comparison is exact: an extra button or a swapped order fails.
  assert.deepEqual(await offer.getByRole('button').allInnerTexts(), ['Еще раз', 'Завершить']);
  return offer;
}

/**
 * The game's one report: a loss with no points.
 * @param {import('./harness.mjs').ControlClient} control
 */
async function assertLostReport(control) {
  const reports = await awaitPosts(control, paths.taskListReport);
  assert.equal(reports.length, 1, 'the game is reported once');
  // Only these four fields are compared, so others in the report, such as the session id, may
  // vary. The comparison is strict: a category sent as the string "11" would fail.
  assert.deepEqual(
    { status: reports[0].status, score: reports[0].score, categoryId: reports[0].categoryId, type: reports[0].type },
    { status: 'failed', score: 0, categoryId: 11, type: 'usual' },
  );
}

/**
 * Under the offer no answer button takes a press.
 * @param {Page} page
 */
async function assertNoAnswerTaken(page) {
  // A button without the attribute counts as enabled too, and so does a hidden one. The count is
  // taken once and is also 0 when the page has no answer buttons, so call this after the offer has
  // shown.
  const enabled = page.locator(`[data-testid^="${ids.answerPrefix}"]:not([aria-disabled="true"])`);
  assert.equal(await enabled.count(), 0, 'no answer can be given');
}

/**
 * Three wrong answers, each review gone on from, then the fourth wrong answer; returns its review.
 * @param {Page} page
 */
async function reachLastReview(page) {
  // After three rounds one life is left. Each answer call first waits until the pair takes a
  // press, so a round can't start before play has resumed.
  for (let wrong = 1; wrong <= 3; wrong += 1) {
    await answer(page, false);
    await visible(page, ids.review).waitFor({ timeout: 10_000 });
    await visible(page, ids.goOn).click();
    // The review has to leave the DOM, hidden or not; otherwise the next round's wait could match
    // the closing one and press its button.
    await page.getByTestId(ids.review).waitFor({ state: 'detached', timeout: 3000 });
  }
  const last = await answer(page, false);
  const review = visible(page, ids.review);
  await review.waitFor({ timeout: 10_000 });
  // Here the first button reads "Завершить" and is found by ids.done, while the three reviews
  // before it were left through ids.goOn.
  assert.deepEqual(await review.getByRole('button').allInnerTexts(), ['Завершить', 'Не согласен']);
  return { last, review };
}

describe('a lost error/valid game', () => {
  test('with the review hidden by the course, the fourth wrong answer reports the loss with 0 and the offer opens', async () => {
    const { control } = shared.app;
    // Set before the game opens, so the app already loads its courses with the review hidden. With
    // no times limit, the override also covers a repeated load.
    await control.override({ method: 'GET', path: paths.course, body: coursesWithReviewHidden() });
    const { page, assertNoErrors, close } = await openGame(shared.browser, shared.app.url);
    // Watching starts before the first answer, so even a review that shows only briefly would be
    // noted and fail the check after the loop.
    await watchScreens(page, [ids.review]);

    for (let wrong = 1; wrong <= 4; wrong += 1) {
      const statement = await answer(page, false);
      // The statements come in the fixture's order: the first wrong answer must be to
      // statements[0], the fourth to statements[3]. A repeated or skipped statement breaks the
      // match.
      assert.equal(statement.id, statements[wrong - 1].id, 'each wrong answer leads straight to the next statement');
      if (wrong < 4) assert.deepEqual(await bodiesSent(control, paths.taskListReport), [], `${wrong} wrong: no end`);
    }
    const offer = await lostOffer(page);
    await assertLostReport(control);
    assert.deepEqual(
      (await bodiesSent(control, paths.taskReport)).map((r) => [r.taskId, r.status, r.score]),
      statements.slice(0, 4).map((s) => [s.id, 'incomplete', 0]),
    );
    assert.equal((await seenScreens(page))[ids.review], undefined, 'no review was shown');
    assert.deepEqual(await bodiesSent(control, paths.feedback), [], 'nothing skipped or objected to');
    await offer.getByTestId(ids.tryAgainSkeleton).waitFor({ state: 'detached', timeout: 15_000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'error-valid-try-again');
    assertNoErrors();
    await close();
  });

  test('with the review shown, the last one reads "Завершить": the loss is reported while it is open, and it leads to the offer over the play screen', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openGame(shared.browser, shared.app.url);
    const { last } = await reachLastReview(page);
    // Checked before "Завершить" is pressed, which shows that the report doesn't depend on the
    // review being closed.
    await assertLostReport(control);

    await visible(page, ids.done).click();
    await page.getByTestId(ids.review).waitFor({ state: 'detached', timeout: 3000 });
    await lostOffer(page);
    // Four posts are expected: three from the go-ons in reachLastReview and one from "Завершить",
    // which must carry the fourth statement's id.
    const skips = await awaitPosts(control, paths.feedback, 4);
    assert.deepEqual(skips.at(-1), skipBody(last.id));
    assert.equal(await page.getByTestId(ids.statement).count(), 1, 'the play screen lies beneath');
    await assertNoAnswerTaken(page);
    assertNoErrors();
    await close();
  });

  test('an objection sent at the last life is thanked for, and 2000 ms later the offer opens over the thanks', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openGame(shared.browser, shared.app.url);
    const { last } = await reachLastReview(page);
    await visible(page, ids.notAgree).click();
    const objection = 'Последняя жизнь, но я не согласен';
    await visible(page, ids.feedbackText).fill(objection);
    await page.waitForTimeout(1000);
    // Both screens are watched from before the send, since the delay is worked out from the times
    // noted for each.
    await watchScreens(page, [ids.thanks, ids.tryAgain]);
    await visible(page, ids.send).click();
    await visible(page, ids.thanks).waitFor();

    await lostOffer(page);
    const seen = await seenScreens(page);
    const after = Number(seen[ids.tryAgain]) - Number(seen[ids.thanks]);
    // The window allows 50 ms below the nominal 2000 and 1200 ms above it. A screen never seen
    // gives NaN, which fails both comparisons.
    assert.ok(after >= 1950 && after <= 3200, `the offer opened ${Math.round(after)} ms after the thanks`);
    assert.ok(await page.getByTestId(ids.thanks).isVisible(), 'the thanks stay beneath the offer');
    await assertLostReport(control);
    const feedback = await bodiesSent(control, paths.feedback);
    // The answers travel as strings. For a statement whose right answer is "Верно", correctAnswer
    // is "true" and selectedAnswer "false", because the wrong button was pressed.
    assert.deepEqual(feedback.at(-1), {
      question: last.text,
      correctAnswer: String(last.valid),
      questionID: last.id,
      userAnswer: objection,
      selectedAnswer: String(!last.valid),
    });
    await assertNoAnswerTaken(page);
    await visible(page, ids.tryAgain).getByTestId(ids.tryAgainSkeleton).waitFor({ state: 'detached', timeout: 15_000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'error-valid-try-again-over-thanks');
    assertNoErrors();
    await close();
  });
});
