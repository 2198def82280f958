/** Records of the user's statistics ("/api/user-statistics/performance-screen"). */

/** Week keys are "YYYY-WW" (2021-07), oldest first. */
export type WeeklyValues = Record<string, number>;

/** One course's proficiency score. */
export interface CourseZmxEntry {
  abr: string;
  name: string;
  /** 0 to 5000. */
  currentZmx: number;
  level: string;
  chartData: WeeklyValues;
}

export interface RankingBlockEntry {
  name: string;
  /** A percentile such as "35.12%". */
  progress: string;
}

/** One course's ranking. */
export interface CourseRankingEntry {
  abr: string;
  name: string;
  progress: string;
  blocksData: RankingBlockEntry[];
}

export interface ActivityData {
  /** Minutes trained per week. */
  chartData: WeeklyValues;
  currentWeek: number;
  total: number;
}

export interface PerformanceActivity {
  activityData?: ActivityData;
}

export interface PerformanceStatistic {
  statisticsData?: CourseZmxEntry[];
  /** The user's average proficiency score over the courses. */
  midScore?: number;
}

export interface PerformanceScreenResponse {
  ranking?: { coursesData?: CourseRankingEntry[] };
  activity?: PerformanceActivity;
  statistic?: PerformanceStatistic;
}

/** The course's `style`, or the default light green. */
export interface CourseColor {
  baseColor: string;
  [key: string]: unknown;
}

export type ColouredZmxEntry = CourseZmxEntry & { color: CourseColor };
export type ColouredRankingEntry = CourseRankingEntry & { color: CourseColor };

export interface AbbreviationEntry {
  abr: string;
  color: CourseColor;
}
