/*
 * Renders the accuracy block with loosely typed statistics and checks what reaches the page: the
 * marks and their order, the percentage line, the row alignment and the placeholder. Layout is
 * simulated by calling the marks' own layout handler with a chosen height, so the switch from
 * centred to left-aligned rows can be tested step by step.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { localeText } from '../../../shell/localization/localeText';
import { AccuracyBlock } from './AccuracyBlock';
import { chartTestIDs } from './chartTestIDs';

afterEach(cleanup);

function show(data: unknown) {
  render(
    <AccuracyBlock
      data={data}
      setModal={() => undefined}
      modalText="Accuracy"
      modalPopUpText="How it is counted"
      modalButtonText="Tap to close"
      screenProps={{ localeText }}
    />,
  );
}

const marks = () => screen.getByTestId(chartTestIDs.accuracyMarks);
/**
 * A child without the right-mark ID counts as a cross, so the list has one entry per drawn mark.
 */
const markKinds = () =>
  Array.from(marks().children).map((mark) =>
    mark.getAttribute('data-testid') === chartTestIDs.rightMark ? 'dot' : 'x',
  );
const alignment = () => getComputedStyle(marks()).justifyContent;

/** Hands the marks a measured height, as the layout pass of a real page would. */
function measureMarks(height: number) {
  const handler = (marks() as unknown as { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler;
  expect(handler).toBeTypeOf('function');
  act(() => handler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }));
}

describe('AccuracyBlock', () => {
  it('draws a dot per right answer and a cross per wrong one, in order, under the share of right answers', () => {
    // Six entries give four marks: the text 'true' and the null are not booleans and are skipped
    // without leaving a gap.
    show({ answers: [true, false, true, 'true', null, false], percentRightAnswers: 67 });
    expect(markKinds()).toEqual(['dot', 'x', 'dot', 'x']);
    expect(screen.getByText('67% correct answers')).toBeTruthy();
  });

  it('wraps twelve marks and, once they measure taller than one row, starts each row at the left for good', () => {
    show({ answers: Array.from({ length: 12 }, (_, i) => i % 3 !== 0), percentRightAnswers: 67 });
    expect(markKinds()).toHaveLength(12);
    expect(getComputedStyle(marks()).flexWrap).toBe('wrap');
    expect(alignment()).toBe('center');
    // 50 still has to count as one row and 96 as several, which bounds the limit the block
    // compares with. The final 48 shows that a later small height does not bring centring back.
    measureMarks(50);
    expect(alignment()).toBe('center');
    measureMarks(96);
    expect(alignment()).toBe('flex-start');
    measureMarks(48);
    expect(alignment()).toBe('flex-start');
  });

  it.each([
    ['no statistics', undefined, true],
    ['a text in place of the statistics', 'all right', true],
    ['statistics without answers or share', {}, false],
    ['answers that are no list and a share that is no number', { answers: 'TFT', percentRightAnswers: '67' }, false],
  ])('%s: a placeholder or an empty body', (_case, data, isPlaceholder) => {
    show(data);
    expect(screen.queryByTestId(chartTestIDs.accuracyPreloader) !== null).toBe(isPlaceholder);
    if (!isPlaceholder) {
      expect(markKinds()).toEqual([]);
      expect(screen.queryByText(/correct answers/)).toBeNull();
    }
  });
});
