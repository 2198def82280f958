/*
 * Pins the level names and bar widths at their edges, unusable scores included.
 */
import { describe, expect, it } from 'vitest';
import { localeText } from '../shell/localization/localeText';
import { getWidthPB, levelOf, maxLevel } from './levels';

describe('levelOf', () => {
  // Bounds are inclusive and fractions count: 1250 is still Novice, 1250.5 is not. The text '3000'
  // is not parsed.
  it.each([
    [0, 'Novice'],
    [1250, 'Novice'],
    [1250.5, 'Intermediate'],
    [1251, 'Intermediate'],
    [2500, 'Intermediate'],
    [3750, 'Advanced'],
    [3751, 'Expert'],
    [4250, 'Expert'],
    [4750, 'Elite'],
    [4751, 'Master'],
    [5000, 'Master'],
    [-1, 'Novice'],
    [Number.NaN, 'Novice'],
    [undefined, 'Novice'],
    ['3000', 'Novice'],
  ])('%s is %s', (score, level) => {
    expect(levelOf(score, localeText)).toBe(level);
  });
});

describe('getWidthPB', () => {
  // Shares round up: 1 of 5000 is 0.02%, shown as 1%, and 4999 gives 100%.
  it.each([
    [0, '0%'],
    [1, '1%'],
    [1250, '25%'],
    [4999, '100%'],
    [5000, '100%'],
    [6000, '100%'],
    [-20, '0%'],
    [Number.NaN, '0%'],
    [null, '0%'],
  ])('%s of the top score is %s', (score, width) => {
    expect(getWidthPB(score, maxLevel)).toBe(width);
  });
});
