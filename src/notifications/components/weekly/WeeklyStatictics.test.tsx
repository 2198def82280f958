/*
 * Renders the week row from a schedule in the store and reads the result back from the DOM.
 * `drawnDays` turns the cells into plain records and `day` builds the expected ones, so a
 * comparison covers label, colour and mark together. English is restored after a case because
 * `localeText` is shared and the weekday letters come from it.
 */
import { cleanup, screen } from '@testing-library/react';
import { rgb } from '../../../../test/support/screenTestHelpers';
import { config } from '../../../shell/config/config';
import { localeText } from '../../../shell/localization/localeText';
import { trainedDayMarkTestID, untrainedDayMarkTestID, weeklyDayTestID, WeeklyStatictics } from './WeeklyStatictics';
import { renderWithReport } from './weeklyReportFixture';

afterEach(() => {
  cleanup();
  localeText.setLanguage('en');
});

/** Each drawn day as its label, the label's colour and whether it carries the trained mark. */
function drawnDays() {
  // The pattern wants the prefix and then digits up to the end, so `weeklyDay0` matches while the
  // ids of the marks do not.
  return screen.queryAllByTestId(new RegExp(`^${weeklyDayTestID}\\d+$`)).map((cell) => {
    const label = cell.firstElementChild;
    // The two marks are looked up separately, so a cell that carries both, or neither, fails the
    // comparison.
    const hasMark = (testID: string) => cell.querySelector(`[data-testid="${testID}"]`) !== null;
    return {
      label: label?.textContent,
      color: label ? getComputedStyle(label).color : undefined,
      trained: hasMark(trainedDayMarkTestID),
      untrained: hasMark(untrainedDayMarkTestID),
    };
  });
}

const day = (label: string, trained: boolean) => ({
  label,
  color: rgb(trained ? config.COLOR_LIGHT_BLUE : config.COLOR_DARK_TEXT),
  trained,
  untrained: !trained,
});

describe('WeeklyStatictics', () => {
  it('draws the week Monday first, in capitals, marking each day by its value', () => {
    localeText.setLanguage('ru');
    renderWithReport(<WeeklyStatictics localeText={localeText} />, { weeklySchedule: [1, 1, 0, 1, 0, 1, 1] });
    expect(drawnDays()).toEqual([
      day('ПН', true),
      day('ВТ', true),
      day('СР', false),
      day('ЧТ', true),
      day('ПТ', false),
      day('СБ', true),
      day('ВС', true),
    ]);
  });

  // A number as the expectation checks the count alone: nine values are cut to seven, one for each
  // weekday name.
  it.each([
    ['any value but 0 counts as trained', [0, 2], [day('M', false), day('T', true)]],
    ['a week longer than seven days shows its first seven', [1, 0, 1, 0, 1, 0, 1, 1, 0], 7],
    ['an empty week shows no day', [], []],
    ['a schedule that is no list shows no day', 'Monday', []],
  ])('%s', (_label, weeklySchedule, expected) => {
    renderWithReport(<WeeklyStatictics localeText={localeText} />, { weeklySchedule });
    if (typeof expected === 'number') expect(drawnDays()).toHaveLength(expected);
    else expect(drawnDays()).toEqual(expected);
  });

  it('follows the schedule the store holds', () => {
    const { show } = renderWithReport(<WeeklyStatictics localeText={localeText} />, { weeklySchedule: [0] });
    expect(drawnDays()).toEqual([day('M', false)]);
    // The new schedule is longer than the old one, so the row must gain cells as well as recolour
    // the first.
    show({ weeklySchedule: [3, 0, 0] });
    expect(drawnDays()).toEqual([day('M', true), day('T', false), day('W', false)]);
  });
});
