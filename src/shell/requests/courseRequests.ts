import { courseListPath, dailyTrainingPath } from './apiPaths';
import { headersWithoutToken, standardHeaders } from './headers';
import { sendRequest } from './sendRequest';
import type { RawAnswer } from './validateResponseStatus';

/** The day's training items and the user's overall proficiency score. */
export function getDailyTraining(
  token: string,
  appVersion: string,
  platform: string,
  deviceHash: string,
): Promise<RawAnswer | undefined> {
  return sendRequest(dailyTrainingPath, {
    method: 'GET',
    headers: standardHeaders({ token, appVersion, platform, uniqueId: deviceHash }),
  });
}

/** The user's courses; every caller passes `getCourse` and "GET". */
export function getCourses(
  path: string,
  token: string,
  method: string,
  appVersion: string,
  platform: string,
  deviceHash: string,
): Promise<RawAnswer | undefined> {
  return sendRequest(path, {
    method,
    headers: standardHeaders({ token, appVersion, platform, uniqueId: deviceHash }),
  });
}

/** The public course list, shown before log-in: never sends a token. */
export function getCourseList(
  appVersion: string,
  platform: string,
  deviceHash: string,
): Promise<RawAnswer | undefined> {
  return sendRequest(courseListPath, {
    method: 'GET',
    headers: headersWithoutToken({ appVersion, platform, uniqueId: deviceHash }),
  });
}
