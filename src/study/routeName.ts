import { ROUTES } from '../shell/navigation/routes';

/** The content type keys of the library: a category's `content` keys, list paths and tile labels. */
export const routeName = {
  youtubeVideo: 'youtubeVideo',
  book: 'book',
  resource: 'resource',
  movie: 'movie',
  vocabulary: 'vocabulary',
} as const;

export type StudyContentKey = keyof typeof routeName;

const listRoutes = {
  youtubeVideo: ROUTES.StudyVideoScreen,
  book: ROUTES.StudyBookScreen,
  resource: ROUTES.ResourcesScreen,
  movie: ROUTES.StudyFilmScreen,
  vocabulary: ROUTES.DirectoryScreen,
} as const satisfies Record<StudyContentKey, string>;

/** Whether `key` is one of the five content type keys. */
export function isStudyContentKey(key: unknown): key is StudyContentKey {
  return typeof key === 'string' && Object.hasOwn(routeName, key);
}

/** The list route of a content type key; '' for any other key. */
export function checkRouteName(key: string): (typeof listRoutes)[StudyContentKey] | '' {
  return isStudyContentKey(key) ? listRoutes[key] : '';
}

/** Whether an id may stand in a request path: a positive whole number. */
export function isStudyId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

/** Whether a category id and a kind key make a list path (anything else sends nothing). */
export function isStudyListPath(courseId: unknown, courseName: unknown): boolean {
  return isStudyId(courseId) && isStudyContentKey(courseName);
}
