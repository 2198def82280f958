/*
 * Folds actions over the initial state and looks at the record left in the slice. Payloads are
 * typed as unknown, so one table can cover a record, the default action and a non-record. The
 * second table checks that a reset and an unrelated type both leave the stored record alone.
 */
import type { UnknownAction } from 'redux';
import { resetData } from '../../../shell/actions/resetActions';
import { constants } from '../actions/singleChoiceActions';
import { defaultMistakeItems, initialState, mistakeItemSingleChouseReducer } from './mistakeItemSingleChouse';

// Nothing in the app sends these; the types alone are the contract.
const store = (data: unknown): UnknownAction => ({ type: constants.SET_SINGLECHOUSE_MISTAKE_ITEMS, data });
const toDefault: UnknownAction = { type: constants.SET_SINGLECHOUSE_MISTAKE_ITEMS_DEFAULT };
/**
 * Category 14 and level 2 differ from the initial record (0 and 1) and from the default (1 and 1),
 * so a result can't be mistaken for either.
 */
const record = { category: 14, level: 2, sessionId: 's', body: [] };

describe('mistakeItemSingleChouseReducer', () => {
  it.each([
    { name: 'a record replaces the items', actions: [store(record)], expected: record },
    {
      name: 'the default differs from the initial record',
      actions: [store(record), toDefault],
      expected: defaultMistakeItems,
    },
    { name: 'a non-record stores the default', actions: [store(record), store('x')], expected: defaultMistakeItems },
  ])('$name', ({ actions, expected }) => {
    expect(actions.reduce(mistakeItemSingleChouseReducer, initialState).itemsWithMistake).toEqual(expected);
  });

  it.each([resetData(), { type: 'SOMETHING_ELSE' }])('keeps the same slice on $type', (action) => {
    const state = mistakeItemSingleChouseReducer(initialState, store(record));
    // `toBe` asks for the same object, so an equal copy would fail.
    expect(mistakeItemSingleChouseReducer(state, action)).toBe(state);
  });
});
