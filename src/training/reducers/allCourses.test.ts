/*
 * Replays lists of actions through allCoursesReducer, starting from its initial state, and checks
 * the state that comes out. The cases cover the tick count and its status, replacing the course
 * list, the two flags, and an action that must change nothing. Comparisons with toEqual on the
 * whole state also catch changes to fields the action should leave alone.
 */
import type { UnknownAction } from 'redux';
import {
  resetTimer,
  runTimer,
  setAllCourses,
  setIsFirstAnimate,
  setTick,
  stopTimer,
  toogleShowStaticstic,
  updateAllcourse,
  type CourseEntry,
} from '../actions/allCoursesActions';
import { allCoursesReducer, initialState, type AllCoursesState } from './allCourses';

/**
 * Folds the actions from left to right, each result being the state for the next one. Without
 * actions it returns initialState itself.
 */
const run = (...actions: UnknownAction[]): AllCoursesState =>
  actions.reduce<AllCoursesState>(allCoursesReducer, initialState);

const pmCourse: CourseEntry = {
  course: { id: 1, name: 'Project management', abbreviation: 'PM', style: { baseColor: '#0af' } },
  categories: [{ id: 12, name: 'Risks', icon: '/icons/risks.svg', config: { type: 'singleChoice' } }],
};

describe('allCourses', () => {
  describe('answer timer', () => {
    // A tick counts whatever the status is: in the "a run does not reset" row the first tick
    // arrives while the timer is still stopped, and the total is 2. In the reset row the count
    // goes 1, 2, 0, 1.
    it.each([
      ['three ticks count three seconds', [runTimer(), setTick(), setTick(), setTick()], 3, 'Running'],
      ['a stop keeps the count', [runTimer(), setTick(), setTick(), stopTimer()], 2, 'Stopped'],
      [
        'a reset restarts the count but not the status',
        [runTimer(), setTick(), setTick(), resetTimer(), setTick()],
        1,
        'Running',
      ],
      ['a run does not reset', [setTick(), stopTimer(), runTimer(), setTick()], 2, 'Running'],
      ['a stop without a run only sets the status', [stopTimer()], 0, 'Stopped'],
    ] as const)('%s', (_label, actions, ticks, status) => {
      const state = run(...actions);
      expect(state.__ticks__).toBe(ticks);
      expect(state.__timerStatus__).toBe(status);
    });
  });

  describe('course list', () => {
    it('replaces the list', () => {
      const other = { ...pmCourse, course: { ...pmCourse.course, id: 2, name: 'QA' } };
      expect(run(setAllCourses([pmCourse]), setAllCourses([other])).allCourses).toEqual([other]);
    });

    // A course is stored first, so an empty result proves that bad data replaces the old list and
    // does not merely leave the initial one.
    it.each([
      ['absent', undefined],
      ['an error record', { error: 'Server error' }],
      ['a text', ''],
    ])('stores no courses when the data is %s', (_label, data) => {
      const state = run(setAllCourses([pmCourse]), setAllCourses(data as unknown as CourseEntry[]));
      expect(state.allCourses).toEqual([]);
    });

    it('keeps the timer while the list changes', () => {
      const state = run(runTimer(), setTick(), setAllCourses([pmCourse]));
      expect(state).toEqual({ ...initialState, allCourses: [pmCourse], __ticks__: 1, __timerStatus__: 'Running' });
    });
  });

  it.each([
    ['toogleShowStaticstic', toogleShowStaticstic, 'isShowStatistic'],
    ['setIsFirstAnimate', setIsFirstAnimate, 'firstAnimated'],
  ] as const)('%s sets its flag both ways', (_name, setter, field) => {
    // The first check shows the flag going up; the second lowers it again and compares the whole
    // slice, so a setter that touched another field would fail.
    expect(run(setter(true))[field]).toBe(true);
    expect(run(setter(true), setter(false))).toEqual(initialState);
  });

  it('leaves the slice the same object on the course-reload trigger', () => {
    const before = run(setAllCourses([pmCourse]));
    // toBe compares identity: an equal copy would fail here, and would make reference-comparing
    // subscribers see a change.
    expect(allCoursesReducer(before, updateAllcourse())).toBe(before);
  });
});
