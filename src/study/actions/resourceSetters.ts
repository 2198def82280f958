/*
 * Defines the action types that write the resource list's state and a creator for each. Loaded
 * entries, the previous search text and the fetching flag travel as separate actions, so
 * dispatching one does not imply the others.
 */
import type { AppAction } from '../../shell/types';
import type { StudyContentItem } from './studyRecords';

/** Setters of the `studyResourcesScreen` slice. */
export const constants = {
  SET_STUDY_SCREEN_RESOURSES: '@@study/SET_STUDY_SCREEN_RESOURSES',
  SET_PREV_SEARCH_VALUE_RESOURCES: '@study/SET_PREV_SEARCH_VALUE_RESOURCES',
  SET_IS_FETCHING_RESOURCES: '@@study/SET_IS_FETCHING_RESOURCES',
  SET_DEFAULT_CONFIG_RESOURSES: '@@study/SET_DEFAULT_CONFIG_RESOURSES',
} as const;

/**
 * Replaces no flag by itself: `setIsFetchingResources` must be dispatched separately to end the
 * fetching state.
 */
export const setStudyResourses = (resources: StudyContentItem[]): AppAction<StudyContentItem[]> => ({
  type: constants.SET_STUDY_SCREEN_RESOURSES,
  data: resources,
});

export const setPrevSearchValueResources = (text: string): AppAction<string> => ({
  type: constants.SET_PREV_SEARCH_VALUE_RESOURCES,
  data: text,
});

export const setIsFetchingResources = (isFetch: boolean): AppAction<boolean> => ({
  type: constants.SET_IS_FETCHING_RESOURCES,
  data: isFetch,
});

/** Puts the whole slice back to its initial value (the list closes). */
export const setDefaultConfigResources = (): AppAction => ({
  type: constants.SET_DEFAULT_CONFIG_RESOURSES,
});
