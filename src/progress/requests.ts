import { performanceScreenPath, ratingUserCourseListPath, ratingUserCoursePath } from '../shell/requests/apiPaths';
import { standardHeaders } from '../shell/requests/headers';
import { requestJson } from '../shell/requests/requestJson';
import { encodeURIComponentText } from '../shell/requests/uriEncoding';

/**
 * The user's statistics (`PerformanceScreenResponse`), read as plain JSON whatever the status:
 * an error body comes back as it is and the caller finds no `ranking` in it. Completes with
 * undefined, logged, when the request fails or the body is not JSON.
 */
export function getPerformanceScreenData(
  token: string,
  appVersion: string,
  platform: string,
  deviceHash: string,
): Promise<unknown> {
  return requestJson('getPerformanceScreenData', performanceScreenPath, {
    method: 'GET',
    headers: standardHeaders({ token, appVersion, platform, uniqueId: deviceHash }),
  });
}

/**
 * A value as exactly one path segment, or undefined when it cannot be one: the address parser
 * drops "." and ".." segments, and takes "%2E" for a dot too, so no encoding keeps them.
 */
function pathSegment(value: string | number): string | undefined {
  const segment = encodeURIComponentText(String(value));
  return segment === '.' || segment === '..' ? undefined : segment;
}

/** Sends a GET for a rating path as plain JSON, or logs and sends nothing when it has no path. */
function getRating(requestName: string, path: string | undefined, headers: Record<string, string>): Promise<unknown> {
  if (path === undefined) {
    console.log(`${requestName}: a path segment would be a dot segment, nothing sent`);
    return Promise.resolve(undefined);
  }
  return requestJson(requestName, path, { method: 'GET', headers });
}

/**
 * The rating kinds of one course (a list of `RatingBlock`, each with its first entries), read as
 * plain JSON whatever the status: an error body comes back as it is. Undefined, logged, when the
 * request fails or the body is not JSON.
 */
export function getCourseRating(
  token: string,
  courseId: number,
  appVersion: string,
  platform: string,
  deviceHash: string,
): Promise<unknown> {
  const course = pathSegment(courseId);
  return getRating(
    'getCourseRating',
    course === undefined ? undefined : `${ratingUserCoursePath}${course}`,
    standardHeaders({ token, appVersion, platform, uniqueId: deviceHash }),
  );
}

/**
 * One kind's leaderboard: the entries by key from entry `offset` on, at most `limit`. Read like
 * `getCourseRating`.
 */
export function getCourseRatingOffset(
  token: string,
  courseId: number,
  appVersion: string,
  platform: string,
  deviceHash: string,
  key: string,
  offset: number,
  limit: number,
): Promise<unknown> {
  const course = pathSegment(courseId);
  const kind = pathSegment(key);
  return getRating(
    'getCourseRatingOffset',
    course === undefined || kind === undefined
      ? undefined
      : `${ratingUserCourseListPath}${course}/${kind}?offset=${offset}&limit=${limit}`,
    standardHeaders({ token, appVersion, platform, uniqueId: deviceHash }),
  );
}
