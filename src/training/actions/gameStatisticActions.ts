import type { AppAction } from '../../shell/types';

/** The two prefixes differ on purpose: "@@projects-" asks for the load, "@@project-" stores it. */
export const ActionType = {
  GET_ALL_STATISTICS_GAME_DATA: '@@projects-gamescreen/GET_ALL_STATISTICS_GAME_DATA',
  SET_ALL_GAME_STATISTIC: '@@project-gamescreen/SET_ALL_GAME_STATISTIC',
} as const;

export interface CategoryStatistic {
  /** The user's best score in the category. */
  maxScore: number;
  /** A percentage text such as "12%". */
  ranking: string;
}

/** One course's statistics; `categories` is keyed by category id. */
export interface CourseStatistic {
  course: { name: string; [field: string]: unknown };
  categories: Record<string, CategoryStatistic>;
}

/** Course statistics keyed by course name. */
export type GameStatistics = Record<string, CourseStatistic>;

export const getStatisticData = (): AppAction => ({
  type: ActionType.GET_ALL_STATISTICS_GAME_DATA,
});

export const setGameStatistick = (data: GameStatistics): AppAction<GameStatistics> => ({
  type: ActionType.SET_ALL_GAME_STATISTIC,
  data,
});
