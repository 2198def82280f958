/*
 * Pins the exact text of the request bodies and of the two URI encoders beneath them. The encoder
 * tables come first, since most body builders pass their texts through encodeURIText before
 * JSON.stringify. Expected bodies are written out as full strings, so a changed member order, an
 * added blank or a different escape fails a row.
 */
import {
  getBodyAuthUser,
  getBodyCreateUser,
  getBodyEmail,
  getBodyGamePause,
  getBodyGameResume,
  getBodyNewFirstNameUser,
  getBodyNewLastNameUser,
  getBodyUpdateFlag,
} from './bodies';
import { encodeURIComponentText, encodeURIText } from './uriEncoding';

describe('encodeURIText', () => {
  it.each([
    ['a blank', 'John Smith', 'John%20Smith'],
    ['a percent sign', '100%', '100%25'],
    ['an e-mail keeps @ and dots', 'ann.lee@mail.com', 'ann.lee@mail.com'],
    ['reserved characters and marks stay', "-_.!~*'();/?:@&=+$,#", "-_.!~*'();/?:@&=+$,#"],
    ['brackets, quote, backslash, braces are escaped', '[]"\\{}<>^`|', '%5B%5D%22%5C%7B%7D%3C%3E%5E%60%7C'],
    ['Cyrillic letters: two escapes each', 'Ян', '%D0%AF%D0%BD'],
    ['a letter beyond the basic plane: four escapes', '😀', '%F0%9F%98%80'],
    ['control characters', '\n\t\u0000', '%0A%09%00'],
    ['a lone surrogate becomes U+FFFD instead of throwing', 'a\uD800b', 'a%EF%BF%BDb'],
    ['the empty text', '', ''],
  ])('%s', (_case, text, encoded) => {
    expect(encodeURIText(text)).toBe(encoded);
  });

  it('matches encodeURI on well-formed texts, upper-case hex included', () => {
    // Mixes one-, two- and three-byte characters with reserved ones. It must hold no lone
    // surrogate: the built-in encodeURI throws on one, whereas encodeURIText writes %EF%BF%BD.
    const sample = 'Проект № 5: "plan" & [risks] 100% ~ é\u00a0\u2028';
    expect(encodeURIText(sample)).toBe(encodeURI(sample));
  });
});

describe('encodeURIComponentText', () => {
  it.each([
    ['plus and ampersand', 'a+b&c@d.com', 'a%2Bb%26c%40d.com'],
    ['equals, slash, question mark, hash', '=/?#', '%3D%2F%3F%23'],
    ['unreserved marks stay', "-_.!~*'()", "-_.!~*'()"],
  ])('%s', (_case, text, encoded) => {
    expect(encodeURIComponentText(text)).toBe(encoded);
    // The second check ties the handwritten expectation to the built-in function, so a typing slip
    // in the table cannot pass as correct.
    expect(encodeURIComponentText(text)).toBe(encodeURIComponent(text));
  });
});

describe('request bodies', () => {
  // The builders run while this table is being set up, before any row starts, so one that throws
  // stops the whole file from loading instead of failing its own row.
  it.each([
    [
      'sign-up: courses first, texts encoded, the blank in the e-mail as %20',
      getBodyCreateUser('ann lee@mail.com', 'Анна', "O'Neil", 'Europe/Moscow', [1]),
      '{"courses":[1],"email":"ann%20lee@mail.com","firstName":"%D0%90%D0%BD%D0%BD%D0%B0","lastName":"O\'Neil","timeZone":"Europe/Moscow"}',
    ],
    [
      'log-in check: a percent sign in the password as %25, "+" and "&" unencoded',
      getBodyAuthUser('a+b&c@mail.com', 'p%ss"w'),
      '{"username":"a+b&c@mail.com","password":"p%25ss%22w"}',
    ],
    [
      'first-login flag: a JSON false, not a text',
      getBodyUpdateFlag('is_first_login', false),
      '{"is_first_login":false}',
    ],
    ['intro flag', getBodyUpdateFlag('is_shown_zmx_screen', true), '{"is_shown_zmx_screen":true}'],
    ['first name', getBodyNewFirstNameUser('Mary Ann'), '{"firstName":"Mary%20Ann"}'],
    ['last name', getBodyNewLastNameUser('Иванов'), '{"lastName":"%D0%98%D0%B2%D0%B0%D0%BD%D0%BE%D0%B2"}'],
    ['recovery', getBodyEmail('x@y.z'), '{"email":"x@y.z"}'],
    [
      'game pause: members unchanged',
      getBodyGamePause('t o"k', 'session-7', '2024-01-02T03:04:05.678Z'),
      '{"token":"t o\\"k","sessionId":"session-7","dateStart":"2024-01-02T03:04:05.678Z"}',
    ],
    [
      'game resume',
      getBodyGameResume('tok', '2024-01-02T03:04:05.678Z'),
      '{"token":"tok","dateEnd":"2024-01-02T03:04:05.678Z"}',
    ],
  ])('%s', (_case, body, expected) => {
    // In the log-in row, p%ss"w becomes p%25ss%22w before JSON sees it, so no backslash appears.
    // The pause row's token is not URI-encoded, so its quote shows up as a JSON escape instead.
    expect(body).toBe(expected);
  });

  it('keeps any text inside its member: the body always parses back to the encoded values', () => {
    // Put raw between quotes, this text would close its member and add an "admin" one.
    // encodeURIText turns its quotes into %22 and the backslash into %5C, so the parsed body still
    // has two keys.
    const nasty = '","admin":true,"x":"\\';
    const body = JSON.parse(getBodyAuthUser(nasty, nasty)) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['username', 'password']);
    // Decoding gives the input back, which shows that the text was kept whole and not merely
    // stripped of its quotes.
    expect(decodeURIComponent(body.password as string)).toBe(nasty);
  });
});
