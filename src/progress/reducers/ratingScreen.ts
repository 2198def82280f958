import type { UnknownAction } from 'redux';
import { actionData } from '../../shell/types';
import { constants } from '../actions/ratingActions';
import type { RatingBlock, RatingCourseInfo } from '../actions/ratingTypes';
import { booleanOr, listOr, numberOr, textOr } from './payloadReaders';
import { typeSet } from '../../shell/store/reducerTypes';

/** Ratings by course with their paging. Log-out leaves this slice as it is. */
export interface RatingScreenState {
  courseInfo: RatingCourseInfo[];
  /** The rating kinds of the course last loaded; absent after an answer that was not a list. */
  ratingUserCourse: RatingBlock[] | undefined;
  /** Start of every page request; nothing changes it. */
  offset: number;
  /** Entries per kind that the loaded lists hold; the next page asks for 10 more. */
  limit: number;
  /** A course switch is under way. */
  isFetch: boolean;
  /** The time-left text; '' hides the line. */
  timeEnd: string;
}

export const initialState: RatingScreenState = {
  courseInfo: [{ id: 0, abbreviation: '' }],
  ratingUserCourse: [
    {
      key: '',
      name: '',
      place: 0,
      score: 0,
      ratingList: {
        1: { place: 1, score: 0, user: { avatar: '', firstName: '', id: 1, lastName: '' } },
      },
    },
  ],
  offset: 0,
  limit: 10,
  isFetch: false,
  timeEnd: '',
};

const handledTypes = typeSet(
  constants.SET_RATING_COURSE_INFO,
  constants.SET_RATING_USER_COURSE,
  constants.CHANGE_RATING_FETCH,
  constants.CHANGE_RATING_LIMIT,
  constants.SET_RATING_TIME_END,
);

export function ratingScreenReducer(state: RatingScreenState = initialState, action: UnknownAction): RatingScreenState {
  if (!handledTypes.has(action.type)) return state;
  switch (action.type) {
    case constants.SET_RATING_COURSE_INFO:
      return { ...state, courseInfo: listOr(actionData(action), initialState.courseInfo) };
    case constants.SET_RATING_USER_COURSE:
      return {
        ...state,
        ratingUserCourse: listOr<RatingBlock, undefined>(actionData(action), undefined),
      };
    case constants.CHANGE_RATING_FETCH:
      return { ...state, isFetch: booleanOr(actionData(action), initialState.isFetch) };
    case constants.CHANGE_RATING_LIMIT:
      return { ...state, limit: numberOr(actionData(action), initialState.limit) };
    case constants.SET_RATING_TIME_END:
      return { ...state, timeEnd: textOr(actionData(action), initialState.timeEnd) };
    default:
      return state;
  }
}
