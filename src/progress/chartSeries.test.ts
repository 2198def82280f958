/*
 * Pins the chart helpers with tables of worked values: line points, week labels, month names, time
 * texts and axis marks. The groups build on one another as the chart does: labels from
 * `addToMonth` are looked up by `getMonth` in a `getWeekNumbers` table, and marks from
 * `getAxisText` must have a text in `getTimeText`. The current language is shared state, so it is
 * put back to English after each test.
 */
import { localeText } from '../shell/localization/localeText';
import {
  addToLine,
  addToMonth,
  addToMonthToZMX,
  getAxisText,
  getMonth,
  getTimeInHours,
  getTimeText,
  getWeekNumbers,
  weekStepMonths,
  type WeekEntry,
} from './chartSeries';

/** "YYYY-WW" keys of `count` weeks from `first`. */
function weekKeys(year: number, first: number, count: number): string[] {
  // Counts straight on without wrapping at the year's end, so `first + count - 1` must stay a
  // valid week: (2021, 45, 8) ends at 2021-52.
  return Array.from({ length: count }, (_, i) => `${year}-${String(first + i).padStart(2, '0')}`);
}

/**
 * Index is the month, value its first week step. February has '06' because step 5 starts on 29
 * January and step 6 on 5 February.
 */
const weeks2021 = ['01', '06', '10', '14', '19', '23', '27', '32', '36', '40', '45', '49'];

afterEach(() => {
  localeText.setLanguage('en');
});

describe('addToLine', () => {
  it.each<[string, WeekEntry[], unknown[]]>([
    ['no week', [], [{ x: 1 }, { x: 2, y: 0 }]],
    [
      'three weeks',
      [
        ['2021-05', 20],
        ['2021-06', 0],
        ['2021-07', 45],
      ],
      [{ x: 1 }, { x: 2, y: 0 }, { x: 3, y: 20 }, { x: 4, y: 0 }, { x: 5, y: 45 }],
    ],
    [
      'weeks whose value is no number',
      [
        ['2021-05', '30'],
        ['2021-06', null],
        ['2021-07', Number.NaN],
        ['2021-08', 10],
      ],
      [{ x: 1 }, { x: 2, y: 0 }, { x: 3 }, { x: 4 }, { x: 5 }, { x: 6, y: 10 }],
    ],
  ])('%s: a bare first position, a 0, then the weeks from position 3', (_case, entries, points) => {
    const line = addToLine(entries);
    // `toEqual` treats `{ x: 3 }` and `{ x: 3, y: undefined }` as equal, so it cannot tell a
    // missing `y` from an undefined one; the check after it does.
    expect(line).toEqual(points);
    // A point without a value must not carry `y` at all: the chart would draw undefined as 0.
    line.filter((point) => point.y === undefined).forEach((point) => expect(point).not.toHaveProperty('y'));
  });
});

// Both names refer to one function now; running the table on each keeps the expectations in force
// if one gets a body of its own.
describe.each([
  ['addToMonth', addToMonth],
  ['addToMonthToZMX', addToMonthToZMX],
])('%s', (_name, labelsOf) => {
  const labels = (keys: string[]) => {
    const weekOf = (key: string) => Number(key.slice(5));
    // The first argument is 13 minus the number of weeks. Three weeks give 10, hence 9 padded
    // labels: 1 + 3 + 9 = 13. Fifteen weeks give -2, so nothing is padded and 16 labels remain.
    return labelsOf(13 - keys.length, weekOf(keys[keys.length - 1]), weekOf(keys[0]), keys);
  };

  it.each<[string, string[], string[]]>([
    [
      'three weeks',
      weekKeys(2021, 5, 3),
      ['04', '05', '06', '07', '08', '09', '10', '11', '12', '13', '14', '15', '16'],
    ],
    ['one week', ['2021-20'], ['19', '20', '21', '22', '23', '24', '25', '26', '27', '28', '29', '30', '31']],
    ['twelve weeks: no padded week', weekKeys(2021, 5, 12), ['04', ...weekKeys(2021, 5, 12).map((k) => k.slice(5))]],
    ['thirteen weeks: one label more', weekKeys(2021, 1, 13), ['00', ...weekKeys(2021, 1, 13).map((k) => k.slice(5))]],
    ['fifteen weeks', weekKeys(2021, 30, 15), ['29', ...weekKeys(2021, 30, 15).map((k) => k.slice(5))]],
    [
      'padding past the year end',
      weekKeys(2021, 45, 8),
      ['44', '45', '46', '47', '48', '49', '50', '51', '52', '53', '01', '02', '03'],
    ],
  ])('%s', (_case, keys, expected) => {
    expect(labels(keys)).toEqual(expected);
  });

  it.each<[string, string[], (string | undefined)[]]>([
    [
      '"06" as a padded week',
      weekKeys(2021, 1, 3),
      ['00', '01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
    ],
    [
      '"06" as the week before the first',
      weekKeys(2021, 7, 12),
      ['06', ...weekKeys(2021, 7, 12).map((k) => k.slice(5))],
    ],
  ])('%s keeps two digits, so February is named', (_case, keys, expected) => {
    const axis = labels(keys);
    expect(axis).toEqual(expected);
    // Keeps only the labels that name a month. A label cut to '6' would find nothing in the table,
    // and February would vanish from the axis.
    const named = axis.flatMap((label) => {
      const month = getMonth(label, weeks2021);
      return month === undefined ? [] : [`${label} ${month}`];
    });
    expect(named).toContain('06 FEB');
  });

  it('names the next year’s padded weeks from the first year’s table', () => {
    // Weeks 45 to 52 leave four padded labels: 53, then 54, 55 and 56 wrapped to 01, 02 and 03.
    // January is found because '01' heads the 2021 table too.
    const axis = labels(weekKeys(2021, 45, 8));
    expect(axis.map((label) => getMonth(label, getWeekNumbers('2021')) ?? '')).toEqual([
      '',
      'NOV',
      '',
      '',
      '',
      'DEC',
      '',
      '',
      '',
      '',
      'JAN',
      '',
      '',
    ]);
  });
});

describe('getWeekNumbers', () => {
  // Differs from 2021 only in October: after the leap day, step 40 starts on 30 September, so
  // October's first step is 41.
  const weeks2024 = ['01', '06', '10', '14', '19', '23', '27', '32', '36', '41', '45', '49'];

  // A step taken on local dates moves across a month start in zones west of UTC or at a
  // daylight-saving change; the table must not depend on the device's zone.
  describe.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Australia/Lord_Howe'])('in %s', (zone) => {
    let savedZone: string | undefined;
    beforeEach(() => {
      savedZone = process.env.TZ;
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = savedZone;
    });

    it.each([
      ['2021', weeks2021],
      ['2024', weeks2024],
    ])('%s', (year, expected) => {
      expect(getWeekNumbers(year)).toEqual(expected);
    });
  });

  // Step 53 starts on day 365. That is 31 December in a common year, where the walk has already
  // stopped, but 30 December in a leap year. 1900 is not a leap year; 2000 is.
  it.each([
    ['2021', 52],
    ['2023', 52],
    ['1900', 52],
    ['2024', 53],
    ['2000', 53],
  ])('%s walks %i steps, the last in December', (year, steps) => {
    const months = weekStepMonths(year);
    expect(months).toHaveLength(steps);
    expect(months[months.length - 1]).toBe(11);
  });

  it.each(['', '21', '2021-07', 'abcd'])('the text %j is no year: no weeks', (year) => {
    expect(getWeekNumbers(year)).toEqual([]);
  });
});

describe('getMonth', () => {
  // The lookup compares whole strings, so '6' does not match '06'. With a repeated number the
  // first position wins: '03' at index 1 gives February.
  it.each<[string, readonly string[], string | undefined]>([
    ['01', weeks2021, 'JAN'],
    ['06', weeks2021, 'FEB'],
    ['49', weeks2021, 'DEC'],
    ['6', weeks2021, undefined],
    ['00', weeks2021, undefined],
    ['07', weeks2021, undefined],
    ['06', [], undefined],
    ['03', ['01', '03', '03'], 'FEB'],
  ])('%j in %j gives %j', (label, weeks, month) => {
    expect(getMonth(label, weeks)).toBe(month);
  });

  it('names the month in the current language, or in the texts it is given', () => {
    localeText.setLanguage('ru');
    expect(getMonth('06', weeks2021)).toBe('ФЕВ');
    expect(getMonth('45', weeks2021, localeText)).toBe('НОЯ');
  });
});

describe('getTimeInHours', () => {
  // Exactly 60 still reads in minutes, since hours start above it; 61 / 60 = 1.016... is cut to
  // one decimal, 1.0.
  it.each<[number, string, string]>([
    [0, '0 min', '0 мин'],
    [45, '45 min', '45 мин'],
    [60, '60 min', '60 мин'],
    [61, '1.0 hr', '1.0 ч'],
    [90, '1.5 hr', '1.5 ч'],
    [230, '3.8 hr', '3.8 ч'],
  ])('%i minutes read %j / %j', (minutes, english, russian) => {
    expect(getTimeInHours(minutes)).toBe(english);
    localeText.setLanguage('ru');
    expect(getTimeInHours(minutes)).toBe(russian);
  });
});

describe('getAxisText', () => {
  // Values come in pairs around each band's top, which belongs to the band: 60 is in the first, 61
  // in the second. Above 780 the top mark is rounded up to whole hours: 1000 / 60 = 16.7, so 17
  // hours, 1020 minutes.
  it.each<[number, number[]]>([
    [0, [5, 30, 60, 180]],
    [60, [5, 30, 60, 180]],
    [61, [5, 30, 60, 120]],
    [120, [5, 30, 60, 120]],
    [121, [5, 60, 120, 180]],
    [180, [5, 60, 120, 180]],
    [181, [5, 120, 180, 300]],
    [300, [5, 120, 180, 300]],
    [301, [5, 180, 300, 480]],
    [480, [5, 180, 300, 480]],
    [481, [5, 180, 480, 780]],
    [780, [5, 180, 480, 780]],
    [781, [5, 180, 480, 840]],
    [840, [5, 180, 480, 840]],
    [1000, [5, 180, 480, 1020]],
    [Number.NaN, [5, 30, 60, 180]],
  ])('a weekly maximum of %d minutes gives %j', (max, marks) => {
    expect(getAxisText(max)).toEqual(marks);
  });

  // Ties the two functions together: a top mark that was not a whole hour would get an empty text.
  // For 5000 it is 84 hours, 5040 minutes.
  it.each([781, 900, 1234, 5000])('above 780 (%i) the top mark holds the maximum and every mark has a label', (max) => {
    const marks = getAxisText(max);
    expect(marks[3]).toBeGreaterThanOrEqual(max);
    expect(marks.map((mark) => getTimeText(mark))).not.toContain('');
  });
});

describe('getTimeText', () => {
  it.each<[number, string, string]>([
    [5, '5 min', '5 мин'],
    [30, '30 min', '30 мин'],
    [60, '1 hr', '1 ч'],
    [120, '2 hr', '2 ч'],
    [180, '3 hr', '3 ч'],
    [300, '5 hr', '5 ч'],
    [480, '8 hr', '8 ч'],
    [780, '13 hr', '13 ч'],
    [840, '14 hr', '14 ч'],
    [1020, '17 hr', '17 ч'],
  ])('the mark %i reads %j / %j', (minutes, english, russian) => {
    expect(getTimeText(minutes)).toBe(english);
    localeText.setLanguage('ru');
    expect(getTimeText(minutes)).toBe(russian);
  });

  // 240 is a whole number of hours but not a listed mark, and 810 lies above 780 but is 13.5
  // hours, so both stay without a label.
  it.each([0, 10, 45, 90, 240, 810])('%i is no mark: an empty text', (minutes) => {
    expect(getTimeText(minutes)).toBe('');
  });
});
