/*
 * Checks the column's reducer from one shared state, in which all five fields differ from their
 * initial values. From there each malformed payload must bring its field back to a neutral value,
 * and actions the slice does not handle must return the same object.
 */
import { resetData } from '../../../shell/actions/resetActions';
import {
  setCounter,
  setCurrentPosition,
  setFallingBlockAnimationRunning,
  setLayoutHeight,
  setNextColor,
} from '../actions/animatedProgressBlockActions';
import { setIsAnimationPaused } from '../actions/singleChoiceActions';
import { initialState, itemsAnimatedProgressBlockReducer } from './itemsAnimatedProgressBlock';

/**
 * Folds the five actions over the reducer, starting at initialState. The non-neutral results
 * matter later: a fallback to 0 or an empty text could not be seen on a field that already held
 * it.
 */
const measured = [
  setLayoutHeight(640),
  setCounter(3),
  setFallingBlockAnimationRunning(true),
  setCurrentPosition(213.5),
  setNextColor('#5D92E2'),
].reduce(itemsAnimatedProgressBlockReducer, initialState);

describe('itemsAnimatedProgressBlockReducer', () => {
  it('stores each measurement in its own field', () => {
    expect(measured).toEqual({
      layoutHeight: 640,
      counter: 3,
      isFallingBlockAnimationRunning: true,
      currentPosition: 213.5,
      nextColor: '#5D92E2',
    });
  });

  it.each([
    { name: 'height', action: setLayoutHeight(Number.NaN), field: 'layoutHeight', value: 0 },
    { name: 'counter', action: setCounter(undefined as never), field: 'counter', value: 0 },
    { name: 'colour', action: setNextColor(7 as never), field: 'nextColor', value: '' },
  ])('a malformed $name falls back to its neutral value', ({ action, field, value }) => {
    expect(itemsAnimatedProgressBlockReducer(measured, action)).toMatchObject({ [field]: value });
  });

  // RESET_DATA stands beside the foreign actions because this slice does not handle it.
  it.each([
    { name: 'RESET_DATA', action: resetData() },
    { name: 'a game action', action: setIsAnimationPaused(true) },
    { name: 'an unknown action', action: { type: 'SOMETHING_ELSE' } },
  ])('keeps the same slice on $name', ({ action }) => {
    expect(itemsAnimatedProgressBlockReducer(measured, action)).toBe(measured);
  });
});
