import type { NetworkStateListener, NetworkStateSource } from './NetworkStateSource';
import { webNetworkStateSource } from './webNetworkStateSource';

export type { NetworkState, NetworkStateListener, NetworkStateSource } from './NetworkStateSource';
export { MemoryNetworkStateSource } from './MemoryNetworkStateSource';
export { webNetworkStateSource } from './webNetworkStateSource';

let active: NetworkStateSource = webNetworkStateSource;

/** Swaps the network-state source (tests); returns the one it replaced. */
export function setNetworkStateSource(source: NetworkStateSource): NetworkStateSource {
  const previous = active;
  active = source;
  return previous;
}

/** Reports the current state once right after subscribing (asynchronously), then every change. */
export function subscribeNetworkState(listener: NetworkStateListener): () => void {
  return active.subscribeNetworkState(listener);
}
