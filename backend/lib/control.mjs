// @ts-check
// Test controls: the log of received API requests and scripted answers
// (overrides) that take precedence over the normal ones.

/**
 * @typedef {object} LoggedRequest
 * @property {string} method
 * @property {string} path path with query, as received
 * @property {Record<string, string | string[] | undefined>} headers header names in lower case
 * @property {string} body
 */

/**
 * @typedef {object} Override
 * @property {string} [method] upper case; any method when absent
 * @property {string} path exact path; with a "?" it must match the query too
 * @property {number} [status]
 * @property {unknown} [body] JSON value, sent in the path's wire format
 * @property {string} [rawBody] sent verbatim
 * @property {boolean} [drop] destroy the connection instead of answering
 * @property {number} [times] how many requests it answers; until reset when absent
 * @property {number} [delayMs] wait before answering (or dropping)
 */

const MAX_DELAY_MS = 60_000;

/**
 * Checks and normalises an override sent to the control API.
 * @param {unknown} input
 * @returns {{ ok: true, override: Override } | { ok: false, error: string }}
 */
export function parseOverride(input) {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    return { ok: false, error: 'override must be a JSON object' };
  }
  const o = /** @type {Record<string, unknown>} */ (input);
  if (typeof o.path !== 'string' || !o.path.startsWith('/')) return { ok: false, error: 'path must start with "/"' };
  if (o.method !== undefined && (typeof o.method !== 'string' || o.method === '')) {
    return { ok: false, error: 'method must be a text' };
  }
  if (o.status !== undefined && !(Number.isInteger(o.status) && Number(o.status) >= 100 && Number(o.status) <= 599)) {
    return { ok: false, error: 'status must be an integer from 100 to 599' };
  }
  if (o.rawBody !== undefined && typeof o.rawBody !== 'string') return { ok: false, error: 'rawBody must be a text' };
  if (o.drop !== undefined && typeof o.drop !== 'boolean') return { ok: false, error: 'drop must be a boolean' };
  if (o.times !== undefined && !(Number.isInteger(o.times) && Number(o.times) >= 1)) {
    return { ok: false, error: 'times must be a positive integer' };
  }
  if (
    o.delayMs !== undefined &&
    !(typeof o.delayMs === 'number' && Number.isFinite(o.delayMs) && o.delayMs >= 0 && o.delayMs <= MAX_DELAY_MS)
  ) {
    return { ok: false, error: `delayMs must be from 0 to ${MAX_DELAY_MS}` };
  }
  /** @type {Override} */
  const override = { path: o.path };
  if (typeof o.method === 'string') override.method = o.method.toUpperCase();
  if (typeof o.status === 'number') override.status = o.status;
  if ('body' in o) override.body = o.body;
  if (typeof o.rawBody === 'string') override.rawBody = o.rawBody;
  if (o.drop === true) override.drop = true;
  if (typeof o.times === 'number') override.times = o.times;
  if (typeof o.delayMs === 'number') override.delayMs = o.delayMs;
  return { ok: true, override };
}

/**
 * Whether the override changes the answer; one with only a delay lets the
 * normal answer through after waiting.
 * @param {Override} override
 */
export function replacesAnswer(override) {
  return (
    override.drop === true || override.status !== undefined || 'body' in override || override.rawBody !== undefined
  );
}

export class Controls {
  constructor() {
    /** @type {LoggedRequest[]} */
    this.log = [];
    /** @type {Override[]} */
    this.overrides = [];
  }

  reset() {
    this.log = [];
    this.overrides = [];
  }

  /** @param {Override} override */
  addOverride(override) {
    this.overrides.push(override);
  }

  /**
   * Removes the overrides of a path (and method, when given), or all of them.
   * @param {{ path?: string, method?: string }} [which]
   */
  removeOverrides(which) {
    if (!which?.path) {
      this.overrides = [];
      return;
    }
    const method = which.method?.toUpperCase();
    this.overrides = this.overrides.filter((o) => !(o.path === which.path && (!method || o.method === method)));
  }

  /**
   * The newest override that matches the request, used up by one when limited.
   * @param {string} method
   * @param {string} pathWithQuery
   */
  takeOverride(method, pathWithQuery) {
    const pathOnly = pathWithQuery.split('?')[0];
    for (let i = this.overrides.length - 1; i >= 0; i--) {
      const o = this.overrides[i];
      if (o.method && o.method !== method) continue;
      const target = o.path.includes('?') ? pathWithQuery : pathOnly;
      if (o.path !== target) continue;
      if (o.times !== undefined) {
        o.times -= 1;
        if (o.times === 0) this.overrides.splice(i, 1);
      }
      return o;
    }
    return undefined;
  }
}
