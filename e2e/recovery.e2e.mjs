// @ts-check
// Password recovery, reached as a user reaches it: log-in, "Forgot Password?", the e-mail, the button.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appAndBrowserPerFile, newPage, screenshot, visibleTestId as visible } from './harness.mjs';

/**
 * The tests count recovery requests in the shared app's log, so each one needs that log to be
 * empty when it starts.
 */
const shared = appAndBrowserPerFile();

/**
 * Compared with the whole path, so the closing slash counts, both in the filter and in the
 * overrides.
 */
const RECOVERY_PATH = '/api/account/forgot-password/';

/**
 * Several ids end in their button's label, so they must match it letter for letter, with its
 * spaces and punctuation.
 */
const ids = {
  signUpButton: 'registrationButtonTestID',
  logInLink: 'termsPolicyButtonTestIDВход',
  logInButton: 'mainButtonTestIDEnter',
  forgotPasswordLink: 'forgotPasswordLinkTestID',
  forgotPasswordView: 'forgotPasswordView',
  email: 'authInputTextTestIDEmail',
  resetButton: 'mainButtonTestIDВосстановление пароля',
  shownEmail: 'checkYourEmailAddressTestID',
  thanksButton: 'mainButtonTestIDХорошо. Спасибо!',
  alert: 'systemAlert',
  alertButton: 'systemAlertButton_0',
};

// Chromium reports every refused or dropped request as a console error; these are expected here.
const expectedFailures = [/Failed to load resource/];

/** The no-user message as the app builds it in Russian, the language every start switches to. */
const noUserMessage = (/** @type {string} */ email) =>
  `Не существует пользователя с такой почтой '${email}'. Зарегистрируйте новую учетную запись или проверьте опечатки в адресе.`;

/** Opens the app and goes to the forgot-password screen through log-in. */
async function openForgotPassword() {
  // The whole test page is returned, not just its `page`: the caller has to run `assertNoErrors`
  // and `close` itself.
  const testPage = await newPage(shared.browser, shared.app.url);
  const { page } = testPage;
  // A fresh install opens sign-up; its link leads to log-in.
  await visible(page, ids.signUpButton).waitFor({ timeout: 15_000 });
  // Each press is followed by a wait for something on the next screen, so no step acts on a screen
  // that is still to come.
  await visible(page, ids.logInLink).click();
  await visible(page, ids.logInButton).waitFor();
  await visible(page, ids.forgotPasswordLink).click();
  await visible(page, ids.forgotPasswordView).waitFor();
  return testPage;
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} email
 */
async function requestRecovery(page, email) {
  await visible(page, ids.email).fill(email);
  await visible(page, ids.resetButton).click();
}

/**
 * Filters by path alone, whatever the method, and asks for the log anew on each call.
 */
const recoveryRequests = async () => (await shared.app.control.requests()).filter((r) => r.path === RECOVERY_PATH);

describe('password recovery', () => {
  test('the demo e-mail leads to the check-your-e-mail screen, and "Okay. Thanks!" back to log-in', async () => {
    const { page, assertNoErrors, close } = await openForgotPassword();
    const input = visible(page, ids.email);
    // Checked before the address is typed, since `fill` focuses the input itself and would hide a
    // missing autofocus.
    assert.ok(await input.evaluate((element) => element === document.activeElement), 'the e-mail input has focus');
    await screenshot(page, 'forgot-password');

    await requestRecovery(page, 'demo@example.com');
    const shownEmail = visible(page, ids.shownEmail);
    await shownEmail.waitFor();
    assert.equal(await shownEmail.innerText(), 'demo@example.com');
    assert.ok(await page.getByText('Пожалуйста, проверьте свою электронную почту').isVisible());
    await page.waitForTimeout(400); // let the stack's slide end
    await screenshot(page, 'check-your-email');

    const [request] = await recoveryRequests();
    assert.equal(request.method, 'POST');
    // The body is compared as text, so an extra field would fail the test too.
    assert.equal(request.body, '{"email":"demo@example.com"}');
    assert.equal(request.headers.authorization, undefined, 'recovery is sent without a token');
    // Looks for one matching mail and does not count them, so other mails in the outbox do no
    // harm.
    const mails = await shared.app.control.outbox();
    assert.ok(mails.some((mail) => mail.to === 'demo@example.com' && mail.subject === 'Password recovery'));

    await visible(page, ids.thanksButton).click();
    await visible(page, ids.logInButton).waitFor();
    assert.equal(await visible(page, ids.shownEmail).count(), 0);
    assert.equal(await visible(page, ids.forgotPasswordView).count(), 0);
    assertNoErrors();
    await close();
  });

  test('an unknown e-mail gives the no-user alert, and the button works again', async () => {
    const { page, assertNoErrors, close } = await openForgotPassword();
    await requestRecovery(page, 'nobody@example.com');
    const alert = visible(page, ids.alert);
    await alert.waitFor();
    assert.match(await alert.innerText(), /Что-то пошло не так/);
    assert.ok((await alert.innerText()).includes(noUserMessage('nobody@example.com')));
    await screenshot(page, 'recovery-no-user');
    await visible(page, ids.alertButton).click();
    // The first alert must be gone before the second press, or the next wait would be met by the
    // old one.
    await alert.waitFor({ state: 'detached' });

    // The address is still in the input, so it is not typed again.
    await visible(page, ids.resetButton).click();
    await alert.waitFor();
    // Read after the second alert, when the second request has had its answer.
    assert.equal((await recoveryRequests()).length, 2, 'the second press sent again');
    assert.ok(await visible(page, ids.forgotPasswordView).isVisible(), 'still on the forgot-password screen');
    assertNoErrors({ ignore: expectedFailures });
    await close();
  });

  test('a 201 answer gives the no-user alert with only "OK", and no other screen', async () => {
    const { page, assertNoErrors, close } = await openForgotPassword();
    // The demo address is a known one, as the first test shows, so the alert here comes from the
    // status: 201 is not taken as success although it is a 2xx code.
    await shared.app.control.override({ method: 'POST', path: RECOVERY_PATH, status: 201, body: {} });
    await requestRecovery(page, 'demo@example.com');
    const alert = visible(page, ids.alert);
    await alert.waitFor();
    assert.ok((await alert.innerText()).includes(noUserMessage('demo@example.com')));
    const buttons = alert.getByRole('button');
    assert.equal(await buttons.count(), 1);
    assert.equal(await buttons.innerText(), 'OK');

    // The click lands near the backdrop's top left corner, away from the alert itself.
    await page
      .getByTestId('systemAlertBackdrop')
      .filter({ visible: true })
      .click({ position: { x: 10, y: 10 } });
    assert.ok(await alert.isVisible(), 'a tap beside the alert does not close it');
    await buttons.click();
    await alert.waitFor({ state: 'detached' });
    assert.ok(await visible(page, ids.forgotPasswordView).isVisible());
    assert.equal(await visible(page, ids.shownEmail).count(), 0);
    // Nothing is ignored here, as Chromium does not report a 201 answer as a failed load.
    assertNoErrors();
    await close();
  });

  test('a dropped connection gives the no-internet popup', async () => {
    const { page, assertNoErrors, close } = await openForgotPassword();
    // The request goes out but gets no status at all, unlike the offline case, where nothing is
    // sent.
    await shared.app.control.override({ method: 'POST', path: RECOVERY_PATH, drop: true });
    await requestRecovery(page, 'demo@example.com');
    const alert = visible(page, ids.alert);
    await alert.waitFor();
    assert.match(await alert.innerText(), /Невозможно подключиться к Интернету/);
    // A missing answer must not be read as an unknown address.
    assert.ok(!(await alert.innerText()).includes('Не существует пользователя'));
    await visible(page, ids.alertButton).click();
    // The button works again: the next press goes out.
    await shared.app.control.clearOverrides();
    // With the override cleared and the address still in the input, this press gets the back end's
    // real answer.
    await visible(page, ids.resetButton).click();
    await visible(page, ids.shownEmail).waitFor();
    assertNoErrors({ ignore: expectedFailures });
    await close();
  });

  test('offline the button shows the no-internet popup and sends nothing', async () => {
    const { page, assertNoErrors, close } = await openForgotPassword();
    // Counts what the page tries to send, which an offline browser would stop before the server.
    /** @type {string[]} */
    const attempted = [];
    // Listens before the connection is cut, so that no attempt is missed.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === RECOVERY_PATH) attempted.push(request.method());
    });
    await page.context().setOffline(true);
    const alert = visible(page, ids.alert);
    await alert.waitFor(); // the connection's loss has its own popup
    await visible(page, ids.alertButton).click();
    // Waits until the popup of the lost connection is gone; otherwise the wait after the press
    // could find that one and pass without a new popup.
    await alert.waitFor({ state: 'detached' });

    await requestRecovery(page, 'demo@example.com');
    await alert.waitFor();
    assert.match(await alert.innerText(), /Невозможно подключиться к Интернету/);
    // An absence cannot be waited for, so a short pause gives a late request the chance to show
    // up.
    await page.waitForTimeout(300);
    assert.deepEqual(attempted, []);
    await page.context().setOffline(false);
    // The list above holds what the page tried to send, this log what reached the back end; both
    // must be empty.
    assert.deepEqual(await recoveryRequests(), []);
    // No failures are ignored: with no recovery request sent, there is none to be reported as
    // failed.
    assertNoErrors();
    await close();
  });
});
