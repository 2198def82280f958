import { countText, shownStatistics, timeTrainedText, type StatisticsRule } from './startStatistics';

const asSent: StatisticsRule = { missingCountsAsZero: false, nullTimeCountsAsZero: true };
const missingAsZero: StatisticsRule = { missingCountsAsZero: true, nullTimeCountsAsZero: true };
const nullAsNothing: StatisticsRule = { missingCountsAsZero: false, nullTimeCountsAsZero: false };

describe('time trained', () => {
  it.each([
    { seconds: 59, asSent: '0 мин', missingAsZero: '0 мин' },
    { seconds: 60, asSent: '1 мин', missingAsZero: '1 мин' },
    { seconds: 125, asSent: '2 мин', missingAsZero: '2 мин' },
    { seconds: 0, asSent: '0 мин', missingAsZero: '0 мин' },
    { seconds: '-', asSent: '-', missingAsZero: '-' },
    { seconds: null, asSent: '0 мин', missingAsZero: '0 мин' },
    { seconds: undefined, asSent: '-', missingAsZero: '0 мин' },
    // A text of digits is still a text, not a number of seconds.
    { seconds: '120', asSent: '-', missingAsZero: '-' },
    { seconds: -60, asSent: '-', missingAsZero: '-' },
    { seconds: Number.NaN, asSent: '-', missingAsZero: '-' },
    { seconds: Number.POSITIVE_INFINITY, asSent: '-', missingAsZero: '-' },
    { seconds: { value: 60 }, asSent: '-', missingAsZero: '-' },
  ])('$seconds s shows "$asSent" as sent, "$missingAsZero" with missing as 0', (row) => {
    expect([timeTrainedText(row.seconds, asSent, 'мин'), timeTrainedText(row.seconds, missingAsZero, 'мин')]).toEqual([
      row.asSent,
      row.missingAsZero,
    ]);
  });

  it('shows "-" for null where the rule does not count it as 0', () => {
    expect(timeTrainedText(null, nullAsNothing, 'mins')).toBe('-');
  });
});

describe('high score and wins', () => {
  it.each([
    { value: 1200, asSent: '1200', missingAsZero: '1200' },
    { value: 0, asSent: '0', missingAsZero: '0' },
    { value: '-', asSent: '-', missingAsZero: '-' },
    { value: undefined, asSent: '', missingAsZero: '0' },
    { value: null, asSent: '', missingAsZero: '0' },
    { value: '<b>"7"</b> 100%', asSent: '<b>"7"</b> 100%', missingAsZero: '<b>"7"</b> 100%' },
    { value: -3, asSent: '-', missingAsZero: '-' },
    { value: Number.NaN, asSent: '-', missingAsZero: '-' },
    { value: true, asSent: '-', missingAsZero: '-' },
    { value: [5], asSent: '-', missingAsZero: '-' },
  ])('$value shows "$asSent" as sent, "$missingAsZero" with missing as 0', (row) => {
    expect([countText(row.value, asSent), countText(row.value, missingAsZero)]).toEqual([
      row.asSent,
      row.missingAsZero,
    ]);
  });
});

it('hands the best scores on as sent, for the grid to read', () => {
  const top10Scores = { first: 9 };
  expect(shownStatistics({ highScore: 900, timeTrained: 61, wins: undefined, top10Scores }, asSent, 'mins')).toEqual({
    highScore: '900',
    timeTrained: '1 mins',
    wins: '',
    top10Scores,
  });
});
