import type { AppAction } from '../../shell/types';

/** Daily training and the first-login instruction request (plain texts). */
export const CategoriesActionType = {
  SET_CATEGORIES_DATA: 'SET_CATEGORIES_DATA',
  SET_INSTRUCTION_MODAL_VISIBLE: 'SET_INSTRUCTION_MODAL_VISIBLE',
} as const;

/** The member name differs from its text on purpose: the text is what travels. */
export const ModalVisible = {
  SET_INSTRUCTION_MODAL_VISIBLE: '@@projects/GET_INSTRUCTION_MODAL_VISIBLE',
  CHECK_APP_VERSION: '@@projects/CHECK_APP_VERSION',
  SKIP_UPDATE: '@@projects/SKIP_UPDATE',
} as const;

/** One item of the day's training. */
export interface OpenTraining {
  categoryId: number;
  title: string;
  courseName: string;
  /** A game type text ("singleChoice", ...). */
  type: string;
  status: string;
  /** A closed item is drawn locked. */
  isOpen: boolean;
}

/** The decoded answer of "daily-training/". */
export interface DailyTrainingResponse {
  /** "incomplete", or "complete" once the day's training is done. */
  status: string;
  openTrainings: OpenTraining[];
  user_common_zmx?: number;
  [field: string]: unknown;
}

export const setAllDataCategories = (data: DailyTrainingResponse): AppAction<DailyTrainingResponse> => ({
  type: CategoriesActionType.SET_CATEGORIES_DATA,
  data,
});

/** A request only: a relay shows (or hides) the first-login page about a second later. */
export const setInstructionModalVisible = (data: boolean): AppAction<boolean> => ({
  type: CategoriesActionType.SET_INSTRUCTION_MODAL_VISIBLE,
  data,
});

/** Sets `categories.isModalVisible`. */
export const instructionModalInvisible = (data: boolean): AppAction<boolean> => ({
  type: ModalVisible.SET_INSTRUCTION_MODAL_VISIBLE,
  data,
});

export const checkAppVersion = (): AppAction => ({ type: ModalVisible.CHECK_APP_VERSION });

/** The update screen's "later" button. */
export const skipUpdate = (): AppAction => ({ type: ModalVisible.SKIP_UPDATE });
