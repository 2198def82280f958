// @ts-check
// The proficiency page fed a statistics answer that is not what it should be: members that are no
// lists, entries that are no records, scores and percentiles that are no numbers, a week that is no
// number, week keys of another shape, and back-end texts that are names of object members.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appAndBrowserPerFile, newPage, visibleTestId as visible } from './harness.mjs';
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
import {
  demoPerformanceAnswer,
  logInAsDemo,
  overridePerformance,
  progressShot,
  showPerformancePage,
} from './progressKit.mjs';

const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

const invitationId = `${ids.closedPartHeader}Пройдите минимум одну игру для отображения графика активности.`;

/**
 * Logs in with the statistics answer replaced, opens the page and lets the bars grow.
 * @param {unknown} answer
 */
async function openWith(answer) {
  // The replaced answer must be in place before the log-in, so that the app never gets the regular
  // one in this page.
  await overridePerformance(shared.app.control, answer);
  const opened = await newPage(shared.browser, shared.app.url);
  await logInAsDemo(opened.page);
  // Sampling starts before the page is shown, because the bars begin to grow as soon as it
  // appears.
  await sampleFills(opened.page);
  await showPerformancePage(opened.page);
  // The bars take about 2 s to grow, so after 2.3 s they stand at their final shares. The caller
  // closes the returned page.
  await opened.page.waitForTimeout(2300);
  return opened;
}

describe('a statistics answer of the wrong shape', () => {
  test('members that are no lists or records leave the blocks empty: "Все" alone, no bars, no rows, the closed activity block', async () => {
    // Each value is close enough to mislead a loose check: a single record where a list of courses
    // belongs, a list where weeks should be keys, and a string, which has a length and can be
    // indexed like a list.
    const { page, assertNoErrors, close } = await openWith({
      ranking: { coursesData: { abr: 'PM', progress: '35.12%' } },
      activity: { activityData: { chartData: [20, 35], currentWeek: '15', total: null } },
      statistic: { statisticsData: 'PM', midScore: 1870 },
    });

    // Block 0 is the proficiency block and block 1 the rankings; each has its own row of pills.
    assert.deepEqual(
      (await pillColours(page, 0)).map((pill) => pill.text),
      ['ВСЕ'],
    );
    assert.deepEqual(
      (await pillColours(page, 1)).map((pill) => pill.text),
      ['ВСЕ'],
    );
    // The average score of 1870 is a proper number here, yet its bar is missing too, since there
    // are no course bars to average.
    assert.equal(await visible(page, ids.fill).count(), 0, 'no bar, and no average bar for fewer than two');
    assert.deepEqual(await rankingRows(page), []);
    await visible(page, invitationId).waitFor();
    const texts = await writtenTexts(page, ids.performanceScreen);
    // The four texts follow one another directly, which shows that nothing is written between a
    // block's pills and the next header.
    assert.deepEqual(texts.slice(0, 4), ['ZMX', 'ВСЕ', 'Рейтинги', 'ВСЕ'], 'the headers and pills only');
    await progressShot(page, 'performance', 'bad-lists');

    // The pills still work.
    await pills(page, 'Все').first().click();
    // The pause gives an error raised by the click time to surface before the page is checked for
    // errors.
    await page.waitForTimeout(300);
    assertNoErrors();
    await close();
  });

  test('bad entries: non-records skipped, "abc" scores drawn as 0 % without a number, an "x" percentile grey, names that are object members shown as written', async () => {
    const answer = demoPerformanceAnswer();
    const [pm, al] = answer.statistic.statisticsData;
    // Of the five entries only the third and fifth are records, so two course bars are expected.
    // The names "constructor" and "__proto__" exist on every ordinary object, so a plain lookup by
    // abbreviation would find an inherited member instead of nothing.
    answer.statistic.statisticsData = [
      7,
      null,
      { ...pm, currentZmx: 'abc' },
      'AL',
      { ...al, abr: 'constructor', name: 'constructor', level: '__proto__', chartData: { '2025-W52': 1600 } },
    ];
    answer.statistic.midScore = 'abc';
    const [pmRanking, alRanking] = answer.ranking.coursesData;
    // The first entry is a list wrapped around a good record; it counts as an object in JavaScript
    // but must still be skipped.
    answer.ranking.coursesData = [
      [pmRanking],
      { ...pmRanking, progress: 'x' },
      { ...alRanking, abr: '__proto__', name: 'constructor', progress: '10.00%', blocksData: 'none' },
    ];
    // A week that is no number breaks the line; the rest is drawn.
    answer.activity.activityData.chartData['2025-49'] = 'x';
    const { page, assertNoErrors, close } = await openWith(answer);

    const fills = shareAt(await fillSamples(page), 2300);
    // The second course gets light green instead of its usual colour because its abbreviation is
    // no longer "AL".
    assert.deepEqual(fills.colours, [demo.pm.colour, demo.lightGreen, demo.average.colour]);
    assert.equal(fills.shares[0], 0, '"abc" is an empty bar');
    // Only the names, the level and the weeks of this course were changed, so its score of 1600
    // still gives 1600 / 5000 = 0.32, within 0.004.
    assert.ok(Math.abs(fills.shares[1] - demo.al.share) < 0.004, `the second bar is at 32 %: ${fills.shares[1]}`);
    assert.equal(fills.shares[2], 0, 'an "abc" average is an empty bar');
    const texts = await writtenTexts(page, ids.performanceScreen);
    const rows = texts.slice(texts.indexOf('PROJECT MANAGEMENT'), texts.indexOf('Рейтинги'));
    // The level label comes straight after the first score label, so the bad score leaves no text
    // behind, neither "abc" nor "NaN". The average ends the same way.
    assert.deepEqual(rows, [
      'PROJECT MANAGEMENT',
      'СЧЕТ:',
      'УРОВЕНЬ: ',
      'INTERMEDIATE',
      'CONSTRUCTOR',
      'СЧЕТ:',
      '1600',
      'УРОВЕНЬ: ',
      '__PROTO__',
      'СРЕДНЕЕ:',
    ]);
    assert.deepEqual(await pillColours(page, 0), [
      { text: 'ВСЕ', colour: demo.white, border: demo.allPill, fill: demo.allPill },
      { text: 'PM', colour: demo.pm.colour, border: demo.pm.colour, fill: demo.white },
      { text: 'CONSTRUCTOR', colour: demo.lightGreen, border: demo.lightGreen, fill: demo.white },
    ]);
    assert.deepEqual(
      (await pillColours(page, 1)).map((pill) => [pill.text, pill.border]),
      [
        ['ВСЕ', demo.allPill],
        ['PM', demo.pm.colour],
        ['__PROTO__', demo.lightGreen],
      ],
    );
    // The percentile is written as it came, while the bars need a number: "x" counts as 0 and
    // leaves 0 % coloured and 100 % grey, and "10.00%" gives 10 % and 90 %.
    assert.deepEqual(await rankingRows(page), [
      {
        title: 'PROJECT MANAGEMENT:',
        progress: 'x',
        bars: [
          { width: '0%', fill: '#3D7FC1' },
          { width: '100%', fill: '#C4C4C4' },
        ],
      },
      {
        title: 'CONSTRUCTOR:',
        progress: '10.00%',
        bars: [
          { width: '10%', fill: '#77C1BC' },
          { width: '90%', fill: '#C4C4C4' },
        ],
      },
    ]);
    const line = await visible(page, ids.activitySeries).evaluate(
      (chart) => chart.querySelector('path')?.getAttribute('d') ?? '',
    );
    // Every M in the path starts a new stretch of line, so two of them mean exactly one gap.
    assert.equal(line.match(/M/g)?.length, 2, `the line breaks at the week that is no number: ${line.slice(0, 60)}`);
    assert.deepEqual(await svgTexts(page, ids.activitySeries), ['НОЯ', 'ДЕК', 'ЯНВ']);
    await progressShot(page, 'performance', 'bad-entries');
    await scrollPageToBlock(page, `${ids.closedPartHeader}Рейтинги`);
    await progressShot(page, 'performance', 'bad-entries-rankings');

    // A course whose week keys are of another shape: its pill is marked, the chart keeps the last series.
    await pills(page, 'constructor').first().click();
    await visible(page, ids.zmxChart).waitFor();
    // Index 2 is the pill after "ВСЕ" and "PM"; a fill in its own colour marks it as active.
    assert.equal((await pillColours(page, 0))[2].fill, demo.lightGreen);
    assert.deepEqual(await svgTexts(page, ids.areaSeries), ['ДЕК', 'ЯНВ', 'ФЕВ'], 'the series kept');
    // The rankings' "constructor" has no blocks list: an empty area.
    await pills(page, '__proto__').last().click();
    // An empty list offers no element to wait for, so a fixed pause stands between the click and
    // the reading.
    await page.waitForTimeout(300);
    assert.deepEqual(await rankingRows(page), []);
    assertNoErrors();
    await close();
  });
});
