/*
 * Checks how the main button chooses between acting and asking for the no-internet popup, using
 * the real root reducer and a middleware that records action types. The mount helper sets the
 * connection flag, renders the button and returns the press spy, a popup counter and a switch for
 * the connection. Tests then click and compare the number of presses passed on with the number of
 * popups requested.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { ConnectionActionTypes, setStatusConnection } from '../actions/connectionActions';
import { testIDs } from '../config/testIDs';
import { rootReducer } from '../store/rootReducer';
import { MainAppButton } from './MainAppButton';

afterEach(cleanup);

function mount(props: Partial<Parameters<typeof MainAppButton>[0]> = {}, isConnected = true) {
  const types: string[] = [];
  // Notes the type and passes the action on unchanged, so the reducer still updates the flag that
  // the button reads.
  const record: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  store.dispatch(setStatusConnection(isConnected));
  // Empties the array in place, because the middleware holds this same array; the setup dispatch
  // above is thereby left out of what the tests count.
  types.length = 0;
  const onPress = vi.fn();
  render(
    <Provider store={store}>
      <MainAppButton text="Log In" onPress={onPress} {...props} />
    </Provider>,
  );
  const popups = () => types.filter((type) => type === ConnectionActionTypes.SHOW_NOINTERNET_POPUP).length;
  // Wrapped in act so the button has rendered again with the new flag before the next click; its
  // press handler uses the flag from its latest render.
  const setConnected = (connected: boolean) => act(() => void store.dispatch(setStatusConnection(connected)));
  return { onPress, popups, setConnected };
}

/**
 * Finds the button by its default id, so it fits only mounts that pass no testIdName and keep the
 * text "Log In".
 */
const button = () => screen.getByTestId(`${testIDs.mainButtonTestID}Log In`);

describe('MainAppButton', () => {
  it('asks for the no-internet popup instead of acting while offline, and acts once online', () => {
    const { onPress, popups, setConnected } = mount({}, false);
    fireEvent.click(button());
    expect([onPress.mock.calls.length, popups()]).toEqual([0, 1]);

    setConnected(true);
    fireEvent.click(button());
    // The popup count stays at 1 from the offline click, which shows that the online click took
    // the other branch alone.
    expect([onPress.mock.calls.length, popups()]).toEqual([1, 1]);
  });

  it.each([true, false])('ignores presses when disabled (online %s), without a popup', (isConnected) => {
    const { onPress, popups } = mount({ disabled: true }, isConnected);
    fireEvent.click(button());
    expect([onPress.mock.calls.length, popups()]).toEqual([0, 0]);
  });

  it('carries the given test id, and always the label made from its text', () => {
    mount({ testIdName: 'registrationButtonTestID' });
    const element = screen.getByTestId('registrationButtonTestID');
    expect(element.getAttribute('aria-label')).toBe(`${testIDs.mainButtonTestID}Log In`);
    expect(element.textContent).toBe('Log In');
  });
});
