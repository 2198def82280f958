import type { BackHandlerPlatform } from './BackHandlerPlatform';
import { createBackListenerRegistry } from './backListenerRegistry';

const sentinelMark = 'trainingBackSentinel';

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[sentinelMark] === true;
}

export type BackHandlerWindow = Pick<Window, 'history' | 'addEventListener'>;

/**
 * The browser's back gesture as the back key. While listeners exist, an extra history
 * entry (the sentinel) sits on top of the page; going back pops it, and the listeners
 * are asked. Handled: the sentinel goes back on, so the page stays. Not handled: the
 * navigation goes on to the entry before the page, as if no one had listened.
 */
export function createWebBackHandler(getWindow: () => BackHandlerWindow = () => window): BackHandlerPlatform {
  const registry = createBackListenerRegistry();
  let installed = false;
  // Whether the current history entry is our sentinel.
  let onSentinel = false;

  function pushSentinel(win: BackHandlerWindow): void {
    win.history.pushState({ [sentinelMark]: true }, '');
    onSentinel = true;
  }

  function onPopState(win: BackHandlerWindow, event: PopStateEvent): void {
    if (isSentinel(event.state)) {
      // Forward onto a sentinel left in history.
      onSentinel = true;
      return;
    }
    if (!onSentinel) return; // Some other history move, not the back key.
    onSentinel = false;
    if (!registry.dispatch()) {
      win.history.back();
      return;
    }
    if (registry.size > 0) pushSentinel(win);
  }

  return {
    addBackListener(listener) {
      const win = getWindow();
      const remove = registry.add(listener);
      if (!installed) {
        installed = true;
        // After a reload the page may already stand on a sentinel it pushed before.
        onSentinel = isSentinel(win.history.state);
        win.addEventListener('popstate', (event) => onPopState(win, event));
      }
      if (!onSentinel) pushSentinel(win);
      // Removing the last listener leaves the sentinel: a later back then just leaves.
      return remove;
    },
  };
}

export const webBackHandler: BackHandlerPlatform = createWebBackHandler();
