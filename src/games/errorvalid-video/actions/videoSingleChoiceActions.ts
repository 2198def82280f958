import type { AppAction } from '../../../shell/types';
import type { VideoSingleChoiceQuestion } from '../reducers/videoTask';

/** Actions of the video game's final quiz. */
export const ActionType = {
  SET_VIDEO_SCREEN_SINGLECHOICE_ITEMS: 'SET_VIDEO_SCREEN_SINGLECHOICE_ITEMS',
  SET_INIT_VIDEO_SCREEN_SINGLECHOICE: '@@projects/SET_INIT_VIDEO_SCREEN_SINGLECHOICE',
} as const;

/** The current question, or an empty record between questions. */
export type VideoSingleChoiceItem = Partial<VideoSingleChoiceQuestion>;

export const setItemsVideoSingleChoice = (item: VideoSingleChoiceItem): AppAction<VideoSingleChoiceItem> => ({
  type: ActionType.SET_VIDEO_SCREEN_SINGLECHOICE_ITEMS,
  data: item,
});

export const setInitVideoSingleChoice = (): AppAction => ({
  type: ActionType.SET_INIT_VIDEO_SCREEN_SINGLECHOICE,
});
