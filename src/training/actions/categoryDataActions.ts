import type { AppAction } from '../../shell/types';

/** Task loading of the chosen category, the try-again relay and the first-run tutorial report. */
export const getCategoryActionType = {
  GET_CATEGORY_DATA: '@@projects/GET_CATEGORY_DATA',
  SET_IS_MODAL_TRY_AGAIN: '@@projects/SET_IS_MODAL_TRY_AGAIN',
  SET_FINISH_FIRST_TUTORIAL: '@@projects/SET_FINISH_FIRST_TUTORIAL',
} as const;

/** Sent by every game start screen when it gains focus. */
export const getCategoryData = (): AppAction => ({
  type: getCategoryActionType.GET_CATEGORY_DATA,
});

/** `gameType` is the envelope's type text (`choosenGameType`). */
export const setFinishFirstTutorial = (gameType: string): AppAction<string> => ({
  type: getCategoryActionType.SET_FINISH_FIRST_TUTORIAL,
  data: gameType,
});
