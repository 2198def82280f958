import { usableColour } from '../account/userCourses';
import { config } from '../shell/config/config';
import { isRecord, numberOf, textOf } from '../shell/types';

/** One category of a course as the hub draws it. */
export interface HubCategory {
  id: number;
  name: string;
  /** Path of the category's drawing; "" when it sends none. */
  icon: string;
  /** The game type text; "" when it sends none. */
  type: string;
}

/** One course of the course list as the hub draws it, every field present. */
export interface HubCourse {
  id: number;
  name: string;
  abbreviation: string;
  hideFeedback: boolean;
  hideNotAgree: boolean;
  /** The course's colour, or the app's light green when it sends no usable one. */
  baseColor: string;
  categories: HubCategory[];
}

function categoryOf(entry: unknown): HubCategory[] {
  if (!isRecord(entry)) return [];
  return [
    {
      id: numberOf(entry.id),
      name: textOf(entry.name),
      icon: textOf(entry.icon),
      type: textOf(isRecord(entry.config) ? entry.config.type : undefined),
    },
  ];
}

/**
 * The course list as the hub draws it. An entry without a course record or a list of
 * categories is skipped; a missing `config` reads as false flags and a missing or unusable
 * colour as light green. Repeated ids are kept: each entry is drawn.
 */
export function hubCoursesOf(list: unknown): HubCourse[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown): HubCourse[] => {
    if (!isRecord(entry) || !isRecord(entry.course) || !Array.isArray(entry.categories)) return [];
    const { course } = entry;
    const courseConfig = isRecord(course.config) ? course.config : {};
    return [
      {
        id: numberOf(course.id),
        name: textOf(course.name),
        abbreviation: textOf(course.abbreviation),
        hideFeedback: courseConfig.hideFeedback === true,
        hideNotAgree: courseConfig.hideNotAgree === true,
        baseColor:
          usableColour(isRecord(course.style) ? course.style.baseColor : undefined) ?? config.COLOR_LIGHT_GREEN,
        categories: entry.categories.flatMap(categoryOf),
      },
    ];
  });
}

/**
 * The abbreviation of the user's course of that name (the last such course), from the user
 * record's `courses`; "" when there is none or the record has no courses yet.
 */
export function shortCourseNameOf(userCourses: unknown, courseName: string): string {
  if (typeof userCourses !== 'object' || userCourses === null) return '';
  let found = '';
  for (const course of Object.values(userCourses) as unknown[]) {
    if (isRecord(course) && course.name === courseName) found = textOf(course.abbreviation);
  }
  return found;
}

/**
 * The course's score in the performance statistic: `currentZmx` of the last `statisticsData`
 * entry whose `abr` is the course's abbreviation, as stored; undefined when no entry matches.
 */
export function statisticScoreOf(statistic: unknown, shortCourseName: string): unknown {
  const entries = isRecord(statistic) ? statistic.statisticsData : undefined;
  if (!Array.isArray(entries)) return undefined;
  let score: unknown;
  for (const entry of entries as unknown[]) {
    if (isRecord(entry) && entry.abr === shortCourseName) score = entry.currentZmx;
  }
  return score;
}
