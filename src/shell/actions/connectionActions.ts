/*
 * Builds the actions about the network: one carries the connection flag as its data, the other is
 * a bare signal without any.
 */
import type { AppAction } from '../types';

export const ConnectionActionTypes = {
  SET_CONNECTION: 'SET_CONNECTION',
  SHOW_NOINTERNET_POPUP: '@@projects/SHOW_NOINTERNET_POPUP',
} as const;

export const setStatusConnection = (isConnected: boolean): AppAction<boolean> => ({
  type: ConnectionActionTypes.SET_CONNECTION,
  data: isConnected,
});

export const showNoInternetPopup = (): AppAction => ({ type: ConnectionActionTypes.SHOW_NOINTERNET_POPUP });
