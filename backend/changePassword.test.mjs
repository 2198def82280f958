// @vitest-environment node
// @ts-check
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer } from './server.mjs';

const DEMO = { email: 'demo@example.com', password: 'demo1234' };

/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;

beforeAll(async () => {
  // Only API paths are asked for: no built app is needed.
  server = await startServer({ port: 0, distDir: path.join(tmpdir(), 'no-app-built') });
});

afterAll(async () => {
  await server?.close();
});

beforeEach(async () => {
  await fetch(new URL('/__control/reset', server.url), { method: 'POST' });
});

/**
 * @param {string} method
 * @param {string} apiPath the path after "/api/"
 * @param {{ token?: string, body?: string }} [options]
 */
async function api(method, apiPath, options = {}) {
  /** @type {Record<string, string>} */
  const headers = { 'Content-Type': 'application/json;charset=utf-8' };
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  const res = await fetch(new URL(`/api/${apiPath}`, server.url), { method, headers, body: options.body });
  return { status: res.status, text: await res.text() };
}

/** The log-in check as the app sends it: both members URI-encoded. @param {string} password */
async function logIn(password, email = DEMO.email) {
  const body = JSON.stringify({ username: encodeURI(email), password: encodeURI(password) });
  const { status, text } = await api('POST', 'account/auth_check/', { body });
  return { status, token: status === 200 ? /** @type {string} */ (JSON.parse(decodeURI(text)).token) : undefined };
}

/** @param {string | undefined} token @param {unknown} fields */
const change = (token, fields) =>
  api('POST', 'account/change-password', {
    token,
    body: typeof fields === 'string' ? fields : JSON.stringify(fields),
  });

describe('POST account/change-password', () => {
  it('stores the new password as sent, plain and never decoded, and keeps the session', async () => {
    const { token } = await logIn(DEMO.password);
    // Decoded, "%41" would become "A": the stored password must keep the three characters.
    const newPassword = 'new%41 pass';
    const answer = await change(token, { oldPassword: DEMO.password, newPassword, confirmNewPassword: newPassword });

    expect(answer).toEqual({ status: 200, text: encodeURI(JSON.stringify({ status: 'changed' })) });
    expect((await logIn(newPassword)).status).toBe(200);
    expect((await logIn('newA pass')).status).toBe(401);
    expect((await logIn(DEMO.password)).status).toBe(401);

    // The refresh re-reads the record with the stored credential on the same token.
    const query = (password = '') =>
      api('GET', `user/?username=${encodeURIComponent(DEMO.email)}&password=${encodeURIComponent(password)}`, {
        token,
      });
    expect((await query(newPassword)).status).toBe(200);
    expect((await query(DEMO.password)).status).toBe(403);
  });

  const valid = { oldPassword: DEMO.password, newPassword: 'fresh123', confirmNewPassword: 'fresh123' };

  it.each([
    ['no token', { token: null, fields: valid }, 401],
    ['an unknown token', { token: 'not-issued', fields: valid }, 401],
    ['a wrong current password', { fields: { ...valid, oldPassword: 'demo12345' } }, 400],
    ['the current password URI-encoded', { fields: { ...valid, oldPassword: 'demo%31234' } }, 400],
    ['the current password in another case', { fields: { ...valid, oldPassword: 'DEMO1234' } }, 400],
    ['a repetition that differs', { fields: { ...valid, confirmNewPassword: 'fresh124' } }, 422],
    ['a repetition that differs only in case', { fields: { ...valid, confirmNewPassword: 'FRESH123' } }, 422],
    ['no repetition', { fields: { oldPassword: DEMO.password, newPassword: 'fresh123' } }, 422],
    ['a number as the new password', { fields: { ...valid, newPassword: 12345, confirmNewPassword: 12345 } }, 422],
    ['a null current password', { fields: { ...valid, oldPassword: null } }, 422],
    ['an empty new password', { fields: { ...valid, newPassword: '', confirmNewPassword: '' } }, 422],
    ['a list for a body', { fields: [DEMO.password, 'fresh123', 'fresh123'] }, 422],
    ['a body that is not JSON', { fields: 'oldPassword=demo1234' }, 422],
  ])('refuses %s and keeps the password', async (_, { token, fields }, status) => {
    const session = (await logIn(DEMO.password)).token;
    const answer = await change(token === null ? undefined : (token ?? session), fields);

    expect(answer.status).toBe(status);
    expect(JSON.parse(decodeURI(answer.text))).toEqual({ error: expect.any(String) });
    expect((await logIn(DEMO.password)).status).toBe(200);
    expect((await logIn('fresh123')).status).toBe(401);
  });
});
