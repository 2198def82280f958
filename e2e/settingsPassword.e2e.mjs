// @ts-check
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appAndBrowserPerFile, newPage, visibleTestId as visible } from './harness.mjs';
import {
  awaitRequests,
  overrideAnswer,
  progressPaths,
  progressShot,
  queryOf,
  requestsTo,
  showProfilePage,
} from './progressKit.mjs';
import {
  alertTexts,
  openSettings,
  pressAlertButton,
  protectedEntries,
  row,
  settingsHeader,
  settingsIds,
  settingsTexts,
} from './settingsKit.mjs';
import { storedTexts } from './storageScan.mjs';

/**
 * Takes the change-password screen through its local checks, a slow successful change and a
 * refused one. Each test opens the screen from the settings, fills the three fields, presses the
 * button and reads the resulting alert, which it dismisses with OK before going on. The app's
 * control shows which requests were sent and can delay an answer. The tests share one app and each
 * starts from the demo account's usual password, even after another test has changed it.
 */
const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

const CHANGE_PATH = '/api/account/change-password';

/**
 * The password screen's three fields, in screen order.
 * @param {Page} page
 */
const fields = (page) =>
  [settingsTexts.oldPassword, settingsTexts.newPassword, settingsTexts.confirmPassword].map((placeholder) =>
    visible(page, `${settingsIds.passwordInput}${placeholder}`),
  );

/** @param {Page} page */
const changeButton = (page) => visible(page, settingsIds.changeButton);

/** @param {Page} page */
const isButtonDisabled = async (page) => (await changeButton(page).getAttribute('aria-disabled')) === 'true';

/**
 * From the main settings: the password row, until the screen's fields show.
 * @param {Page} page
 */
async function openPasswordScreen(page) {
  await row(page, settingsTexts.changePassword).click();
  // The title marks the arrival; the fields themselves are not awaited here, since Playwright's
  // fill() waits for its own field.
  await visible(page, settingsIds.namesHeader).filter({ hasText: settingsTexts.passwordTitle }).waitFor();
}

/**
 * Types the three texts, each replacing what its field held.
 * @param {Page} page
 * @param {[string, string, string]} texts
 */
async function typePasswords(page, texts) {
  // Filled one after another because fill() focuses its field. An empty text clears the field,
  // which is how a test leaves one blank.
  for (const [index, field] of fields(page).entries()) await field.fill(texts[index]);
}

describe('changing the password', () => {
  test('the checks alert in their order, blanks cannot be typed, and nothing is sent', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openSettings(page);
    await openPasswordScreen(page);
    assert.ok(await isButtonDisabled(page), 'disabled with the fields empty');
    await typePasswords(page, ['demo1234', 'abcde', '']);
    assert.ok(await isButtonDisabled(page), 'disabled while one field is empty');

    // The order of the checks is length, repetition, then difference from the old password. The
    // second case breaks the first two rules and gets the length alert; the fourth repeats the old
    // password but also mismatches, so the mismatch wins. Only the last case gets as far as the
    // third rule.
    const cases = [
      // The blank is dropped, so the new password has four characters and equals its repetition.
      { texts: ['demo1234', 'ab cd', 'abcd'], alert: 'Пароль должен быть не короче 5 символов' },
      { texts: ['demo1234', 'abcd', 'abce'], alert: 'Пароль должен быть не короче 5 символов' },
      { texts: ['demo1234', 'abcde', 'abcdf'], alert: 'Пароли не совпадают' },
      { texts: ['abcde', 'abcde', 'abcdf'], alert: 'Пароли не совпадают' },
      { texts: ['abcde', 'abcde', 'abcde'], alert: 'Поля "Старый пароль" и "Новый пароль" совпадают' },
    ];
    for (const { texts, alert } of cases) {
      await typePasswords(page, /** @type {[string, string, string]} */ (texts));
      // Reads aria-disabled once, and a missing attribute counts as enabled. The button is
      // pressable even with invalid texts, because the rules are applied on the press.
      assert.equal(await isButtonDisabled(page), false, texts.join(' / '));
      await changeButton(page).click();
      assert.deepEqual(await alertTexts(page), { title: alert, message: '' }, texts.join(' / '));
      if (alert === 'Пароли не совпадают') await progressShot(page, 'settings', 'password-rule');
      // Dismissed in each round, so the next round reads its own alert and not this one.
      await pressAlertButton(page, 'OK');
    }
    // The last round's new password is still in its field: a failed check clears nothing.
    assert.equal(await fields(page)[1].inputValue(), 'abcde');
    // Looked at after all five presses, so one empty log covers every case.
    assert.deepEqual(await requestsTo(shared.app.control, 'POST', CHANGE_PATH), []);
    assertNoErrors();
    await close();
  });

  test('a slow change shows the overlay with the button disabled, success returns to the main settings, and the reload after it signs in with the new password', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openSettings(page);
    await openPasswordScreen(page);
    // The 2000 ms delay is the window in which the overlay, the disabled button and the screenshot
    // must all be caught. It has to be in place before the press.
    await overrideAnswer(shared.app.control, { method: 'POST', path: CHANGE_PATH, delayMs: 2000, times: 1 });
    await typePasswords(page, ['demo1234', 'fresh5678', 'fresh5678']);
    await changeButton(page).click();

    await visible(page, settingsIds.passwordOverlay).waitFor();
    assert.ok(await isButtonDisabled(page), 'disabled while the change runs');
    await progressShot(page, 'settings', 'password-sending');
    const [change] = await awaitRequests(shared.app.control, 'POST', CHANGE_PATH);
    // Comparing the raw text fixes the order of the members as well as their values.
    assert.equal(
      change.body,
      JSON.stringify({ oldPassword: 'demo1234', newPassword: 'fresh5678', confirmNewPassword: 'fresh5678' }),
    );

    assert.deepEqual(await alertTexts(page), { title: 'Ваш пароль успешно изменен', message: '' });
    // count() does not wait, so the overlay must already be gone when the success alert is up.
    assert.equal(await visible(page, settingsIds.passwordOverlay).count(), 0);
    await pressAlertButton(page, 'OK');
    await settingsHeader(page, settingsTexts.settings).waitFor();

    // Neither password is readable anywhere in the page's storage; the credential is kept encrypted.
    const everything = (await storedTexts(page)).join('\n');
    for (const password of ['demo1234', 'fresh5678']) assert.ok(!everything.includes(password), password);
    // The password is found in this entry but not in the raw storage scan above. A missing entry
    // becomes an empty text and fails the match.
    assert.match((await protectedEntries(page))['userInfo.userCredential'] ?? '', /fresh5678/);

    // Drops the earlier requests, so the GET below can only come from the page after its reload.
    await shared.app.control.clearRequests();
    await page.reload();
    const [refresh] = await awaitRequests(shared.app.control, 'GET', progressPaths.user);
    // This start-up request carries the credential in its query, so the new password here shows
    // that the stored one was replaced and used.
    assert.deepEqual(queryOf(refresh), { username: 'demo@example.com', password: 'fresh5678' });
    await showProfilePage(page);
    assertNoErrors();
    await close();
  });

  test('a wrong current password is answered 400 and alerted, and the typed texts stay', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openSettings(page);
    await openPasswordScreen(page);
    await typePasswords(page, ['wrong1234', 'fresh5678', 'fresh5678']);
    await changeButton(page).click();

    assert.deepEqual(await alertTexts(page), { title: 'Старый пароль введен неверно', message: '' });
    await progressShot(page, 'settings', 'password-wrong-old');
    await pressAlertButton(page, 'OK');
    // A refusal stays on this screen after OK, whereas success goes back to the main settings.
    assert.ok(
      await visible(page, settingsIds.namesHeader).filter({ hasText: settingsTexts.passwordTitle }).isVisible(),
    );
    // Promise.all keeps the order of the fields, whichever is read first.
    assert.deepEqual(await Promise.all(fields(page).map((field) => field.inputValue())), [
      'wrong1234',
      'fresh5678',
      'fresh5678',
    ]);
    assert.equal(await isButtonDisabled(page), false);
    // The stored credential still holds the old password, so a refused change leaves it as it was.
    assert.match((await protectedEntries(page))['userInfo.userCredential'] ?? '', /demo1234/);
    // Chromium reports the 400 answer as a failed resource load.
    assertNoErrors({ ignore: [/Failed to load resource/] });
    await close();
  });
});
