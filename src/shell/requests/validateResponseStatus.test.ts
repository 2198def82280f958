import { decodeURIResponseBody } from './decodeURIResponseBody';
import { answer } from './testing/stubFetch';
import { seededRandom } from './testing/seededRandom';
import { validateResponseStatus, type RawAnswer, type ResponseStatus } from './validateResponseStatus';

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
    text: async () => {
      counted.reads += 1;
      return body;
    },
  };
  return counted;
}

describe('validateResponseStatus', () => {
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
    await expect(validateResponseStatus(raw)).resolves.toStrictEqual({ ...defaults, ...changes });
    expect(raw.reads).toBe(bodyRead ? 1 : 0);
  });

  it.each([undefined, null])('gives the default record for no answer (%s)', async (missing) => {
    await expect(validateResponseStatus(missing)).resolves.toStrictEqual(defaults);
  });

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
    await expect(validateResponseStatus(answer(200, '{"ok":true}'))).resolves.toMatchObject({
      isShowInfo: false,
      value: { ok: true },
    });
  });
});

describe('answer decoding under random bodies', () => {
  const HEX = '0123456789abcdefABCDEF';
  const JSON_BITS = ['{', '}', '[', ']', '"', ':', ',', 'null', 'true', '1', '-', 'e', '\\', ' '];

  /** Raw bytes, escapes (valid or not), bare percent signs and JSON punctuation, mixed. */
  function randomBody(random: () => number): string {
    const pick = <T,>(list: readonly T[]) => list[Math.floor(random() * list.length)];
    let text = '';
    const length = Math.floor(random() * 24);
    for (let i = 0; i < length; i += 1) {
      const kind = random();
      if (kind < 0.3) text += String.fromCharCode(Math.floor(random() * 256));
      else if (kind < 0.55) text += `%${pick([...HEX])}${pick([...HEX])}`;
      else if (kind < 0.65) text += '%';
      else text += pick(JSON_BITS);
    }
    return random() < 0.3 ? `"${text}"` : text;
  }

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

  it('either yields a result or throws URIError/SyntaxError, for 3000 bodies', async () => {
    const random = seededRandom(20240611);
    const outcomes = { decoded: 0, URIError: 0, SyntaxError: 0 };
    for (let i = 0; i < 3000; i += 1) {
      const body = randomBody(random);
      try {
        decodeURIResponseBody(body);
        outcomes.decoded += 1;
      } catch (error) {
        expect([URIError, SyntaxError]).toContain((error as Error).constructor);
        outcomes[(error as Error).name as 'URIError' | 'SyntaxError'] += 1;
      }
      for (const status of [200, 201, 403]) {
        const outcome = await validateResponseStatus(countingAnswer(status, body)).then(
          (result) => ({ result }),
          (error: unknown) => ({ error }),
        );
        if ('error' in outcome) expect([URIError, SyntaxError]).toContain((outcome.error as Error).constructor);
        else expect(isResponseStatus(outcome.result)).toBe(true);
      }
    }
    // The generator reaches all three outcomes, so the loop tested each path.
    expect(Math.min(outcomes.decoded, outcomes.URIError, outcomes.SyntaxError)).toBeGreaterThan(50);
  });
});
