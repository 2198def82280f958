/*
 * Checks the back handler where no entry precedes the app's page, so an unhandled back cannot
 * leave. The fake history starts with a single entry, and going back from it does nothing and
 * fires no event. The page then stands without its sentinel until a touch or key event makes the
 * handler push it again, provided a listener is still registered.
 */
import { createWebBackHandler, type BackHandlerWindow } from './webBackHandler';

/** A tab the app was opened in: its history holds the app's page and nothing before it. */
function tabStartingAtTheApp() {
  const events = new EventTarget();
  const entries: unknown[] = [null];
  let index = 0;
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, structuredClone(state));
      index += 1;
    },
    back() {
      // Nothing before the first entry: the browser stays where it is, without an event.
      if (index === 0) return;
      index -= 1;
      events.dispatchEvent(new PopStateEvent('popstate', { state: entries[index] }));
    },
  };
  const win = {
    history,
    addEventListener: (type: string, listener: EventListener, options?: AddEventListenerOptions) =>
      events.addEventListener(type, listener, options),
  };
  return {
    win: win as unknown as BackHandlerWindow,
    pressBack: () => history.back(),
    input: (type: 'pointerdown' | 'keydown') => events.dispatchEvent(new Event(type)),
    get onSentinel() {
      // Index 0 is the app's page, so the first push lands on 1; a second sentinel stacked on top
      // would give 2 and read as false.
      return index === 1;
    },
  };
}

describe('web back handler in a tab that starts at the app', () => {
  it.each(['pointerdown', 'keydown'] as const)(
    'puts the sentinel back on the next %s after a back no listener took, so later backs are heard',
    (type) => {
      const tab = tabStartingAtTheApp();
      const handler = createWebBackHandler(() => tab.win);
      let takesKey = false;
      const listener = vi.fn(() => takesKey);
      handler.addBackListener(listener);

      // Falls from 1 to 0 and the listener declines; the handler's own further back then has
      // nowhere to go.
      tab.pressBack();
      expect(listener).toHaveBeenCalledTimes(1);
      expect(tab.onSentinel).toBe(false);

      tab.input(type);
      // The second input finds the sentinel in place and must not push another.
      tab.input(type);
      expect(tab.onSentinel).toBe(true);
      takesKey = true;
      tab.pressBack();
      expect(listener).toHaveBeenCalledTimes(2);
      expect(tab.onSentinel).toBe(true);
    },
  );

  it('leaves history alone on input once no listener is left', () => {
    const tab = tabStartingAtTheApp();
    const handler = createWebBackHandler(() => tab.win);
    // The trailing call removes the listener at once, but its sentinel stays until the press below
    // pops it.
    handler.addBackListener(() => false)();
    tab.pressBack();

    tab.input('pointerdown');
    expect(tab.onSentinel).toBe(false);
  });
});
