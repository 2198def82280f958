import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData, isRecord } from '../../shell/types';
import { ActionType, type CategoryPerformance } from '../actions/taskReportActions';
import { typeSet } from '../../shell/store/reducerTypes';

/** The weekly report of the last task-list report answer. */
export interface WeaklyReportState {
  status: string;
  score: number;
  successGraduation: number;
  trainingComplete: boolean;
  /** One number per day, Monday first; non-zero for a day with training. */
  weeklySchedule: number[];
  categoryPerformance: CategoryPerformance;
  /** The answer is merged whole, so its other fields land here too. */
  [field: string]: unknown;
}

export const initialState: WeaklyReportState = {
  status: 'successful',
  score: 0,
  successGraduation: 0,
  trainingComplete: false,
  weeklySchedule: [0, 0, 0, 0, 0, 0, 0],
  categoryPerformance: {
    highScore: 0,
    scoreHistory: [],
    performanceEarned: false,
    catDifficulty: 4,
    additionalCatDifficulty: 1,
  },
};

const handledTypes = typeSet(ActionType.SET_WEAKLY_REPORT, RESET_DATA);

export function weaklyReportReducer(state: WeaklyReportState = initialState, action: UnknownAction): WeaklyReportState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case ActionType.SET_WEAKLY_REPORT: {
      const answer = actionData(action);
      // Fields the answer lacks keep their values; a non-record has nothing to merge.
      return isRecord(answer) ? { ...state, ...answer } : state;
    }
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
