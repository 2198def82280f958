import type { NetworkStateListener, NetworkStateSource } from './NetworkStateSource';

/** Network state that tests set; reports like the real source (first report on a microtask). */
export class MemoryNetworkStateSource implements NetworkStateSource {
  private readonly listeners = new Set<NetworkStateListener>();

  constructor(private isConnected = true) {}

  subscribeNetworkState(listener: NetworkStateListener): () => void {
    const entry: NetworkStateListener = (state) => listener(state);
    this.listeners.add(entry);
    void Promise.resolve().then(() => {
      if (this.listeners.has(entry)) entry({ isConnected: this.isConnected });
    });
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Reports `isConnected` to every subscriber, as an event from the phone would, changed or not. */
  setConnected(isConnected: boolean): void {
    this.isConnected = isConnected;
    for (const listener of [...this.listeners]) listener({ isConnected });
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}
