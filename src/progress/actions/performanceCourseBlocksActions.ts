import type { AppAction } from '../../shell/types';

/** The "@@project-performance/" family: worker triggers that change no field directly. */
export const ActionTypes = {
  SET_COURSE_BLOCKS_DATA: '@@project-performance/SET_COURSE_BLOCKS_DATA',
  SET_ACTIVE_ZMX_COURSE_DATA: '@@project-performance/SET_ACTIVE_ZMX_COURSE_DATA',
  SET_ACTIVE_RANKING_COURSE_DATA: '@@project-performance/SET_ACTIVE_RANKING_COURSE_DATA',
} as const;

/** Rebuilds the coloured proficiency and ranking lists from the stored data. */
export const setCourseBlocksData = (): AppAction => ({ type: ActionTypes.SET_COURSE_BLOCKS_DATA });

/** Picks the course of the proficiency block: an abbreviation, or the localized `all`. */
export const setActiveZmxCourseData = (data: string): AppAction<string> => ({
  type: ActionTypes.SET_ACTIVE_ZMX_COURSE_DATA,
  data,
});

/** Picks the course of the rankings block: an abbreviation, or the localized `all`. */
export const setActiveRankingCourseData = (data: string): AppAction<string> => ({
  type: ActionTypes.SET_ACTIVE_RANKING_COURSE_DATA,
  data,
});
