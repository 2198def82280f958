import type { AppAction } from '../../../shell/types';

/** Actions of the multiple-choice review screen. */
export const constants = {
  SET_NOT_AGREE_MULTIPLECHOICE_DATA: 'SET_NOT_AGREE_MULTIPLECHOICE_DATA',
  SET_NOT_AGREE_IS_SHOW_BUTTON_MC: 'SET_NOT_AGREE_IS_SHOW_BUTTON_MC',
} as const;

/** One answer row of the review: `isCorrect` is already a boolean here. */
export interface NotAgreeButton {
  id: number;
  isPressed: boolean;
  isCorrect: boolean;
  value: string;
}

/** What the multiple-choice review shows. */
export interface NotAgreeContent {
  description: string;
  buttons: NotAgreeButton[];
}

export const setNotAgreeMultipleChoiceData = (content: NotAgreeContent): AppAction<NotAgreeContent> => ({
  type: constants.SET_NOT_AGREE_MULTIPLECHOICE_DATA,
  data: content,
});

export const setIsShowButtonContinueNotAgreeMC = (isLastTask: boolean): AppAction<boolean> => ({
  type: constants.SET_NOT_AGREE_IS_SHOW_BUTTON_MC,
  data: isLastTask,
});
