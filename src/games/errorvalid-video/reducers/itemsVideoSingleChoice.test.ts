/*
 * Checks the slice for the final quiz's current question: a record is stored as it is, anything
 * else becomes an empty record, and the app-wide reset restores the initial item.
 */
import { resetData } from '../../../shell/actions/resetActions';
import { setInitVideoSingleChoice, setItemsVideoSingleChoice } from '../actions/videoSingleChoiceActions';
import { initialState as finalQuizInitial, itemsVideoSingleChoiceReducer } from './itemsVideoSingleChoice';

describe('itemsVideoSingleChoiceReducer', () => {
  const finalQuestion = { id: 21, description: { id: 2, value: 'Key to prioritising?' }, btnsVideoSingleChoice: [] };
  // Starting from a stored question, not the initial state, makes an ignored reset or an unwanted
  // change show up.
  const playing = itemsVideoSingleChoiceReducer(finalQuizInitial, setItemsVideoSingleChoice(finalQuestion));

  it.each([
    { name: 'a question', data: finalQuestion, item: finalQuestion },
    { name: 'a non-record', data: 3, item: {} },
  ])('stores $name as the current item', ({ data, item }) => {
    expect(itemsVideoSingleChoiceReducer(playing, setItemsVideoSingleChoice(data as never)).item).toEqual(item);
  });

  it('RESET_DATA brings back the initial item', () => {
    expect(itemsVideoSingleChoiceReducer(playing, resetData())).toBe(finalQuizInitial);
  });

  // Compares by reference, so even an equal copy of the slice would fail.
  it.each([setInitVideoSingleChoice(), { type: 'SOMETHING_ELSE' }])('keeps the same slice on $type', (action) => {
    expect(itemsVideoSingleChoiceReducer(playing, action)).toBe(playing);
  });
});
