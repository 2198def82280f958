/*
 * Checks the counter text for each index in English and Russian, switching the language of one
 * shared `localeText` in place.
 */
import { localeText } from '../../../../shell/localization/localeText';
import { getQuestionNumberText } from './getQuestionNumberText';

describe('getQuestionNumberText', () => {
  // Each case ends in Russian, and the shared object would carry that over into the next test.
  afterEach(() => localeText.setLanguage('en'));

  it.each([
    [0, 'First of three', 'Первый вопрос из трех'],
    [1, 'Second Of Three', 'Второй вопрос из трех'],
    [2, 'Third Of Three', 'Третий вопрос из трех'],
    // Past the last question or out of range, the counter stays on the last one.
    [5, 'Third Of Three', 'Третий вопрос из трех'],
    [-1, 'Third Of Three', 'Третий вопрос из трех'],
  ])('question index %i reads "%s" / "%s"', (index, english, russian) => {
    localeText.setLanguage('en');
    expect(getQuestionNumberText(index, localeText)).toBe(english);
    localeText.setLanguage('ru');
    expect(getQuestionNumberText(index, localeText)).toBe(russian);
  });
});
