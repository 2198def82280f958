import type { AppAction } from '../../shell/types';
import { getCategoryActionType } from './categoryDataActions';
import { ActionType as NotAgreeActionType } from './notAgreeActions';

/** Plain types of the running game session (`commonReducer`), plus the interrupt broadcast. */
export const Constans = {
  SET_IS_SHOW_LOADING_BUTTON: 'SET_IS_SHOW_LOADING_BUTTON',
  SET_IS_START_ANIMATE_DESCRIPTION: 'SET_IS_START_ANIMATE_DESCRIPTION',
  SET_CHOSEN_CATEGORY_PARAMS: 'SET_CHOSEN_CATEGORY_PARAMS',
  SET_IMPROVE_SKILLS_ARRAY: 'SET_IMPROVE_SKILLS_ARRAY',
  SET_COMMON_ZMX: 'SET_COMMON_ZMX',
  SET_DISABLE_PAUSE_BUTTON: 'SET_DISABLE_PAUSE_BUTTON',
  SET_IS_MODAL_TRY_AGAIN_STORE: 'SET_IS_MODAL_TRY_AGAIN_STORE',
  SET_INTERRUPT_SAGA: 'SET_INTERRUPT_SAGA',
  SET_SWIPEABLE_NOT_AGREE_SHOWN: 'SET_SWIPEABLE_NOT_AGREE_SHOWN',
  SET__NOT_AGREE_SCREEN_SHOWN: 'SET__NOT_AGREE_SCREEN_SHOWN',
  SET_IS_GAME_PAUSED: 'SET_IS_GAME_PAUSED',
  SET_IS_SHOW_EXPLANATION_WRONG_ANSWER: 'SET_IS_SHOW_EXPLANATION_WRONG_ANSWER',
  SET_MARGIN_EXPLANATION: 'SET_MARGIN_EXPLANATION',
  SET_QUESTION_EXPLANATION: 'SET_QUESTION_EXPLANATION',
  SET_NOTIFICATIONS_STATUS_PERMISSION: 'SET_NOTIFICATIONS_STATUS_PERMISSION',
  SET_IS_SHOW_FIRST_INSTRUCTION: 'SET_IS_SHOW_FIRST_INSTRUCTION',
  SET_CHOOSEN_GAME_TYPE: 'SET_CHOOSEN_GAME_TYPE',
  SET_IS_SHOW_MAINTENANCE_MODAL: 'SET_IS_SHOW_MAINTENANCE_MODAL',
} as const;

/** The chosen game type, course and category, stored together before a game's start screen opens. */
export interface ChosenCategoryParams {
  /** 1 single choice, 2 error/valid, 3 multiple choice, 4 article, 5 video; 0 none. */
  chosenTypeId: number;
  chosenCategoryName: string;
  chosenCategoryId: number;
  chosenCourseName: string;
  /** The course's abbreviation; the level-up check finds the course's score by it. */
  shortCourseName: string;
  courseId: number;
  /** Path of the category's drawing below the back-end base address. */
  categoryIcon: string;
  isHideCourseFedbackNotAgree: boolean;
  isHideCourseNotAgreeScreen: boolean;
  baseColor: string;
}

/** An entry of the public course list that the start-up listener loads without a token. */
export interface ImproveSkillsCourse {
  id: number;
  [field: string]: unknown;
}

export const setIsShowLoadingButton = (data: boolean): AppAction<boolean> => ({
  type: Constans.SET_IS_SHOW_LOADING_BUTTON,
  data,
});

export const setIsStartAnimateDescripton = (data: boolean): AppAction<boolean> => ({
  type: Constans.SET_IS_START_ANIMATE_DESCRIPTION,
  data,
});

export const setChosenCategoryParams = (data: ChosenCategoryParams): AppAction<ChosenCategoryParams> => ({
  type: Constans.SET_CHOSEN_CATEGORY_PARAMS,
  data,
});

export const setImproveSkillsData = (data: ImproveSkillsCourse[]): AppAction<ImproveSkillsCourse[]> => ({
  type: Constans.SET_IMPROVE_SKILLS_ARRAY,
  data,
});

/** The user's overall proficiency score (0 to 5000). */
export const setCommonZMX = (data: number): AppAction<number> => ({
  type: Constans.SET_COMMON_ZMX,
  data,
});

export const setIsDisablePauseButton = (data: boolean): AppAction<boolean> => ({
  type: Constans.SET_DISABLE_PAUSE_BUTTON,
  data,
});

/** Asks for the try-again offer; a relay stores the flag 700 ms later. */
export const setIsTryAgainModal = (data: boolean): AppAction<boolean> => ({
  type: getCategoryActionType.SET_IS_MODAL_TRY_AGAIN,
  data,
});

/** Only the try-again relay dispatches this one. */
export const setIsTryAgainModalStore = (data: boolean): AppAction<boolean> => ({
  type: Constans.SET_IS_MODAL_TRY_AGAIN_STORE,
  data,
});

/** Broadcast that cancels the pending steps of every running game worker; no slice reacts. */
export const setInterruptSaga = (): AppAction => ({ type: Constans.SET_INTERRUPT_SAGA });

/** `gameName` is "singleChoise", "multiChoise" or "errorValid"; other names only restart the answer timer. */
export const setOnPressContinueGameAfterNotAgree = (gameName: string): AppAction<string> => ({
  type: NotAgreeActionType.SET_CONTINUE_NOT_AGREE,
  data: gameName,
});

export const setSwipeableNotAgreeShown = (data: boolean): AppAction<boolean> => ({
  type: Constans.SET_SWIPEABLE_NOT_AGREE_SHOWN,
  data,
});

export const setIsNotAgreeScreenShown = (data: boolean): AppAction<boolean> => ({
  type: Constans.SET__NOT_AGREE_SCREEN_SHOWN,
  data,
});

/** The pause gate of the game workers reads this flag. */
export const setIsGamePaused = (data: boolean): AppAction<boolean> => ({
  type: Constans.SET_IS_GAME_PAUSED,
  data,
});

export const setIsShowExplanationWrongAnswer = (data: boolean): AppAction<boolean> => ({
  type: Constans.SET_IS_SHOW_EXPLANATION_WRONG_ANSWER,
  data,
});

/** A vertical distance in points measured by the animated question block. */
export const setMarginExplanation = (data: number): AppAction<number> => ({
  type: Constans.SET_MARGIN_EXPLANATION,
  data,
});

export const setQuestionExplanation = (data: string): AppAction<string> => ({
  type: Constans.SET_QUESTION_EXPLANATION,
  data,
});

/** `undefined` after a failed permission request; readers treat it as not granted. */
export const setNotificationStatusPermission = (data: boolean | undefined): AppAction<boolean | undefined> => ({
  type: Constans.SET_NOTIFICATIONS_STATUS_PERMISSION,
  data,
});

export const setIsShowFirstInstruction = (data: boolean): AppAction<boolean> => ({
  type: Constans.SET_IS_SHOW_FIRST_INSTRUCTION,
  data,
});

/** The task envelope's type text ("singleChoice", "multipleChoice", ...). */
export const setChoosenGameType = (data: string): AppAction<string> => ({
  type: Constans.SET_CHOOSEN_GAME_TYPE,
  data,
});

export const setIsShowMaintenanceScreen = (data: boolean): AppAction<boolean> => ({
  type: Constans.SET_IS_SHOW_MAINTENANCE_MODAL,
  data,
});
