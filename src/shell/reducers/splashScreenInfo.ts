/*
 * Stores start-up and device values in one flat record, where a lookup table, not a switch, ties
 * an action type to the field it fills. An action passes the set check, its type picks the field,
 * and its payload replaces that field alone.
 */
import type { UnknownAction } from 'redux';
import { Constans, type NewAppVersion } from '../actions/splashActions';
import { actionData } from '../types';
import { typeSet } from '../store/reducerTypes';

export interface SplashScreenInfoState {
  isSplashScreen: boolean;
  isSpalshScreenFinish: boolean;
  newAppVersion: NewAppVersion;
  appVersion: string;
  appVersionBuildNumber: string;
  platform: string;
  uniqueId: string;
}

export const initialState: SplashScreenInfoState = {
  isSplashScreen: false,
  isSpalshScreenFinish: false,
  newAppVersion: { isRequiredUpdate: false, isUpdateAvailable: false, storeLinks: { ios: '', android: '' } },
  appVersion: '',
  appVersionBuildNumber: '',
  platform: '',
  uniqueId: '',
};

/**
 * A new row is enough to handle another type, since handledTypes is built from these keys.
 */
const fieldByType: Record<string, keyof SplashScreenInfoState> = {
  [Constans.SET_IS_SPLASH_SCREEN]: 'isSplashScreen',
  [Constans.IS_SPLASH_SCREEN_FINISH]: 'isSpalshScreenFinish',
  [Constans.IS_NEW_APP_VERSION]: 'newAppVersion',
  [Constans.SET_APP_VERSION]: 'appVersion',
  [Constans.SET_APP_VERSION_BUILD_NUMBER]: 'appVersionBuildNumber',
  [Constans.SET_APP_PLATFORM]: 'platform',
  [Constans.SET_UNIQUE_ID]: 'uniqueId',
};

const handledTypes = typeSet(Object.keys(fieldByType));

/** Keeps its values through a log-out: the device data outlive the session. */
export function splashScreenInfoReducer(
  state: SplashScreenInfoState = initialState,
  action: UnknownAction,
): SplashScreenInfoState {
  // This check has to precede the lookup: a plain object also answers to inherited names, so
  // fieldByType['toString'] would give a function.
  if (!handledTypes.has(action.type)) return state;
  const field = fieldByType[action.type];
  // The payload goes in without conversion, so its type is up to the sender, and an undefined one
  // overwrites the old value.
  return field ? { ...state, [field]: actionData(action) } : state;
}
