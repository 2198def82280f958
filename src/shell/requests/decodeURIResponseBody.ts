/** A "%" that does not start an escape: it stands for itself and is escaped before decoding. */
const BARE_PERCENT = /%(?![0-9A-Fa-f]{2})/g;

/**
 * An answer body as the back end sends it: JSON whose texts are URI-encoded.
 *
 * decodeURI leaves the escapes of # $ & + , / : ; = ? @ as they stand (so %2F and %3A survive).
 * Throws URIError for escapes that are not UTF-8 and SyntaxError for a text that is not JSON;
 * the caller's handler deals with both.
 */
export function decodeURIResponseBody(text: string): unknown {
  return JSON.parse(decodeURI(text.replace(BARE_PERCENT, '%25')));
}
