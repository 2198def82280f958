import { sendRequest, type RequestOptions } from './sendRequest';

/**
 * Sends a request whose answer is read as plain JSON, neither URI-decoded nor passed through the
 * status check, whatever its status. Completes with undefined, logged, when the send or the
 * parsing fails. Only the status and the error's kind are logged: a parse error quotes the body,
 * which is the back end's and may hold a token.
 */
export async function requestJson(requestName: string, path: string, options: RequestOptions): Promise<unknown> {
  const answer = await sendRequest(path, options);
  if (!answer) return undefined;
  try {
    return JSON.parse(await answer.text());
  } catch (error) {
    console.log(`${requestName}: unreadable answer`, answer.status, error instanceof Error ? error.name : typeof error);
    return undefined;
  }
}
