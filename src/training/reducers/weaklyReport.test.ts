/*
 * Checks how the weekly report slice takes in an answer: a shallow merge over the state before it,
 * with nested values replaced whole and a non-record ignored. `run` folds a list of actions
 * through the reducer from `initialState`, so the tests need no store.
 */
import type { UnknownAction } from 'redux';
import { setWeaklyReport, type TaskListReportAnswer } from '../actions/taskReportActions';
import { initialState, weaklyReportReducer, type WeaklyReportState } from './weaklyReport';

const run = (...actions: UnknownAction[]): WeaklyReportState =>
  actions.reduce<WeaklyReportState>(weaklyReportReducer, initialState);

describe('weaklyReport', () => {
  it('merges an answer: fields it carries replace, fields it lacks keep their values', () => {
    const state = run(
      setWeaklyReport({ score: 450, weeklySchedule: [1, 0, 0, 0, 0, 0, 0], trainingComplete: true }),
      setWeaklyReport({ taskListReportId: 9, weeklySchedule: [1, 1, 0, 0, 0, 0, 0] }),
    );
    expect(state).toEqual({
      ...initialState,
      score: 450,
      trainingComplete: true,
      taskListReportId: 9,
      weeklySchedule: [1, 1, 0, 0, 0, 0, 0],
    });
  });

  it('replaces the category performance as a whole', () => {
    const performance = {
      highScore: 900,
      scoreHistory: [700, 900],
      performanceEarned: true,
      catDifficulty: 2,
      additionalCatDifficulty: 1,
    };
    expect(run(setWeaklyReport({ categoryPerformance: performance })).categoryPerformance).toEqual(performance);
  });

  it.each([
    ['absent', undefined],
    ['a text', ''],
    ['a list', [1, 2]],
  ])('leaves the slice the same object when the answer is %s', (_label, data) => {
    // A score of 450 differs from the initial 0, so a fall back to `initialState` would fail here.
    // `toBe` compares identity, so an equal copy would fail too.
    const before = run(setWeaklyReport({ score: 450 }));
    expect(weaklyReportReducer(before, setWeaklyReport(data as unknown as TaskListReportAnswer))).toBe(before);
  });
});
