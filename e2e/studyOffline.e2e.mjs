// @ts-check
// The study page without a connection: opened offline it shows its skeleton and asks nothing,
// and the connection's return brings one plain load; a dropped connection puts the skeleton back
// over the blocks; a tile pressed offline shows only the no-internet alert and opens nothing.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { dismissAlerts, gamesTab, logIn, offlineFailures } from './appSteps.mjs';
import { appAndBrowserPerFile, newPage, visibleTestId as visible } from './harness.mjs';
import {
  awaitGets,
  logInToStudy,
  rawQuery,
  studyIds,
  studyPaths,
  studyPill,
  studyRequests,
  studyRequestsWithin,
  studySearches,
  studyShot,
  studyTexts,
  studyTile,
  typeSlowly,
  waitForStudyBlocks,
} from './studyKit.mjs';

const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

/**
 * The alerts on show: title and message of each.
 * @param {Page} page
 */
const alertsShown = (page) =>
  visible(page, studyIds.alert).evaluateAll(
    (cards, [titleId, messageId]) =>
      cards.map((card) => ({
        title: card.querySelector(`[data-testid="${titleId}"]`)?.textContent ?? null,
        message: card.querySelector(`[data-testid="${messageId}"]`)?.textContent ?? null,
      })),
    [studyIds.alertTitle, studyIds.alertMessage],
  );

/**
 * Has the same shape as an entry of alertsShown, so comparing with [noInternet] checks both texts
 * and the number of alerts at once; a card lacking a title or message yields null there and fails.
 */
const noInternet = { title: studyTexts.noInternetTitle, message: studyTexts.noInternetText };

describe('the study page offline', () => {
  test('opened offline it shows the skeleton and sends nothing; online again, one plain load', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    await logIn(page);
    await gamesTab(page).click();
    await visible(page, studyIds.gamesPage).waitFor();
    // Cuts off the browser context only: app.control is called from the test's own process and can
    // still be asked what arrived.
    await page.context().setOffline(true);
    // The app tells of the lost connection on its own.
    await dismissAlerts(page);

    await studyPill(page).click();
    await visible(page, studyIds.studyScreen).waitFor();
    await visible(page, studyIds.studySkeleton).waitFor();
    assert.deepEqual(await studyRequestsWithin(app.control, 2000), [], 'nothing is asked while offline');
    // count() reads the page at once without waiting, so this tells the state after the quiet
    // stretch, not a skeleton that turns up later.
    assert.equal(await visible(page, studyIds.studySkeleton).count(), 1, 'the skeleton stays');
    assert.equal(await visible(page, studyIds.blockList).count(), 0);
    await studyShot(page, 'offline-skeleton');

    await page.context().setOffline(false);
    await awaitGets(app.control, studyPaths.library);
    await waitForStudyBlocks(page);
    // Leaves time for a surplus load to arrive; read straight after the blocks, the list could
    // miss it.
    await page.waitForTimeout(1000);
    // The whole list is compared, so a second load, giving ['filter=', 'filter='], fails just as a
    // load with a search text would.
    assert.deepEqual((await studyRequests(app.control)).map(rawQuery), ['filter='], 'one plain load');
    await close();
    assertNoErrors({ ignore: offlineFailures });
  });

  test('a dropped connection puts the skeleton over the blocks until one plain load after its return', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    await logInToStudy(page);
    await waitForStudyBlocks(page);
    // Drops the load that filled the page at login; its 'filter=' would otherwise count in both
    // request checks below.
    await app.control.clearRequests();

    await page.context().setOffline(true);
    await visible(page, studyIds.studySkeleton).waitFor();
    await dismissAlerts(page);
    assert.deepEqual(await studyRequestsWithin(app.control, 1500), []);
    assert.equal(await visible(page, studyIds.blockList).count(), 0, 'no blocks while offline');

    await page.context().setOffline(false);
    // The blocks were found gone above, so only ones drawn after the return can end this wait.
    await waitForStudyBlocks(page);
    await page.waitForTimeout(700);
    assert.deepEqual((await studyRequests(app.control)).map(rawQuery), ['filter=']);
    await close();
    assertNoErrors({ ignore: offlineFailures });
  });

  test('a tile pressed offline shows only the no-internet alert and opens nothing', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    await logInToStudy(page);
    await waitForStudyBlocks(page);
    // A search on its way when the connection drops still ends, and its blocks show offline.
    await app.control.override({ method: 'GET', path: studyPaths.library, delayMs: 1500 });
    // The page's first load has to go before the typing, or the wait for a GET below could be met
    // by it instead of by the search.
    await app.control.clearRequests();
    await typeSlowly(page, studySearches.finding, 30);
    await awaitGets(app.control, studyPaths.library);
    // The order matters: the search has already reached the server and its answer is held for 1500
    // ms, so the connection drops between the two.
    await page.context().setOffline(true);
    await dismissAlerts(page);
    // The press needs a tile on show, and offline the skeleton would otherwise cover them.
    await waitForStudyBlocks(page);
    // Forgets the search itself, so the empty list at the end speaks only of what follows the
    // press.
    await app.control.clearRequests();

    await studyTile(page, 101, 'movie').click();
    await visible(page, studyIds.alert).waitFor();
    // Gives a second alert or an opening list time to appear, since the checks below don't wait.
    await page.waitForTimeout(500);
    assert.deepEqual(await alertsShown(page), [noInternet], 'one alert, with the no-internet texts');
    assert.equal(await visible(page, studyIds.toolBarTitle).count(), 0, 'no list opened');
    assert.equal(await visible(page, studyIds.filmSkeleton).count(), 0);
    await studyShot(page, 'offline-tile-alert');
    assert.equal(await dismissAlerts(page), 1);
    assert.equal(await visible(page, studyIds.studyScreen).count(), 1, 'still on the study page');
    // Read after the alert is dismissed, so a request sent on its closing would be caught as well.
    assert.deepEqual(await studyRequests(app.control), [], 'nothing was sent');
    await close();
    assertNoErrors({ ignore: offlineFailures });
  });
});
