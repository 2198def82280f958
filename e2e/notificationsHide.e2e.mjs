// @ts-check
// "Скрыть" in a history row's menu: the undo row at once, the delete only once the undo window is
// over (the service's delete mark, then the back end's hide), an undo within it that sends
// nothing, the menu's cancel, and two hides of which one is undone.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appAndBrowserPerFile, visibleTestId as visible } from './harness.mjs';
import {
  appName,
  demo,
  demoHistory,
  notificationIds,
  notificationMarks,
  notificationPaths,
  notificationRow,
  notificationsShot,
  rowTexts,
} from './notificationsKit.mjs';
import {
  awaitMarks,
  loggedRequest,
  markLines,
  openDemoHistory,
  openRowMenu,
  pickMenuItem,
  rowLabels,
} from './notificationsRowsKit.mjs';

const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

/** From the pick of "Скрыть" to the delete's first request. */
const UNDO_WINDOW_MS = 5000;

const { film, weeklyReport, vocabulary, welcome } = demoHistory;

/**
 * Hides a row through its menu; returns when the pick was made (Date.now()).
 * @param {Page} page
 * @param {string} title
 */
async function hideRow(page, title) {
  assert.deepEqual(await openRowMenu(page, title), [rowLabels.hide, rowLabels.cancel]);
  const pickedAt = Date.now();
  await pickMenuItem(page, rowLabels.hide);
  return pickedAt;
}

/**
 * The undo rows' texts, top to bottom.
 * @param {Page} page
 */
const hiddenRowTexts = (page) => visible(page, notificationIds.hiddenRow).locator('..').allInnerTexts();

/**
 * The titles of the rows on show, top to bottom.
 * @param {Page} page
 */
const shownTitles = async (page) => (await rowTexts(page)).map((text) => text.split('\n')[0].trim());

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until `ms` after `since` (Date.now() values).
 * @param {number} since
 * @param {number} ms
 */
const waitUntil = (since, ms) => sleep(Math.max(0, since + ms - Date.now()));

const deleteOf = (/** @type {{ msgID: number, id?: number }} */ entry) => [
  `POST ${notificationPaths.wasDeleted(entry.msgID)}`,
  `POST ${notificationPaths.hide(entry.id ?? '')}`,
];

describe('hiding a history row', () => {
  test('shows the undo row at once, sends nothing within the undo window, then the delete mark and the hide, and the row goes', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openDemoHistory(shared.browser, shared.app.url);
    await control.clearRequests();

    const pickedAt = await hideRow(page, vocabulary.title);
    await visible(page, notificationIds.hiddenRow).waitFor({ timeout: 1000 });
    assert.deepEqual(await hiddenRowTexts(page), [rowLabels.hiddenNotice]);
    assert.deepEqual(await shownTitles(page), [film.title, weeklyReport.title, welcome.title]);
    await notificationsShot(page, 'hide-undo-row');

    await waitUntil(pickedAt, UNDO_WINDOW_MS - 300);
    assert.deepEqual(await markLines(control), [], 'nothing within the undo window');
    assert.equal(await visible(page, notificationIds.hiddenRow).count(), 1, 'the undo row stays meanwhile');
    assert.deepEqual(await awaitMarks(control, 2), deleteOf(vocabulary));
    const deleted = await loggedRequest(control, 'POST', notificationPaths.wasDeleted(vocabulary.msgID));
    assert.equal(deleted?.headers.authorization, `Basic {"HashCustomer":"${demo.hash}","AppName":"${appName}"}`);
    assert.equal(deleted?.body, '');
    assert.deepEqual(
      (await notificationMarks(shared.app.url)).map((mark) => [mark.kind, mark.msgID]),
      [['wasDeleted', String(vocabulary.msgID)]],
    );

    await visible(page, notificationIds.hiddenRow).waitFor({ state: 'detached' });
    assert.deepEqual(await shownTitles(page), [film.title, weeklyReport.title, welcome.title]);
    await notificationsShot(page, 'hide-row-gone');
    assertNoErrors();
    await close();
  });

  test('an undo two seconds in brings the row back at once and sends nothing, also after the window', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openDemoHistory(shared.browser, shared.app.url);
    await control.clearRequests();

    const pickedAt = await hideRow(page, vocabulary.title);
    await visible(page, notificationIds.hiddenRow).waitFor({ timeout: 1000 });
    await waitUntil(pickedAt, 2000);
    await visible(page, notificationIds.hiddenRow).click();
    await notificationRow(page, vocabulary.title).waitFor({ timeout: 1000 });
    assert.equal(await visible(page, notificationIds.hiddenRow).count(), 0);
    assert.deepEqual(await shownTitles(page), [film.title, weeklyReport.title, vocabulary.title, welcome.title]);
    await notificationsShot(page, 'hide-undone');

    await waitUntil(pickedAt, UNDO_WINDOW_MS + 1500);
    assert.deepEqual(await markLines(control), []);
    assert.deepEqual(await notificationMarks(shared.app.url), []);
    assert.deepEqual(await shownTitles(page), [film.title, weeklyReport.title, vocabulary.title, welcome.title]);
    assertNoErrors();
    await close();
  });

  test(`"${rowLabels.cancel}" in the menu closes it and changes nothing`, async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openDemoHistory(shared.browser, shared.app.url);
    await control.clearRequests();

    assert.deepEqual(await openRowMenu(page, vocabulary.title), [rowLabels.hide, rowLabels.cancel]);
    await notificationsShot(page, 'hide-menu');
    const pickedAt = Date.now();
    await pickMenuItem(page, rowLabels.cancel);
    assert.equal(await visible(page, notificationIds.hiddenRow).count(), 0);

    await waitUntil(pickedAt, UNDO_WINDOW_MS + 1000);
    assert.deepEqual(await markLines(control), []);
    assert.deepEqual(await shownTitles(page), [film.title, weeklyReport.title, vocabulary.title, welcome.title]);
    assert.equal(await visible(page, notificationIds.hiddenRow).count(), 0);
    assertNoErrors();
    await close();
  });

  test('of two hidden rows, the one undone stays and only the other is deleted', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openDemoHistory(shared.browser, shared.app.url);
    await control.clearRequests();

    const firstPickAt = await hideRow(page, film.title);
    await hideRow(page, vocabulary.title);
    assert.deepEqual(await hiddenRowTexts(page), [rowLabels.hiddenNotice, rowLabels.hiddenNotice]);
    assert.deepEqual(await shownTitles(page), [weeklyReport.title, welcome.title]);
    await notificationsShot(page, 'hide-two-undo-rows');

    // The film's undo row is the upper one: it stands where the film's row stood.
    await visible(page, notificationIds.hiddenRow).first().click();
    await notificationRow(page, film.title).waitFor({ timeout: 1000 });
    assert.deepEqual(await shownTitles(page), [film.title, weeklyReport.title, welcome.title]);

    assert.deepEqual(await awaitMarks(control, 2), deleteOf(vocabulary));
    await visible(page, notificationIds.hiddenRow).waitFor({ state: 'detached' });
    await waitUntil(firstPickAt, UNDO_WINDOW_MS + 1500);
    assert.deepEqual(await markLines(control), deleteOf(vocabulary), 'nothing for the film');
    assert.deepEqual(await shownTitles(page), [film.title, weeklyReport.title, welcome.title]);
    await notificationsShot(page, 'hide-one-of-two');
    assertNoErrors();
    await close();
  });
});
