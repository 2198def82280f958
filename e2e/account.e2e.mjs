// @ts-check
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { launchBrowser, newPage, screenshot, startApp } from './harness.mjs';
import { storedTexts } from './storageScan.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;
/** @type {import('playwright-core').Browser} */
let browser;
// One back end and one browser serve all the tests here; each test opens its own page on them and
// closes it.
before(async () => {
  app = await startApp();
  browser = await launchBrowser();
});
after(async () => {
  // If the start-up failed partway, the browser or both may still be unset, so neither close may
  // assume its object exists.
  await browser?.close();
  await app?.close();
});
// The request log starts again for each test, so a check that something was not sent looks at that
// test's requests alone.
beforeEach(() => app.control.reset());

/**
 * Several ids end in the label of their control, so a change of wording in the app has to be
 * followed here.
 */
const ids = {
  firstName: 'authInputTextTestIDИмя',
  lastName: 'authInputTextTestIDФамилия',
  email: 'authInputTextTestIDEmail',
  password: 'authInputTextTestIDПароль',
  signUpButton: 'registrationButtonTestID',
  logInButton: 'mainButtonTestIDEnter',
  modal: 'InstructionModalID',
  modalButton: 'modalButtonTestID',
  alert: 'systemAlert',
};

// Chromium reports every failed resource load as a console error; scripted error answers are expected.
const expectedFailures = [/Failed to load resource/];

/** @param {import('playwright-core').Page} page */
async function logIn(page, email = 'demo@example.com', password = 'demo1234') {
  // Needs the log-in screen open already, and returns right after the press: callers wait for
  // whatever outcome they expect.
  await visible(page, ids.email).fill(email);
  await visible(page, ids.password).fill(password);
  await visible(page, ids.logInButton).click();
}

/** @param {import('playwright-core').Page} page */
async function openLogIn(page) {
  // A fresh install opens sign-up; its link leads to log-in.
  await visible(page, ids.signUpButton).waitFor();
  await visible(page, 'termsPolicyButtonTestIDВход').click();
  await visible(page, ids.logInButton).waitFor();
}

/**
 * The visible control with this test id: a stack keeps the screens below the current one mounted.
 * @param {import('playwright-core').Page} page
 * @param {string} id
 */
const visible = (page, id) => page.getByTestId(id).filter({ visible: true });

/**
 * Reads the log afresh on each call and drops the query, so "/api/course/?a=1" is listed as "GET
 * /api/course/".
 */
const apiCalls = async () => (await app.control.requests()).map((r) => `${r.method} ${r.path.split('?')[0]}`);

describe('sign-up and log-in', () => {
  test('a new user signs up, with the fields checked, and is sent to log-in', async () => {
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    await visible(page, ids.signUpButton).waitFor({ timeout: 15_000 });

    await visible(page, ids.firstName).fill('Анна');
    await visible(page, ids.lastName).fill('Smith Jones');
    await visible(page, ids.email).fill('not-an-email');
    await visible(page, ids.signUpButton).click();
    const alert = visible(page, ids.alert);
    await alert.waitFor();
    assert.match(await alert.innerText(), /Неверный формат электронной почты/);
    await visible(page, 'systemAlertButton_0').click();
    assert.ok(!(await apiCalls()).includes('POST /api/account/create/'), 'an invalid e-mail is not sent');

    // Only the e-mail is replaced; the names typed above stay in their fields and are what the
    // request below is checked for.
    await visible(page, ids.email).fill('new.user@example.com');
    await visible(page, ids.signUpButton).click();
    await visible(page, ids.logInButton).waitFor();
    const create = (await app.control.requests()).find((r) => r.path === '/api/account/create/');
    assert.ok(create, 'the sign-up request was sent');
    assert.equal(create.headers.authorization, undefined);
    const body = JSON.parse(create.body);
    // The strict comparison covers order too: the keys must be sent in exactly this sequence, not
    // just be present.
    assert.deepEqual(Object.keys(body), ['courses', 'email', 'firstName', 'lastName', 'timeZone']);
    assert.equal(body.email, 'new.user@example.com');
    // The names travel percent-encoded inside the JSON. Each Cyrillic letter is two UTF-8 bytes,
    // so "А" becomes %D0%90 and "н" %D0%BD; the space in the last name becomes %20, not a plus
    // sign.
    assert.equal(body.firstName, '%D0%90%D0%BD%D0%BD%D0%B0');
    assert.equal(body.lastName, 'Smith%20Jones');
    await visible(page, ids.modal).waitFor();
    await page.waitForTimeout(600); // let the modal's fade end
    await screenshot(page, 'signed-up');
    await visible(page, ids.modalButton).click();
    // The address comes over from sign-up. The visible filter matters here, as both screens'
    // e-mail fields share one test id.
    assert.equal(await visible(page, ids.email).inputValue(), 'new.user@example.com');
    assertNoErrors();
    await close();
  });

  test('logging in keeps the token and the credential in the protected storage only, and they survive a reload', async () => {
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    await openLogIn(page);
    // A slow log-in check keeps the loading overlay up long enough to look at its spinner.
    await app.control.override({ method: 'POST', path: '/api/account/auth_check/', delayMs: 1500, times: 1 });
    await logIn(page);
    const spinnerRing = page.getByTestId('preloaderModalID').locator('svg path[stroke]').first();
    // Being in the document is enough for reading the stroke attribute, so the wait does not ask
    // for visibility.
    await spinnerRing.waitFor({ state: 'attached' });
    assert.equal(await spinnerRing.getAttribute('stroke'), 'rgb(4,195,249)', 'the spinner is tinted light blue');
    await screenshot(page, 'logging-in');
    // The log-in loads the courses and the daily training with the new token.
    let calls = [];
    // Reads the outer `calls` at each check, so the loop has to reassign that variable rather than
    // declare one of its own.
    const loaded = () => ['GET /api/course/', 'GET /api/daily-training/'].every((call) => calls.includes(call));
    // Polls for at most 40 times 250 ms, about 10 s, and then goes on without throwing; the
    // assertions below name the call that is missing.
    for (let i = 0; i < 40 && !loaded(); i += 1) {
      await page.waitForTimeout(250);
      calls = await apiCalls();
    }
    assert.ok(calls.includes('POST /api/account/auth_check/'));
    assert.ok(calls.includes('GET /api/user/'));
    assert.ok(calls.includes('GET /api/course/'));
    assert.ok(calls.includes('GET /api/daily-training/'));
    const requests = await app.control.requests();
    // The token is learnt from what the page sent. The check that follows must come before the
    // scan, which would otherwise search for the word "undefined".
    const token = requests.find((r) => r.path === '/api/course/')?.headers.authorization?.replace('Bearer ', '');
    assert.ok(token, 'the course request carries the token');
    await page.waitForTimeout(500);

    // Runs before and after the reload. It finds only verbatim copies of the token and password.
    // The last check also proves that storage was really read, since an empty result would pass
    // the first two.
    const scan = async () => {
      const texts = await storedTexts(page);
      const everything = texts.join('\n');
      assert.ok(!everything.includes(token), 'the token is stored nowhere in the clear');
      assert.ok(!everything.includes('demo1234'), 'the password is stored nowhere in the clear');
      assert.ok(
        texts.some((t) => t.startsWith('userInfo=') && t.includes('Demo')),
        'the user fields are stored',
      );
    };
    await scan();

    // After a reload the stored token is used straight away and log-in is skipped.
    await app.control.clearRequests();
    // Only the log was cleared, not the whole back end: a reset would make it forget the token
    // this reload relies on.
    await page.reload();
    // A fixed wait, because the checks below include things that must not happen and so give
    // nothing to wait for.
    await page.waitForTimeout(4500);
    const afterReload = await app.control.requests();
    const course = afterReload.find((r) => r.path === '/api/course/');
    // The same token as before the reload shows that it was read back from storage.
    assert.equal(course?.headers.authorization, `Bearer ${token}`);
    assert.ok(!afterReload.some((r) => r.path === '/api/courselist'), 'no public course list while logged in');
    assert.equal(await visible(page, ids.logInButton).count(), 0);
    assert.equal(await visible(page, ids.signUpButton).count(), 0);
    await scan();
    assertNoErrors();
    await close();
  });

  test('a refused token at start shows the logo for its 2000 ms, then log-in, without an alert', async () => {
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    await openLogIn(page);
    await logIn(page);
    // Gives the log-in time to finish and store its token, without which the reload would have
    // nothing to be refused.
    await page.waitForTimeout(2500);
    // Forgetting the issued tokens makes the back end refuse the stored one on every request.
    await app.control.reset();
    await page.reload();
    await visible(page, 'splashScreenID').waitFor();
    // The clock starts only once the test has seen the logo, a little late, so the limit is 1900:
    // a logo noticed 60 ms late measures about 1940 and still passes.
    const splashAt = Date.now();
    await visible(page, ids.logInButton).waitFor({ timeout: 10_000 });
    assert.ok(Date.now() - splashAt >= 1900, `log-in opened ${Date.now() - splashAt} ms after the logo`);
    // Past the time-zone update and the daily training of the start-up, which are refused too.
    await page.waitForTimeout(4500);
    const refused = (await app.control.requests()).map((r) => `${r.method} ${r.path.split('?')[0]}`);
    // Proves that the refusals took place; otherwise the missing alert below would mean nothing.
    for (const call of ['GET /api/course/', 'GET /api/user/', 'POST /api/user/7/', 'GET /api/daily-training/']) {
      assert.ok(refused.includes(call), `${call} was asked (${refused.join(', ')})`);
    }
    assert.equal(await visible(page, ids.alert).count(), 0);
    assert.ok(await visible(page, ids.logInButton).isVisible());
    assertNoErrors({ ignore: expectedFailures });
    await close();
  });

  test('a 503 raises the maintenance overlay, which stays', async () => {
    // Set before the page opens, because the course list is asked for during start-up.
    await app.control.override({ method: 'GET', path: '/api/courselist', status: 503 });
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    const overlay = page.getByText('К сожалению, в данный момент приложение недоступно. Повторите попытку позже.');
    await overlay.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(3000);
    assert.ok(await overlay.isVisible());
    await screenshot(page, 'maintenance');
    assertNoErrors({ ignore: expectedFailures });
    await close();
  });
});

describe('connection', () => {
  // Lets the test decide what the page believes about the network from its very start.
  function controllableOnline() {
    // This function runs inside the page, so it can use nothing from the test's scope; the state
    // hangs on `window` for the test to reach later.
    const state = { online: false };
    Object.assign(window, { __network: state });
    // A getter rather than a fixed value, so that a later change of the state shows at the next
    // read.
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => state.online });
  }

  test('an offline start waits on the splash with the no-internet popup, then opens sign-up 2000 ms after the connection comes', async () => {
    const { page, assertNoErrors, close } = await newPage(browser, app.url, { init: controllableOnline });
    await visible(page, 'splashScreenID').waitFor();
    const alert = visible(page, ids.alert);
    await alert.waitFor();
    assert.match(await alert.innerText(), /Невозможно подключиться к Интернету/);
    // Longer than the 2000 ms the splash lasts once connected, so a start that ignored the missing
    // connection would have left it by now.
    await page.waitForTimeout(3000);
    assert.ok(await visible(page, 'splashScreenID').isVisible(), 'still on the splash screen');

    await visible(page, 'systemAlertButton_0').click();
    const cameAt = await page.evaluate(() => {
      // The flag changes before the event, since listeners run during the dispatch and may read
      // `onLine` there.
      Object.assign(/** @type {any} */ (window).__network, { online: true });
      window.dispatchEvent(new Event('online'));
      return performance.now();
    });
    await visible(page, ids.signUpButton).waitFor({ timeout: 10_000 });
    // Both times come from the page's own clock, which keeps running from the same origin as there
    // is no reload between them.
    const openedAt = await page.evaluate(() => performance.now());
    assert.ok(openedAt - cameAt >= 1900, `sign-up opened ${Math.round(openedAt - cameAt)} ms after the connection`);
    assertNoErrors();
    await close();
  });

  test('losing the connection shows the no-internet popup', async () => {
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    await visible(page, ids.signUpButton).waitFor({ timeout: 15_000 });
    // Cut only after sign-up shows, as the page itself has to load over the network first.
    await page.context().setOffline(true);
    const alert = visible(page, ids.alert);
    await alert.waitFor();
    assert.match(await alert.innerText(), /Что-то пошло не так/);
    await screenshot(page, 'no-internet');
    await page.context().setOffline(false);
    assertNoErrors();
    await close();
  });
});
