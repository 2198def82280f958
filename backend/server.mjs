// @ts-check
// Stand-in back end for development and browser tests: serves the built web app
// and answers the app's "/api/" paths from fixtures held in memory, and stands in for the outside
// notification service under "/notification-service/". Test controls live under "/__control/"
// and answer loopback clients only.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Accounts } from './lib/accounts.mjs';
import { answerApi, wireFormatOf } from './lib/api.mjs';
import { Controls, parseOverride, replacesAnswer } from './lib/control.mjs';
import { EMBED_PREFIX, embedPageOf } from './lib/embedPage.mjs';
import { loadFixtures } from './lib/fixtures.mjs';
import {
  isUatSetting,
  NotificationService,
  parsePushControl,
  parseRotateControl,
  PUSH_STREAM_PATH,
  SERVICE_API_PREFIX,
  SERVICE_PREFIX,
} from './lib/notificationService.mjs';
import { resolveFile, sendFile } from './lib/staticFiles.mjs';
import { generatedStudyPicture } from './lib/studyPictures.mjs';
import { UpdateSkips } from './lib/updateSkips.mjs';
import { encodeAnswer } from './lib/wire.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const defaultDistDir = path.resolve(here, '..', 'dist');
export const defaultFixturesDir = path.resolve(here, 'fixtures');

const MAX_BODY_BYTES = 1024 * 1024;
const API_PREFIX = '/api/';
const CONTROL_PREFIX = '/__control/';
const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';
const LOOPBACK_ORIGIN = /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

/**
 * @typedef {object} ServerOptions
 * @property {number} [port] 0 picks a free port (the default)
 * @property {string} [distDir] the built web app
 * @property {string} [fixturesDir]
 * @property {string} [host] address to listen on; 127.0.0.1 unless a test needs another
 * @property {boolean} [uat] the notification service takes the acceptance-test app name; the
 *   environment's APP_UAT ("true" or "1") when absent
 * @property {number} [pushHeartbeatMs] how often an idle push stream gets a comment line
 */

/**
 * @typedef {object} RunningServer
 * @property {string} url "http://127.0.0.1:<port>/"
 * @property {() => Promise<void>} close
 */

/** @param {string | undefined} address */
export function isLoopbackAddress(address) {
  return address === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(address ?? '');
}

class BodyTooLarge extends Error {}

/**
 * The body as received, at most `MAX_BODY_BYTES`.
 * @param {http.IncomingMessage} req
 * @returns {Promise<Buffer>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * @param {http.ServerResponse} res
 * @param {number} status
 * @param {string | Buffer} text
 * @param {Record<string, string>} [headers]
 */
function send(res, status, text, headers = {}) {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { 'Content-Type': JSON_TYPE, 'Content-Length': Buffer.byteLength(text), ...headers });
  res.end(text);
}

/**
 * @param {http.ServerResponse} res
 * @param {number} status
 * @param {unknown} value
 */
const sendJson = (res, status, value) => send(res, status, JSON.stringify(value));

/**
 * Lets a dev server on another loopback port call the API from the browser.
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 */
function allowLoopbackOrigin(req, res) {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  return true;
}

/**
 * Starts the stand-in back end.
 * @param {ServerOptions} [options]
 * @returns {Promise<RunningServer>}
 */
export async function startServer(options = {}) {
  const { port = 0, distDir = defaultDistDir, fixturesDir = defaultFixturesDir, host = '127.0.0.1' } = options;
  const accounts = new Accounts(await loadFixtures(fixturesDir));
  const controls = new Controls();
  const notifications = new NotificationService({
    uat: options.uat ?? isUatSetting(process.env.APP_UAT),
    heartbeatMs: options.pushHeartbeatMs,
  });
  const updateSkips = new UpdateSkips();
  // Files the back end itself serves (category drawings, videos, its file store), outside the
  // built app. Media go in byte ranges too, as video players ask for them.
  const mediaDir = path.join(fixturesDir, 'media');
  const fixtureRoots = [
    { prefix: '/media/', dir: mediaDir, acceptRanges: true },
    { prefix: '/fs/', dir: path.join(fixturesDir, 'fs'), acceptRanges: false },
  ];
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();

  /** @param {number} ms */
  const wait = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve(undefined);
      }, ms);
      timers.add(timer);
    });

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {string} pathname
   * @param {string} body
   */
  function handleControl(req, res, pathname, body) {
    const route = `${req.method} ${pathname.slice(CONTROL_PREFIX.length)}`;
    switch (route) {
      case 'GET requests':
        return sendJson(res, 200, controls.log);
      case 'GET outbox':
        return sendJson(res, 200, accounts.outbox);
      case 'DELETE requests':
        controls.log = [];
        return sendJson(res, 200, { ok: true });
      case 'POST reset':
        controls.reset();
        accounts.reset();
        updateSkips.reset();
        notifications.reset();
        return sendJson(res, 200, { ok: true });
      case 'POST push': {
        let input;
        try {
          input = JSON.parse(body);
        } catch {
          return sendJson(res, 400, { error: 'body must be JSON' });
        }
        const parsed = parsePushControl(input);
        if (!parsed.ok) return sendJson(res, 400, { error: parsed.error });
        const pushed = notifications.push(parsed.target, parsed.message);
        return sendJson(res, pushed.status, pushed.body);
      }
      case 'POST rotate-token': {
        let input;
        try {
          input = JSON.parse(body);
        } catch {
          return sendJson(res, 400, { error: 'body must be JSON' });
        }
        const parsed = parseRotateControl(input);
        if (!parsed.ok) return sendJson(res, 400, { error: parsed.error });
        const rotated = notifications.rotate(parsed.target);
        return sendJson(res, rotated.status, rotated.body);
      }
      case 'GET registrations':
        return sendJson(res, 200, notifications.listRegistrations());
      case 'GET notification-marks':
        return sendJson(res, 200, notifications.marks);
      case 'POST override': {
        let input;
        try {
          input = JSON.parse(body);
        } catch {
          return sendJson(res, 400, { error: 'body must be JSON' });
        }
        const parsed = parseOverride(input);
        if (!parsed.ok) return sendJson(res, 400, { error: parsed.error });
        controls.addOverride(parsed.override);
        return sendJson(res, 200, { ok: true });
      }
      case 'DELETE override': {
        let which;
        try {
          which = body.trim() === '' ? undefined : JSON.parse(body);
        } catch {
          return sendJson(res, 400, { error: 'body must be JSON' });
        }
        controls.removeOverrides(which && typeof which === 'object' ? which : undefined);
        return sendJson(res, 200, { ok: true });
      }
      default:
        return sendJson(res, 404, { error: 'unknown control' });
    }
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {string} pathname
   */
  async function handleStatic(req, res, pathname) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(res, 405, JSON.stringify({ error: 'Method not allowed.' }), { Allow: 'GET, HEAD' });
    }
    const head = req.method === 'HEAD';
    // Uploaded avatars are kept in memory; a name without one falls through to the fixture files.
    const avatar = accounts.avatars.fileAt(pathname);
    if (avatar) {
      return send(res, 200, avatar.content, {
        'Content-Type': avatar.contentType,
        'Cache-Control': 'no-cache',
        'X-Content-Type-Options': 'nosniff',
      });
    }
    // The archive's study entries have a drawing each, made on request rather than kept as files.
    const studyPicture = generatedStudyPicture(pathname);
    if (studyPicture) {
      return send(res, 200, studyPicture.content, {
        'Content-Type': studyPicture.contentType,
        'Cache-Control': 'no-cache',
      });
    }
    const fixtureRoot = fixtureRoots.find((root) => pathname.startsWith(root.prefix));
    const target = pathname.endsWith('/') ? `${pathname}index.html` : pathname;
    const file = fixtureRoot
      ? await resolveFile(fixtureRoot.dir, target.slice(fixtureRoot.prefix.length - 1))
      : await resolveFile(distDir, target);
    if (file) {
      const hashedAsset = !fixtureRoot && pathname.startsWith('/assets/');
      return sendFile(res, file, {
        head,
        cache: hashedAsset ? 'public, max-age=31536000, immutable' : 'no-cache',
        acceptRanges: fixtureRoot?.acceptRanges,
        range: req.headers.range,
      });
    }
    // Page loads of client-side routes fall back to the app's page. A missing file
    // (a name with an extension) or a data request (fetch asks for no HTML) stays a
    // 404, so a broken asset or an unserved service is not hidden behind HTML.
    const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
    const wantsPage = String(req.headers.accept ?? '').includes('text/html');
    if (!fixtureRoot && wantsPage && !lastSegment.includes('.')) {
      const index = await resolveFile(distDir, '/index.html');
      if (index) return sendFile(res, index, { head });
      return send(res, 404, 'The web app is not built: run "npm run build".', {
        'Content-Type': 'text/plain; charset=utf-8',
      });
    }
    return send(res, 404, 'Not found', { 'Content-Type': 'text/plain; charset=utf-8' });
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  async function handle(req, res) {
    const rawPath = req.url ?? '/';
    if (!rawPath.startsWith('/')) return sendJson(res, 400, { error: 'bad request target' });
    const queryStart = rawPath.indexOf('?');
    const pathname = queryStart === -1 ? rawPath : rawPath.slice(0, queryStart);
    const method = req.method ?? 'GET';

    if (pathname.startsWith(CONTROL_PREFIX)) {
      // Checked before the body is read: other hosts learn nothing, not even that it exists.
      if (!isLoopbackAddress(req.socket.remoteAddress)) {
        return send(res, 404, 'Not found', { 'Content-Type': 'text/plain; charset=utf-8' });
      }
      return handleControl(req, res, pathname, (await readBody(req)).toString('utf8'));
    }

    const isApi = pathname.startsWith(API_PREFIX);
    // Every path of the notification service is its own: none falls back to the app page.
    const isService = pathname.startsWith(SERVICE_PREFIX);
    const isPushStream = pathname === PUSH_STREAM_PATH;
    const corsAllowed = (isApi || isService) && allowLoopbackOrigin(req, res);
    if ((isApi || isService) && method === 'OPTIONS' && corsAllowed) {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers':
          req.headers['access-control-request-headers'] ??
          'Content-Type, Authorization, Accept, X-ApplicationVersion, X-ApplicationPlatform, X-DeviceHash',
        'Access-Control-Max-Age': '600',
      });
      return res.end();
    }

    // Answered before the app page's fallback, which would load the app into the player's frame.
    const isEmbed = pathname.startsWith(EMBED_PREFIX) && (method === 'GET' || method === 'HEAD');

    const bytes = await readBody(req);
    const body = bytes.toString('utf8');
    const contentType = typeof req.headers['content-type'] === 'string' ? req.headers['content-type'] : undefined;
    // A push stream is long-lived and carries its token in the address: it is not logged.
    if (isApi || isEmbed || (isService && !isPushStream)) {
      // A multipart body (the avatar upload) holds a picture's bytes, which UTF-8 text would
      // mangle: it is logged as Latin-1 text, one character per byte.
      const isMultipart = /^multipart\//i.test(contentType ?? '');
      const logged = isMultipart ? bytes.toString('latin1') : body;
      controls.log.push({ method, path: rawPath, headers: { ...req.headers }, body: logged });
    }

    const override = controls.takeOverride(method, rawPath);
    if (override) {
      if (override.delayMs) await wait(override.delayMs);
      if (override.drop) {
        req.socket.destroy();
        return;
      }
      if (replacesAnswer(override) && isService) {
        const text = override.rawBody ?? ('body' in override ? serviceText(override.body) : '');
        return send(res, override.status ?? 200, text, { 'Content-Type': TEXT_TYPE });
      }
      if (replacesAnswer(override)) {
        const wire = isApi ? wireFormatOf(pathname.slice(API_PREFIX.length)) : 'plain';
        const text = override.rawBody ?? ('body' in override ? encodeAnswer(override.body, wire) : '');
        return send(res, override.status ?? 200, text);
      }
    }

    if (isApi) {
      const answer = await answerApi(
        {
          method,
          path: pathname.slice(API_PREFIX.length),
          query: new URLSearchParams(queryStart === -1 ? '' : rawPath.slice(queryStart + 1)),
          authorization: req.headers.authorization,
          deviceHash: typeof req.headers['x-devicehash'] === 'string' ? req.headers['x-devicehash'] : undefined,
          contentType,
          body,
          bytes,
        },
        accounts,
        updateSkips,
      );
      return send(
        res,
        answer.status,
        encodeAnswer(answer.body, answer.wire),
        answer.allow ? { Allow: answer.allow } : {},
      );
    }
    if (isPushStream) {
      if (method !== 'GET') return send(res, 405, 'Method not allowed', { 'Content-Type': TEXT_TYPE, Allow: 'GET' });
      const token = new URLSearchParams(queryStart === -1 ? '' : rawPath.slice(queryStart + 1)).get('token');
      if (token === null || !notifications.isRegistered(token)) {
        return send(res, 404, 'Not found', { 'Content-Type': TEXT_TYPE });
      }
      return notifications.streams.open(token, res);
    }
    if (isService) {
      const answer = notifications.answer({
        method,
        path: pathname.startsWith(SERVICE_API_PREFIX) ? pathname.slice(SERVICE_API_PREFIX.length) : '',
        authorization: req.headers.authorization,
        body,
      });
      return send(res, answer.status, answer.text, {
        'Content-Type': TEXT_TYPE,
        ...(answer.allow ? { Allow: answer.allow } : {}),
      });
    }
    if (isEmbed) {
      // Node sends no body in answer to HEAD.
      return send(res, 200, await embedPageOf(pathname, mediaDir), {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-cache',
        'X-Content-Type-Options': 'nosniff',
      });
    }
    return handleStatic(req, res, pathname);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (error instanceof BodyTooLarge) return send(res, 413, JSON.stringify({ error: 'body too large' }));
      // Only the path: queries and bodies may hold credentials.
      const pathname = (req.url ?? '').split('?')[0];
      console.error(`[backend] ${req.method} ${pathname} failed: ${error instanceof Error ? error.message : error}`);
      send(res, 500, JSON.stringify({ error: 'internal error' }));
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  return {
    url: `http://${shownHost}:${address.port}/`,
    close: () =>
      new Promise((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        notifications.streams.closeAll();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * The text an override's `body` stands for on a path that answers texts: a text as it is, any
 * other value as its JSON text.
 * @param {unknown} value
 */
const serviceText = (value) => (typeof value === 'string' ? value : JSON.stringify(value));

/** @param {string | undefined} text */
function parsePort(text) {
  if (text === undefined || text === '') return 8080;
  if (!/^\d+$/.test(text) || Number(text) > 65535)
    throw new Error(`PORT must be a number from 0 to 65535, got "${text}"`);
  return Number(text);
}

const runDirectly =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href;
if (runDirectly) {
  try {
    const running = await startServer({ port: parsePort(process.env.PORT) });
    console.log(running.url);
    const stop = () => void running.close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  } catch (error) {
    console.error(`[backend] could not start: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}
