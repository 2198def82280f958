/*
 * Pins the id table and the lookup that turns the back end's type text into a game-type id. The
 * table also holds category names, so the lookup must refuse names that are real keys but no game
 * types.
 */
import { gameTypeIdOf, getCategoryId } from './getCategoryId';

describe('getCategoryId', () => {
  it('lists the five game types first, then the fifteen categories', () => {
    // Object keys that are not numbers keep the order they are written in, so the slices below
    // check where the game types stand.
    const names = Object.keys(getCategoryId);
    expect(names).toHaveLength(20);
    expect(names.slice(0, 5)).toEqual(['singleChoice', 'errorValid', 'multipleChoice', 'articleGame', 'videoGame']);
    expect(Object.values(getCategoryId).slice(0, 5)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['delegationCategoryId', 15],
    ['roleOfTheProjectManagerCategoryId', 10],
    ['perfectionCategoryId', 34],
    ['projectCycleCategoryId', 17],
    ['fundamentalAnalysis', 223],
  ] as const)('%s is %i', (name, id) => {
    expect(getCategoryId[name]).toBe(id);
  });
});

describe('gameTypeIdOf', () => {
  it.each([
    ['singleChoice', 1],
    ['errorValid', 2],
    ['multipleChoice', 3],
    ['articleGame', 4],
    ['videoGame', 5],
  ])('reads the back end type "%s" as %i', (typeText, id) => {
    expect(gameTypeIdOf(typeText)).toBe(id);
  });

  // Matching is exact in case and type: "SingleChoice" fails, and so does the number 1, although 1
  // is a valid id.
  it.each([
    'quiz',
    'SingleChoice',
    '',
    // Category names are no game types.
    'cfd',
    'delegationCategoryId',
    // Nor is anything inherited from Object.
    'constructor',
    'toString',
    '__proto__',
    undefined,
    null,
    1,
  ])('gives no id for %s', (typeText) => {
    expect(gameTypeIdOf(typeText)).toBeUndefined();
  });
});
