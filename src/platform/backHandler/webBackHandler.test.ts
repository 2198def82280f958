/*
 * Checks how the browser back handler manages its extra history entry, first on a list-backed
 * history and then on the real one. Moving through the fake list fires `popstate`, and the handler
 * answers by asking its listeners, then pushing or going back again. The fake does all this
 * synchronously, so expectations can directly follow a press, while the real history needs a wait.
 * In the fake, position 1 is the app's page and position 2 the sentinel.
 */
import { createWebBackHandler, type BackHandlerWindow } from './webBackHandler';

/** A window whose history is a list: entry 0 is the site before the app, entry 1 the app. */
function fakeBrowser() {
  let events = new EventTarget();
  const entries: unknown[] = ['previous site', null];
  let index = 1;
  const history = {
    get state() {
      return entries[index];
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown) {
      // Pushing drops the forward entries, as browsers do: from position 1 of three entries the
      // third goes and the new one replaces it, so the length stays 3.
      entries.splice(index + 1);
      entries.push(structuredClone(state));
      index += 1;
    },
    back() {
      if (index === 0) return;
      index -= 1;
      // The event carries the state of the entry arrived at, so going from the sentinel to the
      // app's page delivers null.
      events.dispatchEvent(new PopStateEvent('popstate', { state: entries[index] }));
    },
    forward() {
      if (index === entries.length - 1) return;
      index += 1;
      events.dispatchEvent(new PopStateEvent('popstate', { state: entries[index] }));
    },
  };
  const win = {
    history,
    // Looks up `events` at each call, so a handler created after a reload registers on the new
    // target.
    addEventListener: (type: string, listener: EventListener) => events.addEventListener(type, listener),
  };
  return {
    win: win as unknown as BackHandlerWindow,
    history,
    /** A new page load on the same history: the old page's listeners are gone. */
    reload() {
      events = new EventTarget();
    },
    /** The user's back gesture. */
    pressBack: () => history.back(),
    get leftTheApp() {
      return index === 0;
    },
    get position() {
      return index;
    },
  };
}

describe('web back handler', () => {
  it('puts one sentinel entry on top of the page for its first listener only', () => {
    const browser = fakeBrowser();
    const handler = createWebBackHandler(() => browser.win);
    handler.addBackListener(() => true);
    handler.addBackListener(() => true);

    expect(browser.history.length).toBe(3);
    expect(browser.position).toBe(2);
  });

  it('keeps the page when a listener handles the key, again and again', () => {
    const browser = fakeBrowser();
    const handler = createWebBackHandler(() => browser.win);
    const listener = vi.fn(() => true);
    handler.addBackListener(listener);

    browser.pressBack();
    browser.pressBack();

    expect(listener).toHaveBeenCalledTimes(2);
    expect(browser.leftTheApp).toBe(false);
    // Each press goes from 2 to 1, the listener takes the key, and a new push returns to 2.
    expect(browser.position).toBe(2);
  });

  it('asks listeners newest first and leaves the app when none handles the key', () => {
    const browser = fakeBrowser();
    const handler = createWebBackHandler(() => browser.win);
    const asked: string[] = [];
    handler.addBackListener(() => (asked.push('older'), false));
    handler.addBackListener(() => (asked.push('newer'), false));

    browser.pressBack();

    // The press moves from 2 to 1, both listeners decline, and the handler itself goes back to 0.
    // That nested event arrives with the sentinel already marked as left, so no listener is asked
    // twice.
    expect(asked).toEqual(['newer', 'older']);
    expect(browser.leftTheApp).toBe(true);
  });

  it('leaves history alone when the last listener goes, and the next back just leaves', () => {
    const browser = fakeBrowser();
    const handler = createWebBackHandler(() => browser.win);
    const remove = handler.addBackListener(() => true);
    remove();
    // The sentinel is still at position 2. The next press falls to 1, finds no listener, and goes
    // on to 0.
    expect(browser.history.length).toBe(3);

    browser.pressBack();
    expect(browser.leftTheApp).toBe(true);
  });

  it('does not push a sentinel back when the handling listener removed itself', () => {
    const browser = fakeBrowser();
    const handler = createWebBackHandler(() => browser.win);
    const remove = handler.addBackListener(() => {
      remove();
      return true;
    });

    browser.pressBack();
    // The handler checks for remaining listeners only after asking them, so with none left it
    // pushes nothing and the page stays on its own entry.
    expect(browser.position).toBe(1);
    // The next screen's listener puts the sentinel on again.
    const next = vi.fn(() => true);
    handler.addBackListener(next);
    browser.pressBack();
    expect(next).toHaveBeenCalledTimes(1);
    expect(browser.position).toBe(2);
  });

  it('takes the sentinel it finds after a reload instead of stacking another', () => {
    const browser = fakeBrowser();
    createWebBackHandler(() => browser.win).addBackListener(() => false);
    browser.reload();
    const reloaded = createWebBackHandler(() => browser.win);
    const listener = vi.fn(() => true);
    reloaded.addBackListener(listener);
    // The first handler's sentinel survived the reload at position 2, and the new handler
    // recognised it from the history state; pushing another would make this 4.
    expect(browser.history.length).toBe(3);

    browser.pressBack();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(browser.position).toBe(2);
  });

  it('takes the sentinel again when the user goes forward onto it', () => {
    const browser = fakeBrowser();
    const handler = createWebBackHandler(() => browser.win);
    const remove = handler.addBackListener(() => {
      remove();
      return true;
    });
    browser.pressBack();
    // The popped sentinel is still the forward entry. Arriving there marks the handler as on it
    // again, so adding the next listener pushes no fourth entry.
    browser.history.forward();

    const listener = vi.fn(() => true);
    handler.addBackListener(listener);
    expect(browser.history.length).toBe(3);
    browser.pressBack();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(browser.position).toBe(2);
  });
});

describe('web back handler on the real history', () => {
  it('answers the back gesture and stays on the page', async () => {
    const handler = createWebBackHandler();
    const listener = vi.fn(() => true);
    handler.addBackListener(listener);
    // Read after the listener was added, so it counts the sentinel. Popping it and pushing it
    // again leaves the same length.
    const lengthWithSentinel = history.length;

    // Must be set up before going back, because the real event comes later. The handler registered
    // its own `popstate` listener first and so runs first: once this resolves, the sentinel is
    // already back on.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await popped;

    expect(listener).toHaveBeenCalledTimes(1);
    expect(history.length).toBe(lengthWithSentinel);
    expect(history.state).toEqual({ trainingBackSentinel: true });
  });
});
