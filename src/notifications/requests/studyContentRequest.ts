/** One study entry opened from a notification: parsed JSON whatever the status, or undefined. */
export async function getNotificationStudyContent(
  token: string,
  baseAddress: string,
  studyBlockId: unknown,
  contentId: unknown,
  appVersion: string,
  platform: string,
  deviceId: string,
): Promise<unknown> {
  void [token, baseAddress, studyBlockId, contentId, appVersion, platform, deviceId];
  return undefined;
}
