// @ts-check
// The browser's back is the phone's back key: one screen back inside the app's stacks, and out
// of the app only from the first screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appAndBrowserPerFile, newPage, recordErrors, visibleTestId as visible } from './harness.mjs';

const shared = appAndBrowserPerFile();

const ids = {
  choice: 'chouseSingUpOrLoginScreenID',
  choiceSignUp: 'mainButtonTestIDРегистрация',
  choiceLogIn: 'mainButtonTestIDВход',
  signUpButton: 'registrationButtonTestID',
  logInButton: 'mainButtonTestIDEnter',
};

/** A page that opens the app from another page, which the browser's back can return to. */
async function openFromAnotherPage() {
  const testPage = await newPage(shared.browser, 'data:text/html,<title>before</title>');
  await testPage.page.goto(shared.app.url);
  // A fresh install opens sign-up, with the choice screen below it.
  await visible(testPage.page, ids.signUpButton).waitFor({ timeout: 15_000 });
  return testPage;
}

/** @param {import('playwright-core').Page} page */
async function expectChoiceScreen(page) {
  await visible(page, ids.choice).waitFor({ timeout: 5_000 });
  assert.equal(await visible(page, ids.signUpButton).count(), 0, 'sign-up is no longer shown');
  assert.equal(new URL(page.url()).origin, new URL(shared.app.url).origin, 'still in the app');
}

describe("the browser's back", () => {
  test('goes from sign-up and from log-in to the choice screen below them, and leaves the app only from there', async () => {
    const { page, assertNoErrors, close } = await openFromAnotherPage();
    await page.goBack();
    await expectChoiceScreen(page);

    await visible(page, ids.choiceLogIn).click();
    await visible(page, ids.logInButton).waitFor();
    await page.goBack();
    await expectChoiceScreen(page);

    // The choice screen is the first screen of the account stack: back leaves the app.
    await page.goBack();
    await page.waitForURL(/^data:/);
    assertNoErrors();
    await close();
  });

  test('in a window the app was opened in, back on the choice screen stays there and the back key keeps working', async () => {
    const opener = await newPage(shared.browser, 'data:text/html,<title>opener</title>');
    const [page] = await Promise.all([
      opener.page.context().waitForEvent('page'),
      opener.page.evaluate((url) => void window.open(url), shared.app.url),
    ]);
    const { assertNoErrors } = recordErrors(page);
    await visible(page, ids.signUpButton).waitFor({ timeout: 15_000 });
    await page.goBack();
    await expectChoiceScreen(page);

    // Nothing before the app in this window's history: the browser stays on the app.
    await page.goBack();
    await page.waitForTimeout(300);
    await expectChoiceScreen(page);

    await visible(page, ids.choiceSignUp).click();
    await visible(page, ids.signUpButton).waitFor();
    await page.goBack();
    await expectChoiceScreen(page);
    assertNoErrors();
    opener.assertNoErrors();
    await opener.close();
  });
});
