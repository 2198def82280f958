import type { AppAction } from '../../shell/types';

export const Constans = {
  SET_FCM_TOKEN: 'SET_FCM_TOKEN',
} as const;

/** Stores the device's push token; never log the action, it carries the token. */
export const setTokenFCM = (token: string): AppAction<string> => ({
  type: Constans.SET_FCM_TOKEN,
  data: token,
});
