import { apiBaseUrl } from '../../shell/config/buildSettings';

/** How long any notification request waits for its whole answer: a silent peer must not hang a worker. */
export const NOTIFICATION_REQUEST_TIME_LIMIT_MS = 15_000;

/** The kind of a failure, for log lines: messages may quote an address, a header or a body. */
export function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Logs why nothing was sent; the values themselves may be anything and are left out. */
export function sendNothing(requestName: string, reason: string): Promise<undefined> {
  console.log(`${requestName}: ${reason}, nothing sent`);
  return Promise.resolve(undefined);
}

/**
 * The request layer sends only to its own back end; the base address is still taken so that a
 * caller naming another one finds out instead of sending the token there unnoticed.
 */
export function isOwnBackEnd(baseAddress: string): boolean {
  return typeof baseAddress === 'string' && baseAddress.replace(/\/+$/, '') === apiBaseUrl;
}
