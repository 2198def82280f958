import type { AppAction } from '../../shell/types';
import type { StudyContentItem } from './studyRecords';

/** The category and content type of the video list opened last. */
export interface StudyVideoPrevData {
  courseId: number;
  courseName: string;
}

/** Setters of the `studyVideoScreen` slice. */
export const constants = {
  SET_STUDY_SCREEN_VIDEOS: '@@study/SET_STUDY_SCREEN_VIDEOS',
  RESET_STUDY_SCREEN_VIDEOS: '@@study/RESET_STUDY_SCREEN_VIDEOS',
  SET_PREV_SEARCH_VALUE_VIDEOS: '@study/SET_PREV_SEARCH_VALUE_VIDEOS',
  SET_PREV_DATA_VIDEOS: '@study/SET_PREV_DATA_VIDEOS',
  SET_IS_FETCHING_VIDEOS: '@study/SET_IS_FETCHING_VIDEOS',
} as const;

export const setStudyVideos = (videos: StudyContentItem[]): AppAction<StudyContentItem[]> => ({
  type: constants.SET_STUDY_SCREEN_VIDEOS,
  data: videos,
});

/** Clears the whole slice (the user goes back from the list to the study page). */
export const resetStudyVideos = (): AppAction => ({ type: constants.RESET_STUDY_SCREEN_VIDEOS });

export const setPrevSearchValueVideos = (text: string): AppAction<string> => ({
  type: constants.SET_PREV_SEARCH_VALUE_VIDEOS,
  data: text,
});

export const setStudyPrevData = (prevData: StudyVideoPrevData): AppAction<StudyVideoPrevData> => ({
  type: constants.SET_PREV_DATA_VIDEOS,
  data: prevData,
});

export const setIsFetchingVideos = (isFetch: boolean): AppAction<boolean> => ({
  type: constants.SET_IS_FETCHING_VIDEOS,
  data: isFetch,
});
