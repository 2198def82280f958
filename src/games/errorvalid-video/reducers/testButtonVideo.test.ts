/*
 * Feeds real action creators to the reducer of the animated answer buttons and checks the slice
 * that comes out. One fully animated state is built once and shared by the cases, which works
 * because the reducer returns new objects instead of changing its input. Each case then takes a
 * single step from it: a malformed payload, a reset or an action the slice ignores.
 */
import { resetData } from '../../../shell/actions/resetActions';
import {
  ButtonType,
  resetAnimationVideoScreenButton,
  runVideoScreenAnimation,
  setAnimationPosition,
  setIsButtonsDisabledVideoGame,
  setOnPressButtonMultipleChoice,
  setOnPressButtonSingleChoice,
  setShowLottie,
  setVideoScreenButtonType,
} from '../actions/testButtonVideoActions';
import { initialState, testButtonVideoReducer } from './testButtonVideo';

/**
 * Folds five actions through the reducer, starting at the initial slice. Every field ends up
 * different from its initial value, so a reset that missed one would show.
 */
const animating = [
  runVideoScreenAnimation(true),
  setAnimationPosition({ animationPosition: 512, lottiePosition: 214 }),
  setVideoScreenButtonType(ButtonType.SingleChoice),
  setShowLottie(true),
  setIsButtonsDisabledVideoGame(true),
].reduce(testButtonVideoReducer, initialState);

describe('testButtonVideoReducer', () => {
  it('stores the animation state of the current question', () => {
    expect(animating).toEqual({
      isAnimationRunning: true,
      animationPosition: 512,
      lottiePosition: 214,
      buttonType: ButtonType.SingleChoice,
      isLottieShown: true,
      isButtonsDisabled: true,
    });
  });

  it.each([
    { name: 'a non-record position', data: 'top' },
    { name: 'a position without numbers', data: { animationPosition: '5' } },
  ])('$name puts both positions at 0', ({ data }) => {
    // Starting from 512 and 214 proves that bad input overwrites the old positions instead of
    // keeping them.
    expect(testButtonVideoReducer(animating, setAnimationPosition(data as never))).toMatchObject({
      animationPosition: 0,
      lottiePosition: 0,
    });
  });

  it('an unknown button mode falls back to the first quiz mode', () => {
    expect(testButtonVideoReducer(animating, setVideoScreenButtonType(7 as never)).buttonType).toBe(
      ButtonType.MultipleChoice,
    );
  });

  it.each([
    { name: 'resetAnimationVideoScreenButton', reset: resetAnimationVideoScreenButton() },
    { name: 'RESET_DATA', reset: resetData() },
  ])('$name restores the initial slice', ({ reset }) => {
    // toBe asks for the very same object, not an equal copy.
    expect(testButtonVideoReducer(animating, reset)).toBe(initialState);
  });

  it.each([
    setOnPressButtonSingleChoice({ id: 5, isPressed: true }),
    setOnPressButtonMultipleChoice({ id: 5, isPressed: false }),
    { type: 'SOMETHING_ELSE' },
  ])('keeps the same slice on $type', (action) => {
    expect(testButtonVideoReducer(animating, action)).toBe(animating);
  });
});
