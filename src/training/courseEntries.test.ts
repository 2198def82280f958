/*
 * Feeds loosely shaped course data to the two readers and compares the results with complete
 * values. The hub cases build on one valid entry and swap single fields, so a failure points at
 * the field changed. Malformed input is expected to give an empty list, a default or an empty
 * string, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../shell/config/config';
import { hubCoursesOf, shortCourseNameOf } from './courseEntries';

/**
 * `fields` is spread last and shallowly, so it replaces whole properties: `{ style: undefined }`
 * drops the colour but leaves the config flags as they were.
 */
const course = (fields: Record<string, unknown> = {}) => ({
  course: {
    id: 1,
    name: 'PM',
    abbreviation: 'P',
    config: { hideFeedback: true, hideNotAgree: false },
    style: { baseColor: '#112233' },
    ...fields,
  },
  categories: [{ id: 10, name: 'Role', icon: '/i/role.svg', config: { type: 'singleChoice' } }],
});

describe('hubCoursesOf', () => {
  it('reads a whole entry', () => {
    expect(hubCoursesOf([course()])).toEqual([
      {
        id: 1,
        name: 'PM',
        abbreviation: 'P',
        hideFeedback: true,
        hideNotAgree: false,
        baseColor: '#112233',
        categories: [{ id: 10, name: 'Role', icon: '/i/role.svg', type: 'singleChoice' }],
      },
    ]);
  });

  it.each([
    ['no config as false flags', { config: undefined }, [false, false], '#112233'],
    ['no style as light green', { style: undefined }, [true, false], config.COLOR_LIGHT_GREEN],
    [
      'a colour that is no colour as light green',
      { style: { baseColor: 'url(x)' } },
      [true, false],
      config.COLOR_LIGHT_GREEN,
    ],
  ])('reads %s', (_name, fields, flags, colour) => {
    const [read] = hubCoursesOf([course(fields)]);
    expect([read.hideFeedback, read.hideNotAgree]).toEqual(flags);
    expect(read.baseColor).toBe(colour);
  });

  it.each([
    ['a non-list', { not: 'a list' }],
    ['an entry without a course record', [{ categories: [] }]],
    ['an entry without a category list', [{ course: { id: 1 }, categories: 'x' }]],
    ['a non-record entry', [null, 3]],
  ])('skips %s', (_name, list) => {
    expect(hubCoursesOf(list)).toEqual([]);
  });

  it('keeps entries with repeated ids and skips categories that are not records', () => {
    // Only the `null` category is dropped. The other is a record, so it stays: its id 'x' is no
    // number and reads as 0, and its missing texts read as "".
    const twice = hubCoursesOf([course(), { ...course(), categories: [null, { id: 'x', config: null }] }]);
    expect(twice.map((entry) => entry.id)).toEqual([1, 1]);
    expect(twice[1].categories).toEqual([{ id: 0, name: '', icon: '', type: '' }]);
  });
});

describe('shortCourseNameOf', () => {
  // Object.values walks integer keys in ascending order, so course 3 comes after course 1 and its
  // 'P2' overwrites 'P1' for the name PM.
  const courses = {
    1: { name: 'PM', abbreviation: 'P1' },
    2: { name: 'AL', abbreviation: 'A' },
    3: { name: 'PM', abbreviation: 'P2' },
  };
  it.each([
    ['the last course of the name', courses, 'PM', 'P2'],
    ['no course of the name', courses, 'XX', ''],
    ['no courses yet', undefined, 'PM', ''],
    ['a list of courses', [{ name: 'AL', abbreviation: 'A' }], 'AL', 'A'],
  ])('%s', (_name, userCourses, name, expected) => {
    expect(shortCourseNameOf(userCourses, name)).toBe(expected);
  });
});
