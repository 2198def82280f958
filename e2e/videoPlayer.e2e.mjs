// @ts-check
// The video step's embedded player: the toolbar's pause, the page's links, a page that never
// comes, and a lost connection on the video game's first two screens.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  dismissAlerts,
  fixture,
  logged,
  offlineFailures,
  openGamesPage,
  openNotingApp,
  openStartScreen,
  pressTile,
  to,
} from './appSteps.mjs';
import { appAndBrowserPerFile, visibleTestId as visible } from './harness.mjs';
import {
  CATEGORY,
  EMBED_QUERY,
  ids,
  openGame,
  openVideoStep,
  paths,
  playClip,
  readyQuestion,
  recordFrameLoads,
  task,
  TUTORIAL_SLIDES,
  VIDEO_ID,
  videoState,
} from './videoGameKit.mjs';

const shared = appAndBrowserPerFile();

const OUTSIDE_ADDRESS = 'https://example.com/';
const embedPath = `${paths.embed}${VIDEO_ID}`;
// Would climb out of the embed path, and break out of an attribute, were it put into the address as it is.
const HOSTILE_VIDEO_ID = '../../api/course/?"><img src=x onerror=alert(1)>';

/**
 * The category's task envelope as the back end hands it out, with another video id.
 * @param {string} videoId
 */
function envelopeWithVideoId(videoId) {
  const envelope = fixture(`tasks/${CATEGORY}.json`);
  envelope.body[0].config[0].videoPart.videoId = videoId;
  return { ...envelope, sessionId: 'a-session-with-a-hostile-video', showTutorial: true };
}

/** @param {import('playwright-core').Page} page */
const embedPage = (page) => page.frameLocator(`[data-testid="${ids.frame}"]`);

/**
 * Where the frame's document stands, and whether the page's script link ran in it.
 * @param {import('playwright-core').Page} page
 */
const frameState = (page) =>
  visible(page, ids.frame).evaluate((/** @type {HTMLIFrameElement} */ frame) => ({
    src: frame.getAttribute('src'),
    address: frame.contentWindow?.location.href,
    scriptRan: frame.contentDocument?.body.dataset.scriptLinkRan,
  }));

describe('the video player', () => {
  test("the toolbar's pause stops the clip, and resuming leaves it stopped", async (t) => {
    const { page, assertNoErrors, close } = await openGame(shared.browser, shared.app.url);
    await playClip(page);
    await visible(page, ids.pauseButton).click();
    await visible(page, ids.pauseModal).waitFor();
    const paused = await videoState(page);
    t.diagnostic(`paused at ${paused.currentTime.toFixed(2)} s of the clip`);
    assert.deepEqual({ paused: paused.paused, ended: paused.ended }, { paused: true, ended: false });

    await visible(page, ids.resume).click();
    await visible(page, ids.pauseModal).waitFor({ state: 'hidden' });
    await page.waitForTimeout(500);
    const resumed = await videoState(page);
    assert.deepEqual(
      resumed,
      paused,
      'resuming the game sends the page nothing: the clip stands where the pause left it',
    );
    assertNoErrors();
    await close();
  });

  test('an https link in the page opens a new tab and the frame keeps its address; a javascript: one opens nothing', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openNotingApp(shared.browser, shared.app.url);
    const context = page.context();
    // The new tab must not reach out of this machine.
    await context.route(`${OUTSIDE_ADDRESS}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
    /** @type {string[]} */
    const opened = [];
    context.on('page', (tab) => opened.push(tab.url()));
    const frameLoads = recordFrameLoads(page);
    await openGamesPage(page);
    await openVideoStep(page);
    const appAddress = page.url();
    const before = await frameState(page);
    const address = `${new URL(shared.app.url).origin}${embedPath}${EMBED_QUERY}`;
    assert.equal(before.address, address);

    const newTab = context.waitForEvent('page', { timeout: 5000 });
    await embedPage(page).locator('#outsideLink').click();
    const tab = await newTab;
    await tab.waitForLoadState();
    assert.equal(tab.url(), OUTSIDE_ADDRESS);
    await tab.close();
    await page.waitForTimeout(500);
    assert.deepEqual(frameLoads, [address], 'the frame went nowhere');
    assert.deepEqual(await frameState(page), before, 'the frame stays on the video page');
    assert.equal(page.url(), appAddress, 'the app stays where it was');

    await embedPage(page).locator('#scriptLink').click();
    await page.waitForTimeout(1000);
    assert.deepEqual(await frameState(page), before, 'the script did not run and the frame stayed');
    assert.deepEqual(frameLoads, [address], 'the frame still went nowhere');
    assert.equal(opened.length, 1, 'only the https link opened a tab');
    assert.equal((await logged(control, to('GET', embedPath))).length, 1, 'the video page was loaded once');
    assertNoErrors();
    await close();
  });

  // A video step whose page never comes, or that names no video it may load, still leads on.
  for (const { name, setUp, framed } of [
    {
      name: 'the video page aborted',
      framed: true,
      /** @param {import('./harness.mjs').ControlClient} control */
      setUp: (control) => control.override({ method: 'GET', path: embedPath, drop: true }),
    },
    {
      name: 'a video id that is no plain id',
      framed: false,
      /** @param {import('./harness.mjs').ControlClient} control */
      setUp: (control) =>
        control.override({ method: 'GET', path: paths.task, body: envelopeWithVideoId(HOSTILE_VIDEO_ID), times: 1 }),
    },
  ]) {
    test(`with ${name} there is no page error and "Далее" leads on`, async () => {
      const { control } = shared.app;
      await setUp(control);
      const { page, assertNoErrors, close } = await openNotingApp(shared.browser, shared.app.url);
      const frameLoads = recordFrameLoads(page);
      await openGamesPage(page);
      await openVideoStep(page);
      await page.waitForTimeout(1500);
      assert.equal(await visible(page, ids.frame).count(), framed ? 1 : 0);
      // The browser itself asks again for a page whose connection broke; the app does not.
      assert.equal(frameLoads.length, framed ? 1 : 0, `one failed load and no retry: ${frameLoads.join(', ')}`);
      if (framed) assert.equal(await embedPage(page).locator('video').count(), 0, 'no video came');
      const pagesAsked = await logged(control, (r) => r.path.startsWith(paths.embed));
      assert.equal(pagesAsked.length > 0, framed, 'the video page is asked for only for a plain id');

      await visible(page, ids.next).click();
      await visible(page, ids.begin).click({ timeout: 10_000 });
      await readyQuestion(page, ids.firstAnswer, task.first);
      assertNoErrors();
      await close();
    });
  }

  test('offline, the start screen and the video step leave to the games page', async () => {
    const { page, assertNoErrors, close } = await openNotingApp(shared.browser, shared.app.url);
    const context = page.context();
    await openGamesPage(page);

    await pressTile(page, CATEGORY);
    await visible(page, ids.carousel).waitFor();
    await context.setOffline(true);
    await visible(page, ids.gamesPage).waitFor({ timeout: 5000 });
    await dismissAlerts(page);
    await context.setOffline(false);

    await openStartScreen(page, CATEGORY, TUTORIAL_SLIDES);
    await visible(page, ids.play).click();
    await visible(page, ids.frame).waitFor();
    await context.setOffline(true);
    await visible(page, ids.gamesPage).waitFor({ timeout: 5000 });
    assert.equal(await visible(page, ids.frame).count(), 0, 'the player is gone');
    await dismissAlerts(page);
    await context.setOffline(false);
    assertNoErrors({ ignore: offlineFailures });
    await close();
  });
});
