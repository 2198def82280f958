import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData } from '../../shell/types';
import { ActionType, type GameStatistics } from '../actions/gameStatisticActions';
import { readRecord } from './readPayload';

/** Per-course game statistics of the games screen's tiles. */
export interface GameStatistickState {
  /** Keyed by course name. */
  gameStatistics: GameStatistics;
}

export const initialState: GameStatistickState = {
  gameStatistics: {},
};

export function gameStatistickReducer(
  state: GameStatistickState = initialState,
  action: UnknownAction,
): GameStatistickState {
  switch (action.type) {
    case ActionType.SET_ALL_GAME_STATISTIC:
      // The tiles look courses up by name, so the statistics stay a record.
      return { ...state, gameStatistics: readRecord<GameStatistics>(actionData(action)) };
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
