/*
 * One fake back end behind `fetch`. Routes are keyed "METHOD /api/path" with the query left off
 * (an address outside the back end, such as a picture read with fetch, is keyed by the whole
 * address without its query: "GET blob:picked"). A route answers with a status and a body, or
 * fails as a broken connection does when it says so.
 *
 * A request for a route that is not set answers 404 with an empty body, as a real back end would;
 * the request never fails on the way unless its route is `transportFailure()`.
 *
 * Every request is recorded in order. Installing stubs the global `fetch`; undo it with
 * `vi.unstubAllGlobals()` (in `afterEach`).
 */
import { vi } from 'vitest';
import { apiBaseUrl } from '../../src/shell/config/buildSettings';

export interface CannedAnswer {
  status: number;
  /** A text is sent as it stands; any other value is sent as its JSON text. Absent: an empty body. */
  body?: unknown;
  /** The answer arrives this long after the request. */
  delayMs?: number;
}

export interface TransportFailure {
  fails: true;
  /** What `fetch` rejects with: a TypeError "Failed to fetch" unless given. */
  error?: Error;
  /** The failure comes this long after the request. */
  delayMs?: number;
}

export type RouteAnswer = CannedAnswer | TransportFailure;

/** A fixed answer, or one worked out from each request (to count calls or vary the answer). */
export type Route = RouteAnswer | ((request: SentRequest) => RouteAnswer);

export interface SentRequest {
  method: string;
  /** The whole address, query included. */
  url: string;
  /** "/api/..." for the back end; the whole address without its query otherwise. */
  path: string;
  /** "?..." or "". */
  query: string;
  headers: Record<string, string>;
  /** As handed to fetch: a text, a FormData, or undefined. */
  body: RequestInit['body'];
}

/** The request fails as a broken connection does: `fetch` rejects. */
export function transportFailure(options: Omit<TransportFailure, 'fails'> = {}): TransportFailure {
  return { fails: true, ...options };
}

/** The body text of a URI-encoded JSON answer, as the back end writes it. */
export function uriBody(value: unknown): string {
  return encodeURI(JSON.stringify(value));
}

/** A real fetch `Response` with a text body (none for the statuses that may not carry one). */
export function textResponse(status: number, body = ''): Response {
  return new Response([204, 205, 304].includes(status) ? null : body, { status });
}

/** The route key of a request: "METHOD /api/path", query left off. */
export function routeKey(request: Pick<SentRequest, 'method' | 'path'>): string {
  return `${request.method} ${request.path}`;
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (headers instanceof Headers) return Object.fromEntries(headers.entries());
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...headers };
}

/** A request as `fetch` was handed it, in the form every fake back end records. */
export function recorded(input: RequestInfo | URL, init: RequestInit): SentRequest {
  const url = String(input instanceof Request ? input.url : input);
  const queryAt = url.search(/[?#]/);
  const address = queryAt < 0 ? url : url.slice(0, queryAt);
  const onBackEnd = address.startsWith(`${apiBaseUrl}/`);
  return {
    method: init.method ?? 'GET',
    url,
    path: onBackEnd ? address.slice(apiBaseUrl.length) : address,
    query: queryAt < 0 ? '' : url.slice(queryAt).replace(/#.*$/, ''),
    headers: headerRecord(init.headers),
    body: init.body,
  };
}

const notFound: CannedAnswer = { status: 404 };

/**
 * Waits out a canned answer's delay and fails as a broken connection does when it says so;
 * what comes back is an answer to send.
 */
export async function cannedAnswerDue(answer: RouteAnswer): Promise<CannedAnswer> {
  if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
  if ('fails' in answer) throw answer.error ?? new TypeError('Failed to fetch');
  return answer;
}

/** The log every fake back end keeps: its requests and responses in order, and who listens. */
export function requestLog<R extends SentRequest>() {
  const sent: R[] = [];
  const answered: Response[] = [];
  const listeners: ((request: SentRequest) => void)[] = [];
  return {
    record(request: R) {
      sent.push(request);
      for (const listener of listeners) listener(request);
    },
    view: {
      /** Every request so far, oldest first. */
      sent,
      /** The responses handed out so far, oldest first (a transport failure hands out none). */
      answered,
      /** The route keys of the requests so far, oldest first. */
      paths: () => sent.map(routeKey),
      /** The first request for `key` ("METHOD /api/path"). */
      find: (key: string) => sent.find((request) => routeKey(request) === key),
      /** Calls `listener` with each request as it is sent. */
      onRequest(listener: (request: SentRequest) => void) {
        listeners.push(listener);
      },
    },
  };
}

/** Stubs `fetch` with a back end answering `routes`; see the top of this file. */
export function fakeBackEnd(routes: Record<string, Route> = {}) {
  const table = new Map(Object.entries(routes));
  const log = requestLog<SentRequest>();

  async function fetchStub(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
    const request = recorded(input, init);
    log.record(request);
    const route = table.get(routeKey(request)) ?? notFound;
    const answer = await cannedAnswerDue(typeof route === 'function' ? route(request) : route);
    const text =
      answer.body === undefined || typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    const response = textResponse(answer.status, text);
    log.view.answered.push(response);
    return response;
  }
  vi.stubGlobal('fetch', fetchStub);

  const backEnd = {
    ...log.view,
    /** Sets or replaces a route. */
    route(key: string, route: Route) {
      table.set(key, route);
      return backEnd;
    },
  };
  return backEnd;
}

export type FakeBackEnd = ReturnType<typeof fakeBackEnd>;
