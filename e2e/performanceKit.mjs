// @ts-check
// Steps of the proficiency page's browser tests: its blocks found in the visible page, the fills
// of its bars sampled frame by frame, the colours of its course pills, the texts and shapes of
// its charts and rows, and the page scrolled for screenshots.
import { visibleTestId as visible } from './harness.mjs';
import { progressIds } from './progressKit.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ at: number, shares: number[], colours: string[] }} FillSample a frame's fills, in page order */

export const performanceIds = {
  ...progressIds,
  fill: 'progressBarFillID',
  levelBound: 'progressBarLevelBoundID',
  zmxChart: 'chartZmxID',
  areaSeries: 'areaChartSeriesID',
  areaAxis: 'areaChartAxisID',
  activityChart: 'activityLineChartID',
  activitySeries: 'activityLineChartSeriesID',
  activityAxis: 'activityLineChartAxisID',
  rankingList: 'rankingListID',
};

/** The demo user's figures (backend/fixtures/performance-screen.json) and courses' colours. */
export const demo = {
  pm: { abr: 'PM', name: 'Project Management', colour: 'rgb(61, 127, 193)', score: '2140', share: 0.43 },
  al: { abr: 'AL', name: 'Agile Leadership', colour: 'rgb(227, 137, 75)', score: '1600', share: 0.32 },
  average: { score: '1870', share: 0.38, colour: 'rgb(4, 195, 249)' },
  allPill: 'rgb(121, 131, 138)',
  lightGreen: 'rgb(119, 193, 188)',
  grey: 'rgb(196, 196, 196)',
  white: 'rgb(255, 255, 255)',
};

/** The visible proficiency page. */
export const performancePage = (/** @type {Page} */ page) => visible(page, progressIds.performanceScreen);

/**
 * The course pills of the page with this text, in document order: the proficiency block's first,
 * the rankings block's second.
 * @param {Page} page
 * @param {string} text
 */
export const pills = (page, text) => performancePage(page).getByTestId(`${progressIds.courseButton}${text}`);

/**
 * The drawn colours of each pill of a block, in order: text, border, fill.
 * @param {Page} page
 * @param {0 | 1} block 0 the proficiency block, 1 the rankings block
 * @returns {Promise<Array<{ text: string, colour: string, border: string, fill: string }>>}
 */
export function pillColours(page, block) {
  return performancePage(page).evaluate((screen, [prefix, block]) => {
    const all = [...screen.querySelectorAll(`[data-testid^="${prefix}"]`)];
    // Both blocks draw the same pills; the first half are the proficiency block's.
    const own = block === 0 ? all.slice(0, all.length / 2) : all.slice(all.length / 2);
    return own.map((pill) => {
      const style = getComputedStyle(pill);
      const label = pill.querySelector('div') ?? pill;
      return {
        text: pill.textContent ?? '',
        colour: getComputedStyle(label).color,
        border: style.borderTopColor,
        fill: style.backgroundColor,
      };
    });
  }, /** @type {[string, number]} */ ([progressIds.courseButton, block]));
}

/**
 * From now on the page notes, every frame, each visible bar fill's share of its track (from 0 to
 * 1) and colour, in its own clock; a later call starts afresh.
 * @param {Page} page
 */
export function sampleFills(page) {
  return page.evaluate(
    ([screenId, fillId]) => {
      /** @type {FillSample[]} */
      const samples = [];
      Object.assign(window, { __fillSamples: samples });
      const sample = () => {
        if (Reflect.get(window, '__fillSamples') !== samples) return;
        const fills = [...document.querySelectorAll(`[data-testid="${screenId}"] [data-testid="${fillId}"]`)].filter(
          (fill) => fill.checkVisibility(),
        );
        if (fills.length > 0) {
          samples.push({
            at: performance.now(),
            shares: fills.map(
              (fill) => fill.getBoundingClientRect().width / (fill.parentElement?.getBoundingClientRect().width ?? NaN),
            ),
            colours: fills.map((fill) => getComputedStyle(fill).backgroundColor),
          });
        }
        if (samples.length < 2000) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    [progressIds.performanceScreen, performanceIds.fill],
  );
}

/**
 * The fills noted since sampleFills, timed from the first frame that showed a fill.
 * @param {Page} page
 * @returns {Promise<FillSample[]>}
 */
export async function fillSamples(page) {
  const samples = /** @type {FillSample[]} */ (await page.evaluate(() => Reflect.get(window, '__fillSamples')));
  const start = samples[0]?.at ?? 0;
  return samples.map((s) => ({ ...s, at: s.at - start }));
}

/**
 * The last sample taken at or before `ms` from the first.
 * @param {FillSample[]} samples
 * @param {number} ms
 */
export function shareAt(samples, ms) {
  const taken = samples.filter((s) => s.at <= ms);
  const last = taken.at(-1);
  if (!last) throw new Error(`no fill was sampled by ${ms} ms`);
  return last;
}

/**
 * The texts of a chart's SVG text elements, in order (month names, axis marks).
 * @param {Page} page
 * @param {string} id
 */
export const svgTexts = (page, id) =>
  visible(page, id).evaluate((chart) => [...chart.querySelectorAll('text')].map((t) => t.textContent ?? ''));

/**
 * The own texts of the elements in the block with this test id, as written (not as drawn in
 * capitals), in order.
 * @param {Page} page
 * @param {string} id
 */
export const writtenTexts = (page, id) =>
  visible(page, id).evaluate((block) => {
    const texts = [];
    const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement?.closest('svg') === null && (node.textContent ?? '').trim() !== '') {
        texts.push(node.textContent ?? '');
      }
    }
    return texts;
  });

/**
 * The rankings rows shown, in order: title as drawn, percentile text, and the two masked bars'
 * widths and colours.
 * @param {Page} page
 * @returns {Promise<Array<{ title: string, progress: string, bars: Array<{ width: string | null, fill: string | null }> }>>}
 */
export function rankingRows(page) {
  // An empty list has no height, so it is found without waiting for it to show.
  return performancePage(page)
    .getByTestId(performanceIds.rankingList)
    .evaluate(
      (list, [unionsId, progressPrefix]) =>
        [...list.querySelectorAll(`[data-testid="${unionsId}"]`)].map((figures) => {
          const row = figures.parentElement?.parentElement;
          const progress = row?.querySelector(`[data-testid^="${progressPrefix}"]`);
          return {
            title: row?.firstElementChild?.textContent ?? '',
            progress: progress?.textContent ?? '',
            bars: [...figures.querySelectorAll('g rect')].map((rect) => ({
              width: rect.getAttribute('width'),
              fill: rect.getAttribute('fill'),
            })),
          };
        }),
      [progressIds.rankingsUnions, progressIds.showRankingProgress],
    );
}

/**
 * Scrolls the page's column to `y` (no animation) and lets a frame pass.
 * @param {Page} page
 * @param {number} y
 */
export async function scrollPageTo(page, y) {
  // The scroll view's node carries react-native-web's own scrollTo({ x, y, animated }): set the offset directly.
  await performancePage(page).evaluate((column, y) => {
    column.scrollTop = y;
  }, y);
  await page.waitForTimeout(150);
}

/**
 * Scrolls the page's column so that the element with this test id stands near the top.
 * @param {Page} page
 * @param {string} id
 */
export async function scrollPageToBlock(page, id) {
  await performancePage(page).evaluate((column, id) => {
    const target = column.querySelector(`[data-testid="${id}"]`);
    if (!target) throw new Error(`no ${id} on the page`);
    const top = target.getBoundingClientRect().top - column.getBoundingClientRect().top + column.scrollTop;
    column.scrollTop = Math.max(0, top - 80);
  }, id);
  await page.waitForTimeout(150);
}

/** The page's scroll offset. */
export const pageScrollTop = (/** @type {Page} */ page) => performancePage(page).evaluate((column) => column.scrollTop);
