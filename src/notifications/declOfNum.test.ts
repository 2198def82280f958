/*
 * Pins the picker at its borders: 11 to 19 give "many", while 111 and 112 are judged by their last
 * digit alone.
 */
import { declOfNum } from './declOfNum';

const forms = ['one', 'few', 'many'] as const;

describe('declOfNum', () => {
  it.each([
    [0, 'many'],
    [1, 'one'],
    [2, 'few'],
    [4, 'few'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [19, 'many'],
    [20, 'many'],
    [21, 'one'],
    [22, 'few'],
    [25, 'many'],
    [101, 'one'],
    [111, 'one'],
    [112, 'few'],
  ])('%i takes the form for %s', (n, expected) => {
    expect(declOfNum(n, forms)).toBe(expected);
  });
});
