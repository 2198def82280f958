import { apiBaseUrl } from '../config/buildSettings';
import type { HeaderSet } from './headers';
import type { RawAnswer } from './validateResponseStatus';

export interface RequestOptions {
  method: string;
  headers: HeaderSet;
  body?: string | FormData;
}

/** The address of a back-end path, which may carry a query. */
export function apiAddress(path: string): string {
  return `${apiBaseUrl}/api/${path}`;
}

function withoutQuery(address: string): string {
  return address.replace(/[?#].*$/, '');
}

/**
 * The failure as one line that names neither the query nor a header nor the body: the user
 * request carries the password in its query, and some clients quote the address or a header
 * value in their error messages.
 */
function describeFailure(error: unknown, address: string, options: RequestOptions): string {
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : '';
  const authorization = options.headers.Authorization ?? '';
  const secrets = [
    address,
    address.slice(withoutQuery(address).length),
    authorization,
    authorization.replace(/^Bearer /, ''),
    typeof options.body === 'string' ? options.body : '',
  ];
  const redacted = secrets
    .filter((secret) => secret.length > 0)
    .sort((a, b) => b.length - a.length)
    .reduce((text, secret) => text.split(secret).join('[redacted]'), message);
  return `${name}: ${redacted}`;
}

/**
 * Sends one request to the back end and completes with its answer, unread and unchecked, or
 * with undefined after a transport failure (no network, refused connection, invalid request),
 * which it logs. Never rejects.
 */
export async function sendRequest(path: string, options: RequestOptions): Promise<RawAnswer | undefined> {
  const address = apiAddress(path);
  try {
    return await globalThis.fetch(address, {
      method: options.method,
      headers: options.headers,
      body: options.body,
    });
  } catch (error) {
    console.log(`request ${options.method} ${withoutQuery(address)} failed:`, describeFailure(error, address, options));
    return undefined;
  }
}
