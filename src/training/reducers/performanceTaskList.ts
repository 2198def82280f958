import type { UnknownAction } from 'redux';
import { actionData } from '../../shell/types';
import { ActionType, type TaskListReportAnswer, type TaskListResult } from '../actions/taskReportActions';
import { readFlag, readRecord } from './readPayload';
import { typeSet } from '../../shell/store/reducerTypes';

/** The last game's task-list report answer and its result. Kept through log-out. */
export interface PerformanceTaskListState {
  /** Its `taskListReportId` is the id the result poll waits for. */
  taskId: TaskListReportAnswer;
  data: TaskListResult;
  /** A complete result has been stored. */
  isRequest: boolean;
  /** A finished single-choice game asks the poll to wait first. */
  isResponseSC: boolean;
}

export const initialState: PerformanceTaskListState = {
  taskId: {},
  data: {},
  isRequest: false,
  isResponseSC: false,
};

const handledTypes = typeSet(
  ActionType.SET_TASK_ID,
  ActionType.SET_TASK_LIST,
  ActionType.SET_REQUEST,
  ActionType.SET_RESPONSE_ACTION,
  ActionType.RESET_DATA_RESPONSE_ACTION,
);

export function performanceTaskListReducer(
  state: PerformanceTaskListState = initialState,
  action: UnknownAction,
): PerformanceTaskListState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    // Readers go straight into both records, so they stay records.
    case ActionType.SET_TASK_ID:
      return { ...state, taskId: readRecord<TaskListReportAnswer>(actionData(action)) };
    case ActionType.SET_TASK_LIST:
      return { ...state, data: readRecord<TaskListResult>(actionData(action)) };
    case ActionType.SET_REQUEST:
      return { ...state, isRequest: true };
    case ActionType.SET_RESPONSE_ACTION:
      return { ...state, isResponseSC: readFlag(actionData(action)) };
    case ActionType.RESET_DATA_RESPONSE_ACTION:
      return initialState;
    default:
      return state;
  }
}
