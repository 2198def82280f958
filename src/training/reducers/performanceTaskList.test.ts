/*
 * Follows the task-list slice from a stored report answer through a stored result to the reset. A
 * helper folds the actions from the initial state, so the order of its arguments is the order of
 * dispatch. Bad data empties a record here, while actions meant for others must return the very
 * same object.
 */
import type { UnknownAction } from 'redux';
import {
  getTaskReportAction,
  resetResponseAction,
  setRequestAction,
  setResponseSCAction,
  setTaskIdAction,
  setTaskListAction,
  setWeaklyReport,
  type TaskListReportAnswer,
  type TaskListResult,
} from '../actions/taskReportActions';
import { initialState, performanceTaskListReducer, type PerformanceTaskListState } from './performanceTaskList';

const run = (...actions: UnknownAction[]): PerformanceTaskListState =>
  actions.reduce<PerformanceTaskListState>(performanceTaskListReducer, initialState);

const reportAnswer: TaskListReportAnswer = { taskListReportId: 77, user_common_zmx: 1800, status: 'successful' };
const result: TaskListResult = { highScore: 900, currentZmx: 1300, questionsList: [] };

describe('performanceTaskList', () => {
  // The second answer has no score and the second result no receivedZmx. Both fields would survive
  // a merge, so the equality checks prove replacement.
  it('keeps the answer and the result as records of their own, replaced whole', () => {
    const state = run(
      setTaskIdAction({ taskListReportId: 76, score: 100 }),
      setTaskIdAction(reportAnswer),
      setTaskListAction({ highScore: 800, receivedZmx: 12 }),
      setTaskListAction(result),
    );
    expect(state.taskId).toEqual(reportAnswer);
    expect(state.data).toEqual(result);
  });

  it('marks a stored result and clears the single-choice wait as the poll ends', () => {
    // isResponseSC goes from true back to false and so matches initialState again; only data and
    // isRequest differ in the end.
    const state = run(
      setResponseSCAction(true),
      setTaskListAction(result),
      setRequestAction(),
      setResponseSCAction(false),
    );
    expect(state).toEqual({ ...initialState, data: result, isRequest: true });
  });

  it('returns to its initial values when the chart screen or the try-again offer is left', () => {
    // Each of the four fields is moved off its initial value first, so a reset that forgot one
    // would fail.
    const state = run(
      setTaskIdAction(reportAnswer),
      setTaskListAction(result),
      setRequestAction(),
      setResponseSCAction(true),
      resetResponseAction(),
    );
    expect(state).toEqual(initialState);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text', 'not json'],
  ])('stores empty records when the data is %s, so readers of their fields do not fail', (_label, data) => {
    // Good records go in first, which shows that bad data overwrites them with {} and does not
    // keep the old ones.
    const state = run(
      setTaskIdAction(reportAnswer),
      setTaskListAction(result),
      setTaskIdAction(data as unknown as TaskListReportAnswer),
      setTaskListAction(data as unknown as TaskListResult),
    );
    expect(state.taskId).toEqual({});
    expect(state.data).toEqual({});
  });

  it.each([
    ['the report action that starts a poll', getTaskReportAction('SingleChoiceScreen')],
    ['the weekly report', setWeaklyReport(reportAnswer)],
  ])('leaves the slice the same object on %s', (_label, action) => {
    const before = run(setTaskIdAction(reportAnswer));
    expect(performanceTaskListReducer(before, action)).toBe(before);
  });
});
