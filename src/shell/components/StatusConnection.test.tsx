/*
 * Runs the connection watcher against a real store, the popup saga and a memory network, and
 * checks when a lost connection leads to an alert. A network report sets the store flag, the
 * component's effect asks for the popup, and the saga shows it through the memory alert presenter.
 * The first report of a subscription arrives on a microtask, so tests call firstEvent before
 * relying on the flag.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { AccountActionTypes } from '../../account/actions/accountActions';
import { setIsScreenReady } from '../../games/choice/actions/multipleChoiceActions';
import { MemoryAlertPresenter, setAlertPresenter, webAlertPresenter } from '../../platform/alert';
import { MemoryNetworkStateSource, setNetworkStateSource, webNetworkStateSource } from '../../platform/network';
import { showNoInternetPopup } from '../actions/connectionActions';
import { resetData } from '../actions/resetActions';
import { localeText } from '../localization/localeText';
import { watcherStatusConnection } from '../sagas/statusConnection';
import { rootReducer } from '../store/rootReducer';
import { StatusConnection } from './StatusConnection';

let alerts: MemoryAlertPresenter;

beforeEach(() => {
  // A new presenter for each test starts the lists of shown and open alerts empty.
  alerts = new MemoryAlertPresenter();
  setAlertPresenter(alerts);
});

afterEach(() => {
  // Unmounting first ends the subscription while the memory network is still the installed source.
  cleanup();
  setAlertPresenter(webAlertPresenter);
  setNetworkStateSource(webNetworkStateSource);
});

/** Mounts the watcher on a real store with the popup worker running, on a network that starts as given. */
function mount(isConnected: boolean) {
  const network = new MemoryNetworkStateSource(isConnected);
  // Must come before the render, since the component subscribes in an effect as it mounts.
  setNetworkStateSource(network);
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  // Started after the store is created, as the middleware requires, and before the render, so no
  // popup request from the component is missed.
  sagaMiddleware.run(watcherStatusConnection);
  const view = render(
    <Provider store={store}>
      <StatusConnection />
    </Provider>,
  );
  // With act, the component's effects and any popup they ask for are done by the time the call
  // returns.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  const report = (connected: boolean) => act(() => network.setConnected(connected));
  return { network, store, view, dispatch, report };
}

/** Lets the first report of a subscription, due on a microtask, arrive. */
const firstEvent = () => act(async () => {});

describe('StatusConnection', () => {
  it('asks for the popup once the first event reports no connection, not before', async () => {
    const { store } = mount(false);
    // The flag already reads as disconnected before the network has reported anything. It is
    // firstRun that holds the popup back, so the app does not start with an alert based on a
    // default.
    expect(store.getState().statusConnection).toEqual({ isConnected: false, firstRun: true });
    expect(alerts.shown).toHaveLength(0);

    await firstEvent();
    expect(store.getState().statusConnection).toEqual({ isConnected: false, firstRun: false });
    expect(alerts.shown.map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)])).toEqual([
      [localeText.titleNoInternet, localeText.textNoInternet, [localeText.buttonOk]],
    ]);
    expect(alerts.shown[0].cancelable).toBe(false);
  });

  it('asks for nothing with a connection, and once per loss of it afterwards', async () => {
    const { store, report } = mount(true);
    await firstEvent();
    expect(store.getState().statusConnection).toEqual({ isConnected: true, firstRun: false });
    expect(alerts.shown).toHaveLength(0);

    report(false);
    // The repeated report leaves isConnected at false, so the effect's dependencies do not change
    // and no second popup is requested.
    report(false);
    expect(alerts.shown).toHaveLength(1);
    report(true);
    expect(alerts.shown).toHaveLength(1);
    report(false);
    // Going back online re-arms the effect: the sequence lost, lost, back, lost gives two alerts.
    expect(alerts.shown).toHaveLength(2);
  });

  it.each([
    ['while a multiple-choice answer is processed', false, 0],
    ['at any other moment', true, 1],
  ])('on losing the connection %s shows %i popups', async (_moment, isScreenReady, count) => {
    const { dispatch, report } = mount(true);
    await firstEvent();
    // The component does not read this flag and still sends its request; the alert is held back
    // further on, in the popup worker.
    dispatch(setIsScreenReady(isScreenReady));
    report(false);
    expect(alerts.shown).toHaveLength(count);
  });

  it('stacks one alert per request while offline', async () => {
    const { dispatch } = mount(false);
    await firstEvent();
    dispatch(showNoInternetPopup());
    dispatch(showNoInternetPopup());
    // One alert comes from the first report and two from the dispatched requests. Requests are not
    // merged, unlike repeated network reports.
    expect(alerts.open).toHaveLength(3);
    alerts.press(localeText.buttonOk);
    expect(alerts.open).toHaveLength(2);
  });

  it('asks for nothing on log-out, and follows the network afresh for the next session', async () => {
    const { store, network, dispatch } = mount(true);
    // The changed token makes the component subscribe again. The count of 1 below shows that the
    // earlier subscription was ended rather than left running beside the new one.
    dispatch({ type: AccountActionTypes.SET_USER_TOKEN, data: 'token-1' });
    await firstEvent();
    expect(network.subscriberCount).toBe(1);

    dispatch(resetData());
    // Log-out raises firstRun again and the flag stays connected, so the popup condition is not
    // met at this moment.
    expect(store.getState().statusConnection).toEqual({ isConnected: true, firstRun: true });
    await firstEvent();
    // Clearing the token started a new subscription, and its first report lowers firstRun. Without
    // it, firstRun would stay true and a later loss would ask for no popup until the network
    // reported again.
    expect(store.getState().statusConnection).toEqual({ isConnected: true, firstRun: false });
    expect(network.subscriberCount).toBe(1);
    expect(alerts.shown).toHaveLength(0);
  });

  it('ends its subscription when unmounted', async () => {
    const { network, view } = mount(true);
    await firstEvent();
    view.unmount();
    // Zero subscribers shows that the effect's cleanup ran, so later reports cannot dispatch on
    // behalf of an unmounted component.
    expect(network.subscriberCount).toBe(0);
  });
});
