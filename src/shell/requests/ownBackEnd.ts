import { apiBaseUrl } from '../config/buildSettings';

/** Logs why nothing was sent; the values themselves may be anything and are left out. */
export function sendNothing(requestName: string, reason: string): Promise<undefined> {
  console.log(`${requestName}: ${reason}, nothing sent`);
  return Promise.resolve(undefined);
}

/**
 * The request layer sends only to its own back end. Requests that take a base address still check
 * it, so that a caller naming another one finds out instead of sending the token there unnoticed.
 */
export function isOwnBackEnd(baseAddress: unknown): boolean {
  return typeof baseAddress === 'string' && baseAddress.replace(/\/+$/, '') === apiBaseUrl;
}
