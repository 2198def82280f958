/*
 * Compares the whole CSS string built from colours, two points and optional locations, so angle,
 * stop order and rounding are all pinned at once.
 */
import { describe, expect, it } from 'vitest';
import { cssLinearGradient } from './cssGradient';

describe('cssLinearGradient', () => {
  // Points are projected onto a line through the box's centre. From the centre down, the start
  // lands at 0.5 and the end at 1, hence 50% and 100%. On the diagonal both direction parts are
  // about 0.707, giving 135deg and the full 0% to 100%. Equal points have no direction, so
  // downwards is used and both stops fall at 20%.
  it.each([
    [
      'top to bottom by default',
      ['#000', '#fff'],
      undefined,
      undefined,
      undefined,
      'linear-gradient(180deg, #000 0%, #fff 100%)',
    ],
    [
      'left to right',
      ['#000', '#fff'],
      { x: 0, y: 0.5 },
      { x: 1, y: 0.5 },
      undefined,
      'linear-gradient(90deg, #000 0%, #fff 100%)',
    ],
    [
      'from the centre down',
      ['#000', '#f00'],
      { x: 0.5, y: 0.5 },
      { x: 0.5, y: 1 },
      undefined,
      'linear-gradient(180deg, #000 50%, #f00 100%)',
    ],
    [
      'evenly spread stops',
      ['a', 'b', 'c'],
      undefined,
      undefined,
      undefined,
      'linear-gradient(180deg, a 0%, b 50%, c 100%)',
    ],
    [
      'given locations',
      ['a', 'b', 'c'],
      undefined,
      undefined,
      [0, 0.7, 1],
      'linear-gradient(180deg, a 0%, b 70%, c 100%)',
    ],
    [
      'one colour fills the box',
      ['#abc'],
      undefined,
      undefined,
      undefined,
      'linear-gradient(180deg, #abc 0%, #abc 100%)',
    ],
    [
      'diagonal of a square',
      ['a', 'b'],
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      undefined,
      'linear-gradient(135deg, a 0%, b 100%)',
    ],
    [
      'equal points read as downwards',
      ['a', 'b'],
      { x: 0.2, y: 0.2 },
      { x: 0.2, y: 0.2 },
      undefined,
      'linear-gradient(180deg, a 20%, b 20%)',
    ],
  ])('%s', (_name, colors, start, end, locations, expected) => {
    expect(cssLinearGradient(colors, start, end, locations)).toBe(expected);
  });

  it('draws nothing without colours', () => {
    // `none` is a valid background image, whereas a gradient without stops would be invalid CSS.
    expect(cssLinearGradient([])).toBe('none');
  });
});
