import type { BackListener } from './BackHandlerPlatform';

export interface BackListenerRegistry {
  add(listener: BackListener): () => void;
  /** Asks the listeners newest first until one handles the key; true when one did. */
  dispatch(): boolean;
  readonly size: number;
}

export function createBackListenerRegistry(): BackListenerRegistry {
  // One entry per registration, so the same function added twice is removed once per call.
  const entries: { listener: BackListener }[] = [];

  return {
    add(listener) {
      const entry = { listener };
      entries.push(entry);
      return () => {
        const index = entries.indexOf(entry);
        if (index >= 0) entries.splice(index, 1);
      };
    },
    dispatch() {
      for (const entry of [...entries].reverse()) {
        if (!entries.includes(entry)) continue;
        try {
          if (entry.listener()) return true;
        } catch (error) {
          // A broken listener must not leave the key unanswered; the older ones still get it.
          console.error('back listener', error);
        }
      }
      return false;
    },
    get size() {
      return entries.length;
    },
  };
}
