// @ts-check
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appAndBrowserPerFile, newPage, visibleTestId as visible } from './harness.mjs';
import {
  awaitRequests,
  expectedFailures,
  overrideAnswer,
  progressIds,
  progressPaths,
  progressShot,
  requestLines,
  requestsTo,
} from './progressKit.mjs';
import {
  alertTexts,
  localEntries,
  mainRows,
  mainSwitch,
  openSettings,
  pressAlertButton,
  reopenSettings,
  row,
  settingsHeader,
  settingsIds,
  settingsTexts,
} from './settingsKit.mjs';

/**
 * One app and one browser serve all the tests below, while each test opens and closes its own
 * page. A test that needs an exact list of requests therefore clears the log itself, just before
 * the step it watches.
 */
const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

/**
 * From the main settings: a name row, and its screen with the input focused on the current name.
 * @param {Page} page
 * @param {string} title
 */
async function openNameScreen(page, title) {
  await row(page, title).click();
  // Both name fields open a screen with the same header id, so the title text is what tells which
  // of them is showing.
  await visible(page, settingsIds.namesHeader).filter({ hasText: title }).waitFor();
  // The input's id ends in the field's title. The returned locator looks the element up anew on
  // each use, so callers can go on using it after an alert has come and gone.
  return visible(page, `${settingsIds.nameInput}${title}`);
}

/**
 * The own texts (as written, before the capitals of the style) of the visible elements whose
 * test id starts with the prefix, in screen order.
 * @param {Page} page
 * @param {string} prefix
 */
const textsByIdPrefix = (page, prefix) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));

describe('main settings', () => {
  test('the rows in their order with the names and e-mail, the version at the foot, and the close button back to the profile', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openSettings(page);

    // The comparison covers order and number as well as wording: an extra, missing or moved row
    // fails it.
    assert.deepEqual(await textsByIdPrefix(page, settingsIds.rowTitle), mainRows);
    assert.deepEqual(await textsByIdPrefix(page, settingsIds.rowValue), ['Demo', 'Тестовый', 'demo@example.com']);
    // Every row that leads somewhere has its chevron; the e-mail row and the switches have none.
    const leading = [settingsTexts.firstName, settingsTexts.lastName, settingsTexts.changePassword];
    for (const title of [...leading, settingsTexts.notifications, settingsTexts.logOut]) {
      assert.equal(await visible(page, `${settingsIds.chevron}${title}`).count(), 1, `chevron of ${title}`);
    }
    // A count does not wait for anything. Zero means something here because the loop above has
    // already found the other rows' chevrons on the same screen.
    for (const title of [settingsTexts.email, settingsTexts.vibration, settingsTexts.sound]) {
      assert.equal(await visible(page, `${settingsIds.chevron}${title}`).count(), 0, `no chevron on ${title}`);
    }

    // On a tall screen the version sits at the bottom edge.
    const version = visible(page, settingsIds.version);
    assert.equal(await version.textContent(), settingsTexts.version);
    const box = await version.boundingBox();
    // The lower edge has to lie below 844 - 40 = 804: a text starting at 790 and 18 high ends at
    // 808 and passes. An element that is not visible has no box, hence the check for null first.
    assert.ok(box && box.y + box.height > 844 - 40, `the version ends at ${box && box.y + box.height}`);
    await progressShot(page, 'settings', 'main');

    // The e-mail row ignores a press.
    await row(page, settingsTexts.email).click();
    // A screen that must not open gives nothing to wait for, so a fixed pause leaves it time to
    // appear before the count.
    await page.waitForTimeout(400);
    assert.equal(await visible(page, settingsIds.namesHeader).count(), 0);
    assert.ok(await settingsHeader(page, settingsTexts.settings).isVisible());

    await visible(page, settingsIds.close).click();
    await visible(page, progressIds.profileScreen).waitFor();
    assertNoErrors();
    await close();
  });

  test('vibration and sound switches show the stored value, survive a reload and send nothing', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openSettings(page);
    const vibration = mainSwitch(page, settingsTexts.vibration);
    const sound = mainSwitch(page, settingsTexts.sound);
    assert.equal(await vibration.isChecked(), true);
    assert.equal(await sound.isChecked(), true);

    // Drops the requests made by the log-in and the way here, so that the list read below holds
    // only what follows the presses.
    await shared.app.control.clearRequests();
    await vibration.click();
    await sound.click();
    assert.equal(await vibration.isChecked(), false);
    assert.equal(await sound.isChecked(), false);
    // The pause serves two checks: a late request would have reached the log, and the store has
    // had time to write itself before it is read.
    await page.waitForTimeout(1500);
    assert.deepEqual(await requestLines(shared.app.control), [], 'the switches live on the phone only');
    // Each member of the stored record is a JSON text of its own, so after one parse a
    // switched-off value is the string 'false', not the boolean. If the record is missing, the
    // empty object makes the comparisons below fail instead of the parse.
    const stored = JSON.parse((await localEntries(page)).userInfo ?? '{}');
    assert.equal(stored.isVibration, 'false');
    assert.equal(stored.isSound, 'false');

    await page.reload();
    // The session outlives the reload, so the way back starts at the profile tab, without a
    // log-in.
    await reopenSettings(page);
    assert.equal(await mainSwitch(page, settingsTexts.vibration).isChecked(), false);
    assert.equal(await mainSwitch(page, settingsTexts.sound).isChecked(), false);
    // Back on, and that survives too.
    await mainSwitch(page, settingsTexts.sound).click();
    // The store writes itself to the phone's storage a moment later: reload once it has.
    await assert.doesNotReject(async () => {
      // Reads the storage afresh on each pass. After 50 pauses of 100 ms, about 5 seconds, the
      // throw ends the loop and fails the test. Reloading before the write would bring back the
      // old 'false'.
      for (let tries = 0; JSON.parse((await localEntries(page)).userInfo ?? '{}').isSound !== 'true'; tries += 1) {
        if (tries === 50) throw new Error('the sound switch was never stored');
        await page.waitForTimeout(100);
      }
    });
    await page.reload();
    await reopenSettings(page);
    // Vibration was not touched after the first reload, so this shows that storing one switch
    // leaves the other as it was.
    assert.equal(await mainSwitch(page, settingsTexts.vibration).isChecked(), false);
    assert.equal(await mainSwitch(page, settingsTexts.sound).isChecked(), true);
    assertNoErrors();
    await close();
  });
});

describe('changing a name', () => {
  test('a name with blanks around it is sent trimmed and URI-encoded, and the settings and the profile show it', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openSettings(page);
    const input = await openNameScreen(page, settingsTexts.firstName);
    assert.equal(await input.inputValue(), 'Demo');
    await input.fill(' Иван ');
    await progressShot(page, 'settings', 'first-name');
    // The id with the title is the OK button, which submits the name; the bare id is the back
    // chevron.
    await visible(page, `${settingsIds.back}${settingsTexts.firstName}`).click();

    const [update] = await awaitRequests(shared.app.control, 'POST', progressPaths.userUpdate);
    // И, в, а and н take two bytes each in UTF-8, giving eight escapes; a blank left at either end
    // would show as %20. The exact match also proves that the last name is not sent along.
    assert.deepEqual(JSON.parse(update.body), { firstName: '%D0%98%D0%B2%D0%B0%D0%BD' });
    await settingsHeader(page, settingsTexts.settings).waitFor();
    // The row's id contains its value, so a new name means a new id. Waiting for it first matters,
    // as the count of the old one below does not wait.
    await visible(page, `${settingsIds.rowValue}Иван`).waitFor();
    assert.equal(await visible(page, `${settingsIds.rowValue}Demo`).count(), 0);

    await visible(page, settingsIds.close).click();
    await visible(page, progressIds.profileName).filter({ hasText: 'Иван' }).waitFor();
    assertNoErrors();
    await close();
  });

  test('a blank name is refused with the alert of its field, nothing is sent and the screen stays', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openSettings(page);
    // One case has only blanks and the other nothing at all, so both the trimmed and the truly
    // empty name are covered.
    const cases = [
      { title: settingsTexts.firstName, typed: '   ', message: 'Поле Имя не может быть пустым' },
      { title: settingsTexts.lastName, typed: '', message: 'Поле Фамилия не может быть пустым' },
    ];
    for (const { title, typed, message } of cases) {
      const input = await openNameScreen(page, title);
      await input.fill(typed);
      await visible(page, `${settingsIds.back}${title}`).click();
      assert.deepEqual(await alertTexts(page), { title: 'Неверные поля', message }, title);
      if (title === settingsTexts.firstName) await progressShot(page, 'settings', 'blank-name');
      await visible(page, settingsIds.alertButton).click();
      assert.ok(await visible(page, settingsIds.namesHeader).filter({ hasText: title }).isVisible());
      // The refusal leaves the field as typed: the three blanks are still there, not trimmed away.
      assert.equal(await input.inputValue(), typed);
      // The bare id is the back chevron, which leaves without submitting, so the blank name is
      // dropped and the next case starts from the main settings.
      await visible(page, settingsIds.back).first().click();
      await settingsHeader(page, settingsTexts.settings).waitFor();
    }
    await page.waitForTimeout(300);
    assert.deepEqual(await requestsTo(shared.app.control, 'POST', progressPaths.userUpdate), []);
    assert.deepEqual(await textsByIdPrefix(page, settingsIds.rowValue), ['Demo', 'Тестовый', 'demo@example.com']);
    assertNoErrors();
    await close();
  });

  test('a refused token on a name change opens log-in with the session alert', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openSettings(page);
    // Has to be set before OK is pressed, since that press sends the request which gets the 401.
    await overrideAnswer(shared.app.control, { method: 'POST', path: progressPaths.userUpdate, status: 401 });
    const input = await openNameScreen(page, settingsTexts.lastName);
    await input.fill('Петров');
    await visible(page, `${settingsIds.back}${settingsTexts.lastName}`).click();

    assert.deepEqual(await alertTexts(page), {
      title: settingsTexts.somethingWentWrong,
      message: settingsTexts.sessionAborted,
    });
    // Log-in is already open while the alert is still up; the check after OK shows that closing
    // the alert does not lead away from it.
    await visible(page, progressIds.logInButton).waitFor();
    await progressShot(page, 'settings', 'name-refused-token');
    await pressAlertButton(page, 'OK');
    assert.ok(await visible(page, progressIds.logInButton).isVisible());
    assertNoErrors({ ignore: expectedFailures });
    await close();
  });
});
