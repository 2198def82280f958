import type { AppAction } from '../../shell/types';
import type { StudyListQuery } from './studyRecords';

/** Requests of the book list. */
export const actionTypes = {
  GET_STUDY_SCREEN_BOOKS: '@@study/GET_STUDY_SCREEN_BOOKS',
  GET_STUDY_BOOK_DELAY: '@study/GET_STUDY_BOOK_DELAY',
} as const;

export const getStudyBooks = (query: StudyListQuery): AppAction<StudyListQuery> => ({
  type: actionTypes.GET_STUDY_SCREEN_BOOKS,
  data: query,
});

/** Debounced search; `query.filter` holds the new text. */
export const getStudyBookDelay = (query: StudyListQuery): AppAction<StudyListQuery> => ({
  type: actionTypes.GET_STUDY_BOOK_DELAY,
  data: query,
});
