// @ts-check
// A game session through the single-choice game: pauses and the back end's pause records, the
// pause menu online and offline, the answer review's two ways on, and a loss with the try-again
// offer. The wins are in gameSessionResults.e2e.mjs.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { dismissAlerts, logged, offlineFailures, receive, to } from './appSteps.mjs';
import {
  answer,
  ids,
  nextSessionId,
  openGameFromTile,
  openTile,
  readyTask,
  setPageHidden,
  tokenOf,
} from './gameSessionKit.mjs';
import { appAndBrowserPerFile, newPage, screenshot, visibleTestId as visible } from './harness.mjs';

const shared = appAndBrowserPerFile();

const pausePosts = to('POST', '/api/game/pause/');
/**
 * A pattern rather than a fixed path, because the pause's id follows the slash, as in
 * /api/game/pause/1.
 */
const pausePuts = to('PUT', /^\/api\/game\/pause\//);
const feedbackPosts = to('POST', '/api/task-feedback/');

describe('a single-choice game session', () => {
  test('pauses by the button and by hiding the page are posted with the token and session; each resume ends its own pause', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    const sessionId = await openGameFromTile(page);
    await readyTask(page);
    // The first pause is answered late: its resume must still end it, once it has its id.
    await control.override({ method: 'POST', path: '/api/game/pause/', delayMs: 3000, times: 1 });

    await visible(page, ids.pauseButton).click();
    await visible(page, ids.pauseModal).waitFor();
    const [post] = await receive(control, pausePosts);
    const body = JSON.parse(post.body);
    // The keys are compared in order, so an added, missing or moved field fails.
    assert.deepEqual(Object.keys(body), ['token', 'sessionId', 'dateStart']);
    assert.equal(body.token, tokenOf(post), 'the body repeats the token of the header');
    assert.equal(body.sessionId, sessionId, "the envelope's session");
    // A date that can't be parsed gives NaN, and the comparison then fails as well.
    assert.ok(Math.abs(Date.parse(body.dateStart) - Date.now()) < 5000, `started now: ${body.dateStart}`);
    await page.waitForTimeout(400);
    await screenshot(page, 'session-pause');

    await visible(page, ids.resume).click();
    await visible(page, ids.pauseModal).waitFor({ state: 'detached' });
    // The log is read without waiting, while the pause's answer is still held back. The steps
    // since the pause was pressed must therefore fit within the 3000 ms delay.
    assert.deepEqual(await logged(control, pausePuts), [], 'no end before the pause has its id');
    // This one waits: the end is sent only once the delayed answer has brought the id.
    const [put] = await receive(control, pausePuts);
    assert.equal(put.path, '/api/game/pause/1');
    const ended = JSON.parse(put.body);
    assert.deepEqual(Object.keys(ended), ['token', 'dateEnd']);
    assert.equal(ended.token, tokenOf(put));
    assert.ok(Date.parse(ended.dateEnd) >= Date.parse(body.dateStart), 'ended after it started');

    await readyTask(page);
    // The second pause starts without the button, so the menu has to open from the visibility
    // change alone.
    await setPageHidden(page, true);
    await visible(page, ids.pauseModal).waitFor();
    // Asks for two posts and skips the first, which belongs to the pause by the button.
    const [, hiddenPost] = await receive(control, pausePosts, 2);
    assert.equal(JSON.parse(hiddenPost.body).sessionId, sessionId);
    await setPageHidden(page, false);
    // Gives a mistaken automatic resume time to close the menu before the check that it is still
    // open.
    await page.waitForTimeout(500);
    assert.ok(await visible(page, ids.pauseModal).isVisible(), 'coming back leaves the game paused');
    await visible(page, ids.resume).click();
    await visible(page, ids.pauseModal).waitFor({ state: 'detached' });
    const puts = await receive(control, pausePuts, 2);
    // Two pauses give two ends, in order and each to its own id; a second end for pause 1 would
    // show here.
    assert.deepEqual(
      puts.map((r) => r.path),
      ['/api/game/pause/1', '/api/game/pause/2'],
    );
    await readyTask(page);
    assertNoErrors();
    await close();
  });

  test('a pause the back end fails is never ended; the next one is', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openGameFromTile(page);
    await readyTask(page);
    // Limited to one request, so the second pause in this test is answered normally.
    await control.override({ method: 'POST', path: '/api/game/pause/', status: 500, times: 1 });

    await visible(page, ids.pauseButton).click();
    await receive(control, pausePosts);
    await visible(page, ids.resume).click();
    await visible(page, ids.pauseModal).waitFor({ state: 'detached' });
    // The check below is for something that must not happen, so it needs time in which a late end
    // could still arrive.
    await page.waitForTimeout(1500);
    assert.deepEqual(await logged(control, pausePuts), [], 'a pause without an id gets no end');

    await readyTask(page);
    await visible(page, ids.pauseButton).click();
    await receive(control, pausePosts, 2);
    await visible(page, ids.resume).click();
    await receive(control, pausePuts);
    await page.waitForTimeout(500);
    // Two pauses were posted, but the failed one took no id, so the second gets 1 and a single end
    // goes to it.
    assert.deepEqual(
      (await logged(control, pausePuts)).map((r) => r.path),
      ['/api/game/pause/1'],
      "one end, to the answered pause's id",
    );
    // The browser logs the forced 500 as an error; only that message is let through.
    assertNoErrors({ ignore: [/status of 500/] });
    await close();
  });

  test('the pause menu: menu leaves for the games page, restart starts a fresh game, and offline the game pauses by itself', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openGameFromTile(page);
    await readyTask(page);
    await visible(page, ids.pauseButton).click();
    await visible(page, ids.menu).click();
    await visible(page, ids.gamesPage).waitFor();
    await receive(control, pausePosts);
    await page.waitForTimeout(500);
    // The pause itself was posted, so an empty list means that leaving by the menu sent no end for
    // it.
    assert.deepEqual(await logged(control, pausePuts), [], 'leaving ends no pause');

    // The page is already on the games page, so the tile is opened directly.
    const firstSession = await openTile(page);
    await readyTask(page);
    await visible(page, ids.pauseButton).click();
    // Started before the press and awaited later, so that the restarted game's envelope can't
    // arrive unnoticed.
    const envelope = nextSessionId(page);
    await visible(page, ids.restart).click();
    await visible(page, ids.play).waitFor();
    const restartedSession = await envelope;
    assert.notEqual(restartedSession, firstSession, 'the start screen loads a new session');
    await page.waitForTimeout(600);
    await screenshot(page, 'session-restarted');
    await visible(page, ids.play).click();
    const { id } = await answer(page, true);
    const [report] = await receive(control, to('POST', '/api/task-report/'));
    const reported = JSON.parse(report.body);
    // Matching the restarted session shows that the answer isn't reported under the session left
    // behind.
    assert.deepEqual([reported.taskId, reported.sessionId], [id, restartedSession], 'the fresh game reports its own');

    await readyTask(page);
    await page.context().setOffline(true);
    await visible(page, ids.pauseModal).waitFor();
    await visible(page, ids.alert).first().waitFor();
    await screenshot(page, 'session-offline-pause');
    // Both alerts must be dismissed here, or the count after the offline resume would include
    // leftovers.
    assert.equal(await dismissAlerts(page), 2, "the connection watcher's alert and the pause's");
    await visible(page, ids.resume).click();
    assert.equal(await dismissAlerts(page), 1, 'resuming offline only raises the alert');
    assert.ok(await visible(page, ids.pauseModal).isVisible(), 'offline the game stays paused');
    await visible(page, ids.menu).click();
    await visible(page, ids.gamesPage).waitFor();
    // The connection comes back only after the menu has been used, so leaving a paused game is
    // also tried offline.
    await page.context().setOffline(false);
    assertNoErrors({ ignore: offlineFailures });
    await close();
  });

  test('an objection on the review is posted as typed, the thanks show, and play goes on on the same screen', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openGameFromTile(page);
    const task = await answer(page, false);
    await visible(page, ids.review).waitFor({ timeout: 10_000 });

    await visible(page, ids.notAgree).click();
    // Quotes, a line break, a percent sign, a backslash and markup are characters that wrong
    // escaping or decoding would alter.
    const objection = 'Спорно: «спонсор» — не всегда.\nСм. "устав" 100% \\ <b>';
    await visible(page, ids.feedbackText).fill(objection);
    await page.waitForTimeout(400);
    await screenshot(page, 'session-objection');
    await visible(page, ids.send).click();
    const thanks = visible(page, ids.thanks);
    await thanks.waitFor();
    const thanksAt = Date.now();
    assert.match(await thanks.innerText(), /Благодарим за обратную связь/);
    const [feedback] = await receive(control, feedbackPosts);
    assert.deepEqual(JSON.parse(feedback.body), {
      question: task.question,
      correctAnswer: task.right,
      questionID: task.id,
      userAnswer: objection,
      selectedAnswer: task.wrong,
    });
    // This looks at the raw body: parsing it, as above, would also accept letters written as JSON
    // escapes.
    assert.ok(feedback.body.includes('«спонсор»'), 'the texts travel as they are, not URI-encoded');
    await page.waitForTimeout(500);
    await screenshot(page, 'session-thanks');

    await thanks.waitFor({ state: 'detached', timeout: 5000 });
    const back = Date.now() - thanksAt;
    // Timing starts when the test notices the thanks, slightly after they appear, so the lower
    // bound sits below a round 2000 ms.
    assert.ok(back >= 1800 && back <= 4000, `play came back ${back} ms after the thanks`);
    await readyTask(page);
    // Counts hidden copies as well, so a second play screen stacked on the first would fail.
    assert.equal(await page.getByTestId(ids.playScreen).count(), 1, 'one play screen');
    assert.equal(await page.getByTestId(ids.review).count(), 0, 'the review is closed');
    assertNoErrors();
    await close();
  });

  test('a game lost on time after a review go-on: the try-again offer lists the answered questions; Done leads to the games page with one performance reload', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await newPage(shared.browser, 'about:blank');
    // The page's clock runs as usual; the test jumps it over the column's run-out.
    await page.clock.install();
    // The page starts blank so that the clock is in place before the app's own scripts run and set
    // their timers.
    await page.goto(shared.app.url);
    await openGameFromTile(page);
    // One right and one wrong answer, so the offer's list can be checked for both kinds.
    const rightTask = await answer(page, true);
    const wrongTask = await answer(page, false);

    // The review's go-on posts an empty record for the task, and play goes on beneath.
    await visible(page, ids.review).waitFor({ timeout: 10_000 });
    // Read for a while: the play screen beneath is hidden by then.
    await page.waitForTimeout(1000);
    await screenshot(page, 'session-review');
    await visible(page, ids.goOn).click();
    await visible(page, ids.review).waitFor({ state: 'detached' });
    const [skip] = await receive(control, feedbackPosts);
    assert.deepEqual(JSON.parse(skip.body), {
      question: '',
      correctAnswer: '',
      questionID: wrongTask.id,
      userAnswer: '',
      selectedAnswer: '',
    });
    // Play has to be running again before the clock is moved on.
    await readyTask(page);

    // Nothing more is answered: the column sinks away.
    const offer = visible(page, ids.tryAgain);
    // Visibility is checked without waiting, so the loop polls it: at most 12 jumps of 10,000 ms,
    // two minutes on the page's clock. The 300 ms pause after each jump lets the page react before
    // the next check.
    for (let jumps = 0; !(await offer.isVisible()); jumps += 1) {
      assert.ok(jumps < 12, 'the column sinks away within two minutes');
      await page.clock.fastForward(10_000);
      await page.waitForTimeout(300);
    }
    // The result is asked for as the offer opens; the questions wait behind a skeleton.
    await visible(page, ids.tryAgainSkeleton).waitFor({ timeout: 1000 });
    assert.match(await offer.innerText(), /Хорошая попытка[\s\S]*Время вышло/);
    const [report] = await receive(control, to('POST', '/api/tasklist-report/'));
    const lost = JSON.parse(report.body);
    // The score is 0 even though one answer was right: a lost game keeps no points.
    assert.deepEqual([lost.status, lost.score], ['failed', 0]);
    await visible(page, ids.tryAgainSkeleton).waitFor({ state: 'detached', timeout: 5000 });
    // The questions are looked for only after the skeleton has gone, since it stands in their
    // place until the result arrives.
    for (const { question } of [rightTask, wrongTask]) await offer.getByText(question).waitFor();
    await screenshot(page, 'session-try-again');

    // Cleared just before Done, so that performance loads from earlier in the game don't count.
    await control.clearRequests();
    await visible(page, ids.tryAgainDone).click();
    await visible(page, ids.gamesPage).waitFor();
    // Leaves time for a second reload to turn up; without it, the count of one could be taken too
    // early.
    await page.waitForTimeout(1000);
    const reloads = await logged(control, to('GET', '/api/user-statistics/performance-screen'));
    assert.equal(reloads.length, 1, 'one performance reload');
    assertNoErrors();
    await close();
  });
});
