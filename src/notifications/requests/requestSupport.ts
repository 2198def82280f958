export { isOwnBackEnd, sendNothing } from '../../shell/requests/ownBackEnd';

/** How long any notification request waits for its whole answer: a silent peer must not hang a worker. */
export const NOTIFICATION_REQUEST_TIME_LIMIT_MS = 15_000;

/** The kind of a failure, for log lines: messages may quote an address, a header or a body. */
export function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
