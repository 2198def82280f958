/*
 * Checks the list functions behind the hearts bar without rendering: the elements they return are
 * inspected directly by length, type and key.
 */
import { View } from 'react-native';
import { HeartSvg } from '../../../../app/assets/svg/HeartSvg';
import { AnimHeart, makeAnimHeart, makeInitialHeartsBar } from './hearts';

const bar = (count: number, spent = 0) => makeInitialHeartsBar(count, spent, View, HeartSvg);

describe('makeInitialHeartsBar', () => {
  // Fractions are rounded down, so 3.7 gives 3; negative and non-finite counts give an empty bar.
  it.each([
    ['a whole count', 4, 4],
    ['no hearts', 0, 0],
    ['a negative count', -2, 0],
    ['a fraction', 3.7, 3],
    ['not a number', Number.NaN, 0],
    ['an endless count', Number.POSITIVE_INFINITY, 0],
  ])('draws %s as %i hearts', (_case, count, expected) => {
    expect(bar(count)).toHaveLength(expected);
  });
});

describe('makeAnimHeart', () => {
  it('swaps in a blinking heart with a new identity each time, leaving the list it was given alone', () => {
    const hearts = bar(3, 1);
    const once = makeAnimHeart(hearts, AnimHeart, 2);
    const twice = makeAnimHeart(once, AnimHeart, 2);

    expect(hearts[1].type).toBe(View);
    expect(once[1].type).toBe(AnimHeart);
    // The new key makes React mount the heart afresh, so a repeated loss of heart 2 blinks again.
    expect(twice[1].key).not.toBe(once[1].key);
    expect([once[0], once[2]]).toEqual([hearts[0], hearts[2]]);
  });

  // Unlike the bar's length, the spent count is not rounded: 1.5 matches no heart.
  it.each([
    ['0', 0],
    ['a count above the bar', 4],
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
  ])('replaces nothing for %s', (_case, spent) => {
    const hearts = bar(3, 1);
    expect(makeAnimHeart(hearts, AnimHeart, spent)).toEqual(hearts);
  });
});
