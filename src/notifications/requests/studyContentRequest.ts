import { studyBlockPath } from '../../shell/requests/apiPaths';
import { standardHeaders } from '../../shell/requests/headers';
import { sendRequest } from '../../shell/requests/sendRequest';
import { pathSegment } from './pathSegment';
import { failureKind, isOwnBackEnd, NOTIFICATION_REQUEST_TIME_LIMIT_MS, sendNothing } from './requestSupport';

/**
 * One study entry opened from a notification: parsed JSON whatever the status (no status check,
 * so no log-in redirect or maintenance overlay follows), or undefined, logged. The ids come from
 * a push payload or a history entry: each must make one plain path segment.
 */
export async function getNotificationStudyContent(
  token: string,
  baseAddress: string,
  studyBlockId: unknown,
  contentId: unknown,
  appVersion: string,
  platform: string,
  deviceId: string,
): Promise<unknown> {
  const requestName = 'getNotificationStudyContent';
  if (!isOwnBackEnd(baseAddress)) return sendNothing(requestName, 'not the back end’s address');
  const block = pathSegment(studyBlockId);
  const content = pathSegment(contentId);
  if (block === undefined) return sendNothing(requestName, 'the block id is no path segment');
  if (content === undefined) return sendNothing(requestName, 'the content id is no path segment');
  const answer = await sendRequest(`${studyBlockPath}${block}/content/${content}`, {
    method: 'GET',
    headers: standardHeaders({ token, appVersion, platform, uniqueId: deviceId }),
    timeoutMs: NOTIFICATION_REQUEST_TIME_LIMIT_MS,
  });
  if (!answer) return undefined;
  try {
    return JSON.parse(await answer.text());
  } catch (error) {
    // The kind only: a parse error quotes the body.
    console.log(`${requestName}: error -> ${failureKind(error)}`);
    return undefined;
  }
}
