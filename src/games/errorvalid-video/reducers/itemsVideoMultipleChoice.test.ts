/*
 * Checks the slice for the first quiz's current question, mostly from a `playing` state that
 * already has a question, its answer list and an enabled continue button. Malformed data must end
 * as an empty record or an empty list, and unrelated actions must return the same object.
 */
import { resetData } from '../../../shell/actions/resetActions';
import { setVideoScreenScore } from '../actions/videoGameActions';
import {
  setBtnMockAction,
  setDisableButtonContinue,
  setInitVideoMultipleChoice,
  setItemsVideoMultipleChoice,
  setOnPressContinue,
} from '../actions/videoMultipleChoiceActions';
import { initialState as firstQuizInitial, itemsVideoMultipleChoiceReducer } from './itemsVideoMultipleChoice';

const question = {
  id: 11,
  description: { id: 1, value: 'What must a project manager do?' },
  buttonsVideoMulChoice: [{ id: 5, value: 'Plan', name: 'm', isCorrect: 'true' }],
  buttonContinue: { id: 9, value: 'Confirm' },
};
/**
 * Carries the id of the question's one answer button, but in a pressed state, so it cannot be
 * mistaken for the initial empty list.
 */
const mock = [{ id: 5, isPressed: true, isCorrect: 'true' }];

describe('itemsVideoMultipleChoiceReducer', () => {
  // Each action sets one of the three fields away from its initial value, so both a lost field and
  // a failed reset become visible.
  const playing = [
    setItemsVideoMultipleChoice(question),
    setBtnMockAction(mock),
    setDisableButtonContinue(false),
  ].reduce(itemsVideoMultipleChoiceReducer, firstQuizInitial);

  it('stores the question, its mock and the continue state', () => {
    expect(playing).toEqual({ item: question, btnMulChoseMock: mock, isContinueDisabled: false });
  });

  it.each([
    { name: 'an empty record', data: {}, expected: { item: {} } },
    { name: 'a non-record question', data: 'q', expected: { item: {} } },
    { name: 'a non-list mock', mock: 'm', expected: { btnMulChoseMock: [] } },
  ])('$name', ({ data, mock: badMock, expected }) => {
    // Rows with a `mock` test the answer list and the others the question; a row therefore fills
    // in one of the two.
    const action =
      badMock === undefined ? setItemsVideoMultipleChoice(data as never) : setBtnMockAction(badMock as never);
    expect(itemsVideoMultipleChoiceReducer(playing, action)).toMatchObject(expected);
  });

  it('RESET_DATA brings back the placeholder question with continue disabled', () => {
    // Shows that this slice does listen to the app-wide reset, even though it ignores the game's
    // own actions listed in the next test.
    expect(itemsVideoMultipleChoiceReducer(playing, resetData())).toBe(firstQuizInitial);
  });

  // The score action belongs to the video game slice; it must not disturb the question on screen.
  it.each([setInitVideoMultipleChoice(), setOnPressContinue(), setVideoScreenScore(3000)])(
    'keeps the same slice on $type',
    (action) => {
      expect(itemsVideoMultipleChoiceReducer(playing, action)).toBe(playing);
    },
  );
});
