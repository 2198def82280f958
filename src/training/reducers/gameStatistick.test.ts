/*
 * Checks that the statistics slice is swapped as a whole and never merged. Data that is not a
 * plain record empties it, and the load request leaves it untouched.
 */
import { getStatisticData, setGameStatistick, type GameStatistics } from '../actions/gameStatisticActions';
import { gameStatistickReducer, initialState } from './gameStatistick';

const pm: GameStatistics = {
  'Project management': {
    course: { name: 'Project management' },
    categories: { 12: { maxScore: 900, ranking: '12%' } },
  },
};
const qa: GameStatistics = {
  QA: { course: { name: 'QA' }, categories: { 30: { maxScore: 100, ranking: '50%' } } },
};

describe('gameStatistick', () => {
  it('replaces the statistics as a whole, dropping courses the new record lacks', () => {
    // The reducer is passed straight to reduce, starting from the initial state. After pm and then
    // qa only the QA course is left; a merge would also keep "Project management".
    const state = [setGameStatistick(pm), setGameStatistick(qa)].reduce(gameStatistickReducer, initialState);
    expect(state.gameStatistics).toEqual(qa);
  });

  it.each([
    ['absent', undefined],
    ['a list', [pm]],
    ['a text', 'error'],
  ])('stores an empty record when the data is %s, so look-ups by course name do not fail', (_label, data) => {
    // Storing pm first shows that bad data clears earlier statistics instead of keeping them.
    const before = gameStatistickReducer(initialState, setGameStatistick(pm));
    const after = gameStatistickReducer(before, setGameStatistick(data as unknown as GameStatistics));
    expect(after.gameStatistics).toEqual({});
  });

  it('leaves the slice the same object on the load request', () => {
    const before = gameStatistickReducer(initialState, setGameStatistick(pm));
    expect(gameStatistickReducer(before, getStatisticData())).toBe(before);
  });
});
