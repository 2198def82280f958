// @ts-check
// The open push streams of the stand-in notification service: server-sent events, one event per
// push message, with a comment line now and then so that idle connections are not dropped.

/** @typedef {import('node:http').ServerResponse} ServerResponse */

/**
 * @typedef {object} PushMessageRecord a push message as a phone's push service hands it over
 * @property {string} messageId
 * @property {Record<string, string>} data `title`, `body`, `msgID`, `bodyParams`, `image`, ...
 * @property {Record<string, string>} [notification]
 */

export const DEFAULT_HEARTBEAT_MS = 15_000;

export class PushStreams {
  /** @param {number} [heartbeatMs] */
  constructor(heartbeatMs = DEFAULT_HEARTBEAT_MS) {
    this.heartbeatMs = heartbeatMs;
    /** @type {Map<string, Set<ServerResponse>>} token -> its open streams */
    this.byToken = new Map();
    /** @type {Map<ServerResponse, () => void>} each stream's way to end */
    this.enders = new Map();
  }

  /**
   * Answers the request with a stream for `token` that stays open until either side ends it.
   * @param {string} token
   * @param {ServerResponse} res
   */
  open(token, res) {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    // A first line at once, so that clients (and tests) see the stream open before any push.
    res.write(': open\n\n');
    const streams = this.byToken.get(token) ?? new Set();
    streams.add(res);
    this.byToken.set(token, streams);
    const heartbeat = setInterval(() => res.write(': heartbeat\n\n'), this.heartbeatMs);
    const forget = () => {
      clearInterval(heartbeat);
      this.enders.delete(res);
      streams.delete(res);
      if (streams.size === 0 && this.byToken.get(token) === streams) this.byToken.delete(token);
    };
    this.enders.set(res, () => {
      forget();
      res.end();
    });
    // Also when the client goes away: the response closes with its connection.
    res.on('close', forget);
  }

  /** @param {string} token */
  hasOpen(token) {
    return this.byToken.has(token);
  }

  /**
   * Writes the message on every open stream of the token.
   * @param {string} token
   * @param {PushMessageRecord} message
   * @returns {number} how many streams it was written on
   */
  send(token, message) {
    const streams = [...(this.byToken.get(token) ?? [])].filter((res) => !res.destroyed && res.writable);
    // JSON text holds no line break, so the message is one data line.
    const event = `data: ${JSON.stringify(message)}\n\n`;
    for (const res of streams) res.write(event);
    return streams.length;
  }

  /**
   * Writes a named event without data members on every open stream of the token.
   * @param {string} token
   * @param {string} name
   * @returns {number} how many streams it was written on
   */
  sendEvent(token, name) {
    const streams = [...(this.byToken.get(token) ?? [])].filter((res) => !res.destroyed && res.writable);
    for (const res of streams) res.write(`event: ${name}\ndata: {}\n\n`);
    return streams.length;
  }

  /** Ends every open stream, as the server's close does. */
  closeAll() {
    for (const end of [...this.enders.values()]) end();
  }
}
