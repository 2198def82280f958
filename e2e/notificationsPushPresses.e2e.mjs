// @ts-check
// Presses at awkward moments: one made while the splash still shows opens its screen only once the
// splash routing has opened the training tab, and one made after a log-out opens nothing.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { receive, to } from './appSteps.mjs';
import { appAndBrowserPerFile, visibleTestId as visible } from './harness.mjs';
import {
  demo,
  logInAndRegister,
  logOut,
  newNotificationPage,
  notificationMarks,
  notificationPaths,
  notificationsShot,
  pressNotification,
} from './notificationsKit.mjs';
import {
  entryScreenShown,
  pushIds,
  pushInBackground,
  seenOnScreen,
  studyBlock,
  studyRouteParams,
  watchOnScreen,
} from './notificationsPushKit.mjs';

const shared = appAndBrowserPerFile();

const demoTarget = { email: demo.email };
/** The start-up's course answer, held back so that the splash stays while the push is pressed. */
const courseDelayMs = 6_000;

describe('a press during the splash', () => {
  test('opens its screen only after the splash routing has opened the training tab', async () => {
    const { page, assertNoErrors, close } = await newNotificationPage(shared.browser, shared.app.url);
    await logInAndRegister(page, shared.app.url);
    await shared.app.control.override({ method: 'GET', path: '/api/course/', delayMs: courseDelayMs, times: 1 });
    await shared.app.control.clearRequests();
    await page.reload();
    await visible(page, pushIds.splash).waitFor();
    // The start registers the token again; its stream opens once the service answered.
    await receive(shared.app.control, to('POST', notificationPaths.registration));

    const book = studyBlock.content(6);
    const { index } = await pushInBackground(page, shared.app.url, demoTarget, {
      title: 'Новая книга',
      msgID: 910,
      bodyParams: studyRouteParams('NotificationBookScreen', 6, { isHidden: true }),
    });
    assert.ok(await visible(page, pushIds.splash).isVisible(), 'the push is shown while the splash shows');
    await watchOnScreen(page, [pushIds.splash, pushIds.trainingScreen, pushIds.scrollArea]);
    await pressNotification(page, index);
    await page.waitForTimeout(1_000);
    assert.ok(await visible(page, pushIds.splash).isVisible(), 'the press keeps the splash');
    assert.equal(await entryScreenShown(page), false);
    await notificationsShot(page, 'press-during-splash');

    await visible(page, pushIds.bodyTitle)
      .filter({ hasText: book.title })
      .waitFor({ timeout: courseDelayMs + 5_000 });
    const opened = await seenOnScreen(page);
    const splash = opened[pushIds.splash];
    const scrollArea = opened[pushIds.scrollArea];
    assert.ok(splash.last !== undefined && scrollArea.first !== undefined);
    assert.ok(splash.last < scrollArea.first, `the book opened after the splash: ${JSON.stringify(opened)}`);
    // The training tab's route came first: had the push's route come before it, the tab would be on show now.
    await page.waitForTimeout(1_500);
    assert.ok(await entryScreenShown(page), 'the book stays on show');
    assert.equal(await visible(page, pushIds.trainingScreen).count(), 0);
    await notificationsShot(page, 'press-during-splash-book');

    // The way back leads to the tab the splash routing has put under it.
    await visible(page, pushIds.back).click();
    await visible(page, pushIds.notificationsHeader).waitFor();
    assertNoErrors();
    await close();
  });
});

describe('a press after a log-out', () => {
  test('a notification shown before the log-out, pressed after it, leaves log-in on show and sends nothing', async () => {
    const { page, assertNoErrors, close } = await newNotificationPage(shared.browser, shared.app.url);
    /** @type {string[]} */
    const logs = [];
    page.on('console', (message) => logs.push(message.text()));
    await logInAndRegister(page, shared.app.url);
    const { index } = await pushInBackground(page, shared.app.url, demoTarget, {
      title: 'Новый термин',
      msgID: 911,
      bodyParams: studyRouteParams('NotificationDictionaryScreen', 4),
    });

    await logOut(page);
    await shared.app.control.clearRequests();
    await pressNotification(page, index);
    await page.waitForTimeout(2_000);
    // The app's own note that the press arrived and was turned down: the press was not lost on the way.
    assert.ok(
      logs.some((text) => text.includes('a press while logged out opens nothing')),
      'the press reached the app',
    );
    assert.ok(await visible(page, pushIds.logInButton).isVisible(), 'log-in stays on show');
    assert.equal(await entryScreenShown(page), false);
    assert.deepEqual(await notificationMarks(shared.app.url), [], 'no read mark');
    assert.deepEqual(
      (await shared.app.control.requests()).map((r) => `${r.method} ${r.path}`),
      [],
      'nothing is asked for',
    );
    await notificationsShot(page, 'press-after-log-out');
    assertNoErrors();
    await close();
  });
});
