/*
 * Folds level actions through the reducer and compares the whole slice, so a change to one field
 * that disturbed the other would show.
 */
import type { UnknownAction } from 'redux';
import { setNewLevel, setPrevScore, setUserLevel } from '../actions/levelActions';
import { gamesLevelsReducer, initialState, type GamesLevelsState } from './gamesLevels';

const run = (...actions: UnknownAction[]): GamesLevelsState =>
  actions.reduce<GamesLevelsState>(gamesLevelsReducer, initialState);

describe('gamesLevels', () => {
  it.each([
    ['the plain flag raises the level-up', [setNewLevel(true)], { isNewLevel: true, prevScore: 0 }],
    ['the level-up screen clears it', [setNewLevel(true), setNewLevel(false)], { isNewLevel: false, prevScore: 0 }],
    [
      'the previous score is replaced',
      [setPrevScore(1200), setPrevScore(1300)],
      { isNewLevel: false, prevScore: 1300 },
    ],
  ])('%s', (_label, actions, expected) => {
    expect(run(...actions)).toEqual(expected);
  });

  it('leaves the slice the same object on the check request, whose type differs only by prefix', () => {
    // The flag is raised beforehand, so a reducer that took the check request for the setter and
    // read 1300 as a flag would turn it to false and fail.
    const before = run(setNewLevel(true));
    expect(gamesLevelsReducer(before, setUserLevel(1300))).toBe(before);
  });
});
