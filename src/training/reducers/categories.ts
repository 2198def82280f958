import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../shell/actions/resetActions';
import { actionData, isRecord } from '../../shell/types';
import { CategoriesActionType, ModalVisible, type OpenTraining } from '../actions/categoriesActions';
import { readFlag } from './readPayload';
import { typeSet } from '../../shell/store/reducerTypes';

/** Today's daily training as the back end last sent it, and the first-login page's visibility. */
export interface CategoriesState {
  /** "incomplete", or "complete" once the day's training is done. */
  status: string;
  openTrainings: OpenTraining[];
  isModalVisible: boolean;
  /** The daily-training answer is merged whole, so its other fields land here too. */
  [field: string]: unknown;
}

/** Shown before the first load: one open placeholder item. */
const placeholderTraining: OpenTraining = {
  categoryId: 5,
  title: '',
  courseName: '',
  type: '',
  status: 'new',
  isOpen: true,
};

export const initialState: CategoriesState = {
  status: 'incomplete',
  openTrainings: [placeholderTraining],
  isModalVisible: false,
};

const handledTypes = typeSet(
  CategoriesActionType.SET_CATEGORIES_DATA,
  ModalVisible.SET_INSTRUCTION_MODAL_VISIBLE,
  RESET_DATA,
);

export function categoriesReducer(state: CategoriesState = initialState, action: UnknownAction): CategoriesState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case CategoriesActionType.SET_CATEGORIES_DATA: {
      const answer = actionData(action);
      // Only a record has fields to merge; spreading a text would write its characters.
      return isRecord(answer) ? { ...state, ...answer } : state;
    }
    case ModalVisible.SET_INSTRUCTION_MODAL_VISIBLE:
      return { ...state, isModalVisible: readFlag(actionData(action)) };
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
