/*
 * Checks how raw record fields become the texts of a start screen, under different rules. The
 * tables feed numbers, texts, missing values and odd kinds of value to the time and count readers,
 * and one test puts a whole set of fields through shownStatistics. Each rule is a plain object, so
 * the stricter ones are made by spreading a base rule and adding one flag.
 */
import { countText, shownStatistics, timeTrainedText, type StatisticsRule } from './startStatistics';

/**
 * The same flags as the single-choice start variant; missingAsZero below has those of the
 * multiple-choice one.
 */
const asSent: StatisticsRule = { missingCountsAsZero: false, nullTimeCountsAsZero: true };
const missingAsZero: StatisticsRule = { missingCountsAsZero: true, nullTimeCountsAsZero: true };
const nullAsNothing: StatisticsRule = { missingCountsAsZero: false, nullTimeCountsAsZero: false };

/** The two readers of a figure, by the name the table gives them. */
const readers = {
  // The unit is fixed here so that both readers take the same two arguments and can share one
  // table.
  time: (value: unknown, rule: StatisticsRule) => timeTrainedText(value, rule, 'мин'),
  count: countText,
};

describe('a figure as sent and with missing values as 0', () => {
  // Times round down: 125 seconds are 2 minutes and 5 seconds, shown as 2, and 59 seconds show 0.
  // Only undefined and, for counts, null tell the two rules apart.
  it.each<[keyof typeof readers, unknown, string, string]>([
    ['time', 59, '0 мин', '0 мин'],
    ['time', 60, '1 мин', '1 мин'],
    ['time', 125, '2 мин', '2 мин'],
    ['time', 0, '0 мин', '0 мин'],
    ['time', '-', '-', '-'],
    ['time', null, '0 мин', '0 мин'],
    ['time', undefined, '-', '0 мин'],
    // A text of digits is still a text, not a number of seconds.
    ['time', '120', '-', '-'],
    ['time', -60, '-', '-'],
    ['time', Number.NaN, '-', '-'],
    ['time', Number.POSITIVE_INFINITY, '-', '-'],
    ['time', { value: 60 }, '-', '-'],
    ['count', 1200, '1200', '1200'],
    ['count', 0, '0', '0'],
    ['count', '-', '-', '-'],
    ['count', undefined, '', '0'],
    ['count', null, '', '0'],
    ['count', '<b>"7"</b> 100%', '<b>"7"</b> 100%', '<b>"7"</b> 100%'],
    ['count', -3, '-', '-'],
    ['count', Number.NaN, '-', '-'],
    ['count', true, '-', '-'],
    ['count', [5], '-', '-'],
  ])('%s %o shows %j as sent, %j with missing as 0', (reader, value, shownAsSent, shownWithMissingAsZero) => {
    expect([readers[reader](value, asSent), readers[reader](value, missingAsZero)]).toEqual([
      shownAsSent,
      shownWithMissingAsZero,
    ]);
  });

  it('shows "-" for a null time where the rule does not count it as 0', () => {
    expect(timeTrainedText(null, nullAsNothing, 'mins')).toBe('-');
  });
});

describe('a time trained where less than a minute shows no figure', () => {
  // 59 seconds round down to 0 minutes, which this flag turns into "-"; 60 seconds give 1 and
  // still show.
  const wholeMinutesOnly: StatisticsRule = { ...nullAsNothing, zeroMinutesShowNoFigure: true };
  it.each<[unknown, string]>([
    [0, '-'],
    [59, '-'],
    [60, '1 мин'],
    [125, '2 мин'],
    ['-', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%o shows %j', (seconds, shown) => {
    expect(timeTrainedText(seconds, wholeMinutesOnly, 'мин')).toBe(shown);
  });
});

it('hands the best scores on as sent, for the grid to read', () => {
  const top10Scores = { first: 9 };
  // 61 seconds round down to 1 minute, and the missing wins become empty text because this rule
  // does not count them as 0.
  expect(shownStatistics({ highScore: 900, timeTrained: 61, wins: undefined, top10Scores }, asSent, 'mins')).toEqual({
    highScore: '900',
    timeTrained: '1 mins',
    wins: '',
    top10Scores,
  });
});

describe('a count where only numbers show', () => {
  // This flag is tested before the missing and text branches of countText, so undefined gives "-"
  // and not empty text. Numbers are handled earlier still, which is why 0 shows while -1 and NaN
  // do not.
  const numbersOnly: StatisticsRule = { ...nullAsNothing, numbersOnly: true };
  it.each<[unknown, string]>([
    [8200, '8200'],
    [0, '0'],
    ['-', '-'],
    // A text of digits or of words is not a figure.
    ['8200', '-'],
    ['много', '-'],
    [undefined, '-'],
    [null, '-'],
    [-1, '-'],
    [Number.NaN, '-'],
    [{ score: 1 }, '-'],
  ])('%o shows %j', (value, shown) => {
    expect(countText(value, numbersOnly)).toBe(shown);
  });
});
