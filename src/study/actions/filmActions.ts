import type { AppAction } from '../../shell/types';
import type { StudyListQuery } from './studyRecords';

/** Requests of the film list. */
export const actionTypes = {
  GET_STUDY_SCREEN_FILMS: '@@study/GET_STUDY_SCREEN_FILMS',
  GET_STUDY_FILM_DELAY: '@study/GET_STUDY_FILM_DELAY',
} as const;

export const getStudyFilms = (query: StudyListQuery): AppAction<StudyListQuery> => ({
  type: actionTypes.GET_STUDY_SCREEN_FILMS,
  data: query,
});

/** Debounced search; `query.filter` holds the new text. */
export const getStudyFilmDelay = (query: StudyListQuery): AppAction<StudyListQuery> => ({
  type: actionTypes.GET_STUDY_FILM_DELAY,
  data: query,
});
