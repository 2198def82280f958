/*
 * Test kit of the week-chart views: series built from weeks by the chart helpers, as the chart
 * workers build them, stored in a real store; and readers of what a drawn chart shows.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '../../../shell/store/rootReducer';
import {
  setActivityArrayForScatter,
  setActivityChartLineData,
  setActivityChartMonthArray,
  setActivityWeeksArray,
  setAreaChartDataZMXChart,
  setChartColorZMXChart,
  setCategoryTextZMXChart,
  setCurrentZMXChart,
  setLevelTextZMXChart,
  setMaxInArrayActivityChart,
  setMinimalLenght,
  setMonthArrayDataZMXChart,
  setWeeksArray,
} from '../../actions/performanceChartsActions';
import { addToLine, addToMonth, getWeekNumbers } from '../../chartSeries';

export type ChartStore = ReturnType<typeof chartStore>;

export const chartStore = () => createStore(rootReducer);

/** `count` consecutive "YYYY-WW" weeks from `year`-`week`, 52 to a year, each worth `value`. */
export function weeksFrom(year: number, week: number, count: number, value = 30): Record<string, number> {
  return Object.fromEntries(
    Array.from({ length: count }, (_, k) => {
      const index = week - 1 + k;
      const key = `${year + Math.floor(index / 52)}-${String((index % 52) + 1).padStart(2, '0')}`;
      return [key, value];
    }),
  );
}

/** What the chart workers make of a course's or the activity's weeks. */
function seriesOf(weeks: Record<string, number>) {
  const keys = Object.keys(weeks);
  const weekOf = (key: string) => Number(key.slice(5));
  const line = addToLine(Object.entries(weeks));
  return {
    line,
    labels: addToMonth(13 - keys.length, weekOf(keys[keys.length - 1]), weekOf(keys[0]), keys),
    weekNumbers: getWeekNumbers(keys[0].slice(0, 4)),
    scatter: [line[1], line[line.length - 1]],
    max: Math.max(...Object.values(weeks)),
    minimal: keys.length >= 13,
  };
}

export function storeActivity(store: ChartStore, weeks: Record<string, number>): void {
  const series = seriesOf(weeks);
  store.dispatch(setMinimalLenght(series.minimal));
  store.dispatch(setActivityChartLineData(series.line));
  store.dispatch(setActivityArrayForScatter(series.scatter));
  store.dispatch(setActivityWeeksArray(series.weekNumbers));
  store.dispatch(setMaxInArrayActivityChart(series.max));
  store.dispatch(setActivityChartMonthArray(series.labels));
}

export interface ShownCourse {
  name: string;
  level: string;
  currentZmx: number;
  colour: string;
  chartData: Record<string, number>;
}

export function storeCourse(store: ChartStore, course: ShownCourse): void {
  const series = seriesOf(course.chartData);
  store.dispatch(setChartColorZMXChart(course.colour));
  store.dispatch(setCategoryTextZMXChart(course.name));
  store.dispatch(setWeeksArray(series.weekNumbers));
  store.dispatch(setMonthArrayDataZMXChart(series.labels));
  store.dispatch(setAreaChartDataZMXChart(series.line));
  store.dispatch(setLevelTextZMXChart(course.level));
  store.dispatch(setCurrentZMXChart(course.currentZmx));
}

export function renderInStore(store: ChartStore, view: ReactNode) {
  return render(<Provider store={store}>{view}</Provider>);
}

const numberOf = (element: Element, attribute: string) => Number(element.getAttribute(attribute));

/** What the chart or axis drawn under `testID` shows, in points of its drawing. */
export function drawing(testID: string) {
  const node = screen.getByTestId(testID);
  const svg = node.querySelector('svg') as SVGSVGElement;
  const all = (selector: string) => Array.from(svg.querySelectorAll(selector));
  return {
    node,
    svgWidth: numberOf(svg, 'width'),
    /** x of each vertical grid line (a week mark, in position order), in points of the whole series. */
    markXs: () =>
      all('line')
        .filter((l) => l.getAttribute('x1') === l.getAttribute('x2'))
        .map((line) => numberOf(line, 'x1')),
    /** The horizontal grid lines (one per axis tick). */
    horizontalLines: () =>
      all('line').filter((l) => l.getAttribute('y1') === l.getAttribute('y2') && numberOf(l, 'x2') > numberOf(l, 'x1')),
    texts: () =>
      all('text').map((text) => ({ text: text.textContent, x: numberOf(text, 'x'), y: numberOf(text, 'y') })),
    path: () => svg.querySelector('path')?.getAttribute('d') ?? '',
    dots: () => all('circle').map((dot) => ({ x: numberOf(dot, 'cx'), y: numberOf(dot, 'cy'), r: numberOf(dot, 'r') })),
    /** Every attribute value of the drawing, to look for numbers that are not numbers. */
    attributeValues: () =>
      [svg, ...all('*')].flatMap((element) => Array.from(element.attributes).map((attribute) => attribute.value)),
  };
}

/** A drawn text as `drawing().texts()` gives it, its place as a matcher. */
interface ExpectedText {
  text: string;
  x: unknown;
  y: unknown;
}

/** The texts of the month row for `[name, position]` pairs: each centred 10 right of its mark at `markXs`. */
export function monthTexts(names: readonly (readonly [string, number])[], markXs: readonly number[]): ExpectedText[] {
  return names.map(([text, position]): ExpectedText => ({
    text,
    x: expect.closeTo(markXs[position - 1] + 10),
    y: expect.any(Number),
  }));
}

/** The points of a path's commands, in order ("M1,2L3,4" gives [1, 2] and [3, 4]). */
export function pathPoints(d: string): [number, number][] {
  const numbers = (d.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);
  return Array.from({ length: Math.floor(numbers.length / 2) }, (_, i) => [numbers[2 * i], numbers[2 * i + 1]]);
}
