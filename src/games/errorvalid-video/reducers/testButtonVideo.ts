/*
 * Holds what the answer buttons need while an answer is animated: where they merge, which quiz
 * they serve, and whether they are disabled. The reducer first turns away foreign action types,
 * then treats the payload as unknown and passes it through small readers, so a malformed value
 * becomes a default instead of entering the state. Each setter replaces only its own fields, and
 * both reset actions bring back the shared initial object.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../../shell/actions/resetActions';
import { actionData, isRecord } from '../../../shell/types';
import { readFlag, readNumber } from '../../../training/reducers/readPayload';
import { ActionType, ButtonType } from '../actions/testButtonVideoActions';
import { typeSet } from '../../../shell/store/reducerTypes';

/** The animated answer buttons of both video quizzes. */
export interface TestButtonVideoState {
  isAnimationRunning: boolean;
  /** Page y to which a right answer's button merges. */
  animationPosition: number;
  /** Position of the answer animation within the question block. */
  lottiePosition: number;
  buttonType: ButtonType;
  isLottieShown: boolean;
  isButtonsDisabled: boolean;
}

export const initialState: TestButtonVideoState = {
  isAnimationRunning: false,
  animationPosition: 0,
  lottiePosition: 0,
  buttonType: ButtonType.MultipleChoice,
  isLottieShown: false,
  isButtonsDisabled: false,
};

/**
 * Anything other than SingleChoice, such as 7 or a missing payload, counts as MultipleChoice, the
 * mode the initial state has.
 */
function readButtonType(value: unknown): ButtonType {
  return value === ButtonType.SingleChoice ? ButtonType.SingleChoice : ButtonType.MultipleChoice;
}

const handledTypes = typeSet(
  ActionType.RUN_VIDEO_SCREEN_ANIMATION,
  ActionType.SET_VIDEO_SCREEN_ANIMATION_POSITION,
  ActionType.SET_VIDEO_SCREEN_BUTTON_TYPE,
  ActionType.SET_SHOW_BUTTON_LOTTIE_VIDEO_SCREEN,
  ActionType.IS_BUTTON_DISABLED_VIDEO_GAME,
  ActionType.RESET_BUTTON_ANIMATION_VIDEO_SCREEN,
  RESET_DATA,
);

export function testButtonVideoReducer(
  state: TestButtonVideoState = initialState,
  action: UnknownAction,
): TestButtonVideoState {
  // Keeping the same object for other actions lets reference comparisons see that nothing changed.
  if (!handledTypes.has(action.type)) return state;
  const data = actionData<unknown>(action);
  switch (action.type) {
    case ActionType.RUN_VIDEO_SCREEN_ANIMATION:
      return { ...state, isAnimationRunning: readFlag(data) };
    case ActionType.SET_VIDEO_SCREEN_ANIMATION_POSITION: {
      // A payload that is no record becomes an empty one, so both positions read as missing and go
      // to 0 together.
      const position = isRecord(data) ? data : {};
      return {
        ...state,
        animationPosition: readNumber(position.animationPosition),
        lottiePosition: readNumber(position.lottiePosition),
      };
    }
    case ActionType.SET_VIDEO_SCREEN_BUTTON_TYPE:
      return { ...state, buttonType: readButtonType(data) };
    case ActionType.SET_SHOW_BUTTON_LOTTIE_VIDEO_SCREEN:
      return { ...state, isLottieShown: readFlag(data) };
    case ActionType.IS_BUTTON_DISABLED_VIDEO_GAME:
      return { ...state, isButtonsDisabled: readFlag(data) };
    // Returns the initial object itself, so resetting an untouched slice changes no reference.
    case ActionType.RESET_BUTTON_ANIMATION_VIDEO_SCREEN:
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
