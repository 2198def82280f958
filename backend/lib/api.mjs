// @ts-check
import { normalizeEmail } from './accounts.mjs';
import { readAvatarUpload } from './avatars.mjs';
import { changePassword } from './passwordChange.mjs';
import { notificationRoutes } from './notificationRoutes.mjs';
import { ratingRoutes } from './ratingRoutes.mjs';
import { sessionRoutes } from './sessionRoutes.mjs';
import { studyRoutes } from './studyRoutes.mjs';
import { readUserUpdate } from './userUpdates.mjs';
import { parseObjectBody, textMember } from './wire.mjs';

/** @typedef {import('./accounts.mjs').Accounts} Accounts */
/** @typedef {import('./accounts.mjs').StoredUser} StoredUser */
/** @typedef {import('./updateSkips.mjs').UpdateSkips} UpdateSkips */
/** @typedef {import('./wire.mjs').WireFormat} WireFormat */

/**
 * @typedef {object} ApiRequest
 * @property {string} method
 * @property {string} path the path after "/api/", without the query
 * @property {URLSearchParams} query
 * @property {string | undefined} authorization
 * @property {string | undefined} deviceHash the "X-DeviceHash" header
 * @property {string | undefined} [contentType] the "Content-Type" header
 * @property {string} body the body as UTF-8 text
 * @property {Buffer} [bytes] the body as received, for uploads
 */

/** @typedef {{ status: number, body: unknown }} Answer */

/**
 * @typedef {object} Route
 * @property {string} method
 * @property {RegExp} path
 * @property {WireFormat} wire
 * @property {boolean} auth whether the request must carry a known bearer token
 * @property {(ctx: RouteContext) => Answer | Promise<Answer>} handle
 */

/**
 * @typedef {object} RouteContext
 * @property {ApiRequest} req
 * @property {RegExpMatchArray} match
 * @property {StoredUser | undefined} user the token's user
 * @property {string | undefined} token the bearer token of the request
 * @property {Accounts} accounts
 * @property {UpdateSkips} updateSkips
 */

const EMAIL_FORMAT = /^[^\s@]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/** @param {unknown} body */
const ok = (body) => ({ status: 200, body });
/** @param {number} status @param {string} error */
const fail = (status, error) => ({ status, body: { error } });

/**
 * The user of a route that takes a user id: only the token's own user.
 * @param {RegExpMatchArray} match
 * @param {StoredUser | undefined} user
 */
const ownUser = (match, user) => (user && String(user.record.id) === match[1] ? user : undefined);

/** @type {Route[]} */
export const routes = [
  {
    method: 'GET',
    path: /^courselist$/,
    wire: 'uri',
    auth: false,
    handle: ({ accounts }) => ok(accounts.fixtures.courselist),
  },
  {
    method: 'GET',
    path: /^course\/$/,
    wire: 'uri',
    auth: true,
    handle: ({ user, accounts }) => ok(user ? accounts.coursesOf(user) : []),
  },
  {
    method: 'GET',
    path: /^daily-training\/$/,
    wire: 'uri',
    auth: true,
    handle: ({ user, accounts }) => ok(user ? accounts.games.dailyTrainingOf(user) : accounts.fixtures.dailyTraining),
  },
  {
    // "user/?username=&password=" re-reads the record with the stored credential,
    // which must belong to the token's user; without a query it is read by token.
    method: 'GET',
    path: /^user\/$/,
    wire: 'uri',
    auth: true,
    handle: async ({ req, user, accounts }) => {
      if (!user) return fail(401, 'token not valid');
      const username = req.query.get('username');
      const password = req.query.get('password');
      if (username === null && password === null) return ok(accounts.recordForWire(user));
      const matched = await accounts.authenticate(username ?? '', password ?? '');
      if (matched !== user) return fail(403, 'User with that email and password not found.');
      return ok(accounts.recordForWire(user));
    },
  },
  {
    method: 'GET',
    path: /^user\/(\d+)\/$/,
    wire: 'uri',
    auth: true,
    handle: ({ match, user, accounts }) => {
      const own = ownUser(match, user);
      return own ? ok(accounts.recordForWire(own)) : fail(403, 'You do not have permission to perform this action.');
    },
  },
  {
    method: 'POST',
    path: /^user\/(\d+)\/$/,
    wire: 'uri',
    auth: true,
    handle: ({ req, match, user, accounts }) => {
      const own = ownUser(match, user);
      if (!own) return fail(403, 'You do not have permission to perform this action.');
      const body = parseObjectBody(req.body);
      if (!body) return fail(400, 'body must be a JSON object');
      const update = readUserUpdate(body);
      if (!update.ok) return fail(400, update.error);
      Object.assign(own.record, update.changes);
      return ok(accounts.recordForWire(own));
    },
  },
  {
    // The multipart upload of a new avatar: the file part "image", a JPEG or a PNG. The answer is
    // the stored picture's path; the record changes only with the app's POST user/<id>/ after it.
    method: 'POST',
    path: /^user\/avatar$/,
    wire: 'uri',
    auth: true,
    handle: ({ req, user, accounts }) => {
      if (!user) return fail(401, 'token not valid');
      const upload = readAvatarUpload(req.bytes ?? Buffer.from(req.body), req.contentType);
      if (!upload.ok) return fail(400, upload.error);
      return ok(accounts.avatars.save(user.record.id, upload.content, upload.kind));
    },
  },
  {
    method: 'POST',
    path: /^account\/create\/$/,
    wire: 'uri',
    auth: false,
    handle: async ({ req, accounts }) => {
      const body = parseObjectBody(req.body);
      if (!body) return fail(400, 'body must be a JSON object');
      const email = textMember(body, 'email')?.trim();
      const firstName = textMember(body, 'firstName')?.trim();
      const lastName = textMember(body, 'lastName')?.trim();
      const timeZone = textMember(body, 'timeZone') ?? '';
      const courses = body.courses;
      const knownIds = new Set(accounts.fixtures.courses.map((entry) => entry.course.id));
      if (
        !email ||
        !firstName ||
        !lastName ||
        !Array.isArray(courses) ||
        courses.length === 0 ||
        !courses.every((id) => Number.isInteger(id) && knownIds.has(id))
      ) {
        return fail(400, 'invalid registration data');
      }
      const domain = email.slice(email.lastIndexOf('@') + 1).toLowerCase();
      if (!EMAIL_FORMAT.test(email) || !accounts.fixtures.registration.allowedEmailDomains.includes(domain)) {
        return fail(408, 'e-mail not allowed for registration');
      }
      if (accounts.findByEmail(email)) return fail(409, 'user exists');
      const user = await accounts.createUser({
        email: normalizeEmail(email),
        firstName,
        lastName,
        timeZone,
        courseIds: courses,
      });
      return { status: 201, body: { id: user.record.id, email: encodeURIComponent(user.record.email) } };
    },
  },
  {
    method: 'POST',
    path: /^account\/auth_check\/$/,
    wire: 'uri',
    auth: false,
    handle: async ({ req, accounts }) => {
      const body = parseObjectBody(req.body);
      const username = body && textMember(body, 'username');
      const password = body && textMember(body, 'password');
      if (username === undefined || password === undefined) return fail(400, 'username and password required');
      const user = await accounts.authenticate(username, password);
      if (!user) return fail(401, 'invalid credentials');
      return ok({ token: accounts.issueToken(user) });
    },
  },
  {
    method: 'POST',
    path: /^account\/forgot-password\/$/,
    wire: 'uri',
    auth: false,
    handle: ({ req, accounts }) => {
      const body = parseObjectBody(req.body);
      const email = body && textMember(body, 'email');
      if (email === undefined) return fail(400, 'email required');
      const user = accounts.findByEmail(email);
      if (!user) return fail(404, 'user not found');
      accounts.sendRecoveryMail(user);
      return ok({ status: 'sent' });
    },
  },
  {
    // The body's members are plain texts, unlike the other account paths.
    method: 'POST',
    path: /^account\/change-password$/,
    wire: 'uri',
    auth: true,
    handle: ({ req, user }) => (user ? changePassword(req.body, user) : fail(401, 'token not valid')),
  },
  {
    method: 'GET',
    path: /^application\/init$/,
    wire: 'plain',
    auth: true,
    handle: ({ req, accounts, updateSkips }) =>
      ok(updateSkips.answerFor(accounts.fixtures.applicationInit, req.deviceHash)),
  },
  {
    // The body names the device and the version as plain texts; the device falls back to the header.
    method: 'POST',
    path: /^application\/skipUpdate$/,
    wire: 'plain',
    auth: true,
    handle: ({ req, updateSkips }) => {
      const body = parseObjectBody(req.body);
      if (!body || typeof body.version !== 'string') return fail(400, 'version required');
      const device = typeof body.deviceHash === 'string' && body.deviceHash !== '' ? body.deviceHash : req.deviceHash;
      if (!device) return fail(400, 'deviceHash required');
      updateSkips.skip(device, body.version);
      return ok({ status: 'skipped', version: body.version });
    },
  },
  {
    method: 'GET',
    path: /^user-statistics\/performance-screen$/,
    wire: 'plain',
    auth: true,
    handle: ({ user, accounts }) => ok(user ? accounts.performanceOf(user) : {}),
  },
  ...sessionRoutes,
  ...ratingRoutes,
  ...studyRoutes,
  ...notificationRoutes,
];

/**
 * The wire format of the answers of a path: URI-encoded unless a route says plain.
 * @param {string} path the path after "/api/"
 * @returns {WireFormat}
 */
export function wireFormatOf(path) {
  return routes.find((route) => route.path.test(path))?.wire ?? 'uri';
}

/**
 * @param {string | undefined} header
 */
function bearerToken(header) {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  return match ? match[1] : undefined;
}

/**
 * Answers one request under "/api/".
 * @param {ApiRequest} req
 * @param {Accounts} accounts
 * @param {UpdateSkips} updateSkips
 * @returns {Promise<Answer & { wire: WireFormat, allow?: string }>}
 */
export async function answerApi(req, accounts, updateSkips) {
  const candidates = routes
    .map((route) => ({ route, match: req.path.match(route.path) }))
    .filter((c) => c.match !== null);
  if (candidates.length === 0) return { ...fail(404, 'Not found.'), wire: 'uri' };
  const found = candidates.find((c) => c.route.method === req.method);
  if (!found || !found.match) {
    const allow = candidates.map((c) => c.route.method).join(', ');
    return { ...fail(405, 'Method not allowed.'), wire: candidates[0].route.wire, allow };
  }
  const { route, match } = found;
  const token = bearerToken(req.authorization);
  const user = token === undefined ? undefined : accounts.userForToken(token);
  if (route.auth && !user) return { ...fail(401, 'token not valid'), wire: route.wire };
  const answer = await route.handle({ req, match, user, token, accounts, updateSkips });
  return { ...answer, wire: route.wire };
}
