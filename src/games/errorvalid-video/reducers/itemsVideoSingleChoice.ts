import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../../shell/actions/resetActions';
import { actionData, isRecord } from '../../../shell/types';
import { ActionType, type VideoSingleChoiceItem } from '../actions/videoSingleChoiceActions';
import { typeSet } from '../../../shell/store/reducerTypes';

/** The final quiz's current question. Between games it keeps the last game's values. */
export interface ItemsVideoSingleChoiceState {
  item: VideoSingleChoiceItem;
}

export const initialState: ItemsVideoSingleChoiceState = {
  item: { btnsVideoSingleChoice: [], description: { id: 1, value: '' } },
};

const handledTypes = typeSet(ActionType.SET_VIDEO_SCREEN_SINGLECHOICE_ITEMS, RESET_DATA);

export function itemsVideoSingleChoiceReducer(
  state: ItemsVideoSingleChoiceState = initialState,
  action: UnknownAction,
): ItemsVideoSingleChoiceState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case ActionType.SET_VIDEO_SCREEN_SINGLECHOICE_ITEMS: {
      const data = actionData<unknown>(action);
      // Anything but a question reads as the empty record shown between questions.
      return { item: isRecord(data) ? data : {} };
    }
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
