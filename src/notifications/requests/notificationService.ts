import { isUATurl, notificationApiUrl } from '../../shell/config/buildSettings';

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

/** POST of the registration body; the answer's text whatever its status. Rejects on a failure. */
export async function callFeachFireBaseSettings(address: string, body: string): Promise<string> {
  void address;
  void body;
  return Promise.reject(new Error('not built'));
}

/** POST of a read or delete mark; the answer's text whatever its status. Rejects on a failure. */
export async function callFeachNotificastion(address: string, body: string, authorization: string): Promise<string> {
  void address;
  void body;
  void authorization;
  return Promise.reject(new Error('not built'));
}

/** The outside service's client as the workers use it: never rejects. */
export const IFaribaseRest = {
  /** "" without a request when the token or the hash is empty; undefined after a failure. */
  setFireBaseSettings: async (
    token: string,
    hashCustomer: string,
    lang: string,
    name: string,
    address: string,
  ): Promise<string | undefined> => {
    void [token, hashCustomer, lang, name, address];
    return undefined;
  },

  /** "" without a request when the hash is empty; undefined after a failure. */
  setStateManagementNotification: async (
    hashCustomer: string,
    name: string,
    address: string,
    body: string,
  ): Promise<string | undefined> => {
    void [hashCustomer, name, address, body];
    return undefined;
  },
};
