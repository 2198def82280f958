// @ts-check
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { submitLogIn } from './appSteps.mjs';
import { appAndBrowserPerFile, screenshot, visibleTestId as visible } from './harness.mjs';
import {
  demo,
  demoHistory,
  demoRows,
  intro,
  logInAndRegister,
  logOut,
  newNotificationPage,
  notificationIds,
  notificationPaths,
  notificationRow,
  notificationTexts,
  notificationsTab,
  openNotificationsTab,
  rowBackground,
  rowColors,
  rowTexts,
  tabShowsUnread,
  waitForRegistrations,
} from './notificationsKit.mjs';
import { awaitRequests, offerUpdate, waitForText } from './progressKit.mjs';

/**
 * Each test opens its own page from this shared browser and app and closes it as its last step.
 * The request log read through the app's control is not tied to a page, so a test that cares when
 * a request was sent has to clear the log itself.
 */
const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

/** A row's texts as drawn: the title, then its date when it has one. */
const drawn = (/** @type {{ title: string, date?: string }} */ entry) =>
  entry.date === undefined ? entry.title : `${entry.title}\n${entry.date}`;

/**
 * Waits until the history has been loaded once and the tab lists `count` rows.
 * @param {Page} page
 * @param {number} count
 */
async function waitForRows(page, count) {
  // The callback runs inside the browser and cannot see this function's variables, so the id and
  // the count travel as its argument. Rows that are in the DOM but not drawn are not counted. More
  // rows than asked for also end the wait, so callers compare the exact list afterwards.
  await page.waitForFunction(
    ([id, count]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((row) => row.checkVisibility()).length >= count,
    /** @type {const} */ ([notificationIds.row, count]),
  );
}

describe('the notifications tab', () => {
  test("lists the demo user's history newest first, tints the unread rows and shows the unread bell", async () => {
    const { page, assertNoErrors, close } = await newNotificationPage(shared.browser, shared.app.url);
    await logInAndRegister(page, shared.app.url);
    // The history request is awaited before the tab is opened, so the load has to come from the
    // log-in and not from opening the tab.
    await awaitRequests(shared.app.control, 'GET', notificationPaths.history);
    await openNotificationsTab(page);
    await waitForRows(page, demoRows.length);

    assert.equal(await visible(page, notificationIds.header).innerText(), notificationTexts.header);
    // This comparison fixes both the order and the number of rows, which the wait above leaves
    // open: one row too many would pass the wait and fail here.
    assert.deepEqual(await rowTexts(page), demoRows.map(drawn), 'the hidden reminder 103 is left out');
    for (const entry of demoRows) {
      const wanted = entry.wasRead ? rowColors.read : rowColors.unread;
      assert.equal(await rowBackground(page, entry.title), wanted, `row ${entry.msgID}`);
    }
    assert.ok(await tabShowsUnread(page), 'the bell with the dot');
    // A count is read at once, without waiting, so zero means something only because the rows are
    // already on screen.
    assert.equal(await visible(page, notificationIds.emptyText).count(), 0);
    await screenshot(page, 'notifications-tab-demo');
    assertNoErrors();
    await close();
  });

  test("after a log-out another user sees the empty state and none of the last user's rows", async () => {
    const { page, assertNoErrors, close } = await newNotificationPage(shared.browser, shared.app.url);
    await logInAndRegister(page, shared.app.url);
    await openNotificationsTab(page);
    // The demo rows must really have been drawn before the log-out, otherwise their absence later
    // would prove nothing.
    await waitForRows(page, demoRows.length);
    await logOut(page);

    await submitLogIn(page, intro);
    await screenshot(page, 'notifications-intro-landing');
    // The first registration belongs to the demo user and the second to the user who has just
    // logged in; the checks below rely on that order.
    const held = await waitForRegistrations(shared.app.url, 2);
    assert.deepEqual(
      held.map((r) => r.hashCustomer),
      [demo.hash, intro.hash],
    );
    assert.notEqual(held[1].token, held[0].token, 'the log-out gave up the last push token');
    // The wait ends once two loads are logged, and the exact count then rejects a third. It is
    // taken before the second user opens the tab.
    const loads = await awaitRequests(shared.app.control, 'GET', notificationPaths.history, 2);
    assert.equal(loads.length, 2, 'one history load per log-in');

    await visible(page, 'mainButtonTestIDПолучить результаты').click();
    await visible(page, 'mainButtonTestIDНачать').click();
    await visible(page, 'trainingScreenID').waitFor({ timeout: 15_000 });
    await openNotificationsTab(page);
    await waitForText(page, notificationTexts.empty);

    // The step to the parent element limits the search to the empty state, so icons elsewhere on
    // the page are not counted.
    const area = visible(page, notificationIds.emptyText).locator('..');
    assert.equal(await area.locator('svg').count(), 1, 'the picture above the text');
    assert.ok(await area.locator('svg').isVisible());
    assert.equal(await visible(page, notificationIds.row).count(), 0);
    // This walks the whole demo history, not just the rows expected in the first test, and looks
    // for each title both as a row and as any visible text.
    for (const entry of Object.values(demoHistory)) {
      assert.equal(await notificationRow(page, entry.title).count(), 0, `no row ${entry.msgID}`);
      assert.equal(await page.getByText(entry.title).filter({ visible: true }).count(), 0);
    }
    assert.equal(await tabShowsUnread(page), false, 'the plain bell');
    await screenshot(page, 'notifications-tab-empty');
    assertNoErrors();
    await close();
  });

  test('an update offered when the tab opens leads to the update screen; postponed, the training tab shows', async () => {
    const { page, assertNoErrors, close } = await newNotificationPage(shared.browser, shared.app.url);
    await logInAndRegister(page, shared.app.url);
    await page.waitForTimeout(500); // the training tab's own check is answered first
    // With the log emptied here, the version check found below must have been sent after this
    // point.
    await shared.app.control.clearRequests();
    const removeOffer = await offerUpdate(shared.app.control);

    // The update screen covers the tab at once, so only the button is pressed.
    await notificationsTab(page).click();
    await waitForText(page, notificationTexts.updateOffer, 5000);
    const checks = await awaitRequests(shared.app.control, 'GET', notificationPaths.versionCheck);
    assert.ok(checks.length >= 1, 'the tab checked the version');
    await page.waitForTimeout(400);
    await screenshot(page, 'notifications-update-offer');

    // The offer is withdrawn before the button is pressed, so a version check made on the way back
    // to the training tab does not bring the update screen up again.
    await removeOffer();
    await page.getByText(notificationTexts.updateLater, { exact: true }).filter({ visible: true }).click();
    await page.getByText(notificationTexts.updateOffer).waitFor({ state: 'detached', timeout: 5000 });
    await visible(page, 'trainingScreenID').waitFor();
    assertNoErrors();
    await close();
  });
});
