// @ts-check
// The proficiency page's activity block, its explanation modals and back key, the closed activity
// block of a user who has not trained, and an update offered when the page opens.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appAndBrowserPerFile, newPage, visibleTestId as visible } from './harness.mjs';
import {
  performanceIds as ids,
  pageScrollTop,
  performancePage,
  scrollPageTo,
  scrollPageToBlock,
  svgTexts,
  writtenTexts,
} from './performanceKit.mjs';
import {
  awaitRequests,
  demoPerformanceAnswer,
  gamesTab,
  labels,
  logInAsDemo,
  offerUpdate,
  overridePerformance,
  performanceTab,
  progressPaths,
  progressShot,
  showPerformancePage,
  updateLaterText,
} from './progressKit.mjs';

const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

/**
 * Whether the bottom tab with this label is the selected one.
 * @param {Page} page
 * @param {string} label
 */
const isSelectedTab = async (page, label) =>
  (await page.getByRole('tab', { name: label, exact: true }).getAttribute('aria-selected')) === 'true';

/**
 * The `count` texts that follow `first` among the page's texts.
 * @param {string[]} texts
 * @param {string} first
 * @param {number} count
 */
const textsFrom = (texts, first, count) => texts.slice(texts.indexOf(first), texts.indexOf(first) + count);

const modal = (/** @type {Page} */ page) => visible(page, ids.instructionModal);

/** Each block's explanation: the help button's place on the page, the modal's title and text, where to tap. */
const explanations = [
  {
    block: 'ZMX',
    title: 'Коэффициент профессионализма Velmora',
    text: 'Коэффициенты квалификации отражают вашу эффективность в каждой категории.',
    tapAt: { x: 20, y: 20 },
  },
  {
    block: 'Рейтинги',
    title: 'Рейтинги',
    text: 'Рейтинги показывают ваше место среди других участников.',
    tapAt: 'title',
  },
  {
    block: 'Активность',
    title: 'Активность',
    text: 'Активность приблизительно отражает вашу игровую активность за неделю',
    tapAt: { x: 370, y: 700 },
  },
];

/**
 * Opens the explanation behind the help button with this index and closes it by a tap away from
 * its button: at a point of the layer, or on its title.
 * @param {Page} page
 * @param {number} index
 * @param {(typeof explanations)[number]} explanation
 * @param {string} [shotName] a screenshot of the open modal
 */
async function openAndTapAway(page, index, explanation, shotName) {
  await performancePage(page).getByTestId(ids.helpButton).nth(index).click();
  await modal(page).waitFor();
  const shown = await modal(page).innerText();
  assert.ok(shown.startsWith(explanation.title), `"${explanation.block}" explains itself: ${shown.slice(0, 60)}`);
  assert.ok(shown.includes(explanation.text), `"${explanation.block}" shows its text: ${shown.slice(0, 120)}`);
  await page.waitForTimeout(400); // the fade-in
  if (shotName) await progressShot(page, 'performance', shotName);
  if (typeof explanation.tapAt === 'string') {
    await modal(page).getByText(explanation.title, { exact: true }).click();
  } else {
    await page.mouse.click(explanation.tapAt.x, explanation.tapAt.y);
  }
  await modal(page).waitFor({ state: 'detached', timeout: 3000 });
}

describe('the activity block', () => {
  test('15 мин this week and 3.8 ч in all, axis 5 мин to 3 ч, months НОЯ ДЕК ЯНВ; help modals close on a tap anywhere; the back key keeps the tab; shown again, the page is at its top', async () => {
    // Opened from another page, so that the browser's back has somewhere to go.
    const { page, assertNoErrors, close } = await newPage(shared.browser, 'data:text/html,<title>before</title>');
    await page.goto(shared.app.url);
    await logInAsDemo(page);
    await showPerformancePage(page);

    const texts = await writtenTexts(page, ids.performanceScreen);
    assert.deepEqual(textsFrom(texts, '15 мин', 4), ['15 мин', 'ЭТА НЕДЕЛЯ', '3.8 ч', 'ВСЕ ВРЕМЯ']);
    assert.deepEqual(await svgTexts(page, ids.activitySeries), ['НОЯ', 'ДЕК', 'ЯНВ']);
    assert.deepEqual(await svgTexts(page, ids.activityAxis), ['5 мин', '30 мин', '1 ч', '3 ч']);
    const line = await visible(page, ids.activitySeries).evaluate((chart) => ({
      stroke: chart.querySelector('path')?.getAttribute('stroke'),
      dots: chart.querySelectorAll('circle').length,
      // Eight weeks fit the window: the series does not pan.
      overflow: getComputedStyle(chart).overflowX,
    }));
    assert.deepEqual(line, { stroke: '#04C3F9', dots: 2, overflow: 'hidden' });
    await scrollPageToBlock(page, `${ids.closedPartHeader}Активность`);
    await progressShot(page, 'performance', 'activity');

    await scrollPageTo(page, 0);
    for (const [index, explanation] of explanations.entries()) {
      if (index === 2) await scrollPageToBlock(page, `${ids.closedPartHeader}Активность`);
      await openAndTapAway(page, index, explanation, index === 0 ? 'help-modal' : undefined);
    }

    // The back key: an open modal takes it and closes; the page itself keeps it.
    await performancePage(page).getByTestId(ids.helpButton).first().click();
    await modal(page).waitFor();
    await page.goBack();
    await modal(page).waitFor({ state: 'detached', timeout: 3000 });
    await page.goBack();
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).origin, new URL(shared.app.url).origin, 'still in the app');
    assert.ok(await performancePage(page).isVisible(), 'still on the proficiency page');
    assert.ok(await isSelectedTab(page, labels.performanceTab));

    // Left and shown again, the page stands at its top.
    await scrollPageToBlock(page, `${ids.closedPartHeader}Активность`);
    assert.ok((await pageScrollTop(page)) > 100, 'the page was scrolled down');
    await gamesTab(page).click();
    await visible(page, ids.gamesPage).waitFor();
    await showPerformancePage(page);
    assert.equal(await pageScrollTop(page), 0);
    assertNoErrors();
    await close();
  });

  test('one week of 0 minutes gives the closed block, whose help explains activity and whose button opens the training tab', async () => {
    const answer = demoPerformanceAnswer();
    answer.activity.activityData = { chartData: { '2025-52': 0 }, currentWeek: 0, total: 0 };
    await overridePerformance(shared.app.control, answer);
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await logInAsDemo(page);
    await showPerformancePage(page);

    const invitation = visible(
      page,
      `${ids.closedPartHeader}Пройдите минимум одну игру для отображения графика активности.`,
    );
    await invitation.waitFor();
    assert.equal(await invitation.innerText(), 'Пройдите минимум одну игру для отображения графика активности.');
    assert.equal(await visible(page, ids.activityChart).count(), 0, 'no activity chart');
    const button = visible(page, `${ids.closedPartHeader}Перейти к тренировкам`);
    assert.equal(await button.innerText(), 'ПЕРЕЙТИ К ТРЕНИРОВКАМ');
    await scrollPageToBlock(page, `${ids.closedPartHeader}Активность`);
    await progressShot(page, 'performance', 'activity-closed');

    await openAndTapAway(page, 2, explanations[2]);
    await button.click();
    await visible(page, ids.trainingScreen).waitFor();
    assert.ok(await isSelectedTab(page, labels.trainingTab), 'the training tab is selected');
    assertNoErrors();
    await close();
  });

  test('an update offered when the page opens leads to the update screen', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await logInAsDemo(page);
    await page.waitForTimeout(500); // the training tab's own check is answered first
    await shared.app.control.clearRequests();
    await offerUpdate(shared.app.control);

    await performanceTab(page).click();
    const offer = page.getByText('Уже доступна новая версия приложения!', { exact: true }).filter({ visible: true });
    await offer.waitFor({ timeout: 5000 });
    const checks = await awaitRequests(shared.app.control, 'GET', progressPaths.versionCheck);
    assert.ok(checks.length >= 1, 'the opened page checked the version');
    await page.waitForTimeout(400);
    await progressShot(page, 'performance', 'update-offer');

    // Postponed, the update screen goes and does not come back on its own.
    await shared.app.control.clearOverrides();
    await page.getByText(updateLaterText, { exact: true }).filter({ visible: true }).click();
    await offer.waitFor({ state: 'detached', timeout: 5000 });
    await page.waitForTimeout(1000);
    assert.equal(await offer.count(), 0, 'one update screen only');
    assertNoErrors();
    await close();
  });
});
