import type { AppAction } from '../../../shell/types';

/** Mode of the video game's answer buttons. */
export const ButtonType = {
  /** Final quiz: a press answers. */
  SingleChoice: 0,
  /** First quiz: a press toggles. */
  MultipleChoice: 1,
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

/** Actions of the video game's animated answer buttons. */
export const ActionType = {
  RUN_VIDEO_SCREEN_ANIMATION: 'RUN_VIDEO_SCREEN_ANIMATION',
  SET_VIDEO_SCREEN_ANIMATION_POSITION: 'SET_VIDEO_SCREEN_ANIMATION_POSITION',
  SET_VIDEO_SCREEN_BUTTON_TYPE: 'SET_VIDEO_SCREEN_BUTTON_TYPE',
  SET_PRESSED_VIDEO_SCREEN_SINGLE_CHOICE_BUTTON: 'SET_PRESSED_VIDEO_SCREEN_SINGLE_CHOICE_BUTTON',
  SET_PRESSED_VIDEO_SCREEN_MULTIPLE_CHOICE_BUTTON: 'SET_PRESSED_VIDEO_SCREEN_MULTIPLE_CHOICE_BUTTON',
  SET_SHOW_BUTTON_LOTTIE_VIDEO_SCREEN: 'SET_SHOW_BUTTON_LOTTIE_VIDEO_SCREEN',
  RESET_BUTTON_ANIMATION_VIDEO_SCREEN: 'RESET_BUTTON_ANIMATION_VIDEO_SCREEN',
  IS_BUTTON_DISABLED_VIDEO_GAME: 'IS_BUTTON_DISABLED_VIDEO_GAME',
} as const;

/** Where a right answer's button merges to, and where the answer animation shows. */
export interface AnimationPosition {
  animationPosition: number;
  lottiePosition: number;
}

/** A press on a quiz answer; in the first quiz `isPressed` is the answer's new state. */
export interface VideoAnswerPress {
  id: number;
  isPressed: boolean;
}

export const runVideoScreenAnimation = (isRunning: boolean): AppAction<boolean> => ({
  type: ActionType.RUN_VIDEO_SCREEN_ANIMATION,
  data: isRunning,
});

export const setAnimationPosition = (position: AnimationPosition): AppAction<AnimationPosition> => ({
  type: ActionType.SET_VIDEO_SCREEN_ANIMATION_POSITION,
  data: position,
});

export const setVideoScreenButtonType = (buttonType: ButtonType): AppAction<ButtonType> => ({
  type: ActionType.SET_VIDEO_SCREEN_BUTTON_TYPE,
  data: buttonType,
});

export const setOnPressButtonSingleChoice = (press: VideoAnswerPress): AppAction<VideoAnswerPress> => ({
  type: ActionType.SET_PRESSED_VIDEO_SCREEN_SINGLE_CHOICE_BUTTON,
  data: press,
});

export const setOnPressButtonMultipleChoice = (press: VideoAnswerPress): AppAction<VideoAnswerPress> => ({
  type: ActionType.SET_PRESSED_VIDEO_SCREEN_MULTIPLE_CHOICE_BUTTON,
  data: press,
});

export const setShowLottie = (isShown: boolean): AppAction<boolean> => ({
  type: ActionType.SET_SHOW_BUTTON_LOTTIE_VIDEO_SCREEN,
  data: isShown,
});

export const resetAnimationVideoScreenButton = (): AppAction => ({
  type: ActionType.RESET_BUTTON_ANIMATION_VIDEO_SCREEN,
});

export const setIsButtonsDisabledVideoGame = (isDisabled: boolean): AppAction<boolean> => ({
  type: ActionType.IS_BUTTON_DISABLED_VIDEO_GAME,
  data: isDisabled,
});
