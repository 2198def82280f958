import { isUATurl, notificationApiUrl } from '../../shell/config/buildSettings';
import { startTimeLimit } from '../../shell/requests/sendRequest';
import { failureKind, NOTIFICATION_REQUEST_TIME_LIMIT_MS } from './requestSupport';

/** The outside notification service's API. */
export const urlNotification = `${notificationApiUrl}/NotificationApi`;
export const registrationToken = '/registration/token';
/** The message's msgID is appended. */
export const wasRead = '/notification/v2/wasRead/';
/** The message's msgID is appended. */
export const deleteNotification = '/notification/v2/wasDeleted/';
/** The name the outside service knows this app by; fixed when the app loads. */
export const appName = isUATurl ? 'UATVelmora' : 'Velmora';
export const typeWeeklySchedule = 'weeklySchedule';
export const typeReminderNotification = 'reminderNotification';

/** The outside service reads "Content-type" spelled this way. */
const serviceHeaders = { Accept: 'application/json', 'Content-type': 'application/json' };

/** One POST to the outside service, the answer read as text whatever its status, all under one clock. */
async function postForText(address: string, headers: Record<string, string>, body: string): Promise<string> {
  const limit = startTimeLimit(NOTIFICATION_REQUEST_TIME_LIMIT_MS);
  try {
    const answer = await limit.within(
      globalThis.fetch(address, { method: 'POST', headers, body, signal: limit.signal }),
    );
    return await limit.within(answer.text());
  } finally {
    limit.clear();
  }
}

/** POST of the registration body; the answer's text whatever its status. Rejects on a failure. */
export function callFeachFireBaseSettings(address: string, body: string): Promise<string> {
  return postForText(address, { ...serviceHeaders }, body);
}

/** POST of a read or delete mark; the answer's text whatever its status. Rejects on a failure. */
export function callFeachNotificastion(address: string, body: string, authorization: string): Promise<string> {
  return postForText(address, { ...serviceHeaders, Authorization: `Basic ${authorization}` }, body);
}

/** The outside service's client as the workers use it: never rejects, and never logs the token or the hash. */
export const IFaribaseRest = {
  /** "" without a request when the token or the hash is empty; undefined after a failure. */
  setFireBaseSettings: async (
    token: string,
    hashCustomer: string,
    lang: string,
    name: string,
    address: string,
  ): Promise<string | undefined> => {
    if (!token || !hashCustomer) return '';
    const body = JSON.stringify({ AppName: name, HashCustomer: hashCustomer, Token: token, Lang: lang });
    try {
      return await callFeachFireBaseSettings(address, body);
    } catch (error) {
      console.warn('setFireBaseSettings: the registration failed', failureKind(error));
      return undefined;
    }
  },

  /** "" without a request when the hash is empty; undefined after a failure. */
  setStateManagementNotification: async (
    hashCustomer: string,
    name: string,
    address: string,
    body: string,
  ): Promise<string | undefined> => {
    if (!hashCustomer) return '';
    const authorization = JSON.stringify({ HashCustomer: hashCustomer, AppName: name });
    try {
      return await callFeachNotificastion(address, body, authorization);
    } catch (error) {
      console.warn('setStateManagementNotification: the mark failed', failureKind(error));
      return undefined;
    }
  },
};
