import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData } from '../../shell/types';
import { ActionType, type GameStatistics } from '../actions/gameStatisticActions';
import { readRecord } from './readPayload';
import { typeSet } from '../../shell/store/reducerTypes';

/** Per-course game statistics of the games screen's tiles. */
export interface GameStatistickState {
  /** Keyed by course name. */
  gameStatistics: GameStatistics;
}

export const initialState: GameStatistickState = {
  gameStatistics: {},
};

const handledTypes = typeSet(ActionType.SET_ALL_GAME_STATISTIC, RESET_DATA);

export function gameStatistickReducer(
  state: GameStatistickState = initialState,
  action: UnknownAction,
): GameStatistickState {
  if (!handledTypes.has(action.type)) return state;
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
