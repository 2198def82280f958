import type { AppAction } from '../../shell/types';
import type { RatingListOffsetRequest } from './ratingTypes';

/** Requests of the ratings page; the rating workers take them, no slice changes. */
export const ActionType = {
  GET_RATING_USER_COURSE: '@@project-rating/GET_RATING_USER_COURSE',
  UPDATE_RATING_USER_COURSE: '@@project-rating/UPDATE_RATING_USER_COURSE',
  GET_RATING_LIST_OFFSET: '@@project-rating/GET_RATING_LIST_OFFSET',
} as const;

/** Loads the ratings of the first course. */
export const getRatingCourse = (): AppAction => ({ type: ActionType.GET_RATING_USER_COURSE });

/** Switches to (or reloads) the course with this id. */
export const updateRatingCourse = (data: number): AppAction<number> => ({
  type: ActionType.UPDATE_RATING_USER_COURSE,
  data,
});

/** Loads the next page of one course's rating kind. */
export const getRatingListOffset = (data: RatingListOffsetRequest): AppAction<RatingListOffsetRequest> => ({
  type: ActionType.GET_RATING_LIST_OFFSET,
  data,
});
