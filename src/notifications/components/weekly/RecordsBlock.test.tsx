/*
 * Checks the sentence about record games as drawn text, with the report held in a real store. A
 * case sets the language, renders the block through `renderWithReport` and compares the whole
 * line, so the filtering of the list, the choice of word form and the joining of names are tested
 * together. The language lives in the shared `localeText`, so it has to be set before the render
 * that reads it and put back afterwards.
 */
import { cleanup, screen } from '@testing-library/react';
import { captureConsole } from '../../../../test/support/console';
import { localeText } from '../../../shell/localization/localeText';
import { RecordsBlock, recordsLineTestID } from './RecordsBlock';
import { renderWithReport } from './weeklyReportFixture';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  localeText.setLanguage('en');
});

const line = () => screen.queryByTestId(recordsLineTestID)?.textContent;
/**
 * Twenty-one names, because 21 % 10 is 1 and the picker then gives the singular "game" for a long
 * list.
 */
const twentyOneGames = Array.from({ length: 21 }, (_, index) => `G${index + 1}`);

describe('RecordsBlock', () => {
  // The word form follows the number of texts left after filtering: `['A', 5, null, { name: 'C' },
  // 'B']` keeps two, so it reads "games". An empty text is still a text and counts as one game.
  it.each([
    ['ru', ['Single choice', 'Error/valid'], 'Поздравляем! Вы поставили рекорд в играх Single choice, Error/valid.'],
    ['ru', ['Single choice'], 'Поздравляем! Вы поставили рекорд в игре Single choice.'],
    ['en', ['Single choice', 'Error/valid'], 'Congratulations! You set a record in games Single choice, Error/valid.'],
    ['en', [''], 'Congratulations! You set a record in game .'],
    ['en', twentyOneGames, `Congratulations! You set a record in game ${twentyOneGames.join(', ')}.`],
    ['en', ['A', 5, null, { name: 'C' }, 'B'], 'Congratulations! You set a record in games A, B.'],
  ])('in %s, the records %j read "%s"', (language, recordInGames, expected) => {
    localeText.setLanguage(language);
    renderWithReport(<RecordsBlock localeText={localeText} />, { recordInGames });
    expect(line()).toBe(expected);
  });

  it.each([
    ['no records', {}],
    ['an empty list', { recordInGames: [] }],
    ['a list without a text', { recordInGames: [7, null] }],
    ['a text instead of a list', { recordInGames: 'Single choice' }],
  ])('draws nothing, and logs nothing, for %s', (_label, report) => {
    const output = captureConsole();
    const { container } = renderWithReport(<RecordsBlock localeText={localeText} />, report);
    expect(container.innerHTML).toBe('');
    expect(output.text()).toBe('');
  });

  it('follows the records the store holds', () => {
    const { show } = renderWithReport(<RecordsBlock localeText={localeText} />, { recordInGames: ['A'] });
    expect(line()).toBe('Congratulations! You set a record in game A.');
    show({ recordInGames: ['A', 'B', 'C'] });
    expect(line()).toBe('Congratulations! You set a record in games A, B, C.');
    // An emptied list takes the whole row away, which `line()` reports as undefined.
    show({ recordInGames: [] });
    expect(line()).toBeUndefined();
  });
});
