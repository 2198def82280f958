/*
 * Checks when a component reading the store through `selectFromStore` is rebuilt, under shallow
 * equality and under identity. `mountReader` renders a small reader over the real root reducer and
 * collects one entry per render, so the length of `builds` is the measure: 1 is the first render
 * alone, 2 means one rebuild.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import { setShowErrorLoginScreen, setSound } from '../account/actions/userInfoActions';
import { selectFromStore, shallowEqual, type SelectionEquality } from './selectFromStore';
import { getAuthLoginInfo, getUserInfo } from './selectors';
import { rootReducer, type RootState } from './store/rootReducer';

/**
 * Has to match the modal of the initial state member by member, or the row that expects a single
 * build would see a change.
 */
const equalModal = { isShowError: false, errorText: '', emailFromRegistration: '' };
const changedModal = { ...equalModal, isShowError: true, errorText: 'Wrong password' };

/** Mounts a component that reads `selector` and records every value it was built with. */
function mountReader<T>(selector: (state: RootState) => T, equality?: SelectionEquality<T>) {
  const store = legacy_createStore(rootReducer);
  const builds: T[] = [];
  function Reader() {
    builds.push(selectFromStore(selector, equality));
    return null;
  }
  render(
    <Provider store={store}>
      <Reader />
    </Provider>,
  );
  // `act` applies the re-render before it returns, so `builds` can be counted straight after a
  // dispatch.
  const dispatch = (action: UnknownAction) => act(() => void store.dispatch(action));
  return { store, builds, dispatch };
}

describe('selectFromStore', () => {
  it.each([
    ['shallow equality skips a new record with equal members', shallowEqual, equalModal, 1],
    ['identity rebuilds for a new record with equal members', undefined, equalModal, 2],
    ['shallow equality rebuilds for a changed member', shallowEqual, changedModal, 2],
  ] as const)('%s', (_label, equality, modal, expectedBuilds) => {
    const { store, builds, dispatch } = mountReader(getAuthLoginInfo, equality);
    dispatch(setShowErrorLoginScreen(modal));
    // The log-in modal reducer replaces the record with a fresh copy every time.
    expect(store.getState().authLoginInfo.authLoginInfo).not.toBe(builds[0]);
    expect(builds).toHaveLength(expectedBuilds);
    expect(builds.at(-1)).toEqual(modal);
  });

  it('does not rebuild for an action that leaves the selected value alone', () => {
    const { builds, dispatch } = mountReader(getAuthLoginInfo);
    dispatch(setSound(false));
    // Under identity even an equal copy would count as a change, so one build shows that the
    // reducers kept the very same record.
    expect(builds).toHaveLength(1);
  });

  it('rebuilds a reader of the whole user slice when any of its members changes', () => {
    const { builds, dispatch } = mountReader(getUserInfo, shallowEqual);
    // The initial `isSound` has to differ from `false`; otherwise shallow equality would find no
    // change and there would be no second build.
    dispatch(setSound(false));
    expect(builds).toHaveLength(2);
    expect(builds[1].isSound).toBe(false);
  });
});
