import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { addBackListener } from '../../platform/backHandler';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { selectFromStore } from '../../shell/selectFromStore';
import { getNewAppVersion } from '../../shell/selectors';
import type { RootState } from '../../shell/store/rootReducer';
import { checkAppVersion } from '../../training/actions/categoriesActions';
import type { HubScreenNavigation } from '../../training/navigation/hubNavigation';

// Only an offer that says so exactly counts.
const isUpdateOffered = (state: RootState) => getNewAppVersion(state)?.isUpdateAvailable === true;

/**
 * What the pages of the bottom tabs share: the version check at mount and on each change of the
 * update offer, the back key taken and ignored while the page is focused, and `scrollToTop` when
 * the page loses focus. Call it after the page's own effects: effects run in the order called.
 */
export function useTabPageBehaviour(navigation: Pick<HubScreenNavigation, 'addListener'>, scrollToTop: () => void) {
  const dispatch = useDispatch();
  const isUpdateAvailable = selectFromStore(isUpdateOffered);

  useEffect(() => {
    dispatch(checkAppVersion());
    // The update screen is outside the hub's navigators.
    if (isUpdateAvailable) navigationService.navigate(ROUTES.FirstScreen);
  }, [dispatch, isUpdateAvailable]);

  // Only while focused, so the screens and modals above keep their own back key.
  useFocusEffect(useCallback(() => addBackListener(() => true), []));

  // The latest one, so that a page passing a new function each render is not resubscribed.
  const scrollToTopNow = useRef(scrollToTop);
  scrollToTopNow.current = scrollToTop;
  useEffect(() => navigation.addListener('blur', () => scrollToTopNow.current()), [navigation]);
}
