// @ts-check
// Push tokens: when the push service replaces the token the app registers the new one for the same
// customer and loads the history again, and pushes follow the new token; after a log-out the next
// user registers under their own hash with a token of their own.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';
import { logged, receive, submitLogIn, to } from './appSteps.mjs';
import { appAndBrowserPerFile } from './harness.mjs';
import {
  appName,
  demo,
  intro,
  logInAndRegister,
  logOut,
  newNotificationPage,
  notificationPaths,
  notificationsShot,
  pageToken,
  pushMessage,
  pushTo,
  pushWhenStreaming,
  rotateToken,
  waitForRegistrations,
  waitForShownNotifications,
} from './notificationsKit.mjs';

const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

/** @param {string} email */
const hashOf = (email) => createHash('sha256').update(email, 'utf8').digest('hex');

/**
 * The logged registrations and history loads, in order, as "registration <token>" and "history".
 * @param {import('./harness.mjs').ControlClient} control
 */
async function registrationsAndLoads(control) {
  const isRegistration = to('POST', notificationPaths.registration);
  const isLoad = to('GET', notificationPaths.history);
  return (await logged(control, (r) => isRegistration(r) || isLoad(r))).map((r) =>
    isRegistration(r) ? `registration ${JSON.parse(r.body).Token}` : 'history',
  );
}

/**
 * Waits until the push control finds no open stream of the token any more.
 * @param {string} token
 */
async function waitForStreamClosed(token, timeout = 5_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const answer = await pushTo(shared.app.url, { token, message: pushMessage({ title: 'Проверка', msgID: 999 }) });
    if (answer.status === 200 && answer.delivered === 0) return;
    if (Date.now() > until) throw new Error(`the stream of the old token is still open: ${JSON.stringify(answer)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('push tokens', () => {
  test('a replaced token is registered again for the same customer, the history reloads and pushes follow the new token', async () => {
    const { page, assertNoErrors, close } = await newNotificationPage(shared.browser, shared.app.url);
    const [first] = await logInAndRegister(page, shared.app.url);
    assert.equal(first.token, await pageToken(page));
    await shared.app.control.clearRequests();

    const rotated = await rotateToken(shared.app.url, { email: demo.email });
    assert.equal(rotated.delivered, 1);
    const [, second] = await waitForRegistrations(shared.app.url, 2);
    assert.deepEqual({ ...second, token: '<new>' }, { token: '<new>', hashCustomer: demo.hash, appName, lang: 'ru' });
    assert.notEqual(second.token, first.token);
    assert.equal(second.token, await pageToken(page), 'the page keeps the new token');
    await receive(shared.app.control, to('GET', notificationPaths.history));
    assert.deepEqual(await registrationsAndLoads(shared.app.control), [`registration ${second.token}`, 'history']);

    // The old token's stream is closed; the new one's carries the pushes.
    await waitForStreamClosed(first.token);
    await pushWhenStreaming(shared.app.url, {
      token: second.token,
      message: pushMessage({ title: 'После смены токена', msgID: 920, bodyParams: { isHidden: false } }),
    });
    const [display] = await waitForShownNotifications(page, 1);
    assert.equal(display.title, 'После смены токена');
    assertNoErrors();
    await close();
  });

  test('after a log-out the next user registers under their own hash with a new token', async () => {
    const { page, assertNoErrors, close } = await newNotificationPage(shared.browser, shared.app.url);
    const [demoRegistration] = await logInAndRegister(page, shared.app.url);
    await logOut(page);
    await shared.app.control.clearRequests();

    await submitLogIn(page, intro);
    const [, introRegistration] = await waitForRegistrations(shared.app.url, 2);
    assert.equal(introRegistration.hashCustomer, hashOf(intro.email));
    assert.notEqual(introRegistration.hashCustomer, demo.hash);
    assert.notEqual(introRegistration.token, demoRegistration.token);
    assert.equal(introRegistration.token, await pageToken(page));
    // One registration for the new user, and the demo user's token is not registered again.
    const sent = (await logged(shared.app.control, to('POST', notificationPaths.registration))).map((r) =>
      JSON.parse(r.body),
    );
    assert.deepEqual(
      sent.map((body) => [body.HashCustomer, body.Token]),
      [[hashOf(intro.email), introRegistration.token]],
    );
    await notificationsShot(page, 'tokens-intro-logged-in');

    // The demo user's pushes no longer reach this page; the new user's do.
    const toDemo = await pushTo(shared.app.url, {
      email: demo.email,
      message: pushMessage({ title: 'Для демо', msgID: 921 }),
    });
    assert.equal(toDemo.delivered, 0);
    await pushWhenStreaming(shared.app.url, {
      email: intro.email,
      message: pushMessage({ title: 'Для нового пользователя', msgID: 922 }),
    });
    const shown = await waitForShownNotifications(page, 1);
    assert.deepEqual(
      shown.map((n) => n.title),
      ['Для нового пользователя'],
    );
    assertNoErrors();
    await close();
  });
});
