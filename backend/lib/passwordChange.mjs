// @ts-check
import { hashPassword, verifyPassword } from './passwords.mjs';
import { parseObjectBody } from './wire.mjs';

/** @typedef {import('./accounts.mjs').StoredUser} StoredUser */

/**
 * @typedef {{ ok: true, oldPassword: string, newPassword: string } | { ok: false, error: string }} ChangeRequest
 */

const MEMBERS = /** @type {const} */ (['oldPassword', 'newPassword', 'confirmNewPassword']);

/**
 * Reads a password-change body. Its members are plain texts, taken as they stand: the app does
 * not URI-encode them, so a "%" is part of the password, never an escape.
 * @param {string} text
 * @returns {ChangeRequest}
 */
export function readPasswordChange(text) {
  const body = parseObjectBody(text);
  if (!body) return { ok: false, error: 'body must be a JSON object' };
  for (const member of MEMBERS) {
    if (typeof body[member] !== 'string') return { ok: false, error: `${member} must be a text` };
  }
  const { oldPassword, newPassword, confirmNewPassword } = /** @type {Record<string, string>} */ (body);
  if (newPassword === '') return { ok: false, error: 'newPassword must not be empty' };
  if (newPassword !== confirmNewPassword) return { ok: false, error: 'newPassword and confirmNewPassword differ' };
  return { ok: true, oldPassword, newPassword };
}

/**
 * POST account/change-password for the token's user: 200 stores the new password's hash;
 * 400 for a wrong current password; 422 for a malformed body or a repetition that differs.
 * The user's session tokens stay valid.
 * @param {string} text the request body
 * @param {StoredUser} user
 * @returns {Promise<{ status: number, body: unknown }>}
 */
export async function changePassword(text, user) {
  const request = readPasswordChange(text);
  if (!request.ok) return { status: 422, body: { error: request.error } };
  if (!(await verifyPassword(request.oldPassword, user.passwordHash))) {
    return { status: 400, body: { error: 'wrong old password' } };
  }
  user.passwordHash = await hashPassword(request.newPassword);
  return { status: 200, body: { status: 'changed' } };
}
