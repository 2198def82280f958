/*
 * Forwards app-state reads and subscriptions to one module-wide source, which starts as the
 * page-visibility one and can be swapped.
 */
import type { AppStateListener, AppStateSource, AppStateStatus } from './AppStateSource';
import { webAppStateSource } from './webAppStateSource';

export type { AppStateListener, AppStateSource, AppStateStatus } from './AppStateSource';
export { MemoryAppStateSource } from './MemoryAppStateSource';
export { webAppStateSource } from './webAppStateSource';

let active: AppStateSource = webAppStateSource;

/** Swaps the app-state source (tests); returns the one it replaced. */
export function setAppStateSource(source: AppStateSource): AppStateSource {
  const previous = active;
  active = source;
  return previous;
}

export function currentAppState(): AppStateStatus {
  return active.currentAppState();
}

export function subscribeAppState(listener: AppStateListener): () => void {
  // The subscription belongs to the source active at this call; a later swap neither moves nor
  // ends it.
  return active.subscribeAppState(listener);
}
