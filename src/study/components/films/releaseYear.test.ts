/*
 * Checks the year taken from a date's text, first over well-formed and rejected inputs, then with
 * the process's zone set west of UTC.
 */
import { releaseYear } from './releaseYear';

describe('releaseYear', () => {
  it.each([
    ['2019-01-01', '2019'],
    ['1999-03-03', '1999'],
    ['2019-12-31T23:30:00Z', '2019'],
    ['2019', undefined],
    ['19-01-01', undefined],
    ['01.01.2019', undefined],
    [' 2019-01-01', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [2019, undefined],
    [{ year: 2019 }, undefined],
  ])('%j gives %j', (text, year) => {
    expect(releaseYear(text)).toBe(year);
  });

  describe('west of UTC', () => {
    const zone = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = 'America/New_York';
    });
    afterEach(() => {
      process.env.TZ = zone;
    });

    it('keeps the written year where a date reading would give the year before', () => {
      // A date-only string is read as midnight UTC, which is 19:00 on 31 December 2018 in New
      // York.
      expect(new Date('2019-01-01').getFullYear()).toBe(2018);
      expect(releaseYear('2019-01-01')).toBe('2019');
    });
  });
});
