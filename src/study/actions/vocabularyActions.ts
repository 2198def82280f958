/*
 * Builds the two vocabulary requests, an immediate load and a debounced search, which share one
 * query shape and differ by type.
 */
import type { AppAction } from '../../shell/types';
import type { StudyListQuery } from './studyRecords';

/** Requests of the vocabulary list. */
export const actionTypes = {
  GET_STUDY_SCREEN_VOCABULARY: '@@study/GET_STUDY_SCREEN_VOCABULARY',
  GET_STUDY_VOCABULARY_DELAY: '@study/GET_STUDY_VOCABULARY_DELAY',
} as const;

/**
 * `filter` may be left out of the query for an unfiltered load.
 */
export const getStudyVocabulary = (query: StudyListQuery): AppAction<StudyListQuery> => ({
  type: actionTypes.GET_STUDY_SCREEN_VOCABULARY,
  data: query,
});

/** Debounced search; `query.filter` holds the new text. */
export const getStudyVocabularyDelay = (query: StudyListQuery): AppAction<StudyListQuery> => ({
  type: actionTypes.GET_STUDY_VOCABULARY_DELAY,
  data: query,
});
