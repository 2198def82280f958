/*
 * Keeps whether the question panel is expanded and which question text it shows. Each of the two
 * setters replaces its own field and leaves the other, and a payload of the wrong type puts that
 * field back to its initial value. The article reset and the log-out reset restore both fields
 * together.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../../shell/actions/resetActions';
import { actionData } from '../../../shell/types';
import { constants as scanningConstants } from '../actions/choiseArcticlePartActions';
import { constants } from '../actions/questionsChoisePartActions';
import { booleanOr, textOr } from './payloadReaders';
import { typeSet } from '../../../shell/store/reducerTypes';

export interface QuestionsChoisePartState {
  /** The question panel is expanded; false while the user searches the article. */
  isShowContent: boolean;
  /** Text of the current scanning question. */
  itemContentText: string;
}

export const initialState: QuestionsChoisePartState = {
  isShowContent: true,
  itemContentText: '',
};

/**
 * Serves as the gate before the switch, so a new case needs its type listed here as well.
 */
const handledTypes = typeSet(
  constants.SET_IS_SHOW_CONTENT,
  constants.SET_TEXT_ANIMATED_BLOCK,
  scanningConstants.SET_RESET_DATA_ARTICLE,
  RESET_DATA,
);

export function questionsChoisePartReducer(
  state: QuestionsChoisePartState = initialState,
  action: UnknownAction,
): QuestionsChoisePartState {
  // Handing back the same object tells subscribers that nothing changed.
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case constants.SET_IS_SHOW_CONTENT:
      return {
        ...state,
        isShowContent: booleanOr(actionData(action), initialState.isShowContent),
      };
    case constants.SET_TEXT_ANIMATED_BLOCK:
      return {
        ...state,
        itemContentText: textOr(actionData(action), initialState.itemContentText),
      };
    case scanningConstants.SET_RESET_DATA_ARTICLE:
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}

export default questionsChoisePartReducer;
