import { performanceScreenPath } from '../shell/requests/apiPaths';
import { standardHeaders } from '../shell/requests/headers';
import { requestJson } from '../shell/requests/requestJson';

/**
 * The user's statistics (`PerformanceScreenResponse`), read as plain JSON whatever the status:
 * an error body comes back as it is and the caller finds no `ranking` in it. Completes with
 * undefined, logged, when the request fails or the body is not JSON.
 */
export function getPerformanceScreenData(
  token: string,
  appVersion: string,
  platform: string,
  deviceHash: string,
): Promise<unknown> {
  return requestJson('getPerformanceScreenData', performanceScreenPath, {
    method: 'GET',
    headers: standardHeaders({ token, appVersion, platform, uniqueId: deviceHash }),
  });
}
