// @ts-check
// The stand-in back end as the tests of its API paths drive it: one server per test file on a free
// port, reset before every test, and called the way the app calls it.
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startServer } from './server.mjs';

export const DEMO = { email: 'demo@example.com', password: 'demo1234' };
export const INTRO = { email: 'intro@example.com', password: 'intro1234' };

/**
 * Registers the server's start, stop and per-test reset with the test file; call it at the top level.
 */
export function useApiServer() {
  /** @type {Awaited<ReturnType<typeof startServer>>} */
  let server;

  /** @param {string} serverPath e.g. "/__control/requests" */
  const urlOf = (serverPath) => new URL(serverPath, server.url);

  /** Forgets every change and issued token, as a test's start does. */
  async function reset() {
    await fetch(urlOf('/__control/reset'), { method: 'POST' });
  }

  /**
   * Calls an API path the way the app does and decodes the answer by its wire format.
   * @param {string} method
   * @param {string} apiPath the path after "/api/"
   * @param {{ token?: string, body?: unknown, plain?: boolean }} [options] a body that is no text goes as its JSON
   * @returns {Promise<{ status: number, text: string, value: any }>} any: each test reads the fields it checks
   */
  async function api(method, apiPath, options = {}) {
    /** @type {Record<string, string>} */
    const headers = { 'Content-Type': 'application/json;charset=utf-8' };
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    const body =
      options.body === undefined || typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    const res = await fetch(urlOf(`/api/${apiPath}`), { method, headers, body });
    const text = await res.text();
    const value = text === '' ? undefined : JSON.parse(options.plain ? text : decodeURI(text));
    return { status: res.status, text, value };
  }

  /**
   * The log-in check as the app sends it: both members URI-encoded.
   * @param {string} email
   * @param {string} password
   */
  async function logIn(email, password) {
    const { status, value } = await api('POST', 'account/auth_check/', {
      body: { username: encodeURI(email), password: encodeURI(password) },
    });
    return { status, token: status === 200 ? /** @type {string} */ (value.token) : undefined };
  }

  /** @param {{ email: string, password: string }} user */
  const tokenOf = async (user) => /** @type {string} */ ((await logIn(user.email, user.password)).token);

  beforeAll(async () => {
    // Only API paths are asked for: no built app is needed.
    server = await startServer({ port: 0, distDir: path.join(tmpdir(), 'no-app-built') });
  });

  afterAll(async () => {
    await server?.close();
  });

  beforeEach(reset);

  return {
    api,
    logIn,
    logInDemo: () => tokenOf(DEMO),
    logInIntro: () => tokenOf(INTRO),
    reset,
    urlOf,
  };
}
