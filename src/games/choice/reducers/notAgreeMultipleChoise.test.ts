/*
 * Runs the review reducer from a state in which both fields already differ from their initial
 * values, so a field that is kept can be told from one that is reset. The cases cover good and
 * malformed content, the reset, and actions the reducer doesn't handle.
 */
import { resetData } from '../../../shell/actions/resetActions';
import { setIsAnimationPaused } from '../actions/multipleChoiceActions';
import {
  setIsShowButtonContinueNotAgreeMC,
  setNotAgreeMultipleChoiceData,
  type NotAgreeContent,
} from '../actions/notAgreeMultipleChoiceActions';
import { initialContent, initialState, notAgreeMultipleChoiseReducer } from './notAgreeMultipleChoise';

const review: NotAgreeContent = {
  description: 'Which tasks belong to the manager?',
  buttons: [
    { id: 3, isPressed: true, isCorrect: true, value: 'Planning' },
    { id: 4, isPressed: false, isCorrect: false, value: 'Coding' },
  ],
};
/**
 * Folding both setters gives the filled content together with a true flag; starting from
 * `initialState` would hide a lost flag.
 */
const shown = [setNotAgreeMultipleChoiceData(review), setIsShowButtonContinueNotAgreeMC(true)].reduce(
  notAgreeMultipleChoiseReducer,
  initialState,
);

describe('notAgreeMultipleChoiseReducer', () => {
  it.each([
    { name: 'a review record replaces the content', data: review, expected: review },
    { name: 'a non-record brings back the placeholder', data: 'x', expected: initialContent },
    {
      name: 'a record without its fields shows an empty review',
      data: { description: 5 },
      expected: { description: '', buttons: [] },
    },
  ])('$name', ({ data, expected }) => {
    // The cast lets 'x' and { description: 5 } past the compiler to reach the reducer's fallbacks.
    const state = notAgreeMultipleChoiseReducer(shown, setNotAgreeMultipleChoiceData(data as NotAgreeContent));
    expect(state.notAngreContentMC).toEqual(expected);
    // Replacing the content, even by a fallback, must not touch the flag.
    expect(state.isShowButtonContinueNotAgreeMC).toBe(true);
  });

  it('RESET_DATA restores both fields', () => {
    expect(notAgreeMultipleChoiseReducer(shown, resetData())).toEqual(initialState);
  });

  it.each([setIsAnimationPaused(true), { type: 'SOMETHING_ELSE' }])('keeps the same slice on $type', (action) => {
    expect(notAgreeMultipleChoiseReducer(shown, action)).toBe(shown);
  });
});
