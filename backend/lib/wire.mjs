// @ts-check
// Wire formats of the back end: most answers travel as URI-encoded JSON text
// (the app URI-decodes before parsing), a few as plain JSON; text members of
// request bodies arrive URI-encoded.

/** @typedef {'uri' | 'plain'} WireFormat */

/**
 * The body text of an answer in the given wire format.
 * @param {unknown} value
 * @param {WireFormat} format
 */
export function encodeAnswer(value, format) {
  const json = JSON.stringify(value);
  return format === 'uri' ? encodeURI(json) : json;
}

/**
 * Decodes one URI-encoded text member of a request body; undefined when the
 * escapes are malformed.
 * @param {string} text
 * @returns {string | undefined}
 */
export function decodeMember(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * Parses a JSON request body that must hold one object.
 * @param {string} text
 * @returns {Record<string, unknown> | undefined}
 */
export function parseObjectBody(text) {
  try {
    const value = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The text member `name` of a body, URI-decoded; undefined when it is missing,
 * not a text or badly encoded.
 * @param {Record<string, unknown>} body
 * @param {string} name
 */
export function textMember(body, name) {
  const raw = body[name];
  return typeof raw === 'string' ? decodeMember(raw) : undefined;
}
