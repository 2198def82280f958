/** Records of the ratings by course ("/api/rating/..."). */

export interface RatingUser {
  id: number;
  firstName: string;
  lastName: string;
  /** Picture address; '' for none. */
  avatar: string;
}

export interface RatingListEntry {
  place: number;
  score: number;
  user: RatingUser;
}

/** Leaderboard entries by entry key (whole numbers, listed in ascending order). */
export type RatingList = Record<string, RatingListEntry>;

/** One rating kind of one course. */
export interface RatingBlock {
  key: string;
  name: string;
  /** The user's own place; 0 or absent when the user has none. */
  place?: number;
  score: number;
  /** End of the rating period, "YYYY-MM-DD hh:mm:ss" in UTC. */
  dateEnd?: string;
  ratingList: RatingList;
}

/** One course of the ratings page's course row. */
export interface RatingCourseInfo {
  id: number;
  abbreviation: string;
  style?: { baseColor: string; [key: string]: unknown };
}

/** Which leaderboard to page on. */
export interface RatingListOffsetRequest {
  courseId: number;
  key: string;
}
