// @ts-check
// The stand-in for the outside notification service: it keeps the push tokens that phones
// register, takes their read and delete marks, and plays the push service for the web build by
// sending messages on the registered tokens' streams. Its answers are texts.
import { createHash, randomUUID } from 'node:crypto';
import { normalizeEmail } from './accounts.mjs';
import { PushStreams } from './notificationPushStreams.mjs';
import { decodeMember, parseObjectBody } from './wire.mjs';

/** @typedef {import('./notificationPushStreams.mjs').PushMessageRecord} PushMessageRecord */

export const SERVICE_PREFIX = '/notification-service/';
export const SERVICE_API_PREFIX = '/notification-service/NotificationApi/';
export const PUSH_STREAM_PATH = '/notification-service/push/stream';

const HASH_FORMAT = /^[0-9a-f]{64}$/;
const MARK_PATH = /^notification\/v2\/(wasRead|wasDeleted)\/([^/]+)$/;

/**
 * @typedef {object} Registration
 * @property {string} token
 * @property {string} hashCustomer
 * @property {string} appName
 * @property {string} lang
 * @property {string} registeredAt ISO time
 */

/**
 * @typedef {object} NotificationMark
 * @property {'wasRead' | 'wasDeleted'} kind
 * @property {string} msgID as the path names it
 * @property {string} hashCustomer
 * @property {string} appName
 */

/** @typedef {{ status: number, text: string, allow?: string }} TextAnswer */

/** @param {string | undefined} text the APP_UAT setting */
export const isUatSetting = (text) => text === 'true' || text === '1';

/**
 * The service's name for a customer: the lower-case hex SHA-256 of the UTF-8 e-mail.
 * @param {string} email
 */
export const hashOfEmail = (email) => createHash('sha256').update(email, 'utf8').digest('hex');

/** @param {number} status @param {string} text @returns {TextAnswer} */
const answer = (status, text) => ({ status, text });

/** @param {unknown} value */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** @param {unknown} value */
const isTextRecord = (value) =>
  isRecord(value) && Object.values(/** @type {object} */ (value)).every((member) => typeof member === 'string');

/**
 * The {HashCustomer, AppName} record of a mark's "Basic <JSON text>" header.
 * @param {string | undefined} header
 */
function markCredentials(header) {
  if (!header?.startsWith('Basic ')) return undefined;
  const record = parseObjectBody(header.slice('Basic '.length));
  if (!record || typeof record.HashCustomer !== 'string' || typeof record.AppName !== 'string') return undefined;
  return { hashCustomer: record.HashCustomer, appName: record.AppName };
}

/**
 * Checks the body of the push control: `{token}` or `{email}`, and `{message}` whose `data`
 * members are texts. A message without `messageId` gets a new one.
 * @param {unknown} input
 * @returns {{ ok: true, target: { token: string } | { email: string }, message: PushMessageRecord }
 *   | { ok: false, error: string }}
 */
export function parsePushControl(input) {
  if (!isRecord(input)) return { ok: false, error: 'body must be a JSON object' };
  const { token, email, message } = /** @type {Record<string, unknown>} */ (input);
  const hasToken = typeof token === 'string' && token !== '';
  const hasEmail = typeof email === 'string' && email.trim() !== '';
  if (hasToken === hasEmail) return { ok: false, error: 'give either a token or an email (a non-empty text)' };
  if (!isRecord(message)) return { ok: false, error: 'message must be a JSON object' };
  const { messageId, data, notification } = /** @type {Record<string, unknown>} */ (message);
  if (messageId !== undefined && typeof messageId !== 'string') return { ok: false, error: 'messageId must be a text' };
  if (!isTextRecord(data)) return { ok: false, error: 'message.data must be an object of texts' };
  if (notification !== undefined && !isTextRecord(notification)) {
    return { ok: false, error: 'message.notification must be an object of texts' };
  }
  /** @type {PushMessageRecord} */
  const record = {
    messageId: messageId ?? randomUUID(),
    data: /** @type {Record<string, string>} */ (data),
  };
  if (notification !== undefined) record.notification = /** @type {Record<string, string>} */ (notification);
  return {
    ok: true,
    target: hasToken ? { token: /** @type {string} */ (token) } : { email: /** @type {string} */ (email) },
    message: record,
  };
}

/**
 * Checks the body of the token-refresh control: `{token}` or `{email}`.
 * @param {unknown} input
 * @returns {{ ok: true, target: { token: string } | { email: string } } | { ok: false, error: string }}
 */
export function parseRotateControl(input) {
  if (!isRecord(input)) return { ok: false, error: 'body must be a JSON object' };
  const { token, email } = /** @type {Record<string, unknown>} */ (input);
  const hasToken = typeof token === 'string' && token !== '';
  const hasEmail = typeof email === 'string' && email.trim() !== '';
  if (hasToken === hasEmail) return { ok: false, error: 'give either a token or an email (a non-empty text)' };
  return {
    ok: true,
    target: hasToken ? { token: /** @type {string} */ (token) } : { email: /** @type {string} */ (email) },
  };
}

export class NotificationService {
  /** @param {{ uat?: boolean, heartbeatMs?: number }} [options] */
  constructor({ uat = false, heartbeatMs } = {}) {
    this.appName = uat ? 'UATVelmora' : 'Velmora';
    /** @type {Registration[]} oldest first */
    this.registrations = [];
    /** @type {NotificationMark[]} oldest first */
    this.marks = [];
    this.streams = new PushStreams(heartbeatMs);
  }

  /** Forgets registrations and marks; open streams stay open. */
  reset() {
    this.registrations = [];
    this.marks = [];
  }

  /**
   * Answers one request under "/notification-service/NotificationApi/".
   * @param {{ method: string, path: string, authorization: string | undefined, body: string }} req `path` after the prefix
   * @returns {TextAnswer}
   */
  answer({ method, path, authorization, body }) {
    const mark = MARK_PATH.exec(path);
    if (path !== 'registration/token' && !mark) return answer(404, 'Not found');
    if (method !== 'POST') return { ...answer(405, 'Method not allowed'), allow: 'POST' };
    if (!mark) return this.register(body);
    const msgID = decodeMember(mark[2]);
    const credentials = markCredentials(authorization);
    if (!credentials || !this.registrations.some((r) => r.hashCustomer === credentials.hashCustomer)) {
      return answer(401, 'Unauthorized');
    }
    if (msgID === undefined) return answer(400, 'bad message id');
    this.marks.push({ kind: mark[1] === 'wasRead' ? 'wasRead' : 'wasDeleted', msgID, ...credentials });
    return answer(200, 'done');
  }

  /**
   * A registration of {AppName, HashCustomer, Token, Lang}. The same token again replaces its
   * entry, which then counts as the newest.
   * @param {string} body
   * @returns {TextAnswer}
   */
  register(body) {
    const record = parseObjectBody(body);
    if (!record) return answer(400, 'body must be a JSON object');
    const { AppName, HashCustomer, Token, Lang } = record;
    if (AppName !== this.appName) return answer(400, `AppName must be "${this.appName}"`);
    if (typeof HashCustomer !== 'string' || !HASH_FORMAT.test(HashCustomer)) {
      return answer(400, 'HashCustomer must be 64 lower-case hex digits');
    }
    if (typeof Token !== 'string' || Token === '') return answer(400, 'Token must be a non-empty text');
    this.registrations = this.registrations.filter((r) => r.token !== Token);
    this.registrations.push({
      token: Token,
      hashCustomer: HashCustomer,
      appName: AppName,
      lang: typeof Lang === 'string' ? Lang : '',
      registeredAt: new Date().toISOString(),
    });
    return answer(200, 'done');
  }

  /**
   * Whether a stream may open for the token: only a registered one.
   * @param {string | null} token
   */
  isRegistered(token) {
    return token !== null && this.registrations.some((r) => r.token === token);
  }

  /**
   * The token a control names: itself when registered (or still streaming from before a reset),
   * or the newest registration of the e-mail's hash.
   * @param {{ token: string } | { email: string }} target
   * @returns {{ token: string } | { status: number, body: unknown }}
   */
  tokenOf(target) {
    if ('token' in target) {
      // A stream opened before a reset still counts: it was registered when it opened.
      if (!this.isRegistered(target.token) && !this.streams.hasOpen(target.token)) {
        return { status: 404, body: { error: 'no registration of that token' } };
      }
      return { token: target.token };
    }
    const hash = hashOfEmail(normalizeEmail(target.email));
    const token = this.registrations.findLast((r) => r.hashCustomer === hash)?.token;
    return token === undefined ? { status: 404, body: { error: 'no registration of that email' } } : { token };
  }

  /**
   * Sends the message to the token, or to the newest registration of the e-mail's hash.
   * @param {{ token: string } | { email: string }} target
   * @param {PushMessageRecord} message
   * @returns {{ status: number, body: unknown }}
   */
  push(target, message) {
    const found = this.tokenOf(target);
    if (!('token' in found)) return found;
    return { status: 200, body: { ok: true, delivered: this.streams.send(found.token, message) } };
  }

  /**
   * Tells the token's streams that the push service replaced the token, as a phone's push
   * service does now and then: the app takes a new token and registers it.
   * @param {{ token: string } | { email: string }} target
   * @returns {{ status: number, body: unknown }}
   */
  rotate(target) {
    const found = this.tokenOf(target);
    if (!('token' in found)) return found;
    return { status: 200, body: { ok: true, delivered: this.streams.sendEvent(found.token, 'token-refresh') } };
  }

  /** The registrations as the control lists them, oldest first. */
  listRegistrations() {
    return this.registrations.map(({ token, hashCustomer, appName, lang }) => ({ token, hashCustomer, appName, lang }));
  }
}
