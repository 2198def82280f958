/*
 * Defines the action types of the film list's state and the creators that pair each type with its
 * value. The creators neither check nor copy what they are given, and the reset action carries no
 * data.
 */
import type { AppAction } from '../../shell/types';
import type { StudyContentItem } from './studyRecords';

/** Setters of the `studyFilms` slice. */
export const constants = {
  SET_STUDY_SCREEN_FILMS: '@@study/SET_STUDY_SCREEN_FILMS',
  SET_IMAGES_OFFSET: '@@study/SET_IMAGES_OFFSET',
  SET_IS_SHOW_SWIPEABLE_FILM: '@@study/SET_IS_SHOW_SWIPEABLE_FILM',
  SET_CONTENT_OFFSET_Y_SCROLLVIEW_FILM: '@@study/SET_CONTENT_OFFSET_Y_SCROLLVIEW_FILM',
  SET_PREV_SEARCH_VALUE_FILMS: '@@study/SET_PREV_SEARCH_VALUE_FILMS',
  SET_IS_FETCHING_FILMS: '@@study/SET_IS_FETCHING_FILMS',
  SET_DEFAULT_CONFIG_FILM: '@@study/SET_DEFAULT_CONFIG_FILM',
} as const;

/**
 * The array is passed by reference, so callers should not change it after dispatching.
 */
export const setStudyFilms = (films: StudyContentItem[]): AppAction<StudyContentItem[]> => ({
  type: constants.SET_STUDY_SCREEN_FILMS,
  data: films,
});

/**
 * Drag distance that shrinks the grown poster: at 100, an 844 high picture is drawn 744 high.
 */
export const setImageOffset = (offset: number): AppAction<number> => ({
  type: constants.SET_IMAGES_OFFSET,
  data: offset,
});

export const setIsShowSwieableFilm = (isShown: boolean): AppAction<boolean> => ({
  type: constants.SET_IS_SHOW_SWIPEABLE_FILM,
  data: isShown,
});

/**
 * Scroll position used to place the grown poster: a cell starting at 200 with offset 150 puts its
 * top at -50.
 */
export const setContentOffsetYScrollViewFilm = (offset: number): AppAction<number> => ({
  type: constants.SET_CONTENT_OFFSET_Y_SCROLLVIEW_FILM,
  data: offset,
});

export const setPrevSearchValueFilm = (text: string): AppAction<string> => ({
  type: constants.SET_PREV_SEARCH_VALUE_FILMS,
  data: text,
});

export const setIsFetchingFilm = (isFetch: boolean): AppAction<boolean> => ({
  type: constants.SET_IS_FETCHING_FILMS,
  data: isFetch,
});

/** Puts the whole slice back to its initial value (the list closes). */
export const setDefaultConfigFilm = (): AppAction => ({ type: constants.SET_DEFAULT_CONFIG_FILM });
