import type { AppAction } from '../../../shell/types';

/** Starts the hand-over from the question part to the scanning part. */
export const ActionType = {
  SET_ROUTE_ON_SECOND_PART_GAME: '@@projects/SET_ROUTE_ON_SECOND_PART_GAME',
} as const;

export const setIsStartToNewRoute = (): AppAction => ({
  type: ActionType.SET_ROUTE_ON_SECOND_PART_GAME,
});
