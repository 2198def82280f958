// @ts-check
// The description panel of the film list: a tap opens it over the grown poster with the whole
// title and the description; the list beneath takes no taps; a slow drag shorter than 0.42 of the
// screen springs it back, a longer one closes it; the header's arrow and the browser's back first
// close an open panel and only then lead back to the study page.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { logIn } from './appSteps.mjs';
import { appAndBrowserPerFile, newPage, visibleTestId as visible } from './harness.mjs';
import { fixture, openStudyPage, openStudyTile, studyIds, studyShot, waitForStudyBlocks } from './studyKit.mjs';
import { restingPanelTop, slowPanelDrag } from './studyListsKit.mjs';

const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

const viewport = { width: 390, height: 844 };
/** The open panel covers the lower seven tenths of the screen. */
const openTop = viewport.height * 0.3;
const films = fixture('study.json').entries['101'].movie;

/**
 * Logs the demo user in and opens category 101's films from the study page.
 * @param {Page} page
 */
async function openFilms(page) {
  await logIn(page);
  await openStudyPage(page);
  await waitForStudyBlocks(page);
  await openStudyTile(page, 101, 'movie');
}

/**
 * Taps a film row and waits until its panel has come to rest open; returns the panel's top edge.
 * @param {Page} page
 * @param {number} position
 */
async function openPanel(page, position) {
  await visible(page, `${studyIds.filmRow}${position}`).click();
  await visible(page, studyIds.panelBody).waitFor();
  const top = await restingPanelTop(page);
  assert.ok(Math.abs(top - openTop) < 3, `the panel rests open at ${top}, expected ${openTop}`);
  return top;
}

/**
 * Waits until the panel and the grown poster are gone, the film list still on show.
 * @param {Page} page
 */
async function expectPanelClosed(page) {
  await page.getByTestId(studyIds.panel).waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(await visible(page, studyIds.zoomedPicture).count(), 0, 'the poster is back in its row');
  await visible(page, studyIds.filmList).waitFor();
}

/**
 * Waits until the study page is on show again and the film list has gone.
 * @param {Page} page
 */
async function expectStudyPage(page) {
  await visible(page, studyIds.blockList).waitFor({ timeout: 5_000 });
  await visible(page, studyIds.filmList).waitFor({ state: 'hidden', timeout: 5_000 });
}

describe('the description panel', () => {
  test('opens on a tap with the whole title and the description; the list beneath takes no taps', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url, { viewport });
    await openFilms(page);
    const longTitled = films[3];

    await openPanel(page, 3);
    assert.equal(await visible(page, studyIds.panelTitle).innerText(), longTitled.title, 'the title uncut');
    assert.equal(await visible(page, studyIds.panelCredits).innerText(), longTitled.director);
    assert.equal(await visible(page, studyIds.panelDescription).innerText(), longTitled.description);
    assert.equal(await visible(page, studyIds.zoomedPicture).count(), 1, 'the poster is grown behind the panel');
    await studyShot(page, 'panel-open');

    // The first row lies above the panel, under its transparent layer.
    await page.mouse.click(viewport.width / 2, 200);
    await page.waitForTimeout(800);
    assert.equal(await visible(page, studyIds.panelTitle).innerText(), longTitled.title, 'still the same film');
    assert.ok(Math.abs((await restingPanelTop(page)) - openTop) < 3, 'still open');
    assertNoErrors();
    await close();
  });

  test('a slow 300 px drag springs back open; a slow 420 px drag closes it and the list takes taps again', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url, { viewport });
    await openFilms(page);
    const top = await openPanel(page, 0);

    const dragged = await slowPanelDrag(page, 300);
    assert.ok(Math.abs(dragged - (top + 300)) < 15, `the body follows the finger: ${dragged} for ${top + 300}`);
    await page.waitForTimeout(300);
    const back = await restingPanelTop(page);
    assert.ok(Math.abs(back - top) < 3, `sprung back to ${back}, open at ${top}`);
    assert.equal(await visible(page, studyIds.zoomedPicture).count(), 1, 'the poster stays grown');

    const draggedFar = await slowPanelDrag(page, 420);
    assert.ok(Math.abs(draggedFar - (top + 420)) < 15, `the body follows the finger: ${draggedFar} for ${top + 420}`);
    await expectPanelClosed(page);
    await studyShot(page, 'panel-dragged-closed');

    // Nothing is left over the list: another film opens its own panel.
    await openPanel(page, 1);
    assert.equal(await visible(page, studyIds.panelTitle).innerText(), films[1].title);
    assertNoErrors();
    await close();
  });

  test("the header's arrow closes an open panel first, and a second press leads to the study page", async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url, { viewport });
    await openFilms(page);
    await openPanel(page, 0);

    await visible(page, studyIds.toolBarBack).click();
    await expectPanelClosed(page);
    await page.waitForTimeout(500);
    await visible(page, studyIds.filmRow + '0').waitFor();
    assert.equal(await visible(page, studyIds.blockList).count(), 0, 'still on the film list');

    await visible(page, studyIds.toolBarBack).click();
    await expectStudyPage(page);
    // Past the page's fade-in.
    await page.waitForTimeout(600);
    await studyShot(page, 'panel-arrow-back');
    assertNoErrors();
    await close();
  });

  test("the browser's back closes an open panel first, and a second back leads to the study page", async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url, { viewport });
    await openFilms(page);
    await openPanel(page, 0);
    const appOrigin = new URL(app.url).origin;

    await page.goBack();
    await expectPanelClosed(page);
    await page.waitForTimeout(500);
    assert.equal(await visible(page, studyIds.blockList).count(), 0, 'still on the film list');
    assert.equal(new URL(page.url()).origin, appOrigin);

    await page.goBack();
    await expectStudyPage(page);
    assert.equal(new URL(page.url()).origin, appOrigin, 'still in the app');
    assertNoErrors();
    await close();
  });
});
