// @ts-check
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { dismissAlerts } from './appSteps.mjs';
import { appAndBrowserPerFile, newPage, visibleTestId as visible } from './harness.mjs';
import { expectedFailures, progressIds, progressShot, requestLines } from './progressKit.mjs';
import {
  alertTexts,
  localEntries,
  openSettings,
  pressAlertButton,
  protectedEntries,
  row,
  settingsHeader,
  settingsIds,
  settingsTexts,
} from './settingsKit.mjs';
import { storedTexts } from './storageScan.mjs';

const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

const PUSH_TOKEN_KEY = 'training.webPushToken';

/**
 * Logs in, opens the settings and notes the session as stored: the token (from the protected
 * storage) and the push token the app took at log-in.
 * @param {Page} page
 */
async function settingsWithSession(page) {
  await openSettings(page);
  await page.waitForFunction((key) => localStorage.getItem(key), PUSH_TOKEN_KEY);
  const stored = await protectedEntries(page);
  // redux-persist writes each member as its own JSON text.
  const token = JSON.parse(JSON.parse(stored.userToken ?? '{}').userToken ?? '""');
  assert.ok(token, `a token is stored: ${stored.userToken}`);
  assert.match(stored['userInfo.userCredential'] ?? '', /demo1234/);
  const pushToken = (await localEntries(page))[PUSH_TOKEN_KEY];
  return { token, pushToken };
}

/**
 * Presses the log-out row and waits for its question.
 * @param {Page} page
 */
async function askToLogOut(page) {
  await row(page, settingsTexts.logOut).click();
  assert.deepEqual(await alertTexts(page), { title: '', message: settingsTexts.exitQuestion });
}

/**
 * Nothing of the session is left: no token, no credential, not the push token it registered, in
 * any storage. The app asks for a push token again at once, so a new one may be stored.
 * @param {Page} page
 * @param {{ token: string, pushToken: string }} session
 */
async function assertSessionGone(page, { token, pushToken }) {
  const secured = await protectedEntries(page);
  const everything = [...Object.values(secured), ...(await storedTexts(page))].join('\n');
  for (const secret of [token, pushToken, 'demo1234']) assert.ok(!everything.includes(secret), `${secret} is gone`);
  assert.doesNotMatch(secured['userInfo.userCredential'] ?? '', /demo@example\.com/);
  // The next start opens log-in, not sign-up.
  assert.equal(JSON.parse((await localEntries(page)).userInfo ?? '{}').isFirstAppRun, 'false');
}

/**
 * Reloads and waits for log-in; no request of the start-up carries the old token.
 * @param {Page} page
 * @param {string} token
 */
async function reloadToLogIn(page, token) {
  await shared.app.control.clearRequests();
  await page.reload();
  await visible(page, progressIds.logInButton).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  assert.equal(await visible(page, progressIds.signUpButton).count(), 0);
  const sent = await shared.app.control.requests();
  assert.ok(!sent.some((r) => JSON.stringify(r.headers).includes(token)), 'the old token is not sent');
}

describe('log-out', () => {
  test('"Отменить" closes the question and changes nothing; a tap beside it does not close it', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await settingsWithSession(page);
    const secured = await protectedEntries(page);
    const plain = await localEntries(page);
    await shared.app.control.clearRequests();

    await askToLogOut(page);
    const buttons = visible(page, settingsIds.alert).getByRole('button');
    assert.deepEqual(await buttons.allTextContents(), [settingsTexts.cancel, settingsTexts.exit]);
    await progressShot(page, 'settings', 'log-out-question');
    await visible(page, 'systemAlertBackdrop').click({ position: { x: 10, y: 10 } });
    await page.waitForTimeout(300);
    assert.equal(await visible(page, settingsIds.alert).count(), 1, 'only the buttons close it');

    await pressAlertButton(page, settingsTexts.cancel);
    assert.ok(await settingsHeader(page, settingsTexts.settings).isVisible());
    await page.waitForTimeout(800);
    assert.deepEqual(await requestLines(shared.app.control), []);
    assert.deepEqual(await protectedEntries(page), secured);
    assert.deepEqual(await localEntries(page), plain);
    assertNoErrors();
    await close();
  });

  test('the exit sends only the public course list, opens log-in and leaves no session behind; a reload opens log-in', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    const session = await settingsWithSession(page);
    await askToLogOut(page);
    await shared.app.control.clearRequests();
    await pressAlertButton(page, settingsTexts.exit);

    await visible(page, progressIds.logInButton).waitFor();
    await page.waitForTimeout(2000);
    assert.deepEqual(await requestLines(shared.app.control), ['GET /api/courselist']);
    await progressShot(page, 'settings', 'logged-out');
    await assertSessionGone(page, session);

    await reloadToLogIn(page, session.token);
    await assertSessionGone(page, session);
    assertNoErrors();
    await close();
  });

  test('offline the exit still opens log-in and leaves no session behind; back online a reload opens log-in', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    const session = await settingsWithSession(page);
    await page.context().setOffline(true);
    await dismissAlerts(page);
    await askToLogOut(page);
    await shared.app.control.clearRequests();
    await pressAlertButton(page, settingsTexts.exit);

    await visible(page, progressIds.logInButton).waitFor();
    await page.waitForTimeout(1000);
    assert.deepEqual(await requestLines(shared.app.control), [], 'nothing reaches the back end');
    await assertSessionGone(page, session);

    // A browser cannot load the page itself offline: the reload waits for the connection.
    await page.context().setOffline(false);
    await reloadToLogIn(page, session.token);
    await assertSessionGone(page, session);
    assertNoErrors({ ignore: expectedFailures });
    await close();
  });
});
