import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { addBackListener } from '../../platform/backHandler';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { selectFromStore } from '../../shell/selectFromStore';
import { getNewAppVersion } from '../../shell/selectors';
import type { RootState } from '../../shell/store/rootReducer';
import { checkAppVersion } from '../actions/categoriesActions';

// Only an offer that says so exactly counts.
const isUpdateOffered = (state: RootState) => getNewAppVersion(state)?.isUpdateAvailable === true;

/**
 * What every page of the bottom tabs does: the version check at mount and on each change of the
 * update offer, the update screen while one is on offer, and the back key taken and ignored
 * while the page is focused (so the screens and modals above keep their own).
 */
export function useTabPageGuards() {
  const dispatch = useDispatch();
  const isUpdateAvailable = selectFromStore(isUpdateOffered);

  useEffect(() => {
    dispatch(checkAppVersion());
    // The update screen is outside the hub's navigators.
    if (isUpdateAvailable) navigationService.navigate(ROUTES.FirstScreen);
  }, [dispatch, isUpdateAvailable]);

  useFocusEffect(useCallback(() => addBackListener(() => true), []));
}
