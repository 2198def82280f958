/*
 * Drives the achievements reducer through its real action creators and checks the resulting slice.
 * Most cases go through run, which folds a list of actions over a starting state, while the last
 * table calls the reducer directly to compare object identity.
 */
import type { UnknownAction } from 'redux';
import { resetData } from '../../shell/actions/resetActions';
import {
  getAchivmentsData,
  setAchivmentsData,
  setActiveItemAchivments,
  setShowModalAchivments,
} from '../actions/achivmentsActions';
import { achivmentsItemsReducer, achivmentsMock, initialState, type AchivmentsItemsState } from './achivmentsItems';

const run = (actions: UnknownAction[], from: AchivmentsItemsState = initialState) =>
  actions.reduce(achivmentsItemsReducer, from);

describe('achivmentsItems', () => {
  it('starts closed on the three sample achievements, each with bronze, silver and gold', () => {
    expect(initialState).toMatchObject({ isOpenModal: false, activeItem: 0 });
    expect(achivmentsMock.map((item) => [item.id, item.type])).toEqual([
      [0, 'timeAchivments'],
      [1, 'traningAchivments'],
      [2, 'seriesTrainingAchivments'],
    ]);
    for (const item of achivmentsMock) {
      expect([item.config.bronze.name, item.config.silver.name, item.config.gold.name]).toEqual([
        'Bronze',
        'Silver',
        'Gold',
      ]);
    }
  });

  // The payload is one item, not the full sample list, so a body left at its initial value would
  // fail.
  it('replaces the modal flag, the active item and the body', () => {
    const body = [achivmentsMock[2]];
    const state = run([setShowModalAchivments(true), setActiveItemAchivments(2), setAchivmentsData(body)]);
    expect(state).toEqual({ isOpenModal: true, activeItem: 2, body });
  });

  // The starting state differs from the initial one in each field, so the test tells a fall back
  // to the initial values from keeping the current ones.
  it('falls back to the initial values for data of the wrong type', () => {
    const state = run(
      [setShowModalAchivments(1 as never), setActiveItemAchivments(undefined as never), setAchivmentsData({} as never)],
      { isOpenModal: true, activeItem: 2, body: [] },
    );
    expect(state).toEqual(initialState);
  });

  const opened = run([setShowModalAchivments(true), setActiveItemAchivments(1)]);

  it.each([
    ['log-out, which keeps the slice', resetData()],
    ['the loader trigger', getAchivmentsData()],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('%s returns the same slice object', (_name, action) => {
    // toBe compares identity: an equal copy would fail, since a new object would look like a
    // change to subscribers.
    expect(achivmentsItemsReducer(opened, action)).toBe(opened);
  });
});
