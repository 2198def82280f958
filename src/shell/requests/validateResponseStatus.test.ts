/*
 * Checks how an answer becomes a ResponseStatus, first by a table of statuses and then with
 * thousands of generated bodies. The table also counts body reads, since a body can be read only
 * once and most statuses must leave it alone. For the generated bodies a second decoder, written
 * here without decodeURI, provides the expected value or error kind. Both decoders run on the same
 * body, and the body then goes through validateResponseStatus under the three statuses that read
 * it.
 */
import { seededRandom, textResponse } from '../../../test/support';
import { decodeURIResponseBody } from './decodeURIResponseBody';
import { validateResponseStatus, type RawAnswer, type ResponseStatus } from './validateResponseStatus';

/**
 * Written out here rather than taken from the code under test, so a changed default is noticed.
 * Table rows list only what differs from it.
 */
const defaults: ResponseStatus = {
  isShowInfo: true,
  isNotValidToken: false,
  value: '',
  isShowMaintenanceModal: false,
  isRedirect: false,
};

/** An answer that counts how often its body is read. */
function countingAnswer(status: number | undefined, body: string): RawAnswer & { reads: number } {
  const counted = {
    status,
    reads: 0,
    // The counter goes up when the read starts, so a read whose result is thrown away counts as
    // well.
    text: async () => {
      counted.reads += 1;
      return body;
    },
  };
  return counted;
}

describe('validateResponseStatus', () => {
  // Each row holds a label, the status, the body, the changes against the defaults and whether the
  // body is read. Status 0 is falsy and so takes the same early return as a missing status, while
  // 204 reaches the default branch and gets a message.
  it.each<[string, number | undefined, string, Partial<ResponseStatus>, boolean]>([
    ['200 gives the decoded body', 200, '{"name":"caf%C3%A9"}', { isShowInfo: false, value: { name: 'café' } }, true],
    ['201 gives the same as 200', 201, '{"name":"caf%C3%A9"}', { isShowInfo: false, value: { name: 'café' } }, true],
    ['200 with an empty list', 200, '[]', { isShowInfo: false, value: [] }, true],
    ['400', 400, '{"error":"x"}', { value: 'existUser' }, false],
    [
      '401 redirects, body never read',
      401,
      'not even JSON %E9',
      { isShowInfo: false, isNotValidToken: true, isRedirect: true, value: 'token not valid' },
      false,
    ],
    ['403 with its error message', 403, '{"error":"Wrong%20password"}', { value: 'Wrong password' }, true],
    ['403 without `error`', 403, '{"detail":"x"}', { value: undefined }, true],
    ['403 with a null body', 403, 'null', { value: undefined }, true],
    ['403 with a text body', 403, '"error"', { value: undefined }, true],
    ['408', 408, '', { value: 'doNotValidEmail' }, false],
    ['409', 409, '', { value: 'existUser' }, false],
    ['503 raises maintenance, no message', 503, '<html>', { isShowMaintenanceModal: true }, false],
    ['204', 204, '', { value: 'Server error' }, false],
    ['404', 404, '{"error":"x"}', { value: 'Server error' }, false],
    ['500', 500, 'boom', { value: 'Server error' }, false],
    ['302', 302, '', { value: 'Server error' }, false],
    ['status 0', 0, '{}', {}, false],
    ['no status', undefined, '{}', {}, false],
  ])('%s', async (_case, status, body, changes, bodyRead) => {
    const raw = countingAnswer(status, body);
    // The strict comparison matters for the 403 rows: their value must be undefined and not the
    // default empty text.
    await expect(validateResponseStatus(raw)).resolves.toStrictEqual({ ...defaults, ...changes });
    expect(raw.reads).toBe(bodyRead ? 1 : 0);
  });

  it.each([undefined, null])('gives the default record for no answer (%s)', async (missing) => {
    await expect(validateResponseStatus(missing)).resolves.toStrictEqual(defaults);
  });

  // An empty text and "Forbidden" pass the URI decoding but are not JSON, hence SyntaxError. "%E9"
  // opens a three-byte UTF-8 sequence that never continues, so the decoding itself fails with
  // URIError.
  it.each([
    [200, '', SyntaxError],
    [201, '', SyntaxError],
    [200, '"%E9"', URIError],
    [403, 'Forbidden', SyntaxError],
  ])('rejects a %s answer with the body %j', async (status, body, errorType) => {
    await expect(validateResponseStatus(countingAnswer(status, body))).rejects.toThrow(errorType);
  });

  it('rejects when the body cannot be read', async () => {
    const broken: RawAnswer = { status: 200, text: () => Promise.reject(new TypeError('stream broken')) };
    await expect(validateResponseStatus(broken)).rejects.toThrow(TypeError);
  });

  it('works on a real fetch Response', async () => {
    await expect(validateResponseStatus(textResponse(200, '{"ok":true}'))).resolves.toMatchObject({
      isShowInfo: false,
      value: { ok: true },
    });
  });
});

/**
 * The body decoding written out step by step, independently of decodeURI: a "%" without two hex
 * digits is a plain percent sign; runs of escapes are UTF-8, except that escapes of the reserved
 * ASCII characters # $ & + , / : ; = ? @ stay as they are written; the result is JSON.
 */
const RESERVED = new Set('#$&+,/:;=?@');
/**
 * Fatal mode throws where the default would insert U+FFFD. It catches what the lead-byte check
 * lets through, such as the encoded surrogate %ED%A0%80.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Near the end of the text the slice is shorter than two characters and the pattern fails, so "%"
 * and "%2" count as plain text. "%C3" gives 195.
 */
function escapeAt(text: string, index: number): number | undefined {
  if (text[index] !== '%' || !/^[0-9A-Fa-f]{2}$/.test(text.slice(index + 1, index + 3))) return undefined;
  return parseInt(text.slice(index + 1, index + 3), 16);
}

/**
 * Bytes 0x80 to 0xBF only continue a sequence, 0xC0 and 0xC1 could only start overlong forms, and
 * those from 0xF5 up would exceed U+10FFFF. All of these throw.
 */
function sequenceLength(lead: number): number {
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  throw new URIError('not a UTF-8 lead byte');
}

function referenceDecode(text: string): unknown {
  let decoded = '';
  // The step is taken inside the loop because it varies: 1 for a plain character, 3 for an ASCII
  // escape, 3 per byte for a longer sequence.
  for (let i = 0; i < text.length;) {
    const byte = escapeAt(text, i);
    if (byte === undefined) {
      decoded += text[i];
      i += 1;
    } else if (byte < 0x80) {
      const char = String.fromCharCode(byte);
      // "%41" becomes "A" while "%2F" stays as written. The result is not scanned again, so
      // "%2541" ends as the text "%41".
      decoded += RESERVED.has(char) ? text.slice(i, i + 3) : char;
      i += 3;
    } else {
      const bytes = [byte];
      const length = sequenceLength(byte);
      // For "%E2%82%AC" the length is 3, so escapes are expected at i + 3 and i + 6. Their top two
      // bits must be 10, which 0x82 and 0xAC satisfy.
      for (let k = 1; k < length; k += 1) {
        const next = escapeAt(text, i + 3 * k);
        if (next === undefined || (next & 0xc0) !== 0x80) throw new URIError('an incomplete UTF-8 sequence');
        bytes.push(next);
      }
      try {
        decoded += utf8.decode(new Uint8Array(bytes));
      } catch {
        throw new URIError('not valid UTF-8');
      }
      i += 3 * length;
    }
  }
  // Parsing comes after decoding, so an escaped quote "%22" turns into a real one and can end a
  // JSON string early, giving a SyntaxError.
  return JSON.parse(decoded);
}

describe('answer decoding under random bodies', () => {
  const HEX = '0123456789abcdefABCDEF';
  const JSON_BITS = ['{', '}', '[', ']', '"', ':', ',', 'null', 'true', '1', '-', 'e', '\\', ' '];

  /** Raw bytes, escapes (valid or not), bare percent signs and JSON punctuation, mixed. */
  function randomBody(random: () => number): string {
    const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
    let text = '';
    const length = Math.floor(random() * 24);
    for (let i = 0; i < length; i += 1) {
      // One draw picks the kind by cumulative bounds: 30% a raw character below 256, 25% an
      // escape, 10% a bare percent sign, 35% a piece of JSON.
      const kind = random();
      if (kind < 0.3) text += String.fromCharCode(Math.floor(random() * 256));
      else if (kind < 0.55) text += `%${pick([...HEX])}${pick([...HEX])}`;
      else if (kind < 0.65) text += '%';
      else text += pick(JSON_BITS);
    }
    // Random text is seldom JSON; putting it in quotes now and then gives more bodies a chance to
    // parse.
    return random() < 0.3 ? `"${text}"` : text;
  }

  // Requires exactly the five known keys, with no extra one, and real booleans for the flags. The
  // value is left open because it may be anything that JSON can hold.
  function isResponseStatus(value: unknown): boolean {
    if (typeof value !== 'object' || value === null) return false;
    const status = value as Record<string, unknown>;
    return (
      Object.keys(status).sort().join() === 'isNotValidToken,isRedirect,isShowInfo,isShowMaintenanceModal,value' &&
      ['isShowInfo', 'isNotValidToken', 'isShowMaintenanceModal', 'isRedirect'].every(
        (flag) => typeof status[flag] === 'boolean',
      )
    );
  }

  /** A JSON text whose strings hold escapes of every kind: plain, reserved, UTF-8, broken, bare "%". */
  function randomEscapedJson(random: () => number): string {
    const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
    const pieces = [
      'a',
      'Ж',
      ' ',
      '%41',
      '%2F',
      '%3A',
      '%40',
      '%25',
      '%C3%A9',
      '%D0%96',
      '%E2%82%AC',
      '%F0%9F%98%80',
      '%E9',
      '%C3',
      '%ED%A0%80',
      '%',
      '%2',
      '%%',
      '%7B',
      '%5C%5C',
      '%22',
    ];
    const text = () => Array.from({ length: Math.floor(random() * 6) }, () => pick(pieces)).join('');
    return random() < 0.5 ? `"${text()}"` : `{"${text()}":["${text()}",1]}`;
  }

  /** What a decoding gives: its value, or the kind of its error. */
  function outcomeOf(decode: () => unknown): { value: unknown } | { error: string } {
    // Turning a throw into a plain record lets both decoders be compared with one equality. Only
    // the error's name is kept, as the messages differ.
    try {
      return { value: decode() };
    } catch (error) {
      return { error: (error as Error).name };
    }
  }

  it.each([
    ['random bytes, escapes and JSON punctuation', randomBody],
    ['JSON texts whose strings hold escapes', randomEscapedJson],
  ])('decodes %s as the steps written out independently do, for 3000 bodies', async (_, generate) => {
    const random = seededRandom(20240611);
    // The two error counters are named after the errors themselves, which lets the loop below use
    // an outcome's error name as the key.
    const outcomes = { decoded: 0, URIError: 0, SyntaxError: 0 };
    for (let i = 0; i < 3000; i += 1) {
      const body = generate(random);
      const outcome = outcomeOf(() => decodeURIResponseBody(body));
      // The body is put on both sides only so that a mismatch prints the input that caused it.
      expect([body, outcome]).toEqual([body, outcomeOf(() => referenceDecode(body))]);
      if ('value' in outcome) outcomes.decoded += 1;
      else outcomes[outcome.error as 'URIError' | 'SyntaxError'] += 1;

      for (const status of [200, 201, 403]) {
        const checked = await validateResponseStatus(countingAnswer(status, body)).then(
          (result) => ({ result }),
          (error: unknown) => ({ error: (error as Error).name }),
        );
        if ('error' in outcome) expect(checked).toEqual({ error: outcome.error });
        else if ('result' in checked) {
          expect(isResponseStatus(checked.result)).toBe(true);
          // A 403 hands on just the error member of the body, so its value cannot be compared with
          // the whole decoded body.
          if (status !== 403) expect(checked.result.value).toEqual(outcome.value);
        }
      }
    }
    // The generator reaches all three outcomes, so the loop tested each path.
    expect(Math.min(outcomes.decoded, outcomes.URIError, outcomes.SyntaxError)).toBeGreaterThan(50);
  });
});
