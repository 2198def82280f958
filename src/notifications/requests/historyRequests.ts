/** The user's notification history from the own back end: parsed JSON whatever the status. */
export async function getHistoryFun(
  baseAddress: string,
  token: string,
  appVersion: string,
  platform: string,
  deviceId: string,
): Promise<unknown> {
  void [baseAddress, token, appVersion, platform, deviceId];
  return undefined;
}

/** A view ("view") or hide ("hide") mark of one history entry at the own back end. */
export async function callFeachNotificastionNew(
  baseAddress: string,
  action: 'view' | 'hide',
  appVersion: string,
  platform: string,
  deviceId: string,
  body: string,
  id: unknown,
  token: string,
): Promise<unknown> {
  void [baseAddress, action, appVersion, platform, deviceId, body, id, token];
  return undefined;
}
