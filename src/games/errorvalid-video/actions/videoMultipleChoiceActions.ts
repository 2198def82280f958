/*
 * Builds the plain action objects for the first quiz. Three creators carry a payload (the
 * question, the button records, the disabled flag of the continue button) and two are bare signals
 * without data. Nothing is dispatched here: a caller hands the returned object to dispatch, and
 * the type string decides which reducer case or listener reacts.
 */
import type { AppAction } from '../../../shell/types';
import type { ButtonInfo } from '../../choice/reducers/buttonInfo';
import type { VideoMultipleChoiceQuestion } from '../reducers/videoTask';

/** Actions of the video game's first quiz. */
export const ActionType = {
  SET_VIDEO_MULTICHOICE_ITEMS: 'SET_VIDEO_MULTICHOICE_ITEMS',
  SET_VIDEO_MULTICHOICE_BTN_MOCK: 'SET_VIDEO_MULTICHOICE_BTN_MOCK',
  SET_DISABLE_CONTINUE_VIDEO_MULTICHOICE: 'SET_DISABLE_CONTINUE_VIDEO_MULTICHOICE',
  SET_INIT_VIDEO_SCREEN_MULTICHOICE: '@@projects/SET_INIT_VIDEO_SCREEN_MULTICHOICE',
  VIDEO_SCREEN_MULTIPLE_CHOICE_ON_PRESS_CONTINUE: '@@projects/VIDEO_SCREEN_MULTIPLE_CHOICE_ON_PRESS_CONTINUE',
} as const;

/** The current question, or an empty record between questions. */
export type VideoMultipleChoiceItem = Partial<VideoMultipleChoiceQuestion>;

/**
 * Each field of the item is optional, so an empty object is a valid argument and clears the
 * question; code that reads it back must allow for absent fields.
 */
export const setItemsVideoMultipleChoice = (item: VideoMultipleChoiceItem): AppAction<VideoMultipleChoiceItem> => ({
  type: ActionType.SET_VIDEO_MULTICHOICE_ITEMS,
  data: item,
});

export const setBtnMockAction = (mock: ButtonInfo[]): AppAction<ButtonInfo[]> => ({
  type: ActionType.SET_VIDEO_MULTICHOICE_BTN_MOCK,
  data: mock,
});

export const setDisableButtonContinue = (isDisabled: boolean): AppAction<boolean> => ({
  type: ActionType.SET_DISABLE_CONTINUE_VIDEO_MULTICHOICE,
  data: isDisabled,
});

export const setInitVideoMultipleChoice = (): AppAction => ({
  type: ActionType.SET_INIT_VIDEO_SCREEN_MULTICHOICE,
});

export const setOnPressContinue = (): AppAction => ({
  type: ActionType.VIDEO_SCREEN_MULTIPLE_CHOICE_ON_PRESS_CONTINUE,
});
