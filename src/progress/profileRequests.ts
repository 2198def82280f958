import { userPath } from '../shell/requests/apiPaths';
import { standardHeaders } from '../shell/requests/headers';
import { sendRequest } from '../shell/requests/sendRequest';
import type { RawAnswer } from '../shell/requests/validateResponseStatus';

/**
 * The record of the token's user: GET "/api/user/" without a query. Completes with the answer
 * unread, or with undefined (logged) when the request fails on the way.
 */
export function updateUserData(
  token: string,
  appVersion: string,
  platform: string,
  deviceHash: string,
): Promise<RawAnswer | undefined> {
  return sendRequest(userPath, {
    method: 'GET',
    headers: standardHeaders({ token, appVersion, platform, uniqueId: deviceHash }),
  });
}
