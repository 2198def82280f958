// @ts-check
// The game-session paths: task envelopes, the tutorial report, task and task-list reports, the
// game's result, the tiles' statistics, pauses and task feedback. All need the token; which
// answers are URI-encoded and which plain follows what the app decodes.
import {
  readPauseBody,
  readResumeBody,
  readTaskFeedback,
  readTaskListReport,
  readTaskReport,
} from './sessionBodies.mjs';
import { GAME_TYPES, parseId } from './taskCatalog.mjs';
import { parseObjectBody } from './wire.mjs';

/** @typedef {import('./api.mjs').Route} Route */
/** @typedef {import('./api.mjs').RouteContext} RouteContext */
/** @typedef {import('./accounts.mjs').StoredUser} StoredUser */

/** @param {unknown} body */
const ok = (body) => ({ status: 200, body });
/** @param {unknown} body */
const created = (body) => ({ status: 201, body });
/** @param {number} status @param {string} error */
const fail = (status, error) => ({ status, body: { error } });

/**
 * Runs a handler for the token's user; the router has already refused requests without one.
 * @param {(ctx: RouteContext & { user: StoredUser }) => { status: number, body: unknown }} handle
 * @returns {Route['handle']}
 */
const forUser = (handle) => (ctx) => (ctx.user ? handle({ ...ctx, user: ctx.user }) : fail(401, 'token not valid'));

/**
 * Reads a JSON object body with one of the readers of sessionBodies.mjs.
 * @template T
 * @param {string} text
 * @param {(body: Record<string, unknown>) => import('./sessionBodies.mjs').Read<T>} read
 * @returns {import('./sessionBodies.mjs').Read<T>}
 */
function readBody(text, read) {
  const body = parseObjectBody(text);
  return body ? read(body) : { ok: false, error: 'body must be a JSON object' };
}

/** @type {Route[]} */
export const sessionRoutes = [
  {
    method: 'GET',
    path: /^task\/$/,
    wire: 'uri',
    auth: true,
    handle: forUser(({ req, user, accounts }) => {
      const categoryId = parseId(req.query.get('categoryId'));
      if (categoryId === undefined) return fail(400, 'categoryId must be a positive integer');
      const envelope = accounts.games.envelopeFor(user, categoryId);
      return envelope ? ok(envelope) : fail(403, 'No tasks for this category.');
    }),
  },
  {
    method: 'POST',
    path: /^game\/tutorial\/$/,
    wire: 'uri',
    auth: true,
    handle: forUser(({ req, user, accounts }) => {
      const gameId = parseId(req.query.get('gameId'));
      const gameType = req.query.get('gameType') ?? '';
      if (gameId === undefined || !GAME_TYPES.includes(gameType)) {
        return fail(400, 'gameId must be a positive integer and gameType a game type');
      }
      accounts.games.markTutorialSeen(user, gameType);
      return ok({ gameId, gameType, showTutorial: false });
    }),
  },
  {
    method: 'POST',
    path: /^task-report\/$/,
    wire: 'uri',
    auth: true,
    handle: forUser(({ req, user, accounts }) => {
      const report = readBody(req.body, readTaskReport);
      if (!report.ok) return fail(400, report.error);
      const added = accounts.games.addTaskReport(user, report.value);
      if (!added.ok) return fail(added.status, added.error);
      return created({ id: added.value.id, taskId: report.value.taskId, status: report.value.status });
    }),
  },
  {
    method: 'POST',
    path: /^tasklist-report\/$/,
    wire: 'uri',
    auth: true,
    handle: forUser(({ req, user, accounts }) => {
      const report = readBody(req.body, readTaskListReport);
      if (!report.ok) return fail(400, report.error);
      const added = accounts.games.addTaskListReport(user, report.value);
      return added.ok ? created(added.value) : fail(added.status, added.error);
    }),
  },
  {
    method: 'GET',
    path: /^tasklist-report\/result\/(\d+)\/$/,
    wire: 'plain',
    auth: true,
    handle: forUser(({ match, user, accounts }) => {
      const id = parseId(match[1]);
      const result = id === undefined ? undefined : accounts.games.resultFor(user, id);
      return result ? ok(result) : fail(404, 'Not found.');
    }),
  },
  {
    method: 'GET',
    path: /^course\/statistic$/,
    wire: 'plain',
    auth: true,
    handle: forUser(({ user, accounts }) => ok(accounts.games.courseStatistics(user))),
  },
  {
    // The body repeats the session token; a pause is only taken for the header's own session.
    method: 'POST',
    path: /^game\/pause\/$/,
    wire: 'plain',
    auth: true,
    handle: forUser(({ req, user, token, accounts }) => {
      const pause = readBody(req.body, readPauseBody);
      if (!pause.ok) return fail(400, pause.error);
      if (pause.value.token !== token) return fail(403, 'token does not match the session');
      const started = accounts.games.startPause(user, pause.value.sessionId, pause.value.dateStart);
      return started.ok ? created(started.value) : fail(started.status, started.error);
    }),
  },
  {
    method: 'PUT',
    path: /^game\/pause\/(\d+)$/,
    wire: 'plain',
    auth: true,
    handle: forUser(({ req, match, user, token, accounts }) => {
      const resume = readBody(req.body, readResumeBody);
      if (!resume.ok) return fail(400, resume.error);
      if (resume.value.token !== token) return fail(403, 'token does not match the session');
      const id = parseId(match[1]);
      if (id === undefined) return fail(404, 'no such pause');
      const ended = accounts.games.endPause(user, id, resume.value.dateEnd);
      return ended.ok ? ok(ended.value) : fail(ended.status, ended.error);
    }),
  },
  {
    method: 'POST',
    path: /^task-feedback\/$/,
    wire: 'uri',
    auth: true,
    handle: forUser(({ req, accounts }) => {
      const feedback = readBody(req.body, readTaskFeedback);
      if (!feedback.ok) return fail(400, feedback.error);
      return created({ id: accounts.games.addFeedback(), questionID: feedback.value.questionID });
    }),
  },
];
