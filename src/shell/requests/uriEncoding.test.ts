/*
 * Checks encodeQueryValue against fixed pairs of text and encoding, then by a round trip through
 * decodeURIComponent.
 */
import { encodeQueryValue } from './uriEncoding';

describe('encodeQueryValue', () => {
  it.each([
    ['reserved and sub-delimiter marks', "a b&c=d#e+f/g(h)!*'~", 'a%20b%26c%3Dd%23e%2Bf%2Fg%28h%29%21%2A%27~'],
    ['the unreserved characters, kept', 'AZaz09-_.~', 'AZaz09-_.~'],
    ['Cyrillic, as UTF-8 bytes', 'риск', '%D1%80%D0%B8%D1%81%D0%BA'],
    ['an emoji (a surrogate pair)', '😀', '%F0%9F%98%80'],
    ['a percent sign, never taken as an escape', '%20', '%2520'],
    ['a lone surrogate, as U+FFFD', 'a\uD800b', 'a%EF%BF%BDb'],
    ['the empty text', '', ''],
  ])('%s', (_case, text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
  });

  it('encodes a long text of every kind without a throw, and decodes back to it', () => {
    const text = 'Ж &😀%'.repeat(200);
    // The piece is six UTF-16 units long, the emoji counting as two, and 6 * 200 = 1200. Encoding
    // works on UTF-8 bytes, so the surrogate pair must not be split.
    expect(text.length).toBe(1200);
    const encoded = encodeQueryValue(text);
    expect(encoded).toMatch(/^[A-Za-z0-9\-_.~%]+$/);
    expect(decodeURIComponent(encoded)).toBe(text);
  });
});
