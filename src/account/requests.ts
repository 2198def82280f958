import { buildPlatform } from '../shell/config/buildSettings';
import { changePasswordPath, userAvatarPath, userPath } from '../shell/requests/apiPaths';
import { headersWithoutToken, standardHeaders, uploadHeaders } from '../shell/requests/headers';
import { sendRequest } from '../shell/requests/sendRequest';
import { encodeURIComponentText, encodeURIText } from '../shell/requests/uriEncoding';
import type { RawAnswer } from '../shell/requests/validateResponseStatus';

/** The phone's time-zone name, for the start-up update of the user record. */
export function getBodyUpdateUser(timeZone: string): string {
  return JSON.stringify({ timeZone: encodeURIText(timeZone) });
}

/** The address of the uploaded avatar. */
export function getBodyUpdateUserAvatar(avatar: string): string {
  return JSON.stringify({ avatar: encodeURIText(avatar) });
}

export interface ChangePasswordFields {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

/** The password change: the record as given, its texts not encoded. */
export function getBodyChangeUserPassword(fields: ChangePasswordFields): string {
  return JSON.stringify(fields);
}

/** Sign-up, the log-in check and password recovery: sent before a session exists. */
export function sentDataOnServer(
  path: string,
  method: string,
  body: string,
  appVersion: string,
  platform: string,
  deviceId: string,
): Promise<RawAnswer | undefined> {
  return sendRequest(path, {
    method,
    headers: headersWithoutToken({ appVersion, platform, uniqueId: deviceId }),
    body,
  });
}

/**
 * The user record, looked up by e-mail and password in the query (the back end expects them
 * there). Each value is component-encoded, so "&", "+" or "=" in it cannot change the query.
 */
export function getUserDataFromServer(
  path: string,
  token: string,
  method: string,
  email: string,
  password: string,
  appVersion: string,
  platform: string,
  deviceId: string,
): Promise<RawAnswer | undefined> {
  const query = `?username=${encodeURIComponentText(email)}&password=${encodeURIComponentText(password)}`;
  return sendRequest(path + query, {
    method,
    headers: standardHeaders({ token, appVersion, platform, uniqueId: deviceId }),
  });
}

/** An update of the user record: "/api/user/<id>/". */
export function updateUser(
  method: string,
  body: string,
  token: string,
  userId: number | string,
  appVersion: string,
  platform: string,
  deviceId: string,
): Promise<RawAnswer | undefined> {
  // The id comes from the back end's record; encoded so that it stays one path segment.
  const address = `${userPath}${encodeURIComponentText(String(userId))}/`;
  return sendRequest(address, {
    method,
    headers: standardHeaders({ token, appVersion, platform, uniqueId: deviceId }),
    body,
  });
}

export function changeUserPassword(
  token: string,
  method: string,
  body: string,
  appVersion: string,
  platform: string,
  deviceId: string,
): Promise<RawAnswer | undefined> {
  return sendRequest(changePasswordPath, {
    method,
    headers: standardHeaders({ token, appVersion, platform, uniqueId: deviceId }),
    body,
  });
}

/** A picked picture: its MIME type and where the picker left it. */
export interface PickedPicture {
  mime: string;
  path: string;
}

/** An address that names its scheme ("file:", "blob:", "https:"), not a bare file path. */
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where the picture's content is read from: iOS pickers give a bare file path, which becomes a
 * file address; a picker that gives an address already (a blob of the web build) keeps it.
 */
export function avatarLocation(path: string, platform: string = buildPlatform): string {
  return platform === 'ios' && !HAS_SCHEME.test(path) ? `file:///${path}` : path;
}

async function avatarForm(picture: PickedPicture): Promise<FormData> {
  const content = await (await globalThis.fetch(avatarLocation(picture.path))).blob();
  const form = new FormData();
  form.append('image', new Blob([content], { type: String(picture.mime) }), 'avatar.jpg');
  return form;
}

/** Uploads the avatar as the multipart part "image" named "avatar.jpg". */
export async function setUserAvatarRequest(
  method: string,
  token: string,
  picture: PickedPicture,
): Promise<RawAnswer | undefined> {
  let form: FormData;
  try {
    form = await avatarForm(picture);
  } catch (error) {
    console.log('setUserAvatarRequest: the picture could not be read', error instanceof Error ? error.name : error);
    return undefined;
  }
  return sendRequest(userAvatarPath, { method, headers: uploadHeaders(token), body: form });
}
