/*
 * Pins down how the ranking helpers treat text from outside: which words of an invitation are
 * replaced, which texts count as percentages, and how the rest of 100 is rounded.
 */
import { en } from '../../../shell/localization/en';
import { ru } from '../../../shell/localization/ru';
import { changeTextInLocalizetStrings, getPercentCoverage, getProgressNumber } from './rankingHelpers';

describe('changeTextInLocalizetStrings', () => {
  // In the second row 3 - 1 gives 2, and it replaces both "5" and "12.5".
  it.each([
    ['Play 1 more game', 3, 0, 'Play 3 more game'],
    ['Play 5 or 12.5 games', 3, 1, 'Play 2 or 2 games'],
    // Only whole blank-separated words count: digits inside a word, or with punctuation, stay.
    ['Level2 plays 3, x', 3, 0, 'Level2 plays 3, x'],
    // Runs of blanks are kept as they are; an empty word is no number.
    ['a  7', 3, 0, 'a  3'],
    ['', 3, 0, ''],
  ])('%j with %i - %i reads %j', (text, total, count, expected) => {
    expect(changeTextInLocalizetStrings(text, total, count)).toBe(expected);
  });

  it.each([undefined, null, 7, { text: '1' }])('gives an empty text for %j', (value) => {
    expect(changeTextInLocalizetStrings(value, 3, 0)).toBe('');
  });

  it.each([
    ['English', en.earnActivity],
    ['Russian', ru.earnActivity],
  ])('leaves the %s invitation to play as it is', (_language, text) => {
    // With nothing played the count is 3, so any standalone number in these texts must already be
    // 3.
    expect(changeTextInLocalizetStrings(text, 3, 0)).toBe(text);
  });
});

describe('getProgressNumber', () => {
  it.each([
    ['35.12%', 35.12],
    ['0%', 0],
    ['100%', 100],
    ['62.40%', 62.4],
  ])('reads %j as %d', (text, share) => {
    expect(getProgressNumber(text)).toBe(share);
  });

  // The whole value must match: a missing sign, a leading blank, a decimal comma, a share above
  // 100 or a real number all fail.
  it.each(['35.12', '%', '-5%', '100.5%', '35,12%', ' 35%', 'abc%', '', 35, undefined, null])(
    'finds no percentage in %j',
    (value) => {
      expect(getProgressNumber(value)).toBeUndefined();
    },
  );
});

describe('getPercentCoverage', () => {
  it.each([
    [35.12, 64.88],
    [70.1, 29.9],
    [100, 0],
    [0, 100],
  ])('leaves %d of 100 as %d', (share, rest) => {
    // `toBe` allows no tolerance, so an unrounded 100 - 70.1 would fail here.
    expect(getPercentCoverage(share)).toBe(rest);
  });
});
