/*
 * Runs the achievements watcher in a test store and checks that its trigger stores the sample list
 * without any request to the back end.
 */
import { fakeBackEnd, startWorkerStore } from '../../../test/support';
import { getAchivmentsData, setAchivmentsData } from '../actions/achivmentsActions';
import { achivmentsMock } from '../reducers/achivmentsItems';
import { watcherAchivmetsData } from './achievements';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('watcherAchivmetsData', () => {
  it('stores the sample achievements on its trigger and asks the back end nothing', async () => {
    const backEnd = fakeBackEnd();
    const { store, actionTypes } = startWorkerStore([watcherAchivmetsData], { backEnd });
    // Empties the list first, so the wait below cannot be satisfied by what the slice held before
    // the trigger.
    store.dispatch(setAchivmentsData([]));
    store.dispatch(getAchivmentsData());
    // Waits for the very same array, not an equal one.
    await vi.waitFor(() => expect(store.getState().achivmentsItems.body).toBe(achivmentsMock));
    // The first two are dispatched by the test; the third is the worker's own `put`.
    expect(actionTypes()).toEqual([
      '@@project-achivments/SET_ACHIVMENTS_DATA',
      '@@achivments/GET_ACHIVMENTS_DATA',
      '@@project-achivments/SET_ACHIVMENTS_DATA',
    ]);
    expect(backEnd.sent).toEqual([]);
  });
});
