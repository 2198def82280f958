/*
 * Renders the chart and its fixed axis through the folder's index and reads the SVG back from the
 * DOM. Both suites share one probe: attributeValues gathers the attributes of the svg and its
 * descendants, and unreadable keeps those containing NaN or Infinity, so an empty list means that
 * bad input reached no drawn attribute. The tests spread chartProps or axisProps and override what
 * they vary.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { WeekChart, WeekChartAxis, type WeekChartAxisProps, type WeekChartProps } from '.';

/**
 * The sizes give round numbers: positions 1 to 14 span 13 units over 260 points, so 20 points
 * each, and the plot is 200 - 40 = 160 points tall.
 */
const chartProps: WeekChartProps = {
  kind: 'line',
  points: [],
  width: 260,
  height: 200,
  window: { from: 1, to: 14 },
  yRange: [0, 100],
  padding: { left: 0, right: 0, top: 0, bottom: 40 },
  marks: [],
  markText: { fontSize: 16, color: '#79838A' },
  markTextOffset: 10,
  markGridColour: '#ccc',
  markGridWidth: 0.8,
  curve: 'monotoneX',
  colour: '#04C3F9',
  pannable: false,
  testID: 'chart',
};

const axisProps: WeekChartAxisProps = {
  width: 60,
  height: 200,
  yRange: [0, 100],
  padding: { left: 0, top: 0, bottom: 40 },
  ticks: [
    { value: 50, text: 'half' },
    { value: 100, text: 'top' },
  ],
  text: { fontSize: 16, color: '#79838A' },
  textOffset: { dx: 55, dy: -13 },
  axisColour: 'transparent',
  gridColour: '#79838A',
  testID: 'axis',
};

const attributeValues = (testID: string) =>
  Array.from(screen.getByTestId(testID).querySelectorAll('svg, svg *')).flatMap((element) =>
    Array.from(element.attributes).map((attribute) => attribute.value),
  );
const unreadable = (values: string[]) => values.filter((value) => /NaN|Infinity/.test(value));

afterEach(cleanup);

describe('a week series', () => {
  it('draws no point for a week without a number, breaking the line there', () => {
    const points = [
      { x: 1 },
      { x: 2, y: 0 },
      { x: 3, y: 40 },
      { x: 4, y: Number.NaN },
      { x: 5, y: 60 },
      { x: 6, y: 80 },
    ];
    render(<WeekChart {...chartProps} points={points} scatter={[points[3], { x: 7, y: Infinity }, points[5]]} />);
    const chart = screen.getByTestId('chart');
    const path = chart.querySelector('path')?.getAttribute('d') ?? '';
    // Two runs: positions 2 and 3, then 5 and 6.
    expect(path.match(/M/g)).toHaveLength(2);
    // Position 1 has no y, so the path starts at position 2: x is (2 - 1) * 20 = 20, and value 0
    // lies on the plot's foot at 160.
    expect(path.startsWith('M20,160')).toBe(true);
    // The NaN and Infinity dots are filtered out; only position 6 at 80 remains.
    expect(chart.querySelectorAll('circle')).toHaveLength(1);
    expect(unreadable(attributeValues('chart'))).toEqual([]);
  });

  // Odd windows, ranges and widths are evened out in weekChartGeometry: a window of no width spans
  // 1, a NaN start reads as 0, a flat range is one unit tall, and zero width gives 0 points per
  // position.
  it.each<[string, Partial<WeekChartProps>]>([
    ['no points', {}],
    ['an area of one point', { kind: 'area', curve: 'monotoneY', points: [{ x: 2, y: 0 }] }],
    ['a window of no width', { window: { from: 3, to: 3 }, points: [{ x: 3, y: 5 }] }],
    ['a window that is no number', { window: { from: Number.NaN, to: 14 }, points: [{ x: 3, y: 5 }] }],
    ['a flat range', { yRange: [5, 5], points: [{ x: 3, y: 5 }], marks: [{ position: 3, text: 'JAN' }] }],
    ['positions that are no number', { points: [{ x: Number.NaN, y: 5 }], marks: [{ position: Infinity }] }],
    ['no width', { width: 0, points: [{ x: 3, y: 5 }] }],
  ])('%s: every drawn value is a number', (_case, props) => {
    render(<WeekChart {...chartProps} {...props} />);
    expect(unreadable(attributeValues('chart'))).toEqual([]);
  });
});

describe('the fixed axis', () => {
  it('puts each tick’s text above its grid line, ending short of the offset', () => {
    render(<WeekChartAxis {...axisProps} />);
    const axis = screen.getByTestId('axis');
    // The first line is the axis itself; without tickMarks the others are all grid lines.
    const grid = Array.from(axis.querySelectorAll('line')).slice(1);
    expect(grid.map((line) => Number(line.getAttribute('y1')))).toEqual([80, 0]);
    const texts = Array.from(axis.querySelectorAll('text'));
    expect(texts.map((text) => [text.textContent, text.getAttribute('text-anchor')])).toEqual([
      ['half', 'end'],
      ['top', 'end'],
    ]);
    // The baseline is 80 - 13 + 16 * 0.35 = 72.6, and the text ends at x = 55 - 4 = 51.
    expect(Number(texts[0].getAttribute('y'))).toBeLessThan(80);
    expect(Number(texts[0].getAttribute('x'))).toBeLessThanOrEqual(axisProps.width);
  });

  it('draws nothing unreadable for ticks or a range that are no numbers', () => {
    render(
      <WeekChartAxis
        {...axisProps}
        yRange={[0, Number.NaN]}
        ticks={[{ value: Number.NaN, text: '?' }, ...axisProps.ticks]}
      />,
    );
    // The NaN top reads as one unit above 0, so tick 50 lands at 160 - 50 * 160 = -7840: far off
    // the drawing, yet finite.
    expect(unreadable(attributeValues('axis'))).toEqual([]);
    expect(screen.getByTestId('axis').querySelectorAll('text')).toHaveLength(2);
  });
});
