import { apiBaseUrl } from '../config/buildSettings';
import type { HeaderSet } from './headers';
import type { RawAnswer } from './validateResponseStatus';

export interface RequestOptions {
  method: string;
  headers: HeaderSet;
  body?: string | FormData;
  /**
   * The request fails (logged, undefined) when its answer, body included, has not come within
   * this many milliseconds; the connection is dropped. No limit when absent.
   */
  timeoutMs?: number;
}

/** What a request fails with when its time limit runs out. */
export class RequestTimeoutError extends Error {
  override name = 'TimeoutError';

  constructor(timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
  }
}

/** A clock for one request: its signal drops the connection when the time runs out. */
export interface TimeLimit {
  /** For `fetch`; undefined when there is no limit. */
  signal: AbortSignal | undefined;
  /** The step's outcome, or a `RequestTimeoutError` if the time runs out first. */
  within<T>(step: Promise<T>): Promise<T>;
  /** Stops the clock: the answer has been read, or the request failed. */
  clear(): void;
}

/** Starts the clock of a request; with no `timeoutMs` it never runs out. */
export function startTimeLimit(timeoutMs: number | undefined): TimeLimit {
  if (timeoutMs === undefined) return { signal: undefined, within: (step) => step, clear: () => undefined };
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(timeoutMs);
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  // Nobody waits on the clock when it runs out after an answer whose body was never read.
  expired.catch(() => undefined);
  return {
    signal: controller.signal,
    within: (step) => Promise.race([step, expired]),
    clear: () => clearTimeout(timer),
  };
}

/**
 * The answer with its body read under the same clock: a peer that sends its headers and then
 * goes silent fails too. Reading the body, or failing to, stops the clock.
 */
function timedAnswer(answer: RawAnswer, limit: TimeLimit): RawAnswer {
  return {
    status: answer.status,
    text: async () => {
      try {
        return await limit.within(answer.text());
      } finally {
        limit.clear();
      }
    },
  };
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
 * with undefined after a transport failure (no network, refused connection, invalid request,
 * the time limit run out), which it logs. Never rejects. With `timeoutMs` the answer's body
 * read fails too once the time is up.
 */
export async function sendRequest(path: string, options: RequestOptions): Promise<RawAnswer | undefined> {
  const address = apiAddress(path);
  const limit = startTimeLimit(options.timeoutMs);
  try {
    const answer = await limit.within(
      globalThis.fetch(address, {
        method: options.method,
        headers: options.headers,
        body: options.body,
        ...(limit.signal ? { signal: limit.signal } : {}),
      }),
    );
    return limit.signal ? timedAnswer(answer, limit) : answer;
  } catch (error) {
    limit.clear();
    console.log(`request ${options.method} ${withoutQuery(address)} failed:`, describeFailure(error, address, options));
    return undefined;
  }
}
