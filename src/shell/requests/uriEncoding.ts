/**
 * Percent-encoding of texts as UTF-8, with upper-case hex digits.
 *
 * Unlike the built-in encodeURI and encodeURIComponent these never throw: a lone surrogate
 * (which a pasted or truncated text can hold) is taken as U+FFFD, as TextEncoder does.
 */
const utf8 = new TextEncoder();
const HEX = '0123456789ABCDEF';
const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function percentEncoder(unescaped: string): (text: string) => string {
  const kept = new Set<number>(Array.from(ALPHANUMERIC + unescaped, (c) => c.charCodeAt(0)));
  return (text) => {
    let encoded = '';
    for (const byte of utf8.encode(text)) {
      encoded += kept.has(byte) ? String.fromCharCode(byte) : `%${HEX[byte >> 4]}${HEX[byte & 15]}`;
    }
    return encoded;
  };
}

/**
 * The encoding of whole addresses: the unreserved marks and the reserved characters stay, so an
 * e-mail keeps its "@" and a blank becomes %20. Used for the text members of request bodies.
 */
export const encodeURIText = percentEncoder("-_.!~*'();/?:@&=+$,#");

/** The stricter encoding of one query value: "&", "+", "=", "/" and the like are escaped too. */
export const encodeURIComponentText = percentEncoder("-_.!~*'()");

/**
 * The strictest encoding of one query value: every UTF-8 byte but RFC 3986's unreserved ones
 * (letters, digits, "-", "_", ".", "~") is escaped, so "!*'()" are escaped too.
 */
export const encodeQueryValue = percentEncoder('-_.~');
