/*
 * Keeps one state value and a set of subscribers. A differing value is stored before the
 * subscribers are called, so one that reads the current state back gets the new value.
 */
import type { AppStateListener, AppStateSource, AppStateStatus } from './AppStateSource';

/** App state that tests move; listeners hear changes only, like the real source. */
export class MemoryAppStateSource implements AppStateSource {
  private readonly listeners = new Set<AppStateListener>();

  constructor(private state: AppStateStatus = 'active') {}

  currentAppState(): AppStateStatus {
    return this.state;
  }

  subscribeAppState(listener: AppStateListener): () => void {
    // A fresh wrapper per call lets the same function subscribe twice and be removed one
    // subscription at a time.
    const entry: AppStateListener = (state) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  setState(state: AppStateStatus): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}
