/*
 * Readers of the coloured lists for the performance blocks. The lists are built from a decoded
 * answer, so an entry may be anything: non-records are skipped, a field of the wrong type reads
 * as empty, and nothing of the back end's is used as a key into a table.
 */
import { config } from '../../../shell/config/config';
import { isRecord, textOf } from '../../../shell/types';

/** The `baseColor` of a course colour; light green when there is no colour text. */
export function baseColorOf(color: unknown): string {
  const baseColor = isRecord(color) ? color.baseColor : undefined;
  return typeof baseColor === 'string' && baseColor !== '' ? baseColor : config.COLOR_LIGHT_GREEN;
}

const recordsOf = (list: unknown): Record<string, unknown>[] => (Array.isArray(list) ? list.filter(isRecord) : []);

export interface CourseButtonEntry {
  abr: string;
  baseColor: string;
}

/** One course button per abbreviation entry that has a text to show. */
export function courseButtonsOf(abbreviation: unknown): CourseButtonEntry[] {
  return recordsOf(abbreviation)
    .filter((entry) => typeof entry.abr === 'string')
    .map((entry) => ({ abr: textOf(entry.abr), baseColor: baseColorOf(entry.color) }));
}

export interface ZmxBarEntry {
  name: string;
  baseColor: string;
  /** Drawn only when it is a number of 0 or more. */
  score: unknown;
  level: string;
}

export function zmxBarsOf(data: unknown): ZmxBarEntry[] {
  return recordsOf(data).map((entry) => ({
    name: textOf(entry.name),
    baseColor: baseColorOf(entry.color),
    score: entry.currentZmx,
    level: textOf(entry.level),
  }));
}

export interface UnionRowEntry {
  title: string;
  progress: string;
  baseColor: string;
}

/**
 * The rankings rows: one per course while every course is shown, else one per block of the
 * shown course (in the course's colour).
 */
export function unionRowsOf(data: unknown, showsAllCourses: boolean): UnionRowEntry[] {
  return recordsOf(data).flatMap((course) => {
    const baseColor = baseColorOf(course.color);
    if (showsAllCourses) return [{ title: textOf(course.name), progress: textOf(course.progress), baseColor }];
    return recordsOf(course.blocksData).map((block) => ({
      title: textOf(block.name),
      progress: textOf(block.progress),
      baseColor,
    }));
  });
}
