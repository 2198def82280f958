// @ts-check
// The video game from its tile: the video step with its embedded clip, both quizzes answered
// right up to the score screen, and a game lost to three wrong answers in the first quiz.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  bodiesSent,
  logged,
  notes,
  openGamesPage,
  openNotingApp,
  openStartScreen,
  receive,
  seenScreens,
  to,
  watchScreens,
} from './appSteps.mjs';
import { appAndBrowserPerFile, screenshot, visibleTestId as visible } from './harness.mjs';
import {
  answerFinalQuiz,
  answerFirstQuiz,
  CATEGORY,
  clipLoaded,
  EMBED_QUERY,
  ids,
  nextToFirstQuiz,
  openGame,
  paths,
  playClip,
  pressedAt,
  readyQuestion,
  task,
  TASK_ID,
  TUTORIAL_SLIDES,
  VIDEO_ID,
  videoState,
} from './videoGameKit.mjs';

/**
 * Both tests run against this one app and browser; each opens a page of its own and closes it as
 * its last step.
 */
const shared = appAndBrowserPerFile();

/** The next button's slide (750 ms) and the worker's wait after it (1000 ms). */
const TO_FIRST_STAGE_MS = 1750;
/** The worker's wait before a lost game's offer (2000 ms) and the offer's relay (700 ms). */
const TO_OFFER_MS = 2700;

describe('the video game', () => {
  test('won: the clip plays in the frame, "Далее" pauses it, both quizzes answered right lead to the score', async (t) => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openNotingApp(shared.browser, shared.app.url);
    await openGamesPage(page);
    // Goes through the start screen here rather than with `openGame`, which would press play at
    // once and leave no moment for the screenshot.
    await openStartScreen(page, CATEGORY, TUTORIAL_SLIDES);
    // The statistics have stopped pulsing once the record is in.
    await page.waitForTimeout(1200);
    await screenshot(page, 'video-start');
    await visible(page, ids.play).click();
    await visible(page, ids.title).filter({ hasText: task.title }).waitFor();

    // Compared as one string, not as parsed parameters: `EMBED_QUERY` names `playsinline=1` twice,
    // and the frame has to carry it exactly so.
    const address = `${new URL(shared.app.url).origin}/embed/${VIDEO_ID}${EMBED_QUERY}`;
    assert.equal(await visible(page, ids.frame).getAttribute('src'), address);
    const loads = await receive(control, to('GET', `${paths.embed}${VIDEO_ID}`));
    // The filter above names the path without its query, so this comparison is what checks the
    // query, along with the number of loads.
    assert.deepEqual(
      loads.map((r) => r.path),
      [`/embed/${VIDEO_ID}${EMBED_QUERY}`],
      'the page is asked for once, with the query as written',
    );

    await clipLoaded(page);
    await screenshot(page, 'video-step');
    // The clip lasts under 3 s: "Далее" follows the click at once.
    await playClip(page);
    assert.equal((await videoState(page)).paused, false, 'a click in the frame plays the clip');
    // The watch has to be set before the click: the moment the stage text shows is read back
    // further down and measured against the press.
    await watchScreens(page, ['text:Этап 1/2']);
    await visible(page, ids.next).click();
    await page.waitForTimeout(100);
    const afterNext = await videoState(page);
    // `ended` is checked too because a clip that runs to its end also reads as paused; only
    // `ended: false` shows that the button stopped it.
    assert.deepEqual(
      { paused: afterNext.paused, ended: afterNext.ended },
      { paused: true, ended: false },
      `"Далее" paused the clip at ${afterNext.currentTime} s`,
    );
    await visible(page, ids.begin).waitFor({ timeout: 10_000 });
    // With the press noted at 5000 and the text at 6800 this gives 1800. If the text was never
    // seen, `Number(undefined)` makes it NaN, both comparisons below are false and the assertion
    // fails.
    const stageAfter = Number((await seenScreens(page))['text:Этап 1/2']) - (await pressedAt(page, ids.next));
    t.diagnostic(
      `"Далее" at ${afterNext.currentTime.toFixed(2)} s of the clip; "Этап 1/2" ${Math.round(stageAfter)} ms later`,
    );
    // The range runs from 1750 up to, but not including, 2550 ms: the lower bound proves that both
    // waits ran, and the 800 ms on top allows for a slow machine.
    assert.ok(
      stageAfter >= TO_FIRST_STAGE_MS && stageAfter < TO_FIRST_STAGE_MS + 800,
      `"Этап 1/2" showed ${Math.round(stageAfter)} ms after "Далее"`,
    );
    await screenshot(page, 'video-stage-first');
    await visible(page, ids.begin).click();

    // The first quiz: continue takes a press only while an answer is selected.
    const confirm = visible(page, ids.confirm);
    /** @type {typeof task.first} */
    const asked = [];
    // The returned question is the very object held in `task.first`, which is why `asked` can
    // later exclude it by identity.
    let question = await readyQuestion(page, ids.firstAnswer, task.first);
    assert.equal(await confirm.isDisabled(), true, 'continue is disabled before a toggle');
    await visible(page, `${ids.firstAnswer}${question.wrong[0]}`).click();
    assert.equal(await confirm.isDisabled(), false, 'a toggle enables continue');
    // This second click also clears the way for the loop: `answerFirstQuiz` only clicks the right
    // answers, so a wrong one left selected would be sent along with them.
    await visible(page, `${ids.firstAnswer}${question.wrong[0]}`).click();
    assert.equal(await confirm.isDisabled(), true, 'clearing the last toggle disables it again');
    for (;;) {
      await answerFirstQuiz(page, question, true);
      asked.push(question);
      if (asked.length === 1) {
        // The right answers have glided together and the answer animation plays there.
        await visible(page, ids.answerAnimation).waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, 'video-first-quiz-right');
      }
      // Leaves before asking for another question: with all of them in `asked`, `readyQuestion`
      // would find no match and fail after its 15 seconds.
      if (asked.length === task.first.length) break;
      question = await readyQuestion(page, ids.firstAnswer, task.first, asked);
    }

    await page.getByText('Этап 2/2', { exact: true }).filter({ visible: true }).waitFor({ timeout: 10_000 });
    // Has to come before the final quiz begins, since its answers go to this same path; it also
    // lets the counts below start from zero.
    assert.deepEqual(await bodiesSent(control, paths.taskReport), [], 'the first quiz reports no answer');
    await visible(page, ids.begin).click();

    // The final quiz keeps its order; each answer is reported once, before its animation.
    for (const [index, expected] of task.final.entries()) {
      // Earlier questions are passed as done, so buttons still on show from the last answer are
      // not taken for the new question.
      const shown = await readyQuestion(page, ids.finalAnswer, task.final, task.final.slice(0, index));
      assert.equal(shown, expected, `final question ${index + 1} in the file's order`);
      // Set just before the last answer, because the animation's time is needed later, when the
      // score screen has already taken over.
      if (index === task.final.length - 1) await watchScreens(page, [ids.congratulation]);
      await answerFinalQuiz(page, shown, true);
      // The third argument is a running total, not a count for this question: the second answer
      // expects two reports in all.
      const reports = await receive(control, to('POST', paths.taskReport), index + 1);
      if (index === 0) {
        await visible(page, ids.answerAnimation).waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, 'video-final-quiz-right');
      }
      assert.equal(reports.length, index + 1, `one report for final answer ${index + 1}`);
    }
    await visible(page, ids.score).waitFor({ timeout: 20_000 });

    const reports = await bodiesSent(control, paths.taskReport);
    assert.equal(reports.length, task.final.length, 'no more answer reports');
    // The first report's session becomes the yardstick for the other answer reports and for the
    // game report.
    const [{ sessionId }] = reports;
    for (const report of reports) {
      assert.deepEqual(report, { taskId: TASK_ID, status: 'complete', score: 91, sessionId });
    }
    const [gameReport, ...more] = await bodiesSent(control, paths.taskListReport);
    assert.equal(more.length, 0, 'the game is reported once');
    // The score is left out here; it is compared with what the score screen shows further down.
    assert.deepEqual(
      { status: gameReport.status, categoryId: gameReport.categoryId, sessionId: gameReport.sessionId },
      { status: 'successful', categoryId: CATEGORY, sessionId },
    );
    const { answered } = await notes(page);
    const reportAnswered = answered.find((n) => n.path === paths.taskListReport)?.at;
    const congratulated = (await seenScreens(page))[ids.congratulation];
    assert.ok(reportAnswered !== undefined && congratulated !== undefined, 'both the answer and the animation came');
    t.diagnostic(`the congratulation ${Math.round(congratulated - reportAnswered)} ms after the game report's answer`);
    // Only a lower bound: the animation must not come sooner than 550 ms after the answer, while a
    // later one passes.
    assert.ok(
      congratulated - reportAnswered >= 550,
      `the congratulation showed ${Math.round(congratulated - reportAnswered)} ms after the game's report was answered`,
    );

    const scoreScreen = visible(page, ids.score);
    // Polls until the score is in the text, as the screen can be up before its final number is.
    // The function runs in the browser, so the id and the score are handed in as arguments instead
    // of being captured.
    await page.waitForFunction(
      ([id, score]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(score),
      [ids.score, String(gameReport.score)],
      { timeout: 10_000 },
    );
    // No wrong answer was given in either quiz, so all three lives are left.
    assert.match(await scoreScreen.innerText(), /Сохраненные жизни:\s*3/);
    await screenshot(page, 'video-score');
    assertNoErrors();
    await close();
  });

  test('lost in the first quiz: the offer 2700 ms after the third wrong continue, "failed" reported before "incomplete"', async (t) => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openGame(shared.browser, shared.app.url);
    await nextToFirstQuiz(page);

    /** @type {typeof task.first} */
    const asked = [];
    // Each question already answered goes into `asked`, so the next round waits for a new one
    // instead of answering the old one again.
    for (let wrong = 1; wrong <= 3; wrong += 1) {
      const question = await readyQuestion(page, ids.firstAnswer, task.first, asked);
      if (wrong === 3) await watchScreens(page, [ids.tryAgain]);
      await answerFirstQuiz(page, question, false);
      asked.push(question);
      if (wrong === 1) {
        // The chosen wrong answer has faded; the missed right ones flicker.
        await page.waitForTimeout(1200);
        await screenshot(page, 'video-first-quiz-wrong');
      }
    }
    const offer = visible(page, ids.tryAgain);
    await offer.waitFor({ timeout: 10_000 });
    // `pressedAt` takes the last press on the button, which by now is the third continue. Pressed
    // at 10000 and offered at 12750, the result is 2750.
    const offered = Number((await seenScreens(page))[ids.tryAgain]) - (await pressedAt(page, ids.confirm));
    t.diagnostic(`the offer ${Math.round(offered)} ms after the third wrong continue`);
    // Accepts 2650 up to, but not including, 3300 ms; the 50 ms below the nominal wait leaves room
    // for small timing differences.
    assert.ok(
      offered >= TO_OFFER_MS - 50 && offered < TO_OFFER_MS + 600,
      `the offer opened ${Math.round(offered)} ms after the third wrong continue`,
    );
    await offer.getByText('Вы потеряли все жизни', { exact: true }).waitFor();

    await receive(control, to('POST', paths.taskReport));
    // Time for a result request, were one to follow.
    await page.waitForTimeout(800);
    // One filter covers all three requests so that their order relative to each other is kept;
    // separate queries would lose it.
    const sent = await logged(
      control,
      (r) => to('POST', paths.taskReport)(r) || to('POST', paths.taskListReport)(r) || to('GET', paths.result)(r),
    );
    assert.deepEqual(
      sent.map((r) => r.path),
      [paths.taskListReport, paths.taskReport],
      'the game report, then one answer report, and no result',
    );
    // Taking the two bodies by position relies on the order asserted just above.
    const [gameReport, answerReport] = sent.map((r) => JSON.parse(r.body));
    assert.deepEqual(
      { status: gameReport.status, score: gameReport.score, categoryId: gameReport.categoryId },
      { status: 'failed', score: 0, categoryId: CATEGORY },
    );
    // Compared whole, so an extra field would fail; the session has to match the game report's.
    assert.deepEqual(answerReport, {
      taskId: TASK_ID,
      status: 'incomplete',
      score: 0,
      sessionId: gameReport.sessionId,
    });
    await page.waitForTimeout(500);
    await screenshot(page, 'video-lost');
    assertNoErrors();
    await close();
  });
});
