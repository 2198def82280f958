/*
 * Keeps the review content and a button flag, each set by its own action, and restores both on a
 * reset. The content payload goes through `readContent`, which settles what a malformed one
 * becomes before it enters the state. Types outside the handled set return the same state object.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../../shell/actions/resetActions';
import { actionData, isRecord } from '../../../shell/types';
import { constants, type NotAgreeButton, type NotAgreeContent } from '../actions/notAgreeMultipleChoiceActions';
import { readFlag, readList, readText } from '../../../training/reducers/readPayload';
import { typeSet } from '../../../shell/store/reducerTypes';

export interface NotAgreeMultipleChoiseState {
  notAngreContentMC: NotAgreeContent;
  /** The wrong answer was given on the last task of the list. */
  isShowButtonContinueNotAgreeMC: boolean;
}

const placeholderButton = (id: number): NotAgreeButton => ({ id, isPressed: false, isCorrect: false, value: '' });

export const initialContent: NotAgreeContent = {
  description: '',
  buttons: [87894412, 898566701, 377731628, 381823408].map(placeholderButton),
};

export const initialState: NotAgreeMultipleChoiseState = {
  notAngreContentMC: initialContent,
  isShowButtonContinueNotAgreeMC: false,
};

/**
 * There are two levels of fallback. A non-record such as 'x' gives the whole placeholder with its
 * four blank buttons, while a record such as { description: 5 } gives an empty text and no
 * buttons.
 */
function readContent(data: unknown): NotAgreeContent {
  if (!isRecord(data)) return initialContent;
  return { description: readText(data.description), buttons: readList<NotAgreeButton>(data.buttons) };
}

/**
 * Has to name each type the switch handles; one left out would return early and its case would
 * never run.
 */
const handledTypes = typeSet(
  constants.SET_NOT_AGREE_MULTIPLECHOICE_DATA,
  constants.SET_NOT_AGREE_IS_SHOW_BUTTON_MC,
  RESET_DATA,
);

export function notAgreeMultipleChoiseReducer(
  state: NotAgreeMultipleChoiseState = initialState,
  action: UnknownAction,
): NotAgreeMultipleChoiseState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case constants.SET_NOT_AGREE_MULTIPLECHOICE_DATA:
      // The spread keeps the button flag, which arrives by a separate action.
      return { ...state, notAngreContentMC: readContent(actionData(action)) };
    case constants.SET_NOT_AGREE_IS_SHOW_BUTTON_MC:
      return { ...state, isShowButtonContinueNotAgreeMC: readFlag(actionData(action)) };
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
