/*
 * Builds the store actions for the start of the app: the splash flags, the navigation object, the
 * app's version, build number, platform and unique id, and the update offer. Each creator puts its
 * one argument unchanged under `data`, so a caller must pass the value in its final form. Creating
 * an action changes nothing until it is dispatched.
 */
import type { AppAction } from '../types';

export const ActionType = {
  SET_CHECK_NAVIGATION_SPALSH_SCREEN: '@@projects/SET_CHECK_NAVIGATION_SPALSH_SCREEN',
} as const;

/**
 * These values are matched as text. The test of AppStateComponent spells out the value of
 * SET_IS_SPLASH_SCREEN to filter it from its log, so a change here has to be made there too.
 */
export const Constans = {
  SET_IS_SPLASH_SCREEN: '@@projectsplashScreen/SET_IS_SPLASH_SCREEN',
  IS_SPLASH_SCREEN_FINISH: '@@projectsplashScreen/IS_SPLASH_SCREEN_FINISH',
  IS_NEW_APP_VERSION: '@@projectsplashScreen/IS_NEW_APP_VERSION',
  SET_APP_VERSION: '@@projectsplashScreen/SET_APP_VERSION',
  SET_APP_VERSION_BUILD_NUMBER: '@@projectsplashScreen/SET_APP_VERSION_BUILD_NUMBER',
  SET_APP_PLATFORM: '@@projectsplashScreen/SET_APP_PLATFORM',
  SET_UNIQUE_ID: '@@projectsplashScreen/SET_UNIQUE_ID',
} as const;

export interface StoreLinks {
  ios: string;
  android: string;
}

/** The update offer of the version check, as the back end sends it. */
export interface NewAppVersion {
  isRequiredUpdate: boolean;
  isUpdateAvailable: boolean;
  storeLinks: StoreLinks;
  updateVersion?: string;
  /**
   * Further fields are accepted but read as `unknown`, so they must be narrowed before use.
   */
  [extra: string]: unknown;
}

/** The navigation object travels in `data`; it is a live object and is never persisted. */
export const checkNavigation = (navigation: unknown): AppAction => ({
  type: ActionType.SET_CHECK_NAVIGATION_SPALSH_SCREEN,
  data: navigation,
});
export const setIsSplashScreen = (data: boolean): AppAction<boolean> => ({
  type: Constans.SET_IS_SPLASH_SCREEN,
  data,
});
export const setIsFinishSplashScreen = (data: boolean): AppAction<boolean> => ({
  type: Constans.IS_SPLASH_SCREEN_FINISH,
  data,
});
export const setNewAppVersion = (data: NewAppVersion): AppAction<NewAppVersion> => ({
  type: Constans.IS_NEW_APP_VERSION,
  data,
});
export const setAppVersion = (data: string): AppAction<string> => ({ type: Constans.SET_APP_VERSION, data });
export const setAppVersionBuildNumber = (data: string): AppAction<string> => ({
  type: Constans.SET_APP_VERSION_BUILD_NUMBER,
  data,
});
export const setPlatform = (data: string): AppAction<string> => ({ type: Constans.SET_APP_PLATFORM, data });
export const setUniqueId = (data: string): AppAction<string> => ({ type: Constans.SET_UNIQUE_ID, data });
