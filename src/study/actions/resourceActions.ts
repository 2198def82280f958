/*
 * Builds the two requests for the resource list, an immediate load and a debounced search; both
 * carry the same kind of query, so the type alone tells them apart.
 */
import type { AppAction } from '../../shell/types';
import type { StudyListQuery } from './studyRecords';

/** Requests of the resource list. */
export const actionTypes = {
  GET_STUDY_SCREEN_RESOURSES_SAGA: '@@study/GET_STUDY_SCREEN_RESOURSES_SAGA',
  GET_STUDY_RESOURCES_DELAY: '@study/GET_STUDY_RESOURCES_DELAY',
} as const;

/**
 * Carries the query, not results; loaded entries travel in `setStudyResourses`.
 */
export const getStudyResources = (query: StudyListQuery): AppAction<StudyListQuery> => ({
  type: actionTypes.GET_STUDY_SCREEN_RESOURSES_SAGA,
  data: query,
});

/** Debounced search; `query.filter` holds the new text. */
export const getStudyResourcesDelay = (query: StudyListQuery): AppAction<StudyListQuery> => ({
  type: actionTypes.GET_STUDY_RESOURCES_DELAY,
  data: query,
});
