import { pushMessaging } from '../platform/notifications';
import { userPath } from '../shell/requests/apiPaths';
import { standardHeaders } from '../shell/requests/headers';
import { sendRequest } from '../shell/requests/sendRequest';
import type { RawAnswer } from '../shell/requests/validateResponseStatus';
import { updateUser as postUserUpdate } from './requests';

/** Members of the user slice that never travel: the stored credential and redux-persist's bookkeeping. */
const localOnlyFields = new Set(['userCredential', '_persist']);

/**
 * The body of a notification-setting update: the user slice as it stands, field by field in its
 * order, then the one changed member. JSON, not URI-encoded. Built with `Object.fromEntries`, so
 * a field named `__proto__` or `constructor` that a record brought in stays an ordinary member.
 */
export function getBodyNotificationSetting(
  userInfo: Record<string, unknown>,
  member: string,
  value: number | string,
): string {
  const kept = Object.entries(userInfo).filter(([field]) => !localOnlyFields.has(field) && field !== member);
  return JSON.stringify(Object.fromEntries([...kept, [member, value]]));
}

/** POST "/api/user/<id>/" with a notification-setting body; the answer is left unread. */
export function updateUserData(
  token: string,
  body: string,
  userId: number | string,
  appVersion: string,
  platform: string,
  deviceId: string,
): Promise<RawAnswer | undefined> {
  return postUserUpdate('POST', body, token, userId, appVersion, platform, deviceId);
}

/** GET "/api/user/": the record of the token's user; the answer is left unread. */
export function updateUser(
  token: string,
  appVersion: string,
  platform: string,
  deviceId: string,
): Promise<RawAnswer | undefined> {
  return sendRequest(userPath, {
    method: 'GET',
    headers: standardHeaders({ token, appVersion, platform, uniqueId: deviceId }),
  });
}

/** Asks the phone for notification permission: true only for "granted"; undefined when the request fails. */
export async function askPermisionNotificatons(): Promise<boolean | undefined> {
  try {
    return (await pushMessaging.requestPermission()) === 'granted';
  } catch (error) {
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.warn('askPermisionNotificatons: the permission request failed:', reason);
    return undefined;
  }
}
