import { isRecord } from '../shell/types';

/** What the account pages show of one of the user's courses. */
export interface UserCourse {
  /** The course's name, "" when the record has none. */
  name: string;
  /** The course's own colour, when it sends a usable one. */
  baseColor?: string;
}

// Only colour texts that every platform draws alike; anything else is left to the caller's fallback.
const hexColour = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const rgbColour = /^rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(?:,\s*(?:0|1|0?\.\d+)\s*)?\)$/i;

/** A colour text from the back end that every platform draws alike, else undefined. */
export function usableColour(colour: unknown): string | undefined {
  if (typeof colour !== 'string') return undefined;
  const text = colour.trim();
  return hexColour.test(text) || rgbColour.test(text) ? text : undefined;
}

function nameOf(name: unknown): string {
  if (typeof name === 'string') return name;
  return typeof name === 'number' && Number.isFinite(name) ? String(name) : '';
}

/**
 * The user's courses in the collection's member order. The record keys them by id; a list is
 * read the same way, members that are not records are skipped, and nothing here throws.
 */
export function userCoursesOf(courses: unknown): UserCourse[] {
  if (typeof courses !== 'object' || courses === null) return [];
  return Object.values(courses).flatMap((course: unknown) => {
    if (!isRecord(course)) return [];
    const baseColor = usableColour(isRecord(course.style) ? course.style.baseColor : undefined);
    return [baseColor === undefined ? { name: nameOf(course.name) } : { name: nameOf(course.name), baseColor }];
  });
}

/** The names of the courses that have one, for a line of text. */
export function courseNamesOf(courses: readonly UserCourse[]): string[] {
  return courses.map((course) => course.name).filter((name) => name !== '');
}
