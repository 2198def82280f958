// @ts-check
// The article game won with a mixed record: a right and a wrong answer, then scans answered
// right after 9 s, left to time out and answered right after 4 s; each costs or earns what it
// should, and the score screen and the report show the sum.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openGamesPage } from './appSteps.mjs';
import {
  advance,
  advanceTo,
  answerQuestion,
  awaitMark,
  beginScan,
  beginSkimming,
  CATEGORY,
  countdownLine,
  gameRequests,
  heartsSpent,
  holdClock,
  ids,
  markShown,
  openApp,
  openPreview,
  paths,
  playFromPreview,
  presentedScan,
  ratingVerdict,
  readyQuestion,
  requestLine,
  resumeToQuestions,
  scoreFigures,
  searchStartedAt,
  shown,
  tapAnswer,
  task,
  toolbarScore,
} from './articleKit.mjs';
import { appAndBrowserPerFile, screenshot } from './harness.mjs';

const shared = appAndBrowserPerFile();

describe('the article game, mixed', () => {
  test('right at 0 s, wrong; scans right at 9 s, timed out, right at 4 s: 6676, 2 speedy answers, 1 life', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openApp(shared.browser, shared.app.url);
    await openGamesPage(page);
    await openPreview(page);
    await playFromPreview(page);
    await holdClock(page);
    await beginSkimming(page);

    // The first question right at once, the second wrong: a life, and "Хорошо".
    const first = await resumeToQuestions(page);
    await answerQuestion(page, first, true);
    const second = await readyQuestion(page);
    assert.notEqual(second, first);
    await answerQuestion(page, second, false);
    await advance(page, 250);
    await screenshot(page, 'article-mixed-question-wrong');
    assert.equal(await ratingVerdict(page), 'ХОРОШО');
    await advance(page, 1500);
    await screenshot(page, 'article-mixed-rating');
    assert.equal(await heartsSpent(page), 1, 'the wrong answer cost a heart');
    // 3000 and 1039 for the right answer at t = 1.
    assert.equal(await toolbarScore(page), 4039);

    // Right after 9 whole seconds: 886, no speed bonus; the countdown reads 06.
    let scan = await presentedScan(page);
    await beginScan(page);
    await advanceTo(page, (await searchStartedAt(page)) + 9_500);
    assert.equal(await countdownLine(page), 'СКАНИРОВАНИЕ  : 06');
    await tapAnswer(page, scan, true);
    await awaitMark(page, 'hit');
    await advance(page, 1500);
    assert.equal(await toolbarScore(page), 4039 + 886);

    // Left to run out: a life, the failure mark in the middle, the line waiting at 00.
    scan = await presentedScan(page);
    await beginScan(page);
    const searchFrom = await searchStartedAt(page);
    await advanceTo(page, searchFrom + 14_900);
    assert.equal(await markShown(page), undefined, 'no mark before the time is up');
    await advanceTo(page, searchFrom + 15_000 + 100);
    await awaitMark(page, 'miss');
    assert.equal(await countdownLine(page), 'ОЖИДАНИЕ  : 00');
    await advance(page, 900);
    await screenshot(page, 'article-mixed-time-out');
    assert.equal(await heartsSpent(page), 2, 'the time-out cost a heart');

    // Right after 4 whole seconds: 971, a speedy answer.
    scan = await presentedScan(page);
    await beginScan(page);
    await advanceTo(page, (await searchStartedAt(page)) + 4_500);
    assert.equal(await countdownLine(page), 'СКАНИРОВАНИЕ  : 11');
    await tapAnswer(page, scan, true);
    await awaitMark(page, 'hit');

    // 4039 + 886 + 971 and one life kept (780).
    await shown(page, ids.finish, { timeout: 20_000 });
    const figures = await scoreFigures(page);
    assert.deepEqual(
      { score: figures.score, speedyAnswers: figures.speedyAnswers, livesRemaining: figures.livesRemaining },
      { score: 6676, speedyAnswers: 2, livesRemaining: 1 },
    );
    await advance(page, 1500);
    await screenshot(page, 'article-mixed-score');

    const sent = await gameRequests(control);
    assert.deepEqual(
      sent.filter((r) => r.method === 'POST').map(requestLine),
      [`POST ${paths.taskListReport}`, `POST ${paths.taskReport}`],
      'one game report, then the one task report',
    );
    const [gameReport, taskReport] = sent.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body));
    assert.deepEqual(
      { status: gameReport.status, score: gameReport.score, categoryId: gameReport.categoryId },
      { status: 'successful', score: 6676, categoryId: CATEGORY },
    );
    assert.deepEqual(taskReport, { taskId: task.id, status: 'complete', score: 91, sessionId: gameReport.sessionId });
    assertNoErrors();
    await close();
  });
});
