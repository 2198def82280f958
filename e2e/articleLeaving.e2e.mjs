// @ts-check
// The article game left from the pause modal during a search: Restart opens the next game, which
// starts its scanning part afresh, while the old game costs nothing and reports nothing.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  beginScan,
  CATEGORY,
  categoryNames,
  countdownLine,
  openPreview,
  playId,
  press,
  resumeToQuestions,
  shown,
  taskLoads,
} from './articleKit.mjs';
import {
  answerBoth,
  countdownAt,
  heartsSpentAre,
  ids,
  openOnClock,
  pause,
  presentedScanNumber,
  reportsSent,
  searchAndTap,
  startGame,
} from './articleLeavingKit.mjs';
import { appAndBrowserPerFile, screenshot } from './harness.mjs';

const shared = appAndBrowserPerFile();

describe('leaving the article game', () => {
  test('pause during a search, then Restart: the next game scans from its first question with every heart, and the old game is not reported', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openOnClock(shared.browser, shared.app.url);
    await openPreview(page);
    await startGame(page);
    await resumeToQuestions(page);
    await searchAndTap(page, await answerBoth(page, [true, true]), true);

    // The second search runs a while, then the game is paused and restarted.
    await presentedScanNumber(page, 1);
    await beginScan(page);
    await countdownAt(page, 13);
    await pause(page);
    const pausedAt = await countdownLine(page);
    await page.waitForTimeout(1500);
    assert.equal(await countdownLine(page), pausedAt, 'the countdown stands while paused');
    await screenshot(page, 'article-pause-scanning');
    await press(page, ids.restart);

    await shown(page, ids.preview, { timeout: 10_000 });
    await shown(page, playId(categoryNames[CATEGORY]));
    assert.equal((await taskLoads(control)).length, 2, 'the restart loads the task again');
    // Long enough for a time-out's steps, were the zeroed countdown taken for one.
    await page.clock.runFor(5000);
    await page.waitForTimeout(300);
    assert.deepEqual(await reportsSent(control), { lists: [], tasks: [] }, 'the old game is not reported');

    await startGame(page);
    await heartsSpentAre(page, 0);
    await resumeToQuestions(page);
    // The first question of the scanning part ("Первый вопрос из трех"), as in a new game.
    await answerBoth(page, [true, true]);
    await countdownAt(page, 15);
    await heartsSpentAre(page, 0);
    assert.deepEqual(await reportsSent(control), { lists: [], tasks: [] }, 'nothing is reported yet');
    assertNoErrors();
    await close();
  });
});
