/*
 * Runs leadingYear over a table of inputs, those that yield a year and those that must give
 * undefined.
 */
import { leadingYear } from './leadingYear';

describe('leadingYear', () => {
  // The offset case would fall in the year 2000 if converted to UTC; expecting 1999 pins reading
  // from the text.
  it.each<[string, unknown, string | undefined]>([
    ['a date', '1999-03-03', '1999'],
    ['the first day of a year', '2000-01-01', '2000'],
    ['a date with a time', '1999-12-31T23:30:00-05:00', '1999'],
    ['a year alone', '1975', '1975'],
    ['a day first', '03-03-1999', undefined],
    ['a short year', '199-03-03', undefined],
    ['letters', 'abcd-01-01', undefined],
    ['an empty text', '', undefined],
    ['a number', 19990303, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_case, releaseDate, year) => {
    expect(leadingYear(releaseDate)).toBe(year);
  });
});
