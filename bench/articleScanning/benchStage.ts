import { useSyncExternalStore } from 'react';

/** What the page draws the scanning article with: the app's components, or plain nested text. */
export type StageKind = 'app' | 'plain';

let shown: StageKind = 'app';
const listeners = new Set<() => void>();

/** Switches the page to `kind`; the page re-renders at once. */
export function showStage(kind: StageKind): void {
  if (kind === shown) return;
  shown = kind;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const useStage = (): StageKind => useSyncExternalStore(subscribe, () => shown);
