import type { AppAction } from '../../shell/types';

export const YoutubeVideosActionType = {
  GET_VIDEOS_DATA: '@@projects/GET_VIDEOS_DATA',
} as const;

/** Makes the study library reload the video playlist. */
export const setVideosData = (data: Record<string, unknown>): AppAction<Record<string, unknown>> => ({
  type: YoutubeVideosActionType.GET_VIDEOS_DATA,
  data,
});
