import type { BackHandlerPlatform } from './BackHandlerPlatform';
import { createBackListenerRegistry } from './backListenerRegistry';

const sentinelMark = 'trainingBackSentinel';

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[sentinelMark] === true;
}

export type BackHandlerWindow = Pick<Window, 'history' | 'addEventListener'>;

/** A touch or a key: the user is using the page. */
const userInputEvents = ['pointerdown', 'keydown'] as const;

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

  function rearm(win: BackHandlerWindow): void {
    if (!onSentinel && registry.size > 0) pushSentinel(win);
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
        // An unhandled back with no entry before the page (or a page restored from the browser's
        // cache after one) leaves the page in place without its sentinel; the user's next touch
        // or key puts it back, so the back gesture reaches the listeners again.
        for (const type of userInputEvents) win.addEventListener(type, () => rearm(win), { capture: true });
      }
      if (!onSentinel) pushSentinel(win);
      // Removing the last listener leaves the sentinel: a later back then just leaves.
      return remove;
    },
  };
}

export const webBackHandler: BackHandlerPlatform = createWebBackHandler();
