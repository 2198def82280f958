/*
 * Checks the clock-text helpers with tables of inputs and expected texts. Dates are built from
 * local parts (month 4 is May), so the expected texts do not depend on the machine's time zone.
 */
import { addZero, roundMinutes, setLocalTime, setTimePicker } from './timeFunctions';

describe('addZero', () => {
  // The bound is compared with the parsed number, but the zero goes before the original text: '08'
  // parses to 8, below 10, and becomes '008'. 'x' parses to NaN, which is below no bound, and
  // stays as it is.
  it.each([
    [7, 10, '07'],
    [0, 10, '00'],
    [9, 10, '09'],
    [10, 10, '10'],
    [15, 10, '15'],
    ['5', 10, '05'],
    ['08', 10, '008'],
    [7, 5, '7'],
    ['x', 10, 'x'],
  ])('%j with the bound %i gives %j', (value, bound, expected) => {
    expect(addZero(value, bound)).toBe(expected);
  });
});

describe('roundMinutes', () => {
  it.each([
    [0, '00'],
    [9, '00'],
    [10, '10'],
    [19, '10'],
    [20, '20'],
    [37, '30'],
    [40, '40'],
    [59, '50'],
    [60, '00'],
    [61, ''],
    [-1, ''],
    [Number.NaN, ''],
  ])('%d gives %j', (minutes, expected) => {
    expect(roundMinutes(minutes)).toBe(expected);
  });
});

describe('setTimePicker', () => {
  it.each([
    ['no date', undefined, ''],
    ['an invalid date', new Date(Number.NaN), ''],
    ['7:05', new Date(2024, 4, 1, 7, 5), '07:05'],
    ['9:05', new Date(2024, 4, 1, 9, 5), '09:05'],
    ['midnight', new Date(2024, 4, 1, 0, 0), '00:00'],
    ['23:59, minutes as they are', new Date(2024, 4, 1, 23, 59), '23:59'],
  ])('%s gives %j', (_, date, expected) => {
    expect(setTimePicker(date)).toBe(expected);
  });
});

describe('setLocalTime', () => {
  // Runs even when an expectation fails, so the fake time does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    [14, 37, '14:30'],
    [8, 5, '08:00'],
    [0, 0, '00:00'],
    [23, 59, '23:50'],
  ])('at %i:%i gives %j', (hours, minutes, expected) => {
    // `setLocalTime` takes no argument and reads the clock itself, so the time is frozen before
    // the call.
    vi.useFakeTimers({ now: new Date(2024, 4, 1, hours, minutes, 42) });
    expect(setLocalTime()).toBe(expected);
  });
});
