import { cleanup, screen } from '@testing-library/react';
import { demoPerformance } from '../../../../test/support/performanceData';
import { localeText } from '../../../shell/localization/localeText';
import { areaChartTestIDs } from './AreaChart';
import { ChartZMX } from './ChartZMX';
import {
  chartStore,
  drawing,
  monthTexts,
  pathPoints,
  renderInStore,
  storeCourse,
  weeksFrom,
  type ShownCourse,
} from './weekChartTestKit';

// A phone of 390 by 844: the chart is 85% of the screen wide, padded 5 on the left and 2 on the right.
vi.mock('../../../shell/utils/utils', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../shell/utils/utils')>();
  return { ...original, utils: original.buildUtils(390, 844, 'android', 0) };
});
const CHART_WIDTH = 390 * 0.85;
const LEFT = 5;
const RIGHT = 2;
const UNIT = (CHART_WIDTH - LEFT - RIGHT) / 13;
const HEIGHT = 844 / 3;

/** The score's height in the series: -2.5 at the foot (40 above the bottom), 5020 at 15 from the top. */
const seriesHeightOf = (score: number) => HEIGHT - 40 - ((score + 2.5) / 5022.5) * (HEIGHT - 55);

const demoCourse = (): ShownCourse => {
  const pm = demoPerformance().statistic?.statisticsData?.[0];
  if (!pm) throw new Error('the demo user has a first course');
  return { ...pm, colour: '#3D7FC1' };
};

function showCourse(course: ShownCourse) {
  const store = chartStore();
  storeCourse(store, course);
  renderInStore(store, <ChartZMX localeText={localeText} />);
}

const series = () => drawing(areaChartTestIDs.series);
const markXs = () => series().markXs();

beforeEach(() => localeText.setLanguage('ru'));
afterEach(cleanup);

it('rises from 0 at position 2 to the score of a one-week course at position 3', () => {
  showCourse({ ...demoCourse(), chartData: { '2025-52': 2140 } });
  const { path, node } = series();
  const xOf = (position: number) => markXs()[position - 1] - node.scrollLeft;
  const points = pathPoints(path());
  expect(points[0][0]).toBeCloseTo(xOf(2));
  expect(points[0][1]).toBeCloseTo(seriesHeightOf(0));
  expect(points).toContainEqual([expect.closeTo(xOf(3)), expect.closeTo(seriesHeightOf(2140))]);
  // Nothing is drawn at position 1, which has no value.
  expect(Math.min(...points.map(([x]) => x))).toBeCloseTo(xOf(2));
  expect(node.querySelector('path')?.getAttribute('fill')).toBe('#3D7FC1');
});

it.each([
  { case: 'four weeks', weeks: weeksFrom(2025, 49, 4), from: 0 },
  { case: '12 weeks', weeks: weeksFrom(2025, 10, 12), from: 1 },
  { case: '20 weeks', weeks: weeksFrom(2025, 10, 20), from: 9 },
  { case: 'more than a year', weeks: weeksFrom(2024, 5, 70), from: 59 },
])('$case: shows the 13 weeks up to the latest week, without panning', ({ weeks, from }) => {
  showCourse({ ...demoCourse(), chartData: weeks });
  const { node } = series();
  markXs().forEach((x, index) => expect(x - node.scrollLeft).toBeCloseTo(LEFT + (index + 1 - from) * UNIT));
  expect(getComputedStyle(node).overflowX).toBe('hidden');
});

it('names December, January and February under the demo course’s weeks', () => {
  showCourse(demoCourse());
  // Labels 48 to 53, then 01 to 07: December starts at 49, January at 01, February at 06.
  expect(series().texts()).toEqual(
    monthTexts(
      [
        ['ДЕК', 2],
        ['ЯНВ', 7],
        ['ФЕВ', 12],
      ],
      markXs(),
    ),
  );
});

it('marks the scores 1000 to 5000 on its fixed axis', () => {
  showCourse(demoCourse());
  const axis = drawing(areaChartTestIDs.axis);
  expect(axis.texts().map((label) => label.text)).toEqual(['1000', '2000', '3000', '4000', '5000']);
  // The axis runs from 0, 40 above the bottom, to 5020, 35 from the top.
  const gridYs = axis
    .horizontalLines()
    .filter((line) => Number(line.getAttribute('x2')) === axis.svgWidth)
    .map((line) => Number(line.getAttribute('y1')));
  expect(gridYs[4]).toBeCloseTo(HEIGHT - 40 - (5000 / 5020) * (HEIGHT - 75));
});

it('shows the score with the course, and the level with the localized caption', () => {
  showCourse(demoCourse());
  const texts = Array.from(screen.getByTestId('chartZmxID').querySelectorAll('div[dir="auto"]'));
  expect(texts.map((text) => text.textContent)).toEqual(['2140', 'Project Management', 'intermediate', 'Квалификация']);
});
