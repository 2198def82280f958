import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { addBackListener } from '../../../platform/backHandler';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getIsConnect, getSerachValueStudyScreen } from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import { getStudyData } from '../../actions/studyScreenActions';
import { setSearchInput, setStudyFetch } from '../../actions/studyScreenSetters';

/** What the page uses of its navigation object. */
export type StudyPageNavigation = Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener' | 'getParent'>;

interface NavigationLink {
  getParent(): NavigationLink | undefined;
  isFocused(): boolean;
}

/**
 * Whether the root route that holds the page is still the one on show: true after a switch of
 * tabs inside the hub, false once the root switch has left the hub (for a study list, say).
 */
function isRootRouteShown(navigation: NavigationLink): boolean {
  let outermost = navigation.getParent();
  if (!outermost) return true;
  for (let parent = outermost.getParent(); parent; parent = parent.getParent()) outermost = parent;
  return outermost.isFocused();
}

/**
 * The page's life beside what it draws: a load on first show and on each change of the
 * connection (none while offline), the search cleared when the user moves to another tab of the
 * hub, and the back key.
 */
export function useStudyPageLifecycle(navigation: StudyPageNavigation) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isConnected = selectFromStore(getIsConnect);

  useEffect(() => {
    if (isConnected) {
      const text = getSerachValueStudyScreen(store.getState());
      dispatch(text ? getStudyData(text) : getStudyData());
    }
    // The skeleton shows from the change until the next answer has arrived.
    return () => void dispatch(setStudyFetch(true));
  }, [dispatch, store, isConnected]);

  // A list opened from a tile leaves the hub and keeps the text, so it loads filtered by it.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (!isRootRouteShown(navigation)) return;
        dispatch(setSearchInput(''));
        dispatch(getStudyData(''));
      }),
    [dispatch, navigation],
  );

  // Taken while the page is mounted, whichever page of the hub is in front.
  useEffect(
    () =>
      addBackListener(() => {
        if (navigation.isFocused()) navigationService.navigate(ROUTES.ChooseGameScreen);
        return true;
      }),
    [navigation],
  );
}
