import type { AppAction } from '../../shell/types';
import type { RatingBlock, RatingCourseInfo } from './ratingTypes';

/** Setters of the `ratingScreen` slice, dispatched by the rating workers. */
export const constants = {
  SET_RATING_COURSE_INFO: '@@project-rating/SET_RATING_COURSE_INFO',
  SET_RATING_USER_COURSE: '@@project-rating/SET_RATING_USER_COURSE',
  CHANGE_RATING_FETCH: '@@project-rating/CHANGE_RATING_FETCH',
  CHANGE_RATING_LIMIT: '@@project-rating/CHANGE_RATING_LIMIT',
  SET_RATING_TIME_END: '@@project-rating/SET_RATING_TIME_END',
} as const;

export const setRatingCourseInfo = (data: RatingCourseInfo[]): AppAction<RatingCourseInfo[]> => ({
  type: constants.SET_RATING_COURSE_INFO,
  data,
});

/** The rating kinds of a course; an answer that is not a list is stored as no list. */
export const setRatingUserCourse = (data: RatingBlock[] | undefined): AppAction<RatingBlock[] | undefined> => ({
  type: constants.SET_RATING_USER_COURSE,
  data,
});

export const changeRatingFetch = (data: boolean): AppAction<boolean> => ({
  type: constants.CHANGE_RATING_FETCH,
  data,
});

export const changeRatingLimit = (data: number): AppAction<number> => ({
  type: constants.CHANGE_RATING_LIMIT,
  data,
});

/** The time-left text; '' hides the line. */
export const setRatingTimeEnd = (data: string): AppAction<string> => ({
  type: constants.SET_RATING_TIME_END,
  data,
});
