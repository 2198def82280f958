/*
 * Runs the pause slice's reducer over short action sequences, with no store involved. The helper
 * folds the actions from the initial state, and the cases check that each id changes alone, that
 * an unusable pause id is refused, and that the two report triggers pass through. An unusable
 * session id is treated differently: it overwrites the stored one with an empty text.
 */
import type { UnknownAction } from 'redux';
import {
  setGameSessionId,
  setPauseActiveGame,
  setPauseSessionId,
  setResumeActiveGame,
} from '../actions/gamePauseActions';
import { gamePauseReducerReducer, initialState, type GamePauseReducerState } from './gamePauseReducer';

const run = (...actions: UnknownAction[]): GamePauseReducerState =>
  actions.reduce<GamePauseReducerState>(gamePauseReducerReducer, initialState);

describe('gamePauseReducer', () => {
  it('replaces the session id and the pause id independently', () => {
    expect(run(setGameSessionId('s-1'), setPauseSessionId(4), setGameSessionId('s-2'))).toEqual({
      sessionId: 's-2',
      pauseId: 4,
    });
    expect(run(setPauseSessionId(4), setPauseSessionId(5)).pauseId).toBe(5);
  });

  it.each([
    ['absent', undefined],
    ['a path fragment', '../../user/'],
    ['a fraction', 4.5],
    ['not a number', Number.NaN],
  ])('keeps the stored pause id when the new one is %s', (_label, data) => {
    // The stored 4 has to be there first. toBe compares identity, so a reducer returning an equal
    // copy would fail here too.
    const before = run(setGameSessionId('s-1'), setPauseSessionId(4));
    expect(gamePauseReducerReducer(before, setPauseSessionId(data as unknown as number))).toBe(before);
  });

  it('stores an empty session id when the data is not a text', () => {
    expect(run(setGameSessionId('s-1'), setGameSessionId(undefined as unknown as string)).sessionId).toBe('');
  });

  it.each([
    ['the pause report trigger', setPauseActiveGame()],
    ['the resume report trigger', setResumeActiveGame()],
  ])('leaves the slice the same object on %s', (_label, action) => {
    const before = run(setGameSessionId('s-1'));
    expect(gamePauseReducerReducer(before, action)).toBe(before);
  });
});
