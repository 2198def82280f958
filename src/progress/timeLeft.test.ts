/*
 * Checks the remaining-time text and the parser of the end text beneath it. Durations are added to
 * one fixed instant, so the results do not depend on the clock of the machine, and the parser is
 * also run under several time zones.
 */
import { localeText } from '../shell/localization/localeText';
import { ratingEndOf, timeLeft } from './timeLeft';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Months count from 0 in Date.UTC, so this is midnight on 8 December 2025, and an end text of
 * 05:20 that day is 5 h 20 min away.
 */
const now = Date.UTC(2025, 11, 8, 0, 0, 0);

// The language is state shared through the localeText object; left on Russian, it would break the
// English expectations of later tests.
afterEach(() => localeText.setLanguage('en'));

describe('timeLeft', () => {
  // From a day on the minutes are dropped: 1.6 days is 2304 minutes, or 38 h 24 min, which reads
  // as 1 day and 14 hours.
  it.each([
    ['59 min 20 s', 59 * MINUTE + 20 * SECOND, '< 59min.'],
    ['30 s, rounded up', 30 * SECOND, '< 1min.'],
    ['59 min 40 s, rounded before the hour is split off', 59 * MINUTE + 40 * SECOND, '1hr. 0min.'],
    ['2 h 5 min', 2 * HOUR + 5 * MINUTE, '2hr. 5min.'],
    ['2 h 59 min 40 s', 2 * HOUR + 59 * MINUTE + 40 * SECOND, '3hr. 0min.'],
    ['23 h 59 min 40 s, rounded to a whole day', DAY - 20 * SECOND, '1d. 0hr.'],
    ['exactly 24 h', DAY, '1d. 0hr.'],
    ['1.4 days', 1.4 * DAY, '1d. 9hr.'],
    ['1.6 days', 1.6 * DAY, '1d. 14hr.'],
    ['6 days 23 h 59 min', 7 * DAY - MINUTE, '6d. 23hr.'],
    ['an end right now', 0, ''],
    ['an end in the past', -5 * MINUTE, ''],
  ])('%s left reads %j', (_case, remaining, text) => {
    expect(timeLeft(now, now + remaining)).toBe(text);
  });

  it('uses the units of the current language', () => {
    localeText.setLanguage('ru');
    expect(timeLeft(now, now + 5 * HOUR + 20 * MINUTE)).toBe('5ч. 20мин.');
    expect(timeLeft(now, now + 1.6 * DAY)).toBe('1д. 14ч.');
    expect(timeLeft(now, now + 10 * MINUTE)).toBe('< 10мин.');
  });

  // The 31st of November and hour 24 both match the digit pattern; they are refused because the
  // date rolls over and no longer equals its parts.
  it.each([
    ['a rating end text', '2025-12-08 05:20:00', '5hr. 20min.'],
    ['an end text in the past', '2025-12-07 23:59:59', ''],
    ['a date and time joined by "T"', '2025-12-08T05:20:00', ''],
    ['an end with a zone', '2025-12-08 05:20:00Z', ''],
    ['a day that does not exist', '2025-11-31 05:20:00', ''],
    ['an hour that does not exist', '2025-12-08 24:00:00', ''],
    ['an empty text', '', ''],
  ])('takes %s: %j', (_case, end, text) => {
    expect(timeLeft(now, end)).toBe(text);
  });
});

describe('ratingEndOf', () => {
  const original = process.env.TZ;
  afterEach(() => {
    // Assigning undefined would store the text "undefined".
    if (original === undefined) delete process.env.TZ;
    else process.env.TZ = original;
  });

  // The expected value is the same in each zone; digits read as local time would shift it. Year 50
  // is compared through Date.parse because Date.UTC would turn it into 1950.
  it.each(['UTC', 'Asia/Tokyo', 'America/New_York'])('reads the digits as UTC in the zone %s', (zone) => {
    process.env.TZ = zone;
    expect(ratingEndOf('2025-12-08 05:20:00')).toBe(Date.UTC(2025, 11, 8, 5, 20, 0));
    expect(ratingEndOf('2024-02-29 23:59:59')).toBe(Date.UTC(2024, 1, 29, 23, 59, 59));
    expect(ratingEndOf('0050-01-01 00:00:00')).toBe(Date.parse('0050-01-01T00:00:00Z'));
  });

  it.each([undefined, null, 20251208, '2025-02-29 00:00:00', '2025-12-8 05:20:00', ' 2025-12-08 05:20:00'])(
    'reads %j as no end',
    (value) => {
      expect(ratingEndOf(value)).toBeUndefined();
    },
  );
});
