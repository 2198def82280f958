import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { setIsAnimationPaused as pauseMultipleChoice } from '../../games/choice/actions/multipleChoiceActions';
import { setIsAnimationPaused as pauseSingleChoice } from '../../games/choice/actions/singleChoiceActions';
import { currentAppState, subscribeAppState, type AppStateStatus } from '../../platform/appState';
import { getDataActivityChart } from '../../progress/actions/performanceChartsActions';
import { setCourseBlocksData } from '../../progress/actions/performanceCourseBlocksActions';
import { setUserPerformanceData } from '../../progress/actions/performanceScreenActions';
import { stopTimer } from '../../training/actions/allCoursesActions';
import { checkAppVersion } from '../../training/actions/categoriesActions';
import { setAppState, updateUserInfo } from '../actions/appStateActions';
import { setNotificationsPermission } from '../../account/actions/notificationSettingsActions';
import { selectFromStore } from '../selectFromStore';
import { getIsConnect, getIsSplashScreen, getToken } from '../selectors';
import type { AppAction } from '../types';

/** "inactive" (a call, the app switcher) counts as background, like "background" itself. */
export function isBackgroundAppState(appState: string): boolean {
  return appState.includes('inactive') || appState.includes('background');
}

export interface AppStateEvaluation {
  isBackground: boolean;
  hasToken: boolean;
  isConnected: boolean;
  isSplashScreen: boolean;
  /** At mount, or when the background or the connection flag changed since the last evaluation. */
  isFlagChange: boolean;
}

/** What one evaluation dispatches, in order. */
export function appStateActions({
  isBackground,
  hasToken,
  isConnected,
  isSplashScreen,
  isFlagChange,
}: AppStateEvaluation): AppAction[] {
  const online = hasToken && isConnected;
  const actions: AppAction[] = [];
  if (online) actions.push(setUserPerformanceData());
  if (isBackground) actions.push(stopTimer(), pauseSingleChoice(true), pauseMultipleChoice(true));
  if (isFlagChange) {
    actions.push(setNotificationsPermission());
    if (online) {
      actions.push(checkAppVersion(), updateUserInfo());
      if (!isSplashScreen) actions.push(setCourseBlocksData(), getDataActivityChart());
    }
  }
  actions.push(setAppState(isBackground));
  return actions;
}

interface WatchedFlags {
  isBackground: boolean;
  isConnected: boolean;
}

/**
 * Follows the app between foreground and background and, on those changes and on changes of the
 * connection, refreshes the user's data and pauses a running game. Draws nothing.
 */
export function AppStateComponent() {
  const dispatch = useDispatch();
  const [appState, setAppStateText] = useState<AppStateStatus>(currentAppState);
  const token = selectFromStore(getToken);
  const isConnected = selectFromStore(getIsConnect);
  const isSplashScreen = selectFromStore(getIsSplashScreen);
  const lastFlags = useRef<WatchedFlags | null>(null);

  useEffect(() => {
    const unsubscribe = subscribeAppState(setAppStateText);
    // A change between the first render and the subscription would otherwise be missed.
    setAppStateText(currentAppState());
    return unsubscribe;
  }, []);

  useEffect(() => {
    const isBackground = isBackgroundAppState(appState);
    const last = lastFlags.current;
    const isFlagChange = last === null || last.isBackground !== isBackground || last.isConnected !== isConnected;
    lastFlags.current = { isBackground, isConnected };
    const actions = appStateActions({
      isBackground,
      hasToken: typeof token === 'string' && token.length > 0,
      isConnected,
      isSplashScreen,
      isFlagChange,
    });
    for (const action of actions) dispatch(action);
  }, [appState, token, isConnected, isSplashScreen, dispatch]);

  return null;
}
