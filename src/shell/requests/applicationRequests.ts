import { standardHeaders } from './headers';
import { sendRequest, type RequestOptions } from './sendRequest';

/** The version offer of "application/init", as the back end sends it under `updateInfo`. */
export interface UpdateInfo {
  isUpdateAvailable: boolean;
  isRequiredUpdate: boolean;
  storeLinks: { ios: string; android: string };
  updateVersion?: string;
  [field: string]: unknown;
}

/**
 * Sends the request and reads its body as plain JSON: these answers are neither URI-decoded nor
 * passed through the status check. Undefined, logged, when the send or the parsing fails.
 */
async function readJsonAnswer(requestName: string, path: string, options: RequestOptions): Promise<unknown> {
  const answer = await sendRequest(path, options);
  if (!answer) return undefined;
  try {
    return JSON.parse(await answer.text());
  } catch (error) {
    // The status and the error's kind only: the body is the back end's and stays out of the log.
    console.log(`${requestName}: unreadable answer`, answer.status, error instanceof Error ? error.name : typeof error);
    return undefined;
  }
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
  return readJsonAnswer('getApplicationInfo', path, {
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
  return readJsonAnswer('skipApplicationUpdate', path, {
    method,
    headers: standardHeaders({ token, appVersion, platform, uniqueId: deviceId }),
    body,
  });
}

/** The skip body; the back end reads the three members in this order. */
export function getBodySkipUpdate(deviceId: string, platform: string, version: string): string {
  return JSON.stringify({ deviceHash: deviceId, platform, version });
}
