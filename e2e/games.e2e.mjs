// @ts-check
// The games page: the course blocks and their tiles, the statistics switch and what the tiles
// show of the course statistics, the update offer, and presses while offline.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, test } from 'node:test';
import { gamesTab, openGamesPage } from './appSteps.mjs';
import { appAndBrowserPerFile, newPage, repoRoot, screenshot, visibleTestId as visible } from './harness.mjs';

/**
 * The object is empty until the file's `before` hook fills it, so `shared.app` and
 * `shared.browser` may only be read inside a test. The back end is reset before each test, which
 * keeps one test's overrides and request log out of the next.
 */
const shared = appAndBrowserPerFile();

const ids = {
  trainingTab: 'trainingScreenTab',
  page: 'gameScreenID',
  skeleton: 'cathegoryGamesBlockLoading',
  tile: 'categoryItemsGameScreen',
  tileIcon: 'categoryItemIcon',
  tileStatistics: 'categoryItemStatistics',
  randomButton: 'randomGameButton',
  drawing: 'categoryIcon',
  alert: 'systemAlert',
  alertButton: 'systemAlertButton_0',
};

/**
 * Both prefixes are matched with `^=`, since the full test ids go on with a varying part. What
 * follows `tileNamePrefix` is read as the category id.
 */
const headerPrefix = 'cathegoryGamesBlockHeaderTextTestID';
const tileNamePrefix = 'cathegoryItemTextFirstTestID_';
const defaultDrawing = '/fs/application/icon/block/4242694087b0f1ea454cdcfc80e58296.svg';

// Chromium reports each failed load (an icon, a request while offline) as a console error.
const expectedFailures = [/Failed to load resource/, /ERR_INTERNET_DISCONNECTED/];

/** @typedef {import('playwright-core').Page} Page */

/** @returns {Promise<{ course: Record<string, unknown>, categories: Record<string, unknown>[] }[]>} */
async function fixtureCourses() {
  // Read and parsed anew on every call, so a test may change the courses it gets without affecting
  // another caller.
  return JSON.parse(await readFile(path.join(repoRoot, 'backend/fixtures/courses.json'), 'utf8'));
}

/**
 * The blocks on show: each header's text and colour with its tiles' category ids, in page order.
 * @param {Page} page
 */
function shownBlocks(page) {
  // The callback runs in the page, where this module's constants don't exist, so both prefixes go
  // in as arguments.
  return page.evaluate(
    ([headerPrefix, tileNamePrefix]) =>
      [...document.querySelectorAll(`[data-testid^="${headerPrefix}"]`)].map((header) => {
        // The walk relies on the nesting: the header's parent carries the background colour, and
        // that parent's parent holds the tiles. An extra wrapper around the header would shift
        // both.
        const band = /** @type {HTMLElement} */ (header.parentElement);
        const block = /** @type {HTMLElement} */ (band.parentElement);
        // A tile named "cathegoryItemTextFirstTestID_10" gives the number 10.
        const tiles = [...block.querySelectorAll(`[data-testid^="${tileNamePrefix}"]`)].map((name) =>
          Number(name.getAttribute('data-testid')?.slice(tileNamePrefix.length)),
        );
        return {
          text: /** @type {HTMLElement} */ (header).innerText,
          colour: getComputedStyle(band).backgroundColor,
          tiles,
        };
      }),
    [headerPrefix, tileNamePrefix],
  );
}

/**
 * The first visible tile's icon offset at every frame for `ms`, from now.
 * @param {Page} page
 * @param {number} ms
 */
function iconOffsets(page, ms) {
  // The promise settles only when sampling ends, so a caller that wants to catch a movement starts
  // this first, triggers the movement, and awaits the result last.
  return page.evaluate(
    ([id, ms]) =>
      new Promise((resolve) => {
        /** @type {number[]} */
        const seen = [];
        const start = performance.now();
        const sample = () => {
          // The first icon that can be seen: a screen the stack keeps below stays in the document.
          const icon = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
            (element) => element instanceof HTMLElement && element.checkVisibility(),
          );
          // Where the icon is drawn in this frame, the browser's own move included.
          const transform = icon ? getComputedStyle(icon).transform : '';
          // `f` is the vertical shift of the matrix: `matrix(1, 0, 0, 1, 0, -100)` gives -100, and
          // "none" counts as 0. With no visible icon the sample is NaN, so a missing icon can't
          // pass for one at rest.
          seen.push(transform === 'none' ? 0 : icon ? new DOMMatrixReadOnly(transform).f : Number.NaN);
          if (performance.now() - start < Number(ms)) requestAnimationFrame(sample);
          else resolve(seen);
        };
        // The first sample is taken at once, not on the next frame, so the list starts with the
        // position before the caller's action.
        sample();
      }),
    [ids.tileIcon, ms],
  );
}

/**
 * Waits until every course block has replaced its skeleton.
 * @param {Page} page
 * @param {number} blocks
 */
async function blocksShown(page, blocks) {
  // Counts headers in the whole document and wants the exact number, so one too many keeps it
  // waiting until the timeout just as one too few does.
  await page.waitForFunction(
    ([prefix, count]) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length === count,
    [headerPrefix, blocks],
  );
}

/** @param {Page} page */
async function dismissAlert(page) {
  // Waiting for the popup to leave the document matters when a second one is expected: otherwise
  // the next wait could be satisfied by the popup just closed.
  await visible(page, ids.alertButton).click();
  await visible(page, ids.alert).waitFor({ state: 'detached' });
}

describe('the games page', () => {
  test('opens on the blue pill with a skeleton, then shows the courses in answer order 500 ms later', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    // Times, in the page's clock, when the first skeleton and the first course header appear.
    await page.addInitScript(
      ([skeletonId, headerPrefix]) => {
        // Each time is written only while its key is unset, so later mutations don't move the
        // first sighting.
        const seen = /** @type {Record<string, number>} */ ({});
        // The window holds the same object the observer writes to, so times recorded later can be
        // read through it.
        Object.assign(window, { __blockTimes: seen });
        new MutationObserver(() => {
          if (!seen.skeleton && document.querySelector(`[data-testid="${skeletonId}"]`))
            seen.skeleton = performance.now();
          if (!seen.header && document.querySelector(`[data-testid^="${headerPrefix}"]`))
            seen.header = performance.now();
        }).observe(document, { childList: true, subtree: true });
      },
      [ids.skeleton, headerPrefix],
    );
    // `newPage` has already loaded the app, and an init script only takes effect from the next
    // navigation on.
    await page.reload();
    await openGamesPage(page);

    // The tab bar draws each label twice, focused and not, and fades between them.
    const pillColours = await page.getByText('ИГРЫ', { exact: true }).evaluateAll((labels) =>
      labels
        .filter((label) => {
          // Opacity isn't inherited in the computed style, so a label's real visibility is the
          // product over all its ancestors: a label at 1 inside a parent at 0 comes out at 0 and
          // is dropped.
          let opacity = 1;
          for (let node = label; node; node = /** @type {HTMLElement} */ (node.parentElement)) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity > 0.5;
        })
        .map((label) => getComputedStyle(/** @type {HTMLElement} */ (label.parentElement)).backgroundColor),
    );
    // Comparing the whole list also checks that exactly one copy of the label is showing.
    assert.deepEqual(pillColours, ['rgb(4, 195, 249)'], 'the games half of the top switch is blue');

    const courses = await fixtureCourses();
    await blocksShown(page, courses.length);
    const times = await page.evaluate(
      () => /** @type {{ __blockTimes: Record<string, number> }} */ (/** @type {unknown} */ (window)).__blockTimes,
    );
    // A skeleton that was never seen leaves the time undefined, which fails here with a clear
    // message before the subtraction below.
    assert.ok(times.skeleton > 0, 'the skeleton was drawn');
    // The bound lies 5 ms under the nominal 500: a skeleton at 1200 and a header at 1697 give 497
    // and pass, a header at 1690 gives 490 and fails.
    assert.ok(
      times.header - times.skeleton >= 495,
      `the blocks waited ${times.header - times.skeleton} ms after the skeleton`,
    );

    assert.deepEqual(await shownBlocks(page), [
      { text: 'PROJECT MANAGEMENT', colour: 'rgb(61, 127, 193)', tiles: [10, 11, 12, 13, 14, 17] },
      { text: 'AGILE LEADERSHIP', colour: 'rgb(227, 137, 75)', tiles: [15, 16, 34, 35, 36] },
    ]);
    assert.equal(await visible(page, ids.skeleton).count(), 0);
    await page.waitForTimeout(600);
    await screenshot(page, 'games-page');
    assertNoErrors({ ignore: expectedFailures });
    await close();
  });

  test('draws no tile for an unknown type and the default drawing for empty and off-origin icons, loading nothing elsewhere', async () => {
    const courses = await fixtureCourses();
    const added = [
      { id: 901, name: 'Crossword', icon: '/media/icons/role.svg', config: { type: 'crossword' } },
      { id: 902, name: 'No icon', icon: '', config: { type: 'singleChoice' } },
      { id: 903, name: 'Scheme relative', icon: '//other.host/x.svg', config: { type: 'errorValid' } },
      { id: 904, name: 'At host', icon: '@other.host/x.svg', config: { type: 'multipleChoice' } },
      { id: 905, name: 'Full address', icon: 'https://other.host/x.svg', config: { type: 'videoGame' } },
    ];
    courses[0].categories.push(...added);
    await shared.app.control.override({ method: 'GET', path: '/api/course/', body: courses });

    // Starts on a blank page because `newPage` navigates before it returns: the request listener
    // has to be attached before the app's first load to see every request.
    const { page, assertNoErrors, close } = await newPage(shared.browser, 'about:blank');
    /** @type {string[]} */
    const requested = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.goto(shared.app.url);
    await openGamesPage(page);
    // The added categories all go into the first course, so the number of blocks is unchanged.
    await blocksShown(page, courses.length);

    const [first] = await shownBlocks(page);
    assert.deepEqual(first.tiles, [10, 11, 12, 13, 14, 17, 902, 903, 904, 905]);
    const origin = new URL(shared.app.url).origin;
    for (const id of [902, 903, 904, 905]) {
      // The tiles share one test id, so a tile is found through the name element inside it, whose
      // id carries the category.
      const tile = page.getByTestId(ids.tile).filter({ has: page.getByTestId(`${tileNamePrefix}${id}`) });
      const source = await tile.getByTestId(ids.drawing).locator('img').getAttribute('src');
      assert.equal(source, `${origin}${defaultDrawing}`, `tile ${id} shows the default drawing`);
    }
    // Data URLs are left out because their origin is opaque and would never equal the app's,
    // though they load nothing from a host.
    const elsewhere = requested.filter((url) => !url.startsWith('data:') && new URL(url).origin !== origin);
    assert.deepEqual(elsewhere, [], 'nothing is loaded from another host');
    assertNoErrors({ ignore: expectedFailures });
    await close();
  });

  test('the switch turns the tiles, and after the update screen they come back turned at once', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openGamesPage(page);
    const courses = await fixtureCourses();
    await blocksShown(page, courses.length);

    // The first use animates: the icon rises from 0 to -100 over 400 ms.
    const switching = iconOffsets(page, 700);
    // Sampling is already running and not yet awaited, so its 700 ms cover the press and the whole
    // turn.
    await page.getByRole('switch').click();
    const turning = await switching;
    assert.equal(turning[0], 0);
    assert.equal(turning.at(-1), -100);
    // Leaves out positions at or near either end. A jump from 0 to -100 yields none, while 400 ms
    // at 60 frames a second yields about 24 frames in all.
    const between = turning.filter((offset) => offset < -5 && offset > -95);
    assert.ok(between.length >= 5, `the turn ran over several frames: ${turning.join(', ')}`);

    const panel = visible(page, ids.tileStatistics).first();
    const lines = await panel.evaluate((element) => [...element.children].map((line) => line.textContent));
    // The demo user's record in the first category: best 2450, three wins in four games.
    assert.deepEqual(lines, ['РЕКОРД:2450', 'РЕЙТИНГ:75%']);
    await screenshot(page, 'games-statistics');

    // An optional update, offered at the next check: the one the app makes when it is back online.
    const offer = {
      isUpdateAvailable: true,
      isRequiredUpdate: false,
      storeLinks: {
        ios: 'https://apps.example.com/ios/training',
        android: 'https://apps.example.com/android/training',
      },
      updateVersion: '9.9.9',
    };
    // Scripted before the connection drops, so it is in place for the check that follows the
    // return. The control calls come from the test process, so the page's offline mode doesn't
    // touch them.
    await shared.app.control.override({
      method: 'GET',
      path: '/api/application/init',
      body: { updateInfo: offer },
      times: 1,
    });
    await page.context().setOffline(true);
    // Also makes sure the app has noticed the loss before the connection is restored.
    await dismissAlert(page);
    await page.context().setOffline(false);

    const later = page.getByText('Обновить позднее', { exact: true }).filter({ visible: true });
    await later.waitFor();
    // Emptied just before the press, so the posts counted below can only come from it.
    await shared.app.control.clearRequests();
    await later.click();
    await visible(page, ids.trainingTab).waitFor();
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      ids.trainingTab,
    );
    const skips = (await shared.app.control.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/api/application/skipUpdate',
    );
    assert.equal(skips.length, 1, 'the skip was posted');
    await page.waitForTimeout(1000);
    assert.equal(await later.count(), 0, 'the training tab stays');

    // Back on the games page the tiles stand on their statistics side from the first frame.
    await gamesTab(page).click();
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`) !== null, ids.tileIcon);
    const after = await iconOffsets(page, 500);
    // The set folds equal frames together: a single frame at -40, or one without a visible icon,
    // would add a second value and fail.
    assert.deepEqual([...new Set(after)], [-100], 'no animation on the way back');
    assert.equal(await page.getByRole('switch').isChecked(), true);

    // Switched off, the tiles turn back with an animation.
    const unswitching = iconOffsets(page, 700);
    await page.getByRole('switch').click();
    const back = await unswitching;
    assert.equal(back.at(-1), 0);
    assert.ok(
      back.filter((offset) => offset < -5 && offset > -95).length >= 5,
      `the turn back ran: ${back.join(', ')}`,
    );
    assertNoErrors({ ignore: expectedFailures });
    await close();
  });

  test('the tiles show the course statistics of the back end, a later entry of a course winning', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    const [first] = await fixtureCourses();
    const firstCategory = String(first.categories[0].id);
    // Both entries name the same course and category and differ only in their values, so the tile
    // shows which one was used.
    await shared.app.control.override({
      method: 'GET',
      path: '/api/course/statistic',
      body: [
        { course: { name: first.course.name }, categories: { [firstCategory]: { ranking: '10%', maxScore: 111 } } },
        { course: { name: first.course.name }, categories: { [firstCategory]: { ranking: '42%', maxScore: 4321 } } },
      ],
    });
    // The app has already started in `newPage`; clearing here leaves only what is requested from
    // the opening of the games page on.
    await shared.app.control.clearRequests();
    await openGamesPage(page);
    await blocksShown(page, (await fixtureCourses()).length);
    const asked = (await shared.app.control.requests()).filter(
      (r) => r.method === 'GET' && r.path === '/api/course/statistic',
    );
    assert.ok(asked.length >= 1, 'the games page asked for the statistics');

    await page.getByRole('switch').click();
    const panel = visible(page, ids.tileStatistics).first();
    // The text is polled because the statistics may arrive after the switch is pressed; a panel
    // not yet in the document simply counts as no match.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes('4321'),
      ids.tileStatistics,
    );
    const lines = await panel.evaluate((element) => [...element.children].map((line) => line.textContent));
    assert.deepEqual(lines, ['РЕКОРД:4321', 'РЕЙТИНГ:42%']);
    await shared.app.control.clearOverrides();
    assertNoErrors({ ignore: expectedFailures });
    await close();
  });

  test('offline, the random-game button only shows the no-internet popup and sends nothing', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openGamesPage(page);
    await blocksShown(page, (await fixtureCourses()).length);

    await page.context().setOffline(true);
    // This closes the popup raised by the lost connection, so the one awaited after the press must
    // come from the button.
    await dismissAlert(page);
    await shared.app.control.clearRequests();
    await visible(page, ids.randomButton).click();
    const alert = visible(page, ids.alert);
    await alert.waitFor();
    assert.match(await alert.innerText(), /Невозможно подключиться к Интернету/);
    await dismissAlert(page);
    await page.context().setOffline(false);
    // Back online, nothing was queued: no task request, no game opened.
    await page.waitForTimeout(500);
    // Only task paths are checked, since the app makes requests of its own once it is back online.
    // The prefix covers "/api/tasklist-report/" too.
    const sent = (await shared.app.control.requests()).filter((r) => r.path.startsWith('/api/task'));
    assert.deepEqual(sent, []);
    assert.equal(await visible(page, ids.page).count(), 1, 'the games page stays');
    assertNoErrors({ ignore: expectedFailures });
    await close();
  });

  test('offline, a tile press only shows the no-internet popup', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await openGamesPage(page);
    await blocksShown(page, (await fixtureCourses()).length);

    await page.context().setOffline(true);
    // Losing the connection has a popup of its own.
    await dismissAlert(page);
    await shared.app.control.clearRequests();
    await visible(page, ids.tile).first().click();
    const alert = visible(page, ids.alert);
    await alert.waitFor();
    assert.match(await alert.innerText(), /Невозможно подключиться к Интернету/);
    await dismissAlert(page);
    await page.waitForTimeout(500);
    assert.equal(await visible(page, ids.page).count(), 1, 'the games page stays');
    // Six tiles of the first course and five of the second.
    assert.equal(await visible(page, ids.tile).count(), 11);
    // The whole log can be required empty only while the page is still offline, so the connection
    // is restored after this check.
    assert.deepEqual(await shared.app.control.requests(), []);
    await page.context().setOffline(false);
    assertNoErrors({ ignore: expectedFailures });
    await close();
  });
});
