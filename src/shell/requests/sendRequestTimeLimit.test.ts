/*
 * Drives the time limit of sendRequest, mostly through requestJson, on a fake clock so that waits
 * of many seconds pass at once. Each timed test starts a request without awaiting it, moves the
 * clock to just before and then onto the deadline, and reads the recorded outcome. Fake timers
 * must be in place before the request starts, since the limit sets its timeout at that moment.
 */
import { captureConsole, fakeBackEnd, transportFailure } from '../../../test/support';
import { requestJson } from './requestJson';
import { sendRequest, type RequestOptions } from './sendRequest';

const token = 'secret-token-1';
const options = (extra: Partial<RequestOptions> = {}): RequestOptions => ({
  method: 'GET',
  headers: { Authorization: `Bearer ${token}` },
  ...extra,
});

/** A peer that never answers, or sends its headers and part of a body and then goes silent. */
function silentPeer(silence: 'before the headers' | 'inside the body') {
  const signals: AbortSignal[] = [];
  // This fetch notes the signal but does not react to its abort. The failure therefore has to come
  // from the race inside the time limit, not from fetch rejecting by itself.
  vi.stubGlobal('fetch', (_input: RequestInfo | URL, init: RequestInit = {}) => {
    if (init.signal) signals.push(init.signal);
    if (silence === 'before the headers') return new Promise(() => undefined);
    // One chunk is queued and the stream is never closed, so reading the body stays pending for
    // good although status and headers have arrived.
    const body = new ReadableStream<Uint8Array>({
      start: (controller) => controller.enqueue(new TextEncoder().encode('{"partial"')),
    });
    return Promise.resolve(new Response(body, { status: 200 }));
  });
  return signals;
}

/**
 * Awaiting the request directly would hang, because nothing would then move the fake clock. The
 * returned object is updated in place on fulfilment; a rejection is not caught here and would
 * surface as an unhandled one.
 */
function watch<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => Object.assign(state, { settled: true, value }));
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('request time limit', () => {
  it('is off unless asked: no signal, no clock, a slow answer still arrives', async () => {
    fakeBackEnd({ 'GET /api/slow': { status: 200, body: { late: true }, delayMs: 60_000 } });
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const result = watch(requestJson('slow', 'slow', options()));
    await vi.advanceTimersByTimeAsync(0);
    // The key itself must be missing, not merely undefined: sendRequest spreads it into the fetch
    // options only when a limit exists.
    expect(fetchSpy.mock.calls[0][1]).not.toHaveProperty('signal');
    // The fake back end's own delay is the only timer.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(59_999);
    expect(result.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(result.value).toStrictEqual({ late: true });
  });

  it.each(['before the headers', 'inside the body'] as const)(
    'fails a peer that goes silent %s once the time is up, dropping the connection',
    async (silence) => {
      const console = captureConsole();
      const signals = silentPeer(silence);
      const result = watch(requestJson('hung', 'hung', options({ timeoutMs: 15_000 })));
      await vi.advanceTimersByTimeAsync(14_999);
      expect(result.settled).toBe(false);
      expect(signals[0].aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // Strict equality tells a present but undefined value from a missing one, so this holds only
      // after the promise has fulfilled with undefined.
      expect(result).toStrictEqual({ settled: true, value: undefined });
      expect(signals[0].aborted).toBe(true);
      expect(console.text()).toContain('TimeoutError');
      expect(console.text()).not.toContain(token);
    },
  );

  it.each([
    ['an answer read in time', { status: 200, body: { ok: 1 } }, { ok: 1 }],
    ['a transport failure', transportFailure(), undefined],
  ])('stops the clock after %s', async (_case, route, expected) => {
    const console = captureConsole();
    fakeBackEnd({ 'GET /api/quick': { ...route, delayMs: 100 } });
    const result = watch(requestJson('quick', 'quick', options({ timeoutMs: 15_000 })));
    await vi.advanceTimersByTimeAsync(100);
    expect(result).toStrictEqual({ settled: true, value: expected });
    // A remaining timer would mean that the clock was not cleared, either after the body was read
    // or in the catch branch of sendRequest.
    expect(vi.getTimerCount()).toBe(0);
    const linesBefore = console.lines().length;
    // 100 + 20,000 ms lies well past the 15,000 ms limit, so a clock still running would have had
    // its chance to log.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(console.lines()).toHaveLength(linesBefore);
  });

  it('gives the unread answer of a limited request with its status, the body readable once', async () => {
    fakeBackEnd({ 'POST /api/mark': { status: 404, body: 'gone' } });
    const answer = await sendRequest('mark', options({ method: 'POST', timeoutMs: 15_000 }));
    expect(answer?.status).toBe(404);
    await expect(answer?.text()).resolves.toBe('gone');
  });
});
