/*
 * Checks which values become one path segment: safe whole numbers from 0 up and short plain texts
 * pass, while 2 ** 53 is past the safe integers and 65 letters exceed 64.
 */
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    [0, '0'],
    [105, '105'],
    ['31', '31'],
    ['abc_DEF-9', 'abc_DEF-9'],
    ['a'.repeat(64), 'a'.repeat(64)],
  ])('%j makes the segment %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each([
    '../user/7',
    '..',
    '7?x',
    '7#x',
    '7/8',
    '7%2F8',
    ' 7',
    'Ж',
    '',
    'a'.repeat(65),
    NaN,
    Infinity,
    -1,
    1.5,
    2 ** 53,
    null,
    undefined,
    true,
    [7],
    { id: 7 },
  ])('%j makes none', (value) => {
    expect(pathSegment(value)).toBeUndefined();
  });
});
