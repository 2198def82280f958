// @ts-check
// Pushes as they arrive: in front a push becomes the history's first row at once and its display
// takes no press; in the background its display is pressable and opens the study entry it names
// (a resource and its outside page, a video and the study player, whose back leads to the tab).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appAndBrowserPerFile, visibleTestId as visible } from './harness.mjs';
import {
  demo,
  demoRows,
  logInAndRegister,
  newNotificationPage,
  notificationMarks,
  notificationRow,
  notificationsShot,
  openNotificationsTab,
  pressNotification,
  pushMessage,
  pushWhenStreaming,
  rowBackground,
  rowColors,
  rowTexts,
  waitForShownNotifications,
} from './notificationsKit.mjs';
import {
  answerOutsideSites,
  entryScreenShown,
  pushIds,
  pushInBackground,
  studyBlock,
  studyRouteParams,
} from './notificationsPushKit.mjs';
import { logged } from './appSteps.mjs';

/**
 * Runs the app in a browser page and checks what a push does there: the row it adds, the display
 * it shows and the screen a press on that display opens. The tests share one app and browser, but
 * each opens a page of its own, logs in and waits for the history before it pushes. Results are
 * read from two sides, the page and the requests and marks the back end recorded. Since that
 * record belongs to the shared app, a test that expects silence clears the request log first. Each
 * test ends by asserting that the page raised no errors, then closes it.
 */
const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

const demoTarget = { email: demo.email };

/**
 * Logs the demo user in and waits until the tab lists the user's history.
 * @param {Page} page
 */
async function openLoadedTab(page) {
  await logInAndRegister(page, shared.app.url);
  await openNotificationsTab(page);
  // Waits for a row known to be in the history, because the tab can be on show before its list is
  // filled. Row texts read earlier than this could miss entries and spoil a later comparison.
  await notificationRow(page, demoRows[0].title).waitFor();
}

/**
 * The logged requests of the study entries' path.
 * @param {import('./harness.mjs').ControlClient} control
 */
const entryRequests = (control) => logged(control, (r) => r.path.startsWith('/api/study/block/3/content/'));

/**
 * Waits for the entry screen's header to name block 3 and asserts its titles.
 * @param {Page} page
 */
async function assertBlockHeader(page) {
  // The text filter makes the wait last until the header holds this title, not just until a header
  // exists. The subtitle is then read once, without waiting for its text, so this order matters.
  await visible(page, pushIds.headerTitle).filter({ hasText: studyBlock.studyTitle }).waitFor();
  assert.equal(await visible(page, pushIds.headerSubtitle).innerText(), studyBlock.blockTitle);
}

describe('a push in front', () => {
  test('becomes the first row at once; its display shows the title and body and a press on it opens nothing', async () => {
    const { page, assertNoErrors, close } = await newNotificationPage(shared.browser, shared.app.url);
    await openLoadedTab(page);
    // Taken before the push, so the later comparison shows both that the new row comes first and
    // that the older rows kept their texts and order.
    const before = await rowTexts(page);
    const fields = {
      title: 'Новая подборка недели',
      body: 'Загляните в библиотеку',
      msgID: 900,
      bodyParams: { isHidden: false, type: 'reminderNotification', sendDate: '29.12.2026' },
    };

    await pushWhenStreaming(shared.app.url, { ...demoTarget, message: pushMessage(fields) });
    // The short limit is part of the check: with Playwright's default of 30 seconds, a row that
    // came only with a late reload would pass too.
    await notificationRow(page, fields.title).waitFor({ timeout: 2_000 });
    // A row's text is its title, a line break and the push's sendDate. The body is not part of it
    // and appears in the display alone.
    assert.deepEqual(await rowTexts(page), [`${fields.title}\n29.12.2026`, ...before]);
    assert.equal(await rowBackground(page, fields.title), rowColors.unread);
    const [display] = await waitForShownNotifications(page, 1);
    assert.equal(display.title, fields.title);
    assert.equal(display.body, fields.body);
    await notificationsShot(page, 'push-foreground-row');

    // Drops the requests of the log-in and the tab, so that the empty log expected below speaks of
    // the press alone.
    await shared.app.control.clearRequests();
    await pressNotification(page, 0);
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // screen or request time to appear before the checks.
    await page.waitForTimeout(1_500);
    assert.ok(await visible(page, pushIds.notificationsHeader).isVisible(), 'the tab stays on show');
    assert.equal(await entryScreenShown(page), false);
    assert.deepEqual(await notificationMarks(shared.app.url), [], 'no read mark');
    assert.deepEqual(await logged(shared.app.control), [], 'nothing is asked for');
    assertNoErrors();
    await close();
  });
});

describe('a push in the background', () => {
  test('a resource push, pressed, opens the resource (logo, "Перейти", description, no title); "Перейти" opens its page', async () => {
    const { page, assertNoErrors, close } = await newNotificationPage(shared.browser, shared.app.url);
    const context = page.context();
    // Set on the context, not on the page, so that it also covers the tab the link opens. The list
    // is filled as requests arrive and is compared only after that tab has loaded.
    const asked = await answerOutsideSites(context, /^https:\/\/example\.org\//);
    await openLoadedTab(page);
    const resource = studyBlock.content(5);

    // The page counts as visible again when this returns, so only the arrival happens in the
    // background, not the press. The index equals the number of displays shown before the push.
    const { index, shown } = await pushInBackground(page, shared.app.url, demoTarget, {
      title: 'Новый ресурс',
      body: 'Карта заинтересованных сторон',
      msgID: 901,
      bodyParams: studyRouteParams('NotificationResourcesScreen', 5),
    });
    assert.equal(shown.title, 'Новый ресурс');
    assert.equal(shown.body, 'Карта заинтересованных сторон');
    assert.equal(await entryScreenShown(page), false, 'nothing opens before the press');

    await pressNotification(page, index);
    await assertBlockHeader(page);
    await visible(page, pushIds.resourceLogo).waitFor();
    const goTo = visible(page, pushIds.resourceGoTo);
    assert.equal(await goTo.innerText(), 'Перейти');
    assert.equal(await visible(page, pushIds.description).innerText(), resource.description);
    // A count does not wait, so it comes after the description has been read; on a screen still
    // loading, zero would prove nothing.
    assert.equal(await page.getByText(resource.title).count(), 0, 'the resource title is not shown');
    // The whole list is compared, so a second request for the entry, or one for another entry of
    // the block, fails the test.
    assert.deepEqual(
      (await entryRequests(shared.app.control)).map((r) => `${r.method} ${r.path}`),
      ['GET /api/study/block/3/content/5'],
    );
    await page.waitForTimeout(500);
    await notificationsShot(page, 'push-resource-screen');

    const appAddress = page.url();
    // The wait for the new tab has to start before the click, which the order in the array
    // ensures. Started afterwards, it could miss a tab that opened quickly and run into its
    // timeout.
    const [tab] = await Promise.all([context.waitForEvent('page', { timeout: 5_000 }), goTo.click()]);
    await tab.waitForLoadState('domcontentloaded');
    assert.equal(tab.url(), resource.resourceUrl);
    assert.deepEqual(asked, [resource.resourceUrl]);
    assert.equal(page.url(), appAddress, 'the app stays where it was');
    await tab.close();

    // The press marked the message read at the service.
    const marks = await notificationMarks(shared.app.url);
    // The full list is compared, so any further mark would fail here. The message id was pushed as
    // the number 901 and comes back as text.
    assert.deepEqual(
      marks.map((m) => [m.kind, m.msgID, m.hashCustomer]),
      [['wasRead', '901', demo.hash]],
    );
    assertNoErrors();
    await close();
  });

  test('a video push, pressed, opens the video; its preview opens the player, whose back leads to the tab', async () => {
    const { page, assertNoErrors, close } = await newNotificationPage(shared.browser, shared.app.url);
    await openLoadedTab(page);
    const video = studyBlock.content(7);

    // No body is given here, and the title serves again further down to find the push's row in the
    // history.
    const { index } = await pushInBackground(page, shared.app.url, demoTarget, {
      title: 'Новое видео',
      msgID: 902,
      bodyParams: studyRouteParams('NotificationVideoScreen', 7),
    });
    await pressNotification(page, index);
    await assertBlockHeader(page);
    await visible(page, pushIds.bodyTitle).filter({ hasText: video.title }).waitFor();
    await visible(page, pushIds.videoPreview).waitFor();
    await page.waitForTimeout(500);
    await notificationsShot(page, 'push-video-screen');

    await visible(page, pushIds.videoPreview).click();
    await visible(page, pushIds.playerTitle).filter({ hasText: video.title }).waitFor();
    await visible(page, pushIds.playerFrame).waitFor();
    await page.waitForTimeout(500);
    await notificationsShot(page, 'push-video-player');

    // The player was opened from the video screen, yet one step back must reach the tab. The
    // checks below rule out the other places: the player, the study video list and the entry
    // screen.
    await visible(page, pushIds.back).click();
    await visible(page, pushIds.notificationsHeader).waitFor();
    await notificationRow(page, 'Новое видео').waitFor();
    assert.equal(await rowBackground(page, 'Новое видео'), rowColors.read, 'the press marked the row read');
    assert.equal(await visible(page, pushIds.playerTitle).count(), 0);
    assert.equal(await visible(page, pushIds.studyVideoList).count(), 0, 'not the study video list');
    assert.equal(await entryScreenShown(page), false);
    await notificationsShot(page, 'push-video-back-to-tab');
    assertNoErrors();
    await close();
  });
});
