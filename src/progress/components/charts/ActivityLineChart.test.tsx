import { act, cleanup, fireEvent } from '@testing-library/react';
import { Profiler } from 'react';
import { demoPerformance } from '../../../../test/support/performanceData';
import { localeText } from '../../../shell/localization/localeText';
import { setLanguage } from '../../../shell/actions/languageActions';
import {
  setActivityChartMonthArray,
  setChartColorZMXChart,
  setMaxInArrayActivityChart,
  setWeekActivityChart,
} from '../../actions/performanceChartsActions';
import { ActivityLineChart, activityLineChartTestIDs } from './ActivityLineChart';
import { chartStore, drawing, monthTexts, renderInStore, storeActivity, weeksFrom } from './weekChartTestKit';

// A phone of 390 by 844: the chart is 13% narrower than the screen, with 10 of padding each side.
vi.mock('../../../shell/utils/utils', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../shell/utils/utils')>();
  return { ...original, utils: original.buildUtils(390, 844, 'android', 0) };
});
const CHART_WIDTH = 390 * 0.87;
const PADDING = 10;
const UNIT = (CHART_WIDTH - 2 * PADDING) / 13;
const HEIGHT = 844 / 3;
const PLOT_TOP = 15;
const PLOT_BOTTOM = HEIGHT - 40;

/** Where `value` lies between a bottom value and a top value of the plotted height. */
const heightOf = (value: number, low: number, top: number) =>
  PLOT_BOTTOM - ((value - low) / (top - low)) * (PLOT_BOTTOM - PLOT_TOP);

function showActivity(weeks: Record<string, number>) {
  const store = chartStore();
  storeActivity(store, weeks);
  renderInStore(store, <ActivityLineChart />);
  return store;
}

const series = () => drawing(activityLineChartTestIDs.series);
const axis = () => drawing(activityLineChartTestIDs.axis);
const markXs = () => series().markXs();

beforeEach(() => localeText.setLanguage('ru'));
afterEach(cleanup);

describe('the activity chart window', () => {
  it.each([
    { case: 'one week', weeks: weeksFrom(2025, 52, 1), from: 1, to: 14, pannable: false },
    { case: '12 weeks', weeks: weeksFrom(2025, 30, 12), from: 1, to: 14, pannable: false },
    { case: '13 weeks', weeks: weeksFrom(2025, 30, 13), from: 2, to: 15, pannable: true },
    { case: '20 weeks', weeks: weeksFrom(2025, 20, 20), from: 9, to: 22, pannable: true },
    // The labels repeat: 2024-40 to 2024-52 come back as 2025-40 to 2025-52. From 13 weeks on
    // the latest week's point lies one position past the last label, and the window ends there.
    { case: 'more than a year', weeks: weeksFrom(2024, 40, 60), from: 49, to: 62, pannable: true },
  ])('$case: opens on positions $from to $to', ({ weeks, from, to, pannable }) => {
    showActivity(weeks);
    const { node } = series();
    const onScreen = markXs().map((x) => x - node.scrollLeft);
    onScreen.forEach((x, index) => expect(x).toBeCloseTo(PADDING + (index + 1 - from) * UNIT));
    // The window's end at the right edge; a short series has no mark there.
    if (onScreen.length >= to) expect(onScreen[to - 1]).toBeCloseTo(CHART_WIDTH - PADDING);
    expect(getComputedStyle(node).overflowX).toBe(pannable ? 'auto' : 'hidden');
  });

  it('shows a short series whole, from the lead-in 0 to the latest week', () => {
    showActivity(weeksFrom(2025, 42, 12, 45));
    const dots = series().dots();
    expect(dots.map((dot) => dot.r)).toEqual([2.5, 2.5]);
    expect(dots[0].x).toBeCloseTo(PADDING + UNIT);
    expect(dots[1].x).toBeCloseTo(PADDING + 13 * UNIT);
    expect(dots[1].x).toBeLessThanOrEqual(CHART_WIDTH);
  });
});

describe('the activity axis', () => {
  it.each([
    { language: 'ru', max: 61, texts: ['5 мин', '30 мин', '1 ч', '2 ч'], top: 140 },
    { language: 'en', max: 61, texts: ['5 min', '30 min', '1 hr', '2 hr'], top: 140 },
    { language: 'en', max: 60, texts: ['5 min', '30 min', '1 hr', '3 hr'], top: 200 },
    { language: 'en', max: 900, texts: ['5 min', '3 hr', '8 hr', '15 hr'], top: 920 },
  ])('$language, a weekly maximum of $max: $texts, top $top', ({ language, max, texts, top }) => {
    localeText.setLanguage(language);
    showActivity(weeksFrom(2025, 40, 3, max));
    expect(
      axis()
        .texts()
        .map((label) => label.text),
    ).toEqual(texts);
    // The axis runs from -2 and the series from -2.5 up to the top, 20 above the top mark.
    const topMark = top - 20;
    const gridYs = axis()
      .horizontalLines()
      .map((line) => Number(line.getAttribute('y1')));
    expect(gridYs[3]).toBeCloseTo(heightOf(topMark, -2, top));
    expect(series().dots()[1].y).toBeCloseTo(heightOf(max, -2.5, top));
  });

  it('stays put while the series scrolls, and lets the touches through', () => {
    showActivity(weeksFrom(2025, 1, 20));
    const chart = series().node;
    const fixed = axis();
    expect(chart.contains(fixed.node)).toBe(false);
    expect(getComputedStyle(fixed.node).pointerEvents).toBe('none');
    const before = fixed.attributeValues();

    chart.scrollLeft = 0;
    fireEvent.scroll(chart);
    expect(axis().attributeValues()).toEqual(before);
  });
});

it('names the marks whose label is a month’s first week, and only those', () => {
  showActivity(demoPerformance().activity?.activityData?.chartData ?? {});
  // Labels 44 to 53, then 01 to 03: November starts at 45, December at 49, January at 01.
  expect(series().texts()).toEqual(
    monthTexts(
      [
        ['НОЯ', 2],
        ['ДЕК', 6],
        ['ЯНВ', 11],
      ],
      markXs(),
    ),
  );
});

it('redraws only when a field it draws changes', () => {
  const store = chartStore();
  storeActivity(store, weeksFrom(2025, 45, 8));
  const commits = vi.fn();
  renderInStore(
    store,
    <Profiler id="chart" onRender={commits}>
      <ActivityLineChart />
    </Profiler>,
  );
  commits.mockClear();

  act(() => {
    store.dispatch(setWeekActivityChart('2 ч'));
    store.dispatch(setChartColorZMXChart('#E3894B'));
    store.dispatch(setLanguage('ru'));
    // The same value again changes nothing.
    store.dispatch(
      setMaxInArrayActivityChart(store.getState().performanceScreenChartsReducer.activityChartData.maxInArray),
    );
  });
  expect(commits).not.toHaveBeenCalled();

  act(() => void store.dispatch(setMaxInArrayActivityChart(200)));
  expect(commits).toHaveBeenCalledTimes(1);
  expect(
    axis()
      .texts()
      .map((label) => label.text),
  ).toEqual(['5 мин', '2 ч', '3 ч', '5 ч']);

  act(() => void store.dispatch(setActivityChartMonthArray(['01'])));
  expect(commits).toHaveBeenCalledTimes(2);
});
