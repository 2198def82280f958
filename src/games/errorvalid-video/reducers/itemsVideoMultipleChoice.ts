/*
 * Holds what the first quiz shows at the moment: the question, the state of its answer buttons and
 * whether continue is disabled. Each part has its own action and changes alone, so moving to
 * another question takes several dispatches. The app-wide reset is the one action that restores
 * all three together.
 */
import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../../shell/actions/resetActions';
import { actionData, isRecord } from '../../../shell/types';
import type { ButtonInfo } from '../../choice/reducers/buttonInfo';
import { readFlag, readList } from '../../../training/reducers/readPayload';
import { ActionType, type VideoMultipleChoiceItem } from '../actions/videoMultipleChoiceActions';
import { typeSet } from '../../../shell/store/reducerTypes';

/** The first quiz's current question. Between games it keeps the last game's values. */
export interface ItemsVideoMultipleChoiceState {
  /** One entry per answer of the current question, in shown order. */
  btnMulChoseMock: ButtonInfo[];
  /**
   * Starts as true, so the player cannot continue before an action enables the button.
   */
  isContinueDisabled: boolean;
  item: VideoMultipleChoiceItem;
}

export const initialState: ItemsVideoMultipleChoiceState = {
  btnMulChoseMock: [],
  isContinueDisabled: true,
  item: {
    id: 0,
    description: { id: 0, value: '' },
    buttonsVideoMulChoice: [{ id: 0, value: '', name: '', isCorrect: 'true' }],
    buttonContinue: { id: 0, value: '' },
  },
};

/**
 * Actions outside this set return the slice untouched, so a type handled in the switch has to be
 * listed here too.
 */
const handledTypes = typeSet(
  ActionType.SET_VIDEO_MULTICHOICE_ITEMS,
  ActionType.SET_VIDEO_MULTICHOICE_BTN_MOCK,
  ActionType.SET_DISABLE_CONTINUE_VIDEO_MULTICHOICE,
  RESET_DATA,
);

export function itemsVideoMultipleChoiceReducer(
  state: ItemsVideoMultipleChoiceState = initialState,
  action: UnknownAction,
): ItemsVideoMultipleChoiceState {
  if (!handledTypes.has(action.type)) return state;
  const data = actionData<unknown>(action);
  switch (action.type) {
    // Leaves the answer list and the continue flag as they were; whoever changes the question must
    // send those as well, or the old question's buttons stay.
    case ActionType.SET_VIDEO_MULTICHOICE_ITEMS:
      // Anything but a question reads as the empty record shown between questions.
      return { ...state, item: isRecord(data) ? data : {} };
    // Replaces the whole list, so a press on one button means sending the entries of all the
    // buttons again. Data that is no list gives an empty one.
    case ActionType.SET_VIDEO_MULTICHOICE_BTN_MOCK:
      return { ...state, btnMulChoseMock: readList<ButtonInfo>(data) };
    case ActionType.SET_DISABLE_CONTINUE_VIDEO_MULTICHOICE:
      return { ...state, isContinueDisabled: readFlag(data) };
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
