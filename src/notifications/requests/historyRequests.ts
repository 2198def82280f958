import { notificationHistoryPath } from '../../shell/requests/apiPaths';
import { standardHeaders } from '../../shell/requests/headers';
import { requestJson } from '../../shell/requests/requestJson';
import { pathSegment } from './pathSegment';
import { isOwnBackEnd, NOTIFICATION_REQUEST_TIME_LIMIT_MS, sendNothing } from './requestSupport';

/*
 * The notification history at the own back end: answers are plain JSON whatever their status,
 * never passed through the status check; a failure completes with undefined, logged.
 */

const marks: readonly string[] = ['view', 'hide'];

function headers(token: string, appVersion: string, platform: string, deviceId: string) {
  return standardHeaders({ token, appVersion, platform, uniqueId: deviceId });
}

/** The user's notification history from the own back end: parsed JSON whatever the status. */
export function getHistoryFun(
  baseAddress: string,
  token: string,
  appVersion: string,
  platform: string,
  deviceId: string,
): Promise<unknown> {
  if (!isOwnBackEnd(baseAddress)) return sendNothing('getHistoryFun', 'not the back end’s address');
  return requestJson('getHistoryFun', notificationHistoryPath, {
    method: 'GET',
    headers: headers(token, appVersion, platform, deviceId),
    timeoutMs: NOTIFICATION_REQUEST_TIME_LIMIT_MS,
  });
}

/**
 * A view ("view") or hide ("hide") mark of one history entry at the own back end. The id comes
 * from a back-end answer or a push payload: only one plain path segment is sent.
 */
export function callFeachNotificastionNew(
  baseAddress: string,
  action: 'view' | 'hide',
  appVersion: string,
  platform: string,
  deviceId: string,
  body: string,
  id: unknown,
  token: string,
): Promise<unknown> {
  const requestName = 'callFeachNotificastionNew';
  if (!isOwnBackEnd(baseAddress)) return sendNothing(requestName, 'not the back end’s address');
  if (!marks.includes(action)) return sendNothing(requestName, 'no such mark');
  const segment = pathSegment(id);
  if (segment === undefined) return sendNothing(requestName, 'the entry id is no path segment');
  return requestJson(requestName, `${notificationHistoryPath}/${action}/${segment}`, {
    method: 'POST',
    headers: headers(token, appVersion, platform, deviceId),
    body,
    timeoutMs: NOTIFICATION_REQUEST_TIME_LIMIT_MS,
  });
}
