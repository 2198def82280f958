// @ts-check
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { logIn } from './appSteps.mjs';
import { appAndBrowserPerFile, screenshot } from './harness.mjs';
import {
  appName,
  demo,
  historyLoads,
  newNotificationPage,
  notificationPaths,
  openNotificationsTab,
  notificationTexts,
  pageToken,
  registrations,
  serviceRequests,
} from './notificationsKit.mjs';
import {
  awaitRequests,
  expectedFailures,
  logged,
  overrideAnswer,
  requestsWithin,
  to,
  waitForText,
} from './progressKit.mjs';

/**
 * Checks in a real browser that the push history is loaded only after the notification service has
 * accepted the page's token. Both kinds of test log in on a new page, wait for the request that
 * proves the flow got far enough, then read the server's request log. The success test compares
 * the order and content of the calls. The failure tests replace the registration answer and expect
 * no load.
 */
const shared = appAndBrowserPerFile();

describe('registration with the notification service', () => {
  test('a log-in registers the page token once, then loads the history once', async () => {
    const { page, assertNoErrors, close } = await newNotificationPage(shared.browser, shared.app.url);
    await logIn(page);
    await awaitRequests(shared.app.control, 'GET', notificationPaths.history);
    // Nothing more comes: no second registration and no second load.
    await page.waitForTimeout(1500);

    // Read from localStorage, with '' when nothing is stored, so the pattern below also fails for
    // a page without a token.
    const token = await pageToken(page);
    assert.match(token, /^web-[0-9a-f]{64}$/);
    // Covers only paths under the service's API prefix, so the push stream's own request is not
    // counted here.
    const calls = await serviceRequests(shared.app.url);
    assert.deepEqual(
      calls.map((r) => `${r.method} ${r.path}`),
      [`POST ${notificationPaths.registration}`],
    );
    const [registration] = calls;
    assert.equal(registration.headers.accept, 'application/json');
    assert.equal(registration.headers['content-type'], 'application/json');
    assert.equal(
      registration.headers.authorization,
      undefined,
      "the app's session token stays with the app's back end",
    );
    // Compared as raw text, which also pins the key order and the absence of spaces.
    assert.equal(
      registration.body,
      `{"AppName":"${appName}","HashCustomer":"${demo.hash}","Token":"${token}","Lang":"ru"}`,
    );
    assert.deepEqual(await registrations(shared.app.url), [{ token, hashCustomer: demo.hash, appName, lang: 'ru' }]);

    const all = await logged(shared.app.control);
    // findIndex gives -1 for a missing request, which would pass the order check below; the exact
    // call list above already rules that out.
    const registeredAt = all.findIndex(to('POST', notificationPaths.registration));
    const loadedAt = all.findIndex(to('GET', notificationPaths.history));
    assert.equal((await historyLoads(shared.app.url)).length, 1);
    assert.ok(registeredAt < loadedAt, 'the history is loaded after the registration was answered');
    await screenshot(page, 'notifications-after-log-in');
    assertNoErrors();
    await close();
  });

  // Anything but the exact text "done" counts as a failed registration.
  const failedAnswers = [
    { name: 'another text', answer: { rawBody: 'fail' } },
    { name: '"done" as a JSON text', answer: { rawBody: '"done"' } },
    { name: '"done" with a line break', answer: { rawBody: 'done\n' } },
    { name: 'an error status', answer: { status: 500, rawBody: 'error' } },
    { name: 'a dropped connection', answer: { drop: true } },
  ];
  for (const { name, answer } of failedAnswers) {
    test(`a registration answered with ${name} loads no history`, async () => {
      // Set before the log-in, because the log-in is what triggers the registration.
      await overrideAnswer(shared.app.control, { method: 'POST', path: notificationPaths.registration, ...answer });
      const { page, assertNoErrors, close } = await newNotificationPage(shared.browser, shared.app.url);
      await logIn(page);
      await awaitRequests(shared.app.control, 'POST', notificationPaths.registration);

      const later = await requestsWithin(shared.app.control, to('GET', notificationPaths.history), 2000);
      assert.deepEqual(later, []);
      // Reads the log as a whole, so it also catches a load made before the two-second watch
      // began.
      assert.deepEqual(await historyLoads(shared.app.url), [], 'no history load at all');
      await openNotificationsTab(page);
      await waitForText(page, notificationTexts.empty);
      assertNoErrors({ ignore: expectedFailures });
      await close();
    });
  }
});
