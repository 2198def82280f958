import { encodeURIText } from './uriEncoding';

/**
 * JSON bodies of the back-end requests. JSON.stringify keeps the members in the order written
 * and adds no blanks. Encoded members hold only ASCII without quotes or backslashes, so they need
 * no JSON escapes.
 */

/** Sign-up. `courses` goes first although it is the last argument: the back end reads it so. */
export function getBodyCreateUser(
  email: string,
  firstName: string,
  lastName: string,
  timeZone: string,
  courses: readonly number[],
): string {
  return JSON.stringify({
    courses,
    email: encodeURIText(email),
    firstName: encodeURIText(firstName),
    lastName: encodeURIText(lastName),
    timeZone: encodeURIText(timeZone),
  });
}

/** The log-in check. */
export function getBodyAuthUser(username: string, password: string): string {
  return JSON.stringify({ username: encodeURIText(username), password: encodeURIText(password) });
}

/** One flag of the user record, e.g. "is_first_login" with false; the value stays a JSON value. */
export function getBodyUpdateFlag(key: string, value: boolean): string {
  return JSON.stringify({ [key]: value });
}

export function getBodyNewFirstNameUser(firstName: string): string {
  return JSON.stringify({ firstName: encodeURIText(firstName) });
}

export function getBodyNewLastNameUser(lastName: string): string {
  return JSON.stringify({ lastName: encodeURIText(lastName) });
}

/** Password recovery. */
export function getBodyEmail(email: string): string {
  return JSON.stringify({ email: encodeURIText(email) });
}

/** Pausing a game; `dateStart` is an ISO 8601 UTC text, passed through. */
export function getBodyGamePause(token: string, sessionId: string | number, dateStart: string): string {
  return JSON.stringify({ token, sessionId, dateStart });
}

/** Resuming a paused game. */
export function getBodyGameResume(token: string, dateEnd: string): string {
  return JSON.stringify({ token, dateEnd });
}
