/*
 * Checks the line with the week's number of trainings, from the report in the store to the
 * finished sentence. Usable counts must give the right word form in both languages, while a
 * missing or non-finite count must leave the container empty and the console silent. The last case
 * changes the report under a mounted component, which shows that it stays subscribed.
 */
import { cleanup, screen } from '@testing-library/react';
import { captureConsole } from '../../../../test/support/console';
import { localeText } from '../../../shell/localization/localeText';
import { WeeklyTraining, weeklyTrainingTestID } from './WeeklyTraining';
import { renderWithReport } from './weeklyReportFixture';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  localeText.setLanguage('en');
});

const line = () => screen.queryByTestId(weeklyTrainingTestID)?.textContent;

describe('WeeklyTraining', () => {
  // 21 lies past the teens and ends in 1, so English too gets the form for one: "21 training".
  it.each([
    ['ru', 1, 'Вы завершили 1 тренировку.'],
    ['ru', 3, 'Вы завершили 3 тренировки.'],
    ['ru', 5, 'Вы завершили 5 тренировок.'],
    ['ru', 0, 'Вы завершили 0 тренировок.'],
    ['en', 1, 'You completed 1 training.'],
    ['en', 5, 'You completed 5 trainings.'],
    ['en', 21, 'You completed 21 training.'],
  ])('in %s, %i trainings read "%s"', (language, count, expected) => {
    localeText.setLanguage(language);
    renderWithReport(<WeeklyTraining localeText={localeText} />, { countOfSuccessTraining: count });
    expect(line()).toBe(expected);
  });

  it.each([
    ['no count', {}],
    ['a count in a text', { countOfSuccessTraining: '5' }],
    ['a count of null', { countOfSuccessTraining: null }],
    ['a count that is NaN', { countOfSuccessTraining: NaN }],
    ['an endless count', { countOfSuccessTraining: Infinity }],
  ])('draws no row, and logs nothing, for a report with %s', (_label, report) => {
    // Capturing starts before the render, because a warning from the store hook would come while
    // the component is drawn.
    const output = captureConsole();
    const { container } = renderWithReport(<WeeklyTraining localeText={localeText} />, report);
    expect(container.innerHTML).toBe('');
    expect(output.text()).toBe('');
  });

  it('follows the report the store holds', () => {
    const { show } = renderWithReport(<WeeklyTraining localeText={localeText} />, { countOfSuccessTraining: 2 });
    expect(line()).toBe('You completed 2 trainings.');
    show({ countOfSuccessTraining: 1 });
    expect(line()).toBe('You completed 1 training.');
    // This report has no count. The row disappears because the new report replaces the old one; a
    // merge would have kept the 1.
    show({ type: 'reminderNotification' });
    expect(line()).toBeUndefined();
  });
});
