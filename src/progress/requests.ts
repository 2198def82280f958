import { performanceScreenPath } from '../shell/requests/apiPaths';
import { standardHeaders } from '../shell/requests/headers';
import { sendRequest } from '../shell/requests/sendRequest';

/**
 * The user's statistics (`PerformanceScreenResponse`), read as plain JSON whatever the status:
 * an error body comes back as it is and the caller finds no `ranking` in it. Completes with
 * undefined, logged, when the request fails or the body is not JSON.
 */
export async function getPerformanceScreenData(
  token: string,
  appVersion: string,
  platform: string,
  deviceHash: string,
): Promise<unknown> {
  const answer = await sendRequest(performanceScreenPath, {
    method: 'GET',
    headers: standardHeaders({ token, appVersion, platform, uniqueId: deviceHash }),
  });
  if (!answer) return undefined;
  try {
    return JSON.parse(await answer.text());
  } catch (error) {
    console.log('getPerformanceScreenData: unreadable answer', answer.status, error);
    return undefined;
  }
}
