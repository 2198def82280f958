// @ts-check
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appAndBrowserPerFile, newPage, visibleTestId as visible } from './harness.mjs';
import {
  awaitRequests,
  newZonedPage,
  overrideAnswer,
  progressPaths,
  progressShot,
  requestsTo,
  requestsWithin,
  to,
} from './progressKit.mjs';
import {
  notificationSwitches,
  openSettings,
  row,
  settingsHeader,
  settingsIds,
  settingsTexts,
  switchStates,
  waitForChecked,
} from './settingsKit.mjs';

/**
 * Drives the notification settings screen in a browser and checks both what its switches show and
 * what is posted to the user record. Each test opens its own page, walks through the settings to
 * the switches, acts on them and then reads the recorded requests back from the app's control. The
 * app and browser are shared by the tests, yet bodies are picked by index from the start of the
 * log and switch states are compared with the demo record, so each test counts on starting with no
 * earlier posts and an unchanged record.
 */
const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

/** The switches in screen order. */
const WEEKLY_EMAIL = 0;
/**
 * These numbers are positions for nth(), so a switch inserted on the screen shifts them. The
 * slice(0, 2) checks also rely on the two e-mail switches coming first.
 */
const DAILY_EMAIL = 1;
const WEEKLY_PUSH = 2;
const DAILY_PUSH = 3;

/**
 * From the main settings: the notifications row, until the screen's four switches show.
 * @param {Page} page
 */
async function openNotifications(page) {
  await row(page, settingsTexts.notifications).click();
  await settingsHeader(page, settingsTexts.notifications).waitFor();
  // The header can be up before the switches are. nth() counts from 0, so waiting for index 3
  // means all four are there before a test reads their states.
  await notificationSwitches(page).nth(DAILY_PUSH).waitFor();
}

/**
 * Opens the app in a context whose notification permission is granted, in a time zone away from UTC.
 * @param {string} timezoneId
 */
const pageWithPermission = (timezoneId = 'Asia/Kolkata') =>
  newZonedPage(shared.browser, shared.app.url, timezoneId, { context: { permissions: ['notifications'] } });

/** @param {Page} page */
const reminderTitle = (page) => row(page, settingsTexts.remindMe);

/**
 * Waits until the reminder row's container has settled at the height (it animates for 100 ms);
 * returns the height it reached.
 * @param {Page} page
 * @param {number} height
 */
async function reminderRowSettlesAt(page, height) {
  // Looked up by plain test id because a collapsed container has height 0, and Playwright does not
  // count an element with an empty box as visible.
  const container = page.getByTestId(settingsIds.remindRow);
  const heightNow = () => container.evaluate((node) => node.getBoundingClientRect().height);
  // Twenty tries 50 ms apart allow about a second. Running out of tries does not throw: the height
  // is measured once more and returned, so the caller's assert.equal fails with the real number.
  for (let tries = 0; tries < 20 && (await heightNow()) !== height; tries += 1) await page.waitForTimeout(50);
  return heightNow();
}

/**
 * The bodies posted to the demo user's record so far, parsed.
 * @returns {Promise<Record<string, unknown>[]>}
 */
const recordPosts = async () =>
  (await requestsTo(shared.app.control, 'POST', progressPaths.userUpdate)).map((r) => JSON.parse(r.body));

describe('notification settings', () => {
  test('opening reloads the record; a switch moves only when its delayed answer arrives; the body is the slice plus the one member', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openSettings(page);
    // Emptied before the screen opens, so the GET awaited below belongs to this opening and not to
    // the app's start.
    await shared.app.control.clearRequests();
    await openNotifications(page);
    const [reload] = await awaitRequests(shared.app.control, 'GET', progressPaths.user);
    assert.equal(reload.path, progressPaths.user, 'the reload asks by token, without a query');
    // The demo record: weekly e-mail on, daily e-mail off.
    assert.deepEqual(
      (await switchStates(page)).slice(0, 2).map((s) => s.checked),
      [true, false],
    );
    await progressShot(page, 'settings', 'notifications-no-permission');

    // Set before the press and for one answer only: the first post waits 1500 ms, while the daily
    // e-mail post further down is answered without delay.
    await overrideAnswer(shared.app.control, {
      method: 'POST',
      path: progressPaths.userUpdate,
      delayMs: 1500,
      times: 1,
    });
    const weekly = notificationSwitches(page).nth(WEEKLY_EMAIL);
    await weekly.click();
    // Taken once the click has returned, so the measured time can fall slightly short of the 1500
    // ms delay. The check for at least 1400 ms leaves 100 ms for that.
    const pressedAt = Date.now();
    await awaitRequests(shared.app.control, 'POST', progressPaths.userUpdate);
    // 600 ms after the post was seen is still well inside the 1500 ms delay, so a switch that
    // moved on the press alone would be caught here.
    await page.waitForTimeout(600);
    assert.equal(await weekly.isChecked(), true, 'the switch waits for the answer');
    await waitForChecked(weekly, false);
    assert.ok(Date.now() - pressedAt >= 1400, `moved ${Date.now() - pressedAt} ms after the press`);

    const [body] = await recordPosts();
    // JSON.parse keeps the written order of names like these, so the last key is the last member
    // the app put in the body.
    const members = Object.keys(body);
    assert.equal(members.at(-1), 'isEmailWeeklyReport', 'the changed member comes last');
    assert.equal(body.isEmailWeeklyReport, 0);
    assert.ok(!members.includes('userCredential') && !members.includes('_persist'), members.join(', '));
    assert.ok(!JSON.stringify(body).includes('demo1234'), 'no password travels');
    // The rest is the user slice as the phone holds it: the e-mail decoded, the switches as booleans.
    assert.equal(body.id, 7);
    assert.equal(body.first_name, 'Demo');
    assert.equal(body.email, 'demo@example.com');
    // The slice still holds the state from before the press: true here, beside 0 in
    // isEmailWeeklyReport.
    assert.equal(body.is_email_weekly_report, true);
    assert.equal(body.is_email_daily_notification, false);

    // An answer without a delay moves the daily e-mail switch on, with 1 in its own member.
    await notificationSwitches(page).nth(DAILY_EMAIL).click();
    // The first post is still in the log, so the count is 2 and the daily e-mail body sits at
    // index 1.
    await awaitRequests(shared.app.control, 'POST', progressPaths.userUpdate, 2);
    const second = (await recordPosts())[1];
    assert.equal(second.isEmailDailyNotification, 1);
    assert.equal(Object.keys(second).at(-1), 'isEmailDailyNotification');
    assert.ok(!('isEmailWeeklyReport' in second), 'each body carries only its own member');
    await waitForChecked(notificationSwitches(page).nth(DAILY_EMAIL), true);
    assert.deepEqual(
      (await switchStates(page)).slice(0, 2).map((s) => s.checked),
      [false, true],
    );
    assertNoErrors();
    await close();
  });

  test('without the notification permission the push switches are off and disabled and the reminder row is hidden', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openSettings(page);
    await openNotifications(page);
    // The demo record has the weekly push on; without the permission it shows off all the same.
    assert.deepEqual(await switchStates(page), [
      { checked: true, disabled: false },
      { checked: false, disabled: false },
      { checked: false, disabled: true },
      { checked: false, disabled: true },
    ]);
    assert.equal(await reminderTitle(page).count(), 0);
    assert.equal(await reminderRowSettlesAt(page, 0), 0);

    // Without force, Playwright would wait for the disabled switch to become enabled and time out
    // instead of pressing it.
    await notificationSwitches(page).nth(WEEKLY_PUSH).click({ force: true });
    // Nothing signals that a post will not come, so a stray one gets 800 ms to appear.
    assert.deepEqual(await requestsWithin(shared.app.control, to('POST', progressPaths.userUpdate), 800), []);
    assert.equal(await notificationSwitches(page).nth(WEEKLY_PUSH).isChecked(), false);
    assertNoErrors();
    await close();
  });

  test('with the permission the push switches follow the record, and turning daily push off collapses the reminder row', async () => {
    const { page, assertNoErrors, close } = await pageWithPermission();
    await openSettings(page);
    await openNotifications(page);
    assert.deepEqual(await switchStates(page), [
      { checked: true, disabled: false },
      { checked: false, disabled: false },
      { checked: true, disabled: false },
      { checked: false, disabled: false },
    ]);
    // The reminder shows the record's time, loaded by the profile tab.
    await reminderTitle(page).waitFor();
    // The page runs at UTC+5:30, so a time wrongly read as UTC would show as 15:00 instead of
    // 09:30.
    await visible(page, settingsIds.remindRow).getByText('09:30', { exact: true }).waitFor({ timeout: 10_000 });
    // The row is expected at its full 65 while daily push is still off. The collapse below
    // therefore follows from turning the switch off, not from its merely being off.
    assert.equal(await reminderRowSettlesAt(page, 65), 65);
    await progressShot(page, 'settings', 'notifications-permission');

    const dailyPush = notificationSwitches(page).nth(DAILY_PUSH);
    await dailyPush.click();
    await awaitRequests(shared.app.control, 'POST', progressPaths.userUpdate);
    await waitForChecked(dailyPush, true);
    assert.equal((await recordPosts())[0].isPushDailyNotification, 1);
    assert.equal(await reminderRowSettlesAt(page, 65), 65);

    await dailyPush.click();
    await awaitRequests(shared.app.control, 'POST', progressPaths.userUpdate, 2);
    assert.equal((await recordPosts())[1].isPushDailyNotification, 0);
    // The title leaves the DOM while its container stays at height 0, which is why the container
    // can still be measured on the next line.
    await reminderTitle(page).waitFor({ state: 'detached' });
    assert.equal(await reminderRowSettlesAt(page, 0), 0);
    assert.equal(await dailyPush.isChecked(), false);
    await progressShot(page, 'settings', 'notifications-reminder-collapsed');
    assertNoErrors();
    await close();
  });

  test('a picked reminder time is posted as HH:MM and shown, whatever the time zone; a cancelled pick sends nothing', async () => {
    // St. John's is 3:30 or 2:30 behind UTC, so a conversion would turn 07:40 into 11:10 or 10:10
    // in the posted body.
    const { page, assertNoErrors, close } = await pageWithPermission('America/St_Johns');
    await openSettings(page);
    await openNotifications(page);
    await reminderTitle(page).click();
    // A locator is resolved anew at each use, so this one also finds the input when the dialog is
    // opened a second time.
    const input = visible(page, settingsIds.timeInput);
    await input.waitFor();
    await input.fill('07:40');
    await progressShot(page, 'settings', 'reminder-time-picker');
    await visible(page, settingsIds.timeDialog).getByRole('button', { name: 'OK', exact: true }).click();

    await awaitRequests(shared.app.control, 'POST', progressPaths.userUpdate);
    const [body] = await recordPosts();
    assert.equal(body.timeNotification, '07:40');
    assert.equal(Object.keys(body).at(-1), 'timeNotification');
    await visible(page, settingsIds.remindRow).getByText('07:40', { exact: true }).waitFor({ timeout: 10_000 });
    assert.equal(await visible(page, settingsIds.timeDialog).count(), 0);

    await reminderTitle(page).click();
    await input.fill('21:10');
    await visible(page, settingsIds.timeDialog).getByRole('button', { name: settingsTexts.cancel }).click();
    await visible(page, settingsIds.timeDialog).waitFor({ state: 'detached' });
    // The 07:40 post was sent earlier in this test, so the empty list is about posts from the
    // cancel on. The 800 ms also give a wrong change to 21:10 time to show before the next check,
    // which does not wait.
    assert.deepEqual(await requestsWithin(shared.app.control, to('POST', progressPaths.userUpdate), 800), []);
    assert.ok(await visible(page, settingsIds.remindRow).getByText('07:40', { exact: true }).isVisible());
    assertNoErrors();
    await close();
  });
});
