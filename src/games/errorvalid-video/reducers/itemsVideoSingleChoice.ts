import type { UnknownAction } from 'redux';
import { RESET_DATA } from '../../../shell/actions/resetActions';
import { actionData, isRecord } from '../../../shell/types';
import { ActionType, type VideoSingleChoiceItem } from '../actions/videoSingleChoiceActions';

/** The final quiz's current question. Between games it keeps the last game's values. */
export interface ItemsVideoSingleChoiceState {
  item: VideoSingleChoiceItem;
}

export const initialState: ItemsVideoSingleChoiceState = {
  item: { btnsVideoSingleChoice: [], description: { id: 1, value: '' } },
};

export function itemsVideoSingleChoiceReducer(
  state: ItemsVideoSingleChoiceState = initialState,
  action: UnknownAction,
): ItemsVideoSingleChoiceState {
  switch (action.type) {
    case ActionType.SET_VIDEO_SCREEN_SINGLECHOICE_ITEMS: {
      const data = actionData<unknown>(action);
      // Anything but a question reads as the empty record shown between questions.
      return { item: isRecord(data) ? (data as VideoSingleChoiceItem) : {} };
    }
    case RESET_DATA:
      return initialState;
    default:
      return state;
  }
}
