/*
 * Checks how an answer body is decoded: bare percent signs are escaped, the text is URI-decoded,
 * and the result is parsed as JSON. Tables cover the single escapes and the failures, and a seeded
 * random run checks that decoding undoes encodeURIText.
 */
import { seededRandom } from '../../../test/support';
import { decodeURIResponseBody } from './decodeURIResponseBody';
import { encodeURIText } from './uriEncoding';

describe('decodeURIResponseBody', () => {
  // The inner double quotes belong to the body, which must be a whole JSON text. In "50% off" the
  // sign is followed by a blank, not two hex digits, so it becomes %25 and decodes back to "%".
  it.each([
    ['a percent sign before a blank stays', '"50% off"', '50% off'],
    ['a percent sign at the end stays', '"100%"', '100%'],
    ['a percent sign before one hex digit stays', '"%A"', '%A'],
    ['%25 gives a plain percent sign', '"%25"', '%'],
    ['%2F and %3A stay as three characters', '"a%2Fb%3Ac"', 'a%2Fb%3Ac'],
    ['every reserved escape stays', '"%23%24%26%2B%2C%2F%3A%3B%3D%3F%40"', '%23%24%26%2B%2C%2F%3A%3B%3D%3F%40'],
    ['%C3%A9 gives é', '"caf%C3%A9"', 'café'],
    ['lower-case hex digits decode too', '"caf%c3%a9"', 'café'],
    ['Cyrillic', '"%D0%AF"', 'Я'],
    ['%20 gives a blank', '"a%20b"', 'a b'],
  ])('%s', (_case, body, decoded) => {
    expect(decodeURIResponseBody(body)).toBe(decoded);
  });

  it('decodes whole records, escapes anywhere in the text', () => {
    // Decoding comes before parsing, so even braces and quotes of the JSON itself may arrive
    // escaped.
    expect(decodeURIResponseBody('%7B%22token%22:%22abc%22,%22n%22:[1,null,true]%7D')).toEqual({
      token: 'abc',
      n: [1, null, true],
    });
  });

  // The URIError rows fail in decodeURI, the SyntaxError rows in JSON.parse. With %22, the decoded
  // text is "say "hi"", whose string ends after "say ".
  it.each([
    ['%E9 alone is no UTF-8', '"%E9"', URIError],
    ['a truncated sequence', '"%C3"', URIError],
    ['an encoded surrogate', '"%ED%A0%80"', URIError],
    ['%22 inside a string ends it early', '"say %22hi%22"', SyntaxError],
    ['the empty text', '', SyntaxError],
    ['a text that is not JSON', 'Server error', SyntaxError],
  ])('fails on %s', (_case, body, errorType) => {
    expect(() => decodeURIResponseBody(body)).toThrow(errorType);
  });

  it('gives back what the body encoder wrote, for texts without quotes, backslashes or controls', () => {
    // The fixed seed repeats the same 500 texts on every run, so a failing one can be reproduced.
    const random = seededRandom(7);
    for (let i = 0; i < 500; i += 1) {
      const text = randomText(random);
      // The text "%2F" survives because the encoder writes %252F, which decodes once to %2F and no
      // further.
      expect(decodeURIResponseBody(`"${encodeURIText(text)}"`)).toBe(text);
    }
  });
});

/** Letters from several planes and the characters that matter to the codec, never a surrogate. */
function randomText(random: () => number): string {
  const pieces = ['%', '%25', '%2F', '#', '&', '+', ' ', 'é', 'Я', '😀', 'a', '7'];
  let text = '';
  const length = Math.floor(random() * 12);
  for (let i = 0; i < length; i += 1) {
    if (random() < 0.5) {
      text += pieces[Math.floor(random() * pieces.length)];
    } else {
      // Gives code points from 0x20 to 0x2FFFF. Starting at the blank leaves out the control
      // characters that JSON forbids raw inside a string.
      let codePoint = 0x20 + Math.floor(random() * 0x2ffe0);
      // A lone surrogate would come back as U+FFFD and break the comparison, so the letter "A"
      // takes its place.
      if (codePoint >= 0xd800 && codePoint <= 0xdfff) codePoint = 0x41;
      const character = String.fromCodePoint(codePoint);
      // Quotes and backslashes are dropped, so the text may hold fewer pieces than `length`, or
      // none.
      if (character !== '"' && character !== '\\') text += character;
    }
  }
  return text;
}
