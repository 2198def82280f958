import { isRecord } from '../../../shell/types';

/** What a tile shows for a value it has none for. */
export const noStatistic = '-';

export interface TileStatistics {
  record: string;
  rating: string;
}

function recordText(maxScore: unknown): string {
  if (typeof maxScore === 'number') return Number.isFinite(maxScore) && maxScore !== 0 ? String(maxScore) : noStatistic;
  if (typeof maxScore === 'string') return maxScore !== '' && maxScore !== '0' ? maxScore : noStatistic;
  return noStatistic;
}

function ratingText(ranking: unknown): string {
  return typeof ranking === 'string' && ranking !== '' && ranking !== '0%' ? ranking : noStatistic;
}

/**
 * The record and rating a tile shows, from the statistics stored by course name and, inside a
 * course, by category id. Anything missing or of the wrong shape shows as "-".
 */
export function tileStatisticsOf(gameStatistics: unknown, courseName: string, categoryId: number): TileStatistics {
  const course =
    isRecord(gameStatistics) && Object.hasOwn(gameStatistics, courseName) ? gameStatistics[courseName] : undefined;
  const categories = isRecord(course) ? course.categories : undefined;
  const key = String(categoryId);
  const entry = isRecord(categories) && Object.hasOwn(categories, key) ? categories[key] : undefined;
  if (!isRecord(entry)) return { record: noStatistic, rating: noStatistic };
  return { record: recordText(entry.maxScore), rating: ratingText(entry.ranking) };
}
