// @ts-check
// The resource list and the vocabulary: "Перейти" opens the resource's own address in a new tab
// and a script address nothing; a long description folds out and back, a short one has no toggle;
// the vocabulary's groups come in the order the app reads them, headings and terms upper case,
// a repeated term twice and an empty group as its heading alone.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appAndBrowserPerFile, newPage, visibleTestId as visible } from './harness.mjs';
import { logIn } from './appSteps.mjs';
import {
  awaitGets,
  fixture,
  openStudyPage,
  openStudyTile,
  rawQuery,
  studyIds,
  studyPaths,
  studyShot,
  studyTexts,
  waitForStudyBlocks,
} from './studyKit.mjs';
import { answerOutsideSites, vocabularyLines } from './studyListsKit.mjs';

const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

const resources = fixture('study.json').entries['102'].resource;
const [longResource, scriptResource, plainResource] = resources;
const outsideSites = /^https:\/\/example\.(org|com)\//;
/** The drawn (cut or whole) text of a description. */
const descriptionTextId = 'studyViewMoreCut';

/**
 * Logs the demo user in and opens a category's list from the study page.
 * @param {Page} page
 * @param {number} categoryId
 * @param {import('./studyKit.mjs').StudyKey} key
 */
async function openList(page, categoryId, key) {
  await logIn(page);
  await openStudyPage(page);
  await waitForStudyBlocks(page);
  await openStudyTile(page, categoryId, key);
}

/**
 * The drawn height of a resource's visible (cut or whole) description.
 * @param {Page} page
 * @param {number} position
 */
async function descriptionHeight(page, position) {
  const box = await visible(page, studyIds.viewMoreText).nth(position).getByTestId(descriptionTextId).boundingBox();
  if (!box) throw new Error(`no description drawn for resource ${position}`);
  return box.height;
}

/**
 * How many lines of a resource's description can be seen: the line boxes of its text that lie,
 * even in part, inside the box that clips it.
 * @param {Page} page
 * @param {number} position
 */
const seenLines = (page, position) =>
  visible(page, studyIds.viewMoreText)
    .nth(position)
    .getByTestId(descriptionTextId)
    .evaluate((block) => {
      const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
      const tops = new Set();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        /** @type {Element | null} */
        let clip = node.parentElement;
        while (clip && clip !== block && getComputedStyle(clip).overflow === 'visible') clip = clip.parentElement;
        const bounds = (clip ?? block).getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          if (line.width > 0 && line.top < bounds.bottom - 1 && line.bottom > bounds.top + 1)
            tops.add(Math.round(line.top));
        }
      }
      return tops.size;
    });

describe('the resource list', () => {
  test('"Перейти" opens a tab at the resource\'s exact address; a script address opens nothing', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    const context = page.context();
    const asked = await answerOutsideSites(context, outsideSites);
    /** @type {string[]} */
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openList(page, 102, 'resource');

    const [request] = await awaitGets(app.control, studyPaths.block(102, 'resource'));
    assert.equal(rawQuery(request), 'filter=&grouped=true');
    const goTo = visible(page, studyIds.resourceGoTo);
    assert.equal(await goTo.count(), resources.length);
    assert.deepEqual(
      await goTo.allInnerTexts(),
      resources.map(() => studyTexts.goTo),
    );
    // Only the entry marked unseen (false) carries the badge.
    assert.equal(await visible(page, studyIds.resourceBadge).count(), 1);
    await page.waitForTimeout(600);
    await studyShot(page, 'resources');

    const appAddress = page.url();
    const [tab] = await Promise.all([context.waitForEvent('page', { timeout: 5_000 }), goTo.nth(0).click()]);
    await tab.waitForLoadState('domcontentloaded');
    assert.equal(tab.url(), longResource.resourceUrl);
    assert.deepEqual(asked, [longResource.resourceUrl]);
    assert.equal(page.url(), appAddress, 'the app stays where it was');
    await tab.close();

    /** @type {string[]} */
    const opened = [];
    context.on('page', (p) => opened.push(p.url()));
    assert.match(scriptResource.resourceUrl, /^javascript:/);
    await goTo.nth(1).click();
    await page.waitForTimeout(1_500);
    assert.deepEqual(opened, [], 'no tab for a script address');
    assert.deepEqual(dialogs, [], 'and no script ran');
    assert.deepEqual(asked, [longResource.resourceUrl]);
    assert.equal(page.url(), appAddress);

    // The entry without a title opens its address all the same.
    const [third] = await Promise.all([context.waitForEvent('page', { timeout: 5_000 }), goTo.nth(2).click()]);
    await third.waitForLoadState('domcontentloaded');
    assert.equal(third.url(), plainResource.resourceUrl);
    await third.close();
    assertNoErrors();
    await close();
  });

  test('a long description folds out with "Показать больше" and back with "Показать меньше"; short ones have no toggle', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    await answerOutsideSites(page.context(), outsideSites);
    await openList(page, 102, 'resource');

    const blocks = visible(page, studyIds.viewMoreText);
    await blocks.nth(0).getByTestId(studyIds.viewMoreToggle).waitFor();
    assert.equal(await visible(page, studyIds.viewMoreToggle).count(), 1, 'only the long description has a toggle');
    for (const short of [1, 2]) {
      assert.equal(await blocks.nth(short).getByTestId(studyIds.viewMoreToggle).count(), 0, `resource ${short}`);
    }
    const toggle = blocks.nth(0).getByTestId(studyIds.viewMoreToggle);
    assert.equal(await toggle.innerText(), studyTexts.showMore);
    const cut = await descriptionHeight(page, 0);
    assert.equal(await seenLines(page, 0), 8, 'eight lines of the folded text can be seen, no part of a ninth');
    const fullText = await blocks.nth(0).getByTestId(descriptionTextId).innerText();
    assert.equal(fullText.trim(), longResource.description.trim(), 'the text is all there, only cut when drawn');

    await toggle.click();
    await page.waitForFunction(
      ([id, text]) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) => e.textContent === text),
      [studyIds.viewMoreToggle, studyTexts.showLess],
    );
    const whole = await descriptionHeight(page, 0);
    assert.ok(whole > cut * 1.5, `the whole text (${whole} px) is much taller than its 8 lines (${cut} px)`);
    assert.ok((await seenLines(page, 0)) > 16, 'every line of the whole text is drawn');
    await studyShot(page, 'resources-expanded');

    await toggle.click();
    await page.waitForFunction(
      ([id, text]) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) => e.textContent === text),
      [studyIds.viewMoreToggle, studyTexts.showMore],
    );
    assert.ok(Math.abs((await descriptionHeight(page, 0)) - cut) < 1, 'back to the 8 lines');
    assert.equal(await seenLines(page, 0), 8);
    assertNoErrors();
    await close();
  });
});

describe('the vocabulary', () => {
  test('shows the groups "1", "2", "B", "A" with upper-case terms, the repeated term twice and the empty group as its heading alone', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    await openList(page, 104, 'vocabulary');

    const [request] = await awaitGets(app.control, studyPaths.block(104, 'vocabulary'));
    assert.equal(rawQuery(request), 'filter=&grouped=true');
    assert.equal(await visible(page, studyIds.toolBarTitle).innerText(), studyTexts.vocabularyTitle);
    assert.deepEqual(await vocabularyLines(page), [
      '# 1',
      '1:1',
      '# 2',
      '# B',
      'BACKLOG',
      'BURNDOWN',
      '# A',
      'AGILE',
      'AGILE',
    ]);
    // Both entries of the repeated term keep their own descriptions.
    const descriptions = await visible(page, studyIds.vocabularyDescription).allInnerTexts();
    const agile = fixture('study.json').entries['104'].vocabulary.find((/** @type {any} */ g) => g.heading === 'a');
    for (const term of agile.terms) assert.ok(descriptions.includes(term.description), term.description);
    await page.waitForTimeout(600);
    await studyShot(page, 'vocabulary');
    assertNoErrors();
    await close();
  });
});
