export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateSource {
  currentAppState(): AppStateStatus;
  /** Calls the listener on each change of state (not for the current one). */
  subscribeAppState(listener: AppStateListener): () => void;
}
