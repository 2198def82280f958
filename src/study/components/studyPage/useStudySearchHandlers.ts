import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { getSerachValueStudyScreen } from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import { getStudyContentDelay, getStudyData } from '../../actions/studyScreenActions';
import { setSearchInput } from '../../actions/studyScreenSetters';

/**
 * The search box's handlers on the page. They read the stored text when called, so they never
 * change and the page need not redraw on each keystroke.
 */
export function useStudySearchHandlers() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  return useMemo(() => {
    const storedText = () => getSerachValueStudyScreen(store.getState());
    return {
      onChangeHandler: (text: string) => {
        dispatch(setSearchInput(text));
        dispatch(getStudyContentDelay(text));
      },
      onPressHandler: () => void dispatch(getStudyData(storedText())),
      onCloseHandler: () => {
        if (storedText() === '') return;
        dispatch(setSearchInput(''));
        dispatch(getStudyData(''));
      },
    };
  }, [dispatch, store]);
}
