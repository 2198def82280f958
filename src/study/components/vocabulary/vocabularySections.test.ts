/*
 * Checks how a vocabulary value of unknown shape is turned into drawable sections: their order,
 * their keys, and what becomes of malformed groups and entries.
 */
import { vocabularySections } from './vocabularySections';

const headings = (value: unknown) => vocabularySections(value).map((section) => section.heading);

describe('vocabularySections', () => {
  it('keeps the parsed record order: whole-number headings first, rising, the others as sent, upper-cased', () => {
    // Sent as b, 2, a, 1, 02, Zeta. The keys "1" and "2" move to the front; "02" has a leading
    // zero, so the engine treats it as plain text and it stays behind "a".
    const parsed: unknown = JSON.parse('{"b":[],"2":[],"a":[],"1":[],"02":[],"Zeta":[]}');
    expect(headings(parsed)).toEqual(['1', '2', 'B', 'A', '02', 'ZETA']);
  });

  it.each([
    ['the list held before the first answer', []],
    ['a list of entries', [{ title: 'x', description: 'y' }]],
    ['an empty record', {}],
    ['null', null],
    ['a number', 5],
    ['a text', 'groups'],
  ])('finds no groups in %s', (_name, value) => {
    expect(vocabularySections(value)).toEqual([]);
  });

  it('keys entries by position, keeps repeated terms, skips non-records and shows a non-text field as empty', () => {
    const [section] = vocabularySections({
      a: [
        { title: 'Agile', description: 'Short cycles.' },
        null,
        { title: 'Agile', description: 'Said twice.' },
        'text',
        { title: 7, description: { nested: true } },
      ],
    });
    // Positions are counted before the skips: null at 1 and the text at 3 leave gaps, so the keys
    // are 0, 2 and 4.
    expect(section?.data).toEqual([
      { key: '0', title: 'Agile', description: 'Short cycles.' },
      { key: '2', title: 'Agile', description: 'Said twice.' },
      { key: '4', title: '', description: '' },
    ]);
  });

  it('draws an empty group as its heading alone and leaves out a group that is not a list', () => {
    expect(vocabularySections({ b: [], c: { title: 'x' }, d: null })).toEqual([{ key: 'b', heading: 'B', data: [] }]);
  });
});
