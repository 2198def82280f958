// @ts-check
// The article game sent to the background during its finish animation: the pause modal holds the
// score screen back until Resume, and Menu leaves for the games page with no score screen later,
// not even inside the next game opened meanwhile.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  advance,
  cameAt,
  CATEGORY,
  gone,
  holdClock,
  mounts,
  openPreview,
  pageNow,
  playFromPreview,
  press,
  setPageHidden,
  shown,
} from './articleKit.mjs';
import { ids, openOnClock, playToFinish, reportsSent, tileShown } from './articleLeavingKit.mjs';
import { appAndBrowserPerFile, screenshot, visibleTestId as visible } from './harness.mjs';

const shared = appAndBrowserPerFile();

/** The finish animation's least time on screen before the score screen. */
const FINISH_MS = 4000;

/** @typedef {import('playwright-core').Page} Page */

/**
 * A game won with every answer and tap right, up to its finish animation; then the page goes to
 * the background and comes back, and the pause modal shows over the animation.
 * @param {Page} page
 */
async function backgroundDuringFinish(page) {
  await openPreview(page);
  await playToFinish(page);
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await shown(page, ids.pauseModal, { timeout: 3000 });
}

/**
 * The won game's two reports, both sent before its finish animation.
 * @param {import('./harness.mjs').ControlClient} control
 */
async function assertWonGameReported(control) {
  const { lists, tasks } = await reportsSent(control);
  assert.deepEqual(
    lists.map((r) => [r.status, r.categoryId]),
    [['successful', CATEGORY]],
  );
  assert.deepEqual(
    tasks.map((r) => [r.status, r.score]),
    [['complete', 91]],
  );
}

describe('the article game in the background at its finish', () => {
  test('the background during the finish animation, then Menu: the games page, and no score screen comes, not even in the next game', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openOnClock(shared.browser, shared.app.url);
    await backgroundDuringFinish(page);
    // From here the page's time moves only as the steps wait, so that the next game opens well
    // within the finish animation's time, whatever the pace of the machine.
    await holdClock(page);
    await press(page, ids.menu);
    await shown(page, ids.gamesPage, { timeout: 5000 });
    await gone(page, ids.finish);
    await tileShown(page);
    await openPreview(page, { tutorial: false });
    await playFromPreview(page);
    const since = (await pageNow(page)) - (await cameAt(page, ids.finish));
    assert.ok(since < FINISH_MS, `the next game opened ${since} ms after the finish animation`);

    await advance(page, FINISH_MS + 2000);
    assert.deepEqual((await mounts(page)).came[ids.score], [], 'the score screen never came');
    assert.equal(await visible(page, ids.beforeGame).count(), 1, 'the next game stays on its before-game screen');
    await assertWonGameReported(control);
    assertNoErrors();
    await close();
  });

  test('the background alone during the finish animation: the score screen comes only after Resume', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openOnClock(shared.browser, shared.app.url);
    await backgroundDuringFinish(page);
    await page.waitForTimeout(300);
    await screenshot(page, 'article-pause-finish');

    await page.clock.runFor(FINISH_MS + 2000);
    await page.waitForTimeout(500);
    assert.deepEqual((await mounts(page)).came[ids.score], [], 'no score screen while paused');
    assert.equal(await visible(page, ids.finish).count(), 1, 'the finish animation stays under the pause modal');

    await press(page, ids.resume);
    await shown(page, ids.score, { timeout: 3000 });
    await assertWonGameReported(control);
    assertNoErrors();
    await close();
  });
});
