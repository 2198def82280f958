import { studyBlockPath, studyContentPath, studyPath } from '../shell/requests/apiPaths';
import { standardHeaders } from '../shell/requests/headers';
import { requestJson } from '../shell/requests/requestJson';
import { sendRequest } from '../shell/requests/sendRequest';
import { isOwnBackEnd, sendNothing } from '../shell/requests/ownBackEnd';
import { encodeQueryValue } from '../shell/requests/uriEncoding';
import type { RawAnswer } from '../shell/requests/validateResponseStatus';
import { isStudyId, isStudyListPath } from './routeName';

/*
 * The study library's requests: bodyless, with the standard headers, never throwing. Answers are
 * plain JSON whatever their status (an error record comes back as it is and the worker rejects
 * its shape); a failed send or a body that is not JSON completes with undefined, logged.
 */

function headers(token: string, appVersion: string, platform: string, deviceId: string) {
  return standardHeaders({ token, appVersion, platform, uniqueId: deviceId });
}

/** Gets the library (a list of `StudyCourseBlock`) filtered by the search text. */
export function getAllStudyDate(
  token: string,
  baseAddress: string,
  searchText: string | undefined,
  appVersion: string,
  platform: string,
  deviceId: string,
): Promise<unknown> {
  if (!isOwnBackEnd(baseAddress)) return sendNothing('getAllStudyDate', 'not the back end’s address');
  return requestJson('getAllStudyDate', `${studyPath}?filter=${encodeQueryValue(searchText ?? '')}`, {
    method: 'GET',
    headers: headers(token, appVersion, platform, deviceId),
  });
}

/**
 * Gets one category's entries of one kind filtered by the search text: a list of
 * `StudyContentItem`, for the vocabulary a record of groups. The id and key may come from a
 * push payload: only a positive whole id and one of the five kind keys make a path.
 */
export function getCurrentContent(
  token: string,
  baseAddress: string,
  courseId: unknown,
  courseName: unknown,
  searchText: string | undefined,
  appVersion: string,
  platform: string,
  deviceId: string,
): Promise<unknown> {
  if (!isOwnBackEnd(baseAddress)) return sendNothing('getCurrentContent', 'not the back end’s address');
  if (!isStudyListPath(courseId, courseName)) return sendNothing('getCurrentContent', 'no list path');
  const query = `?filter=${encodeQueryValue(searchText ?? '')}&grouped=true`;
  return requestJson('getCurrentContent', `${studyBlockPath}${String(courseId)}/${String(courseName)}${query}`, {
    method: 'GET',
    headers: headers(token, appVersion, platform, deviceId),
  });
}

/**
 * Tells the back end that the user watched the entry: the answer comes back unread. Only a
 * positive whole id is sent.
 */
export function getStudyContentById(
  method: string,
  contentId: unknown,
  token: string,
  appVersion: string,
  platform: string,
  deviceId: string,
): Promise<RawAnswer | undefined> {
  if (!isStudyId(contentId)) return sendNothing('getStudyContentById', 'no content id');
  return sendRequest(`${studyContentPath}${contentId}`, {
    method,
    headers: headers(token, appVersion, platform, deviceId),
  });
}
