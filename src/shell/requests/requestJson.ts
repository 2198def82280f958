import { sendRequest, type RequestOptions } from './sendRequest';

export interface RequestJsonOptions {
  /** An answer with a status of 400 or more completes with undefined (logged) instead of its body. */
  refuseErrorStatus?: boolean;
}

/**
 * Sends a request whose answer is read as plain JSON, neither URI-decoded nor passed through the
 * status check, whatever its status (unless `refuseErrorStatus`). Completes with undefined,
 * logged, when the send or the parsing fails, or when `options.timeoutMs` runs out before the
 * body has been read. Only the status and the error's kind are logged: a parse error quotes the
 * body, which is the back end's and may hold a token.
 */
export async function requestJson(
  requestName: string,
  path: string,
  options: RequestOptions,
  { refuseErrorStatus = false }: RequestJsonOptions = {},
): Promise<unknown> {
  const answer = await sendRequest(path, options);
  if (!answer) return undefined;
  if (refuseErrorStatus && (answer.status ?? 0) >= 400) {
    console.log(`${requestName}: refused`, answer.status);
    return undefined;
  }
  try {
    return JSON.parse(await answer.text());
  } catch (error) {
    console.log(`${requestName}: unreadable answer`, answer.status, error instanceof Error ? error.name : typeof error);
    return undefined;
  }
}
