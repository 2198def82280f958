/*
 * Tests `ratingScreenReducer` by folding real actions through it with `run`. They cover the
 * placeholder start state, the replacement of single fields, the handling of payloads of the wrong
 * type, and the actions that must leave the slice alone, log-out among them.
 */
import type { UnknownAction } from 'redux';
import { resetData } from '../../shell/actions/resetActions';
import {
  changeRatingFetch,
  changeRatingLimit,
  setRatingCourseInfo,
  setRatingTimeEnd,
  setRatingUserCourse,
} from '../actions/ratingActions';
import { getRatingCourse, getRatingListOffset, updateRatingCourse } from '../actions/ratingRequestActions';
import type { RatingBlock } from '../actions/ratingTypes';
import { initialState, ratingScreenReducer, type RatingScreenState } from './ratingScreen';

/**
 * Folds the actions in order; passing `from` lets a test continue from a state built earlier.
 */
const run = (actions: UnknownAction[], from: RatingScreenState = initialState) =>
  actions.reduce(ratingScreenReducer, from);

/**
 * `ratingList` is a record keyed by number, not an array, and starts at 1. The user's own place 4
 * need not appear among its entries.
 */
const smartest: RatingBlock = {
  key: 'userCourseSmartest',
  name: 'userCourseSmartest',
  place: 4,
  score: 81,
  dateEnd: '2024-03-04 00:00:00',
  ratingList: {
    1: { place: 1, score: 95, user: { id: 8, firstName: 'Ann', lastName: 'Lee', avatar: '' } },
  },
};

describe('ratingScreen', () => {
  it('starts on one placeholder course and one placeholder rating kind, 10 entries a page', () => {
    expect(initialState.courseInfo).toEqual([{ id: 0, abbreviation: '' }]);
    expect(initialState.ratingUserCourse).toHaveLength(1);
    // The optional chaining is for the type, which allows an absent list; the length check above
    // already shows that one is there.
    expect(initialState.ratingUserCourse?.[0].ratingList[1]).toMatchObject({ place: 1, score: 0 });
    expect(initialState).toMatchObject({ offset: 0, limit: 10, isFetch: false, timeEnd: '' });
  });

  it('replaces each field on its own and never moves the offset', () => {
    const courses = [{ id: 3, abbreviation: 'PM', style: { baseColor: '#04C3F9' } }];
    // The limit is set twice, to 20 and then to 30, so the expected 30 shows that the last value
    // replaces the earlier one and is not added to it. No action here carries an offset, which
    // stays 0.
    const state = run([
      setRatingCourseInfo(courses),
      setRatingUserCourse([smartest]),
      changeRatingFetch(true),
      changeRatingLimit(20),
      changeRatingLimit(30),
      setRatingTimeEnd('2d. 5hr.'),
    ]);
    expect(state).toEqual({
      courseInfo: courses,
      ratingUserCourse: [smartest],
      offset: 0,
      limit: 30,
      isFetch: true,
      timeEnd: '2d. 5hr.',
    });
  });

  it.each([undefined, { error: 'Server error' }, 'oops'])('stores an answer of %j as no list', (answer) => {
    // Loads a list first, so undefined can only come from the second answer and not from an
    // ignored action.
    const state = run([setRatingUserCourse([smartest]), setRatingUserCourse(answer as never)]);
    expect(state.ratingUserCourse).toBeUndefined();
  });

  // NaN is of type number and still falls back to 10, and the text '20' is not converted.
  it.each([
    ['limit', changeRatingLimit(NaN)],
    ['limit', changeRatingLimit('20' as never)],
    ['isFetch', changeRatingFetch(undefined as never)],
    ['timeEnd', setRatingTimeEnd(null as never)],
    ['courseInfo', setRatingCourseInfo({} as never)],
  ] as const)('falls back to the initial %s for data of the wrong type', (field, action) => {
    // Each value differs from its initial one, for example 40 against 10 and an empty list against
    // the placeholder course. A reducer that skipped the bad payload would therefore fail.
    const state = run([
      changeRatingLimit(40),
      changeRatingFetch(true),
      setRatingTimeEnd('1hr.'),
      setRatingCourseInfo([]),
    ]);
    expect(run([action], state)[field]).toEqual(initialState[field]);
  });

  const loaded = run([setRatingUserCourse([smartest]), changeRatingLimit(40), setRatingTimeEnd('1hr.')]);

  // `resetData` is listed because this slice, unlike `performanceScreenData`, does not handle it.
  // The three requests carry no new state either; only the setters change the slice.
  it.each([
    ['log-out, which keeps the ratings', resetData()],
    ['the first-load request', getRatingCourse()],
    ['the course-switch request', updateRatingCourse(3)],
    ['the next-page request', getRatingListOffset({ courseId: 3, key: 'userCourseSmartest' })],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('%s returns the same slice object', (_name, action) => {
    // Checks identity, so returning an equal copy would fail too.
    expect(ratingScreenReducer(loaded, action)).toBe(loaded);
  });
});
