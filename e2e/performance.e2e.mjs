// @ts-check
// The proficiency page of the performance tab as the demo user sees it: the course pills in their
// colours, the bars growing over 2 s, a course's week chart and back, and the rankings per course
// and per block.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appAndBrowserPerFile, newPage } from './harness.mjs';
import {
  demo,
  fillSamples,
  performanceIds as ids,
  pillColours,
  pills,
  rankingRows,
  sampleFills,
  scrollPageToBlock,
  shareAt,
  svgTexts,
  writtenTexts,
} from './performanceKit.mjs';
import { logInAsDemo, progressShot, showPerformancePage } from './progressKit.mjs';

const shared = appAndBrowserPerFile();

/** What the pills of a block look like with one of them active. */
const pillsWithActive = (/** @type {string} */ active) =>
  [
    { text: 'ВСЕ', colour: demo.allPill },
    { text: 'PM', colour: demo.pm.colour },
    { text: 'AL', colour: demo.al.colour },
  ].map(({ text, colour }) =>
    text === active
      ? { text, colour: demo.white, border: colour, fill: colour }
      : { text, colour, border: colour, fill: demo.white },
  );

/**
 * Asserts that the two course bars grow from empty to their shares over about 2 s, and that the
 * average bar, which never animates, holds its share from the first frame.
 * @param {import('playwright-core').Page} page
 */
async function assertBarsGrow(page) {
  await page.waitForTimeout(2600);
  const samples = await fillSamples(page);
  const targets = [demo.pm.share, demo.al.share, demo.average.share];
  const first = shareAt(samples, 0);
  assert.equal(first.shares.length, 3, 'two course bars and the average bar');
  assert.deepEqual(first.colours, [demo.pm.colour, demo.al.colour, demo.average.colour]);
  assert.ok(first.shares[0] < 0.01 && first.shares[1] < 0.01, `the course bars start empty: ${first.shares}`);

  const early = shareAt(samples, 300).shares;
  const middle = shareAt(samples, 1000).shares;
  const late = shareAt(samples, 1600).shares;
  const done = shareAt(samples, 2200).shares;
  for (const bar of [0, 1]) {
    const target = targets[bar];
    const trace = `bar ${bar}: ${[early, middle, late, done].map((s) => s[bar].toFixed(3)).join(' → ')}`;
    assert.ok(early[bar] > 0 && early[bar] < target / 2, `at 0.3 s it has begun to grow (${trace})`);
    assert.ok(middle[bar] > target * 0.25 && middle[bar] < target * 0.8, `at 1 s it is on its way (${trace})`);
    assert.ok(late[bar] < target * 0.99, `at 1.6 s it has not arrived yet (${trace})`);
    assert.ok(Math.abs(done[bar] - target) < 0.004, `by 2.2 s it is at ${target * 100} % (${trace})`);
  }
  for (const { shares } of samples) {
    assert.ok(Math.abs(shares[2] - demo.average.share) < 0.004, `the average bar stays at 38 %: ${shares[2]}`);
  }
}

describe('the proficiency page', () => {
  test('pills in the course colours, bars growing to 43 %, 32 % and the average 38 %; a course shows its week chart, "Все" the bars again', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await logInAsDemo(page);
    await sampleFills(page);
    await showPerformancePage(page);

    await assertBarsGrow(page);
    assert.deepEqual(await pillColours(page, 0), pillsWithActive('ВСЕ'));
    assert.deepEqual(await pillColours(page, 1), pillsWithActive('ВСЕ'));
    const bars = await writtenTexts(page, ids.performanceScreen);
    for (const expected of [
      ['PROJECT MANAGEMENT', 'СЧЕТ:', demo.pm.score, 'УРОВЕНЬ: ', 'INTERMEDIATE'],
      ['AGILE LEADERSHIP', 'СЧЕТ:', demo.al.score, 'УРОВЕНЬ: ', 'INTERMEDIATE'],
      ['СРЕДНЕЕ:', demo.average.score, 'Рейтинги'],
    ]) {
      const at = bars.indexOf(expected[0]);
      assert.deepEqual(bars.slice(at, at + expected.length), expected, `in ${bars.join(' | ')}`);
    }
    const bounds = await page.getByTestId(ids.levelBound).filter({ visible: true }).count();
    assert.equal(bounds, 10, 'five level bounds on each course bar, none on the average');
    await progressShot(page, 'performance', 'bars');

    // A course: its week chart with the score, its name, level and months in place of the bars.
    await pills(page, 'PM').first().click();
    const chart = page.getByTestId(ids.zmxChart).filter({ visible: true });
    await chart.waitFor();
    assert.deepEqual(await pillColours(page, 0), pillsWithActive('PM'));
    assert.deepEqual(await pillColours(page, 1), pillsWithActive('ВСЕ'), 'the rankings block keeps its pick');
    assert.equal(await page.getByTestId(ids.fill).filter({ visible: true }).count(), 0, 'no bars beside the chart');
    assert.deepEqual(await writtenTexts(page, ids.zmxChart), [
      demo.pm.score,
      demo.pm.name,
      'intermediate',
      'Квалификация',
    ]);
    assert.deepEqual(await svgTexts(page, ids.areaSeries), ['ДЕК', 'ЯНВ', 'ФЕВ']);
    assert.deepEqual(await svgTexts(page, ids.areaAxis), ['1000', '2000', '3000', '4000', '5000']);
    const area = await page
      .getByTestId(ids.areaSeries)
      .locator('path')
      .evaluate((path) => ({ fill: path.getAttribute('fill'), d: path.getAttribute('d') ?? '' }));
    assert.equal(area.fill?.toUpperCase(), '#3D7FC1', 'the area in the course colour');
    // Five points, the rise from 0 and the four weeks, on one closed outline.
    assert.ok(/^M[\d.,]+C/.test(area.d) && area.d.endsWith('Z'), `an area is drawn: ${area.d.slice(0, 40)}`);
    await page.waitForTimeout(300);
    await progressShot(page, 'performance', 'course-chart');

    // "Все": the bars again, grown anew from empty.
    await sampleFills(page);
    await pills(page, 'Все').first().click();
    await chart.waitFor({ state: 'detached' });
    await assertBarsGrow(page);
    assert.deepEqual(await pillColours(page, 0), pillsWithActive('ВСЕ'));
    assertNoErrors();
    await close();
  });

  test('rankings: 35.12 % and 62.40 % as coloured figures; a course shows its three blocks in its colour', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await logInAsDemo(page);
    await showPerformancePage(page);

    const courseRows = [
      { title: 'PROJECT MANAGEMENT:', progress: '35.12%', bars: figures('#3D7FC1', '35.12', '64.88') },
      { title: 'AGILE LEADERSHIP:', progress: '62.40%', bars: figures('#E3894B', '62.4', '37.6') },
    ];
    assert.deepEqual(await rankingRows(page), courseRows);
    await scrollPageToBlock(page, `${ids.closedPartHeader}Рейтинги`);
    await progressShot(page, 'performance', 'rankings');

    await pills(page, 'PM').nth(1).click();
    await page.getByTestId(`${ids.showRankingProgress}41.00%`).waitFor();
    assert.deepEqual(await rankingRows(page), [
      { title: 'ROLE OF THE PROJECT MANAGER:', progress: '41.00%', bars: figures('#3D7FC1', '41', '59') },
      { title: 'COMMUNICATION:', progress: '28.50%', bars: figures('#3D7FC1', '28.5', '71.5') },
      { title: 'METHODOLOGY:', progress: '12.75%', bars: figures('#3D7FC1', '12.75', '87.25') },
    ]);
    assert.deepEqual(await pillColours(page, 1), pillsWithActive('PM'));
    assert.deepEqual(await pillColours(page, 0), pillsWithActive('ВСЕ'), 'the proficiency block keeps its pick');
    await progressShot(page, 'performance', 'rankings-course');

    await pills(page, 'AL').nth(1).click();
    await page.getByTestId(`${ids.showRankingProgress}70.10%`).waitFor();
    assert.deepEqual(
      (await rankingRows(page)).map((row) => row.title),
      ['DELEGATION:', 'PERFECTION:'],
    );
    await pills(page, 'Все').nth(1).click();
    await page.getByTestId(`${ids.showRankingProgress}62.40%`).waitFor();
    assert.deepEqual(await rankingRows(page), courseRows);
    assertNoErrors();
    await close();
  });
});

/**
 * The two bars under a row's figures: the coloured share and the grey rest, as percentages.
 * @param {string} colour
 * @param {string} share
 * @param {string} rest
 */
function figures(colour, share, rest) {
  return [
    { width: `${share}%`, fill: colour },
    { width: `${rest}%`, fill: '#C4C4C4' },
  ];
}
