/*
 * Runs one set of subscription checks against both the browser source and the in-memory one,
 * holding them to the same contract. Each driver pairs a source with functions that switch its
 * connectivity, and the checks work only through that pair. First reports arrive on a microtask,
 * so the tests await a flush before counting them, while later changes arrive synchronously.
 */
import { MemoryNetworkStateSource } from './MemoryNetworkStateSource';
import type { NetworkStateSource } from './NetworkStateSource';
import { webNetworkStateSource } from './webNetworkStateSource';

interface Driver {
  source: NetworkStateSource;
  goOffline(): void;
  goOnline(): void;
}

function webDriver(): Driver {
  let online = true;
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  const change = (next: boolean) => {
    // Must change before the event goes out: the web source reads navigator.onLine inside its
    // handler, so with the order reversed going offline would still report true.
    online = next;
    window.dispatchEvent(new Event(next ? 'online' : 'offline'));
  };
  return { source: webNetworkStateSource, goOffline: () => change(false), goOnline: () => change(true) };
}

function memoryDriver(): Driver {
  const source = new MemoryNetworkStateSource(true);
  return { source, goOffline: () => source.setConnected(false), goOnline: () => source.setConnected(true) };
}

/**
 * A timer callback runs after the queued microtasks, so pending first reports have been delivered
 * once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.restoreAllMocks();
});

describe.each([
  ['web', webDriver],
  ['memory', memoryDriver],
])('%s network state', (_name, makeDriver) => {
  it('reports the current state once after subscribing, then each change', async () => {
    const driver = makeDriver();
    const listener = vi.fn();
    driver.source.subscribeNetworkState(listener);

    expect(listener).not.toHaveBeenCalled();
    await flush();
    expect(listener.mock.calls).toEqual([[{ isConnected: true }]]);

    driver.goOffline();
    driver.goOnline();
    expect(listener.mock.calls.slice(1)).toEqual([[{ isConnected: false }], [{ isConnected: true }]]);
  });

  it('stops reporting once unsubscribed, including a first report still pending', async () => {
    const driver = makeDriver();
    const early = vi.fn();
    const late = vi.fn();
    // Unsubscribes in the same tick, while the first report is still queued.
    driver.source.subscribeNetworkState(early)();
    const unsubscribeLate = driver.source.subscribeNetworkState(late);
    await flush();
    unsubscribeLate();

    driver.goOffline();
    expect(early).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('keeps subscriptions apart', async () => {
    const driver = makeDriver();
    const first = vi.fn();
    const second = vi.fn();
    const unsubscribeFirst = driver.source.subscribeNetworkState(first);
    driver.source.subscribeNetworkState(second);
    await flush();
    unsubscribeFirst();

    driver.goOffline();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenLastCalledWith({ isConnected: false });
  });
});
