/*
 * Renders the score chart into jsdom and checks the SVG it produces. Most data goes through
 * `getChartData` first, so the tests cover the two together; a few points are written by hand to
 * reach values that no score list is asked to give. `draw` wraps the rendered SVG in small
 * readers, and the tests compare exact coordinates or search the attributes for numbers that are
 * not finite.
 */
import { cleanup, render } from '@testing-library/react';
import { getChartData, type ChartPoint } from './getChartData';
import { LastGamesChart } from './LastGamesChart';

const HEIGHT = 140;
const scores = (...values: unknown[]) => values.map((score) => ({ score }));

/** jsdom lays nothing out: give the page the phone's window, as the browser tests use. */
beforeAll(() => {
  // The web build of `useWindowDimensions` takes its size from the document element and refreshes
  // it on a resize event, so both sizes are set before the event is sent. The x coordinates
  // expected below rest on the 390.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  window.dispatchEvent(new Event('resize'));
});
afterEach(cleanup);

function draw(data: readonly ChartPoint[], maxDomainY: number, height = HEIGHT) {
  const { container } = render(<LastGamesChart data={data} height={height} maxDomainY={maxDomainY} color="#3D7FC1" />);
  const svg = container.querySelector('svg') as SVGSVGElement;
  const all = (selector: string) => Array.from(svg.querySelectorAll(selector));
  return {
    svg,
    dots: () => all('circle').map((dot) => [Number(dot.getAttribute('cx')), Number(dot.getAttribute('cy'))]),
    dotColours: () => all('circle').map((dot) => [dot.getAttribute('fill'), dot.getAttribute('stroke')]),
    // The score line is a `path`, so `line` elements are the bars alone.
    bars: () => all('line'),
    labels: () => all('text').map((text) => text.textContent),
    // Takes in the root's own attributes too, since its width and height are computed values as
    // well.
    attributeValues: () =>
      [svg, ...all('*')].flatMap((element) => Array.from(element.attributes).map((attribute) => attribute.value)),
  };
}

const chartOf = (list: unknown) => getChartData(true, list) ?? { score: [], highScore: 0 };

describe('LastGamesChart', () => {
  it('puts the best game at the top padding, the foot at the bottom, and labels only the last game', () => {
    const data = chartOf(scores(300, 500, 0));
    const chart = draw(data.score, data.highScore);
    // The range of 12 spread over 390 gives 32.5 a game, with the first game at x = 1 and not on
    // the left edge.
    const step = 390 / 12;
    // 300 of 500 lies 0.4 of the plotted 120 below the 20 of padding.
    expect(chart.dots()).toEqual([
      [step, 68],
      [2 * step, 20],
      [3 * step, HEIGHT],
    ]);
    // Three bars and three dots for four points: the lead-in point at x = -1 is part of the path
    // only.
    expect(chart.bars()).toHaveLength(3);
    expect(chart.labels()).toEqual(['0']);
    const colours = chart.dotColours();
    expect(colours.slice(0, 2).every(([, stroke]) => stroke === '#3D7FC1')).toBe(true);
    expect(colours[2]).toEqual(['#FFFFFF', '#FFFFFF']);
    // The line starts at the lead-in point, left of the drawn range, at the first game's height.
    expect(chart.svg.querySelector('path')?.getAttribute('d')).toMatch(/^M-32\.5\d* 68 L32\.5\d* 68/);
  });

  it('draws all-zero scores on the foot of a 0 to 1 range', () => {
    // A high score of 0 makes the chart use 1 as its top, which avoids 0 / 0; each dot then lies
    // at 20 + 1 * 120 = 140.
    const data = chartOf(scores(0, 0, 0));
    expect(data.highScore).toBe(0);
    expect(
      draw(data.score, data.highScore)
        .dots()
        .map(([, y]) => y),
    ).toEqual([HEIGHT, HEIGHT, HEIGHT]);
  });

  it.each([
    { case: 'three scores', data: chartOf(scores(300, 500, 400)).score, maxDomainY: 500 },
    { case: 'a single score', data: chartOf(scores(42)).score, maxDomainY: 42 },
    { case: 'no scores', data: chartOf([]).score, maxDomainY: 0 },
    { case: 'all zero', data: chartOf(scores(0, 0)).score, maxDomainY: 0 },
    { case: 'negative scores', data: chartOf(scores(-40, -10)).score, maxDomainY: -10 },
    { case: 'a range that is no number', data: chartOf(scores(5, 9)).score, maxDomainY: Number.NaN },
    { case: 'an endless range', data: chartOf(scores(5, 9)).score, maxDomainY: Infinity },
    {
      case: 'points that are not numbers',
      data: [
        { x: Number.NaN, y: 3 },
        { x: 1, y: Infinity },
        { x: 2, y: 7, label: '7' },
      ],
      maxDomainY: 7,
    },
  ])('$case: no drawn value is NaN or endless', ({ data, maxDomainY }) => {
    expect(
      draw(data, maxDomainY)
        .attributeValues()
        .filter((value) => /NaN|Infinity/.test(value)),
    ).toEqual([]);
    // Unmounts the first chart before the same data is drawn again with a height that is not a
    // number, which the box, the bars' feet and every y depend on.
    cleanup();
    expect(
      draw(data, maxDomainY, Number.NaN)
        .attributeValues()
        .filter((value) => /NaN|Infinity/.test(value)),
    ).toEqual([]);
  });
});
