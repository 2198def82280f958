export interface NetworkState {
  isConnected: boolean;
}

export type NetworkStateListener = (state: NetworkState) => void;

export interface NetworkStateSource {
  /**
   * Reports the current state once, shortly after the call (never inside it), and
   * then every change. Returns the function that ends the subscription.
   */
  subscribeNetworkState(listener: NetworkStateListener): () => void;
}
