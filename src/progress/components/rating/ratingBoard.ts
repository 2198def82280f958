import { isRecord } from '../../../shell/types';

/** A course of the page's course row, as far as the slice's entry could be read. */
export interface RatingCourseButton {
  id: number;
  abbreviation: string;
  baseColor?: string;
}

/** A rating kind as the page draws it; place and score as they came, for the own card to judge. */
export interface RatingKind {
  key: string;
  name: unknown;
  place: unknown;
  score: unknown;
  ratingList: unknown;
}

/** One leaderboard row; the texts are '' and the numbers as they came when an entry lacks them. */
export interface BoardRow {
  rowKey: string;
  firstName: string;
  lastName: string;
  avatar: string;
  place: unknown;
  score: unknown;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The courses of the slice that have a numeric id; a style without a colour text gives none. */
export function ratingCoursesOf(courseInfo: unknown): RatingCourseButton[] {
  if (!Array.isArray(courseInfo)) return [];
  return courseInfo.flatMap((entry: unknown) => {
    if (!isRecord(entry) || typeof entry.id !== 'number' || !Number.isFinite(entry.id)) return [];
    const colour = isRecord(entry.style) ? entry.style.baseColor : undefined;
    return [{ id: entry.id, abbreviation: textOr(entry.abbreviation), baseColor: textOr(colour) || undefined }];
  });
}

/** The rating kinds of the slice: records with a text key; none when the last load gave no list. */
export function ratingKindsOf(ratingUserCourse: unknown): RatingKind[] {
  if (!Array.isArray(ratingUserCourse)) return [];
  return ratingUserCourse.flatMap((block: unknown) =>
    isRecord(block) && typeof block.key === 'string'
      ? [{ key: block.key, name: block.name, place: block.place, score: block.score, ratingList: block.ratingList }]
      : [],
  );
}

/** Shown while no kind of the list has the active key: no place, no score, no entries. */
export const noRatingKind: RatingKind = { key: '', name: '', place: 0, score: 0, ratingList: {} };

export function activeKindOf(kinds: RatingKind[], key: string): RatingKind {
  return kinds.find((kind) => kind.key === key) ?? noRatingKind;
}

const wholeNumber = /^-?\d+$/;

/**
 * The board of a kind: its entries by ascending whole-number key, then those under other keys in
 * the order they came. Each row is keyed by its user's id, or by its place in the board when
 * there is none (or the id came twice).
 */
export function boardRowsOf(ratingList: unknown): BoardRow[] {
  if (!isRecord(ratingList)) return [];
  const entries = Object.entries(ratingList).filter(([, entry]) => isRecord(entry));
  const numbered = entries.filter(([key]) => wholeNumber.test(key)).sort(([a], [b]) => Number(a) - Number(b));
  const others = entries.filter(([key]) => !wholeNumber.test(key));
  const usedKeys = new Set<string>();
  return [...numbered, ...others].map(([, entry], index) => {
    const record = entry as Record<string, unknown>;
    const user = isRecord(record.user) ? record.user : {};
    const userKey = typeof user.id === 'number' ? `user-${user.id}` : undefined;
    const rowKey = userKey && !usedKeys.has(userKey) ? userKey : `row-${index}`;
    usedKeys.add(rowKey);
    return {
      rowKey,
      firstName: textOr(user.firstName),
      lastName: textOr(user.lastName),
      avatar: textOr(user.avatar),
      place: record.place,
      score: record.score,
    };
  });
}
