import { isRecord, textOf } from '../types';
import { decodeURIResponseBody } from './decodeURIResponseBody';

/** What a request function completes with: the status and a body that can be read once. */
export interface RawAnswer {
  status?: number;
  text(): Promise<string>;
}

/** How the caller should treat an answer; see `validateResponseStatus`. */
export interface ResponseStatus {
  /** `value` is a message for the user's error modal, not data. */
  isShowInfo: boolean;
  /** The back end refused the session token. */
  isNotValidToken: boolean;
  /** The decoded answer on success; otherwise a message text, or undefined. */
  value: unknown;
  /** The back end is under maintenance. */
  isShowMaintenanceModal: boolean;
  /** The session is over: open the log-in screen. */
  isRedirect: boolean;
}

function defaultStatus(): ResponseStatus {
  return {
    isShowInfo: true,
    isNotValidToken: false,
    value: '',
    isShowMaintenanceModal: false,
    isRedirect: false,
  };
}

async function decodedBody(answer: RawAnswer): Promise<unknown> {
  return decodeURIResponseBody(await answer.text());
}

/**
 * Turns a request's answer, or its absence after a transport failure, into a `ResponseStatus`.
 * Only 200, 201 and 403 answers have their body read; a body that cannot be read, decoded or
 * parsed rejects, so the failure reaches the calling worker's handler.
 */
export async function validateResponseStatus(answer: RawAnswer | undefined | null): Promise<ResponseStatus> {
  const status = defaultStatus();
  if (!answer || !answer.status) return status;

  switch (answer.status) {
    case 200:
    case 201:
      return { ...status, isShowInfo: false, value: await decodedBody(answer) };
    case 400:
    case 409:
      return { ...status, value: 'existUser' };
    case 401:
      return { ...status, isShowInfo: false, isNotValidToken: true, isRedirect: true, value: 'token not valid' };
    case 403: {
      const body = await decodedBody(answer);
      return { ...status, value: isRecord(body) ? body.error : undefined };
    }
    case 408:
      return { ...status, value: 'doNotValidEmail' };
    case 503:
      return { ...status, isShowMaintenanceModal: true };
    default:
      return { ...status, value: 'Server error' };
  }
}

/** The text an error modal shows for a status whose `isShowInfo` is set: its value when that is a text. */
export function messageOf(status: ResponseStatus): string {
  return textOf(status.value);
}
