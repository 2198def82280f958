import { standardHeaders } from './headers';
import { requestJson } from './requestJson';

/** The version offer of "application/init", as the back end sends it under `updateInfo`. */
export interface UpdateInfo {
  isUpdateAvailable: boolean;
  isRequiredUpdate: boolean;
  storeLinks: { ios: string; android: string };
  updateVersion?: string;
  [field: string]: unknown;
}

/** The version check; every caller passes `checkUpdate` ("application/init") and "GET". */
export function getApplicationInfo(
  token: string,
  path: string,
  method: string,
  appVersion: string,
  platform: string,
  deviceId: string,
): Promise<unknown> {
  return requestJson('getApplicationInfo', path, {
    method,
    headers: standardHeaders({ token, appVersion, platform, uniqueId: deviceId }),
  });
}

/** Tells the back end that the user postpones an optional update; the answer is not used. */
export function skipApplicationUpdate(
  token: string,
  path: string,
  method: string,
  appVersion: string,
  platform: string,
  deviceId: string,
  body: string,
): Promise<unknown> {
  return requestJson('skipApplicationUpdate', path, {
    method,
    headers: standardHeaders({ token, appVersion, platform, uniqueId: deviceId }),
    body,
  });
}

/** The skip body; the back end reads the three members in this order. */
export function getBodySkipUpdate(deviceId: string, platform: string, version: string): string {
  return JSON.stringify({ deviceHash: deviceId, platform, version });
}
