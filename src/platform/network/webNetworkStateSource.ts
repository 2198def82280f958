/*
 * Answers each browser connectivity event with a fresh read of navigator.onLine, using a separate
 * handler and flag per subscription so that one can end without touching another.
 */
import type { NetworkStateSource } from './NetworkStateSource';

/** Network state from navigator.onLine and the window's online/offline events. */
export const webNetworkStateSource: NetworkStateSource = {
  subscribeNetworkState(listener) {
    let subscribed = true;
    const report = () => {
      if (subscribed) listener({ isConnected: navigator.onLine });
    };
    void Promise.resolve().then(report);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      // Removing the window handlers cannot recall the queued first report; this flag silences it.
      subscribed = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
