/*
 * Drives the browser notification and push adapters, and the module-level instances that can be
 * switched to in-memory ones, against a hand-driven `Notification` class. Setup resets the fake's
 * static state, installs it as the global, makes the page visible and empties localStorage, so a
 * test arranges just what differs. A display puts an object into `FakeNotification.instances`; the
 * test then calls its `onclick` or `close`, and the adapter's events land in arrays the test
 * recorded. Teardown puts back globals, spies and module instances, because the tests share them.
 */
import {
  installInMemoryNotifications,
  localNotifications,
  pushMessaging,
  restoreWebNotifications,
  webLocalNotifications,
  WEB_PUSH_TOKEN_KEY,
} from '.';
import type { NotificationEvent } from './notificationTypes';
import { WebLocalNotifications } from './WebLocalNotifications';
import { WebPushMessaging } from './WebPushMessaging';

/** Stands in for the browser's Notification so the wiring can be driven by hand. */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  /**
   * Reads the static field when called, so a test that sets `permission` to 'denied' beforehand
   * gets 'denied' as the answer.
   */
  static requestPermission = vi.fn(async (): Promise<NotificationPermission> => FakeNotification.permission);
  /**
   * In order of construction: index 0 is the first notification of the running test, because setup
   * swaps in an empty array.
   */
  static instances: FakeNotification[] = [];
  static refuse = false;
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions & { image?: string },
  ) {
    // Throws before the push below, so a refused notification leaves `instances` empty.
    if (FakeNotification.refuse) throw new TypeError('Illegal constructor');
    FakeNotification.instances.push(this);
  }

  close(): void {
    // A second close is silent, so `onclose` fires at most once per notification.
    if (this.closed) return;
    this.closed = true;
    // Runs the handler synchronously, so a test can check the recorded events right after
    // `close()` without awaiting.
    this.onclose?.();
  }
}

/**
 * Shared by the tests, which spread it to vary a member instead of changing it. `data.params` is
 * itself JSON text, and the `pressAction` is what makes a click count as a press.
 */
const request = {
  title: 'Title',
  body: 'Body',
  data: { params: '{"msgID":"1"}' },
  picture: 'https://cdn.example/p.png',
  pressAction: { id: 'default' },
};

/**
 * Replaces the getter on the document; a later call in the same test overrides the 'visible' from
 * setup, and `vi.restoreAllMocks` removes it afterwards.
 */
function setVisibility(state: DocumentVisibilityState) {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
}

beforeEach(() => {
  FakeNotification.permission = 'granted';
  FakeNotification.instances = [];
  FakeNotification.refuse = false;
  vi.stubGlobal('Notification', FakeNotification);
  vi.spyOn(window, 'focus').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  setVisibility('visible');
  localStorage.clear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Runs even after a test that fails midway, so in-memory implementations can't stay installed
  // for the next one.
  restoreWebNotifications();
});

describe('WebLocalNotifications', () => {
  it('shows a notification through the browser with its texts, data and picture', async () => {
    const web = new WebLocalNotifications();
    const id = await web.displayNotification(request);

    const [shown] = FakeNotification.instances;
    expect(shown.title).toBe('Title');
    // The returned id doubles as the browser's `tag`. `toMatchObject` lets the adapter pass
    // further options without failing here.
    expect(shown.options).toMatchObject({ body: 'Body', data: request.data, image: request.picture, tag: id });
    expect(web.displays).toEqual([{ notification: { ...request, id }, shownByBrowser: true }]);
  });

  // Each `arrange` runs inside the test body, after setup, and so overrides the granted, working
  // default. The three rows break the display at different points: the permission, the constructor
  // call and the lookup of the global.
  it.each<[string, () => void]>([
    ['permission is not granted', () => (FakeNotification.permission = 'default')],
    ['the constructor is refused', () => (FakeNotification.refuse = true)],
    ['the API is missing', () => vi.stubGlobal('Notification', undefined)],
  ])('records the display without throwing when %s', async (_name, arrange) => {
    arrange();
    const web = new WebLocalNotifications();
    // The display still resolves to an id, the first one of a fresh adapter, so a caller needs no
    // special case when the browser shows nothing.
    await expect(web.displayNotification(request)).resolves.toBe('web-1');
    expect(FakeNotification.instances).toHaveLength(0);
    expect(web.displays[0].shownByBrowser).toBe(false);
  });

  describe('events', () => {
    // Registers both listeners before displaying, and returns the arrays themselves: events fired
    // later by the test appear in them.
    async function shownWith(web: WebLocalNotifications, extra: Partial<typeof request> = {}) {
      const foreground: NotificationEvent[] = [];
      const background: NotificationEvent[] = [];
      web.onForegroundEvent((event) => foreground.push(event));
      web.onBackgroundEvent(async (event) => {
        background.push(event);
      });
      await web.displayNotification({ ...request, ...extra });
      return { shown: FakeNotification.instances[0], foreground, background };
    }

    it('reports a click on a visible page as a press in front, once', async () => {
      const { shown, foreground, background } = await shownWith(new WebLocalNotifications());
      shown.onclick?.();
      shown.onclick?.();

      // One event in total: the second click adds none, and the closing that goes with the press
      // is not reported as a dismissal either.
      expect(foreground).toHaveLength(1);
      expect(foreground[0]).toMatchObject({
        type: 'press',
        detail: { notification: { data: request.data }, pressAction: { id: 'default' } },
      });
      expect(background).toEqual([]);
      expect(shown.closed).toBe(true);
    });

    it('reports a click on a hidden page to the background handler', async () => {
      setVisibility('hidden');
      const { shown, foreground, background } = await shownWith(new WebLocalNotifications());
      shown.onclick?.();
      // The background handler is async, so pending promise callbacks get a turn before the lists
      // are read.
      await Promise.resolve();

      expect(foreground).toEqual([]);
      expect(background.map((event) => event.type)).toEqual(['press']);
    });

    it('reports nothing for a click on a notification without a press action', async () => {
      // The key has to be present with the value undefined: the spread in `shownWith` then
      // overrides the default press action, while leaving the key out would keep it.
      const { shown, foreground, background } = await shownWith(new WebLocalNotifications(), {
        pressAction: undefined,
      });
      shown.onclick?.();
      expect([...foreground, ...background]).toEqual([]);
    });

    it('reports a close by the user as a dismissal, but not a close by the app', async () => {
      const web = new WebLocalNotifications();
      const { shown, foreground } = await shownWith(web);
      // Closing the fake directly, without going through the adapter, plays the user's part.
      shown.close();
      expect(foreground.map((event) => event.type)).toEqual(['dismiss']);

      await web.displayNotification(request);
      await web.removeAllDelivered();
      expect(FakeNotification.instances[1].closed).toBe(true);
      // Still the one dismissal from the first notification: `removeAllDelivered` closed the
      // second without adding an event.
      expect(foreground).toHaveLength(1);
    });
  });

  it('keeps the badge count and clamps it at zero', async () => {
    const web = new WebLocalNotifications();
    await web.setBadgeCount(3);
    expect(await web.getBadgeCount()).toBe(3);
    // The count is set, not added to: after 3, a value of -2 gives 0, where adding would give 1.
    await web.setBadgeCount(-2);
    expect(await web.getBadgeCount()).toBe(0);
  });
});

describe('WebPushMessaging', () => {
  it('keeps one generated token in localStorage until it is deleted', async () => {
    const web = new WebPushMessaging();
    const token = await web.getToken();
    expect(token).toMatch(/^web-[0-9a-f]{64}$/);
    expect(localStorage.getItem(WEB_PUSH_TOKEN_KEY)).toBe(token);
    // A second adapter object finds the same token, so the token belongs to the storage and not to
    // the instance.
    expect(await new WebPushMessaging().getToken()).toBe(token);

    await web.deleteToken();
    expect(localStorage.getItem(WEB_PUSH_TOKEN_KEY)).toBeNull();
    const next = await web.getToken();
    expect(next).not.toBe(token);
  });

  it('tells the refresh listeners about a rotated token until they unsubscribe', async () => {
    const web = new WebPushMessaging();
    const tokens: string[] = [];
    const stop = web.onTokenRefresh((token) => tokens.push(token));
    const rotated = await web.rotateToken();
    stop();
    await web.rotateToken();
    expect(tokens).toEqual([rotated]);
    // Shows that the second rotation did take place, so the single entry in `tokens` is due to the
    // unsubscribing.
    expect(await web.getToken()).not.toBe(rotated);
  });

  // The last column is the expected answer. Without the API the request resolves to 'denied'
  // instead of rejecting.
  it.each<[string, () => void, string]>([
    ['the browser answer', () => (FakeNotification.permission = 'denied'), 'denied'],
    ['"denied" without the API', () => vi.stubGlobal('Notification', undefined), 'denied'],
  ])('answers a permission request with %s', async (_name, arrange, answer) => {
    arrange();
    expect(await new WebPushMessaging().requestPermission()).toBe(answer);
  });

  it('hands delivered messages to the registered handlers', async () => {
    const web = new WebPushMessaging();
    const background = vi.fn(async () => undefined);
    const foreground = vi.fn();
    // Registered ahead of `foreground`, so the later listener being called proves that a throwing
    // listener doesn't stop the ones after it.
    const failing = vi.fn(() => {
      throw new Error('listener bug');
    });
    web.setBackgroundMessageHandler(background);
    web.onMessage(failing);
    const stop = web.onMessage(foreground);
    const message = { data: { title: 't' } };

    await web.deliverBackgroundMessage(message);
    web.deliverForegroundMessage(message);
    stop();
    web.deliverForegroundMessage(message);

    expect(background).toHaveBeenCalledWith(message);
    expect(foreground).toHaveBeenCalledTimes(1);
    // `stop` removed just its own listener: two foreground deliveries reach `failing` twice but
    // `foreground` once.
    expect(failing).toHaveBeenCalledTimes(2);
  });
});

describe('module instances', () => {
  it('forward to the in-memory implementations while installed, and back to the web ones', async () => {
    const { local, push } = installInMemoryNotifications();
    await localNotifications.displayNotification(request);
    // Set on the in-memory object and read back through `pushMessaging`, which shows that the
    // exported instance forwards to it.
    push.token = 'swapped';
    expect(local.displayed).toHaveLength(1);
    expect(await pushMessaging.getToken()).toBe('swapped');

    restoreWebNotifications();
    await localNotifications.displayNotification(request);
    // The count stays at 1 because the second display went to the web implementation.
    expect(local.displayed).toHaveLength(1);
    // Reads the last entry, not a fixed index, because this instance is shared by the whole module
    // and keeps its record between tests.
    expect(webLocalNotifications.displays.at(-1)?.notification.title).toBe('Title');
    expect(await pushMessaging.getToken()).toMatch(/^web-/);
  });

  it('let a test press only notifications that have a press action', async () => {
    const { local } = installInMemoryNotifications();
    const events: NotificationEvent[] = [];
    local.onBackgroundEvent(async (event) => {
      events.push(event);
    });
    const pressable = await local.displayNotification(request);
    const plain = await local.displayNotification({ ...request, pressAction: undefined });

    expect(await local.press(plain, 'background')).toBe(false);
    expect(await local.press(pressable, 'background')).toBe(true);
    expect(events.map((event) => event.detail.notification?.id)).toEqual([pressable]);
    // A successful press takes the notification out of `delivered`; the refused press leaves the
    // plain one there.
    expect(local.delivered.map((shown) => shown.id)).toEqual([plain]);
  });
});
