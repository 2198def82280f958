import type { AppAction } from '../../shell/types';
import type { StudyListQuery } from './studyRecords';

/** Requests of the video list and the viewed mark of its player. */
export const actionTypes = {
  GET_STUDY_SCREEN_VIDEOS: '@@study/GET_STUDY_SCREEN_VIDEOS',
  GET_STUDY_VIDEOS_DELAY: '@study/GET_STUDY_VIDEOS_DELAY',
  SET_STUDY_VIDEOS_VIEWED: '@study/SET_STUDY_VIDEOS_VIEWED',
} as const;

export const getStudyVideos = (query: StudyListQuery): AppAction<StudyListQuery> => ({
  type: actionTypes.GET_STUDY_SCREEN_VIDEOS,
  data: query,
});

/** Debounced search; `query.filter` holds the new text. */
export const getStudyVideoDelay = (query: StudyListQuery): AppAction<StudyListQuery> => ({
  type: actionTypes.GET_STUDY_VIDEOS_DELAY,
  data: query,
});

/** Tells the back end that the video with this content id was watched. */
export const setVideoViewed = (contentId: number): AppAction<number> => ({
  type: actionTypes.SET_STUDY_VIDEOS_VIEWED,
  data: contentId,
});
