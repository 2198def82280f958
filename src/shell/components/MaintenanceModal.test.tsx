/*
 * Checks that the maintenance notice, once raised, cannot be dismissed by later answers, the back
 * key or its own button. The notice is mounted on a real store, and back-end answers are imitated
 * by running the worker that sets the maintenance flag. Memory versions of the back key and the
 * app exit stand in for the platform, so the tests can press one and count the other.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../platform/backHandler';
import { MemoryAppExit, setAppExit, webAppExit } from '../../platform/exitApp';
import { testIDs } from '../config/testIDs';
import { showMaintenance } from '../feedback';
import { localeText } from '../localization/localeText';
import { rootReducer } from '../store/rootReducer';
import { MaintenanceModal } from './MaintenanceModal';

let back: MemoryBackHandler;
let appExit: MemoryAppExit;

beforeEach(() => {
  back = new MemoryBackHandler();
  appExit = new MemoryAppExit();
  setBackHandler(back);
  setAppExit(appExit);
});

afterEach(() => {
  // The notice may still be open at the end of a test, so it is unmounted before the web handlers
  // are put back.
  cleanup();
  setBackHandler(webBackHandler);
  setAppExit(webAppExit);
});

/**
 * No watcher is started here: each answer runs the worker directly. The store has to exist first,
 * because saga middleware can run a saga only once it is attached to one.
 */
function mount() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  render(
    <Provider store={store}>
      <MaintenanceModal />
    </Provider>,
  );
  // As the workers do after each back-end answer.
  const answer = (isShowMaintenanceModal: boolean) =>
    act(async () => {
      // Waits for the worker to finish inside act, so the notice has been rendered from the new
      // state when the caller checks it.
      await sagaMiddleware.run(showMaintenance, isShowMaintenanceModal).toPromise();
    });
  return { answer };
}

/**
 * Returns a list rather than a single element, so absence is an empty list and a notice shown
 * twice would be seen as two.
 */
const notice = () => screen.queryAllByText(localeText.maintenanceText);

describe('MaintenanceModal', () => {
  it('appears on a 503 answer and stays, through further answers and the back key', async () => {
    const { answer } = mount();
    await answer(false);
    expect(notice()).toHaveLength(0);
    expect(back.listenerCount).toBe(0);

    await answer(true);
    await answer(true);
    // A false answer after a true one must not lower the flag, so one healthy reply does not hide
    // the notice.
    await answer(false);
    expect(notice()).toHaveLength(1);

    let handled = false;
    act(() => {
      handled = back.pressBack();
    });
    // True means the notice's listener consumed the press, so it did not reach the screens
    // beneath.
    expect(handled).toBe(true);
    expect(notice()).toHaveLength(1);
  });

  it('leaves the app from its only button, and stays shown', async () => {
    const { answer } = mount();
    await answer(true);
    const button = screen.getByTestId(testIDs.modalButtonTestID);
    expect(button.textContent).toBe(localeText.tryLater);

    fireEvent.click(button);
    expect(appExit.exitCount).toBe(1);
    // The memory exit merely counts the call, which lets the test see that the button does not
    // close the notice itself.
    expect(notice()).toHaveLength(1);
  });
});
