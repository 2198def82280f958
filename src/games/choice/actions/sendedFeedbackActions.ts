import type { AppAction } from '../../../shell/types';

/** Sent by the thank-you screens of the two choice games when they mount. */
export const ActionType = {
  SET_ROUTE_ON_NEXT_QUESTION_SC: '@@projects/SET_ROUTE_ON_NEXT_QUESTION_SC',
  SET_ROUTE_ON_NEXT_QUESTION_MC: '@@projects/SET_ROUTE_ON_NEXT_QUESTION_MC',
} as const;

export const setSendedFedbackRouteSC = (): AppAction => ({ type: ActionType.SET_ROUTE_ON_NEXT_QUESTION_SC });

export const setSendedFeddbackRouteMC = (): AppAction => ({ type: ActionType.SET_ROUTE_ON_NEXT_QUESTION_MC });
