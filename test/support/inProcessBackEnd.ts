/*
 * The stand-in back end of backend/ answering in this process: `fetch` is stubbed with a function
 * that turns each request into the back end's own `ApiRequest`, calls its router and encodes the
 * answer in the path's wire format, as backend/server.mjs does. No socket is opened, so fake
 * timers hold, and the back end's state (users, sessions, reports, results) lives as long as the
 * stub.
 *
 * Every request is recorded in order, as `fakeBackEnd` records it, with the (fake) time it was
 * sent; an address outside "/api/" answers 404. `route` puts an answer of the test's in front of a path; its function form may ask the
 * back end first (`passOn`) and change what it said. Undo the stub with `vi.unstubAllGlobals()`.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { vi } from 'vitest';
import {
  cannedAnswerDue,
  recorded,
  requestLog,
  routeKey,
  textResponse,
  type CannedAnswer,
  type RouteAnswer,
  type SentRequest,
} from './fakeBackEnd';
// The back end is JSDoc-typed JavaScript, which this project's TypeScript does not read (no
// allowJs); what is used of it is typed by hand in `StandIn` below.
// @ts-expect-error TS7016: no declaration file for the back end's module
import * as accountsModule from '../../backend/lib/accounts.mjs';
// @ts-expect-error TS7016: no declaration file for the back end's module
import * as apiModule from '../../backend/lib/api.mjs';
// @ts-expect-error TS7016: no declaration file for the back end's module
import * as fixturesModule from '../../backend/lib/fixtures.mjs';
// @ts-expect-error TS7016: no declaration file for the back end's module
import * as updateSkipsModule from '../../backend/lib/updateSkips.mjs';
// @ts-expect-error TS7016: no declaration file for the back end's module
import * as wireModule from '../../backend/lib/wire.mjs';

type WireFormat = 'uri' | 'plain';

/** One request as backend/lib/api.mjs takes it. */
interface ApiRequest {
  method: string;
  /** After "/api/", without the query. */
  path: string;
  query: URLSearchParams;
  authorization: string | undefined;
  deviceHash: string | undefined;
  body: string;
}

/** What the back end answers, before the answer is encoded for the wire. */
export interface BackEndAnswer {
  status: number;
  body: unknown;
}

interface StandInUser {
  record: { id: number; email: string };
}

interface StandInAccounts {
  findByEmail(email: string): StandInUser | undefined;
  issueToken(user: StandInUser): string;
  games: { progressOf(user: StandInUser): { courseScores: Map<number, number> } };
}

interface StandInFixtures {
  tasks: Record<string, unknown>;
}

interface StandIn {
  loadFixtures(dir: string): Promise<StandInFixtures>;
  Accounts: new (fixtures: StandInFixtures) => StandInAccounts;
  UpdateSkips: new () => object;
  answerApi(
    req: ApiRequest,
    accounts: StandInAccounts,
    updateSkips: object,
  ): Promise<BackEndAnswer & { wire: WireFormat; allow?: string }>;
  wireFormatOf(path: string): WireFormat;
  encodeAnswer(value: unknown, format: WireFormat): string;
}

// The modules are typed any (see the imports); this is the one place that gives them types.
const standIn: StandIn = { ...accountsModule, ...apiModule, ...fixturesModule, ...updateSkipsModule, ...wireModule };

const fixturesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../backend/fixtures');

/** A recorded request with the moment it was sent (`Date.now()`, fake under fake timers). */
export interface InProcessRequest extends SentRequest {
  at: number;
}

/**
 * An answer in front of the back end. A `body` that is a text goes out as it stands; any other
 * value goes in the path's wire format, as the server's overrides do.
 */
export type InProcessRoute =
  | RouteAnswer
  | ((request: InProcessRequest, passOn: () => Promise<BackEndAnswer>) => RouteAnswer | Promise<RouteAnswer>);

export interface InProcessOptions {
  /** Task envelopes by category id, in place of (or beside) the files of backend/fixtures/tasks/. */
  tasks?: Record<number, unknown>;
}

const API_PREFIX = '/api/';

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const found = Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase());
  return found?.[1];
}

function apiRequestOf(request: SentRequest): ApiRequest {
  return {
    method: request.method,
    path: request.path.slice(API_PREFIX.length),
    query: new URLSearchParams(request.query.replace(/^\?/, '')),
    authorization: headerValue(request.headers, 'Authorization'),
    deviceHash: headerValue(request.headers, 'X-DeviceHash'),
    body: typeof request.body === 'string' ? request.body : '',
  };
}

function jsonResponse(status: number, text: string, headers: Record<string, string> = {}): Response {
  return new Response(text, { status, headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers } });
}

/** Stubs `fetch` with the stand-in back end on its fixtures; see the top of this file. */
export async function inProcessBackEnd({ tasks = {} }: InProcessOptions = {}) {
  const fixtures = await standIn.loadFixtures(fixturesDir);
  for (const [id, envelope] of Object.entries(tasks)) fixtures.tasks[id] = envelope;
  const accounts = new standIn.Accounts(fixtures);
  const updateSkips = new standIn.UpdateSkips();

  const log = requestLog<InProcessRequest>();
  const routes: { matches: (key: string) => boolean; route: InProcessRoute }[] = [];

  async function passOn(request: InProcessRequest): Promise<BackEndAnswer & { wire: WireFormat; allow?: string }> {
    return standIn.answerApi(apiRequestOf(request), accounts, updateSkips);
  }

  async function answerOf(request: InProcessRequest): Promise<Response> {
    if (!request.path.startsWith(API_PREFIX)) return textResponse(404, 'Not found');
    const own = [...routes].reverse().find(({ matches }) => matches(routeKey(request)));
    if (!own) {
      const answer = await passOn(request);
      const headers: Record<string, string> = answer.allow ? { Allow: answer.allow } : {};
      return jsonResponse(answer.status, standIn.encodeAnswer(answer.body, answer.wire), headers);
    }
    const answer = typeof own.route === 'function' ? await own.route(request, () => passOn(request)) : own.route;
    const due = await cannedAnswerDue(answer);
    return jsonResponse(due.status, encodedBody(due, request));
  }

  function encodedBody(answer: CannedAnswer, request: SentRequest): string {
    if (answer.body === undefined) return '';
    if (typeof answer.body === 'string') return answer.body;
    return standIn.encodeAnswer(answer.body, standIn.wireFormatOf(request.path.slice(API_PREFIX.length)));
  }

  async function fetchStub(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
    const request: InProcessRequest = { ...recorded(input, init), at: Date.now() };
    log.record(request);
    const response = await answerOf(request);
    log.view.answered.push(response);
    return response;
  }
  vi.stubGlobal('fetch', fetchStub);

  function userOf(email: string): StandInUser {
    const user = accounts.findByEmail(email);
    if (!user) throw new Error(`no fixture user ${email}`);
    return user;
  }

  const backEnd = {
    ...log.view,
    /**
     * Puts `route` in front of the back end for the requests whose route key ("METHOD /api/path",
     * no query) is `key` or matches it; the newest matching route answers.
     */
    route(key: string | RegExp, route: InProcessRoute) {
      const matches = typeof key === 'string' ? (k: string) => k === key : (k: string) => key.test(k);
      routes.push({ matches, route });
      return backEnd;
    },
    /** The requests for `key`, oldest first. */
    all: (key: string) => log.view.sent.filter((request) => routeKey(request) === key),
    /** A session token of the fixture user, as its log-in would hand out. */
    logIn: (email = 'demo@example.com') => accounts.issueToken(userOf(email)),
    /** Sets the user's score in a course, as earlier games would have left it. */
    setCourseScore(email: string, courseId: number, score: number) {
      accounts.games.progressOf(userOf(email)).courseScores.set(courseId, score);
    },
  };
  return backEnd;
}

export type InProcessBackEnd = Awaited<ReturnType<typeof inProcessBackEnd>>;
