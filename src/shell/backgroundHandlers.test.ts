/*
 * Checks what a push message or a notification event does while the app is in the background. Each
 * test takes in-memory notification objects and a recording dispatch from `setup`, then compares
 * two independent results: what was displayed and which actions were sent. The display is started
 * without being waited for, so the message tests let pending work finish before they look at it.
 * Failures of parsing and of display are told apart by their log texts.
 */
import type { MockInstance } from 'vitest';
import type { UnknownAction } from 'redux';
import { installInMemoryNotifications, restoreWebNotifications, type PushMessage } from '../platform/notifications';
import {
  handleBackgroundMessage,
  handleBackgroundNotificationEvent,
  registerBackgroundHandlers,
} from './backgroundHandlers';

function setup() {
  // The handlers reach the notification objects through the platform module, so the in-memory ones
  // are installed there and not passed in; `afterEach` has to put the web ones back.
  const { local, push } = installInMemoryNotifications();
  const dispatched: UnknownAction[] = [];
  // Returns the action as a real dispatch does. The cast spares the recorder the full `Dispatch`
  // type.
  const dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return action;
  }) as never;
  return { local, push, dispatched, dispatch };
}

/**
 * `bodyParams` arrives as JSON text inside `data`, not as an object, so the messages here must
 * encode it the same way.
 */
const params = (body: Record<string, unknown>) => JSON.stringify(body);

/** Lets a display that was started and not waited for finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const visibleMessage: PushMessage = {
  data: { title: 'Weekly', msgID: '42', msgTimeSent: '2026-12-01', bodyParams: params({ isHidden: false }) },
};

describe('background push handler', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    // Silences the expected failure logs and records them, since a caught failure shows itself
    // only there.
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    restoreWebNotifications();
  });

  // Being shown and being stored are separate outcomes: every message with data here is displayed,
  // but only `isHidden: false` adds a history entry. A missing `isHidden` therefore counts like
  // `true`. In the first row there is no `data`, so the handler returns before either step.
  it.each<[string, PushMessage, { shown: boolean; params?: string; historyLength: number }]>([
    ['no data', { messageId: 'm1' }, { shown: false, historyLength: 0 }],
    [
      'visible body parameters',
      {
        data: {
          title: 'T',
          body: 'B',
          msgID: '7',
          bodyParams: params({ isHidden: false, appRoute: 'WeeklyReportScreen' }),
        },
      },
      {
        shown: true,
        params: JSON.stringify({ isHidden: false, appRoute: 'WeeklyReportScreen', msgID: '7' }),
        historyLength: 1,
      },
    ],
    [
      'hidden body parameters',
      { data: { title: 'T', msgID: '8', bodyParams: params({ isHidden: true }) } },
      { shown: true, params: JSON.stringify({ isHidden: true, msgID: '8' }), historyLength: 0 },
    ],
    [
      'no isHidden at all',
      { data: { title: 'T', msgID: '9', bodyParams: params({ appRoute: 'X' }) } },
      { shown: true, params: JSON.stringify({ appRoute: 'X', msgID: '9' }), historyLength: 0 },
    ],
    ['no body parameters', { data: { title: 'T', msgID: '10' } }, { shown: true, params: '', historyLength: 0 }],
    [
      'body parameters nested in a params text',
      { data: { msgID: '11', bodyParams: params({ params: params({ isHidden: false, type: 'weekly' }) }) } },
      { shown: true, params: JSON.stringify({ isHidden: false, type: 'weekly', msgID: '11' }), historyLength: 1 },
    ],
  ])('with %s', async (_label, message, expected) => {
    const { local, dispatched, dispatch } = setup();
    await handleBackgroundMessage(message, dispatch);
    // The handler resolves before its display does, so the displayed list may still be incomplete
    // without this turn.
    await settle();
    expect(local.displayed).toHaveLength(expected.shown ? 1 : 0);
    if (expected.shown) {
      // Compared as text, so key order counts: `msgID` is added after the message's own parameters
      // and stays a string. The id '7' gives a text ending in `"msgID":"7"`.
      expect(local.displayed[0].data?.params).toBe(expected.params);
      expect(local.displayed[0].pressAction).toEqual({ id: 'default' });
    }
    // Counts history actions alone, so that another kind of action would not pass for an entry.
    expect(dispatched.filter((a) => a.type === '@@notificationScreen/SET_PUSH_NOTIFICATION')).toHaveLength(
      expected.historyLength,
    );
  });

  it('logs body parameters that are not JSON and completes without showing anything', async () => {
    const { local, dispatched, dispatch } = setup();
    // The handler catches the parse error itself; the promise must resolve, because a rejection
    // would reach the platform's callback.
    await expect(
      handleBackgroundMessage({ data: { title: 'T', bodyParams: '{not json' } }, dispatch),
    ).resolves.toBeUndefined();
    expect(local.displayed).toEqual([]);
    expect(dispatched).toEqual([]);
    // This label belongs to the outer catch. The error comes before both the display and the
    // history step, which is why both lists stay empty.
    expect(log).toHaveBeenCalledWith('setBackgroundMessageHandler', expect.any(SyntaxError));
  });

  it('puts the visible message at the head of the history as a numbered, unread entry, before the display ends', async () => {
    const { local, dispatched, dispatch } = setup();
    let openChannel = () => {};
    // Bound before the method is replaced, so that the replacement calls the real one on the right
    // object and not itself.
    const createChannel = local.createChannel.bind(local);
    local.createChannel = (channel) =>
      new Promise<string>((resolve) => {
        // The channel stays pending until the test calls `openChannel`, which holds the display at
        // its first step.
        openChannel = () => resolve(createChannel(channel));
      });
    // A handler that waited for the display would never resolve here, as the channel is still
    // closed. The race lets the test go on and fail at an assertion instead of timing out.
    await Promise.race([handleBackgroundMessage(visibleMessage, dispatch), settle()]);
    expect(local.displayed).toEqual([]);
    openChannel();
    await settle();
    expect(local.displayed.map((shown) => shown.title)).toEqual(['Weekly']);
    // The entry differs from the displayed data: the id '42' becomes the number 42, and `body`
    // holds the parsed parameters without `msgID`.
    expect(dispatched).toEqual([
      {
        type: '@@notificationScreen/SET_PUSH_NOTIFICATION',
        data: { msgID: 42, body: { isHidden: false }, wasRead: false, msgTimeSent: '2026-12-01', title: 'Weekly' },
      },
    ]);
  });

  // The display has two steps that can fail, creating the channel and showing the notification.
  // Either one must leave the history entry intact.
  it.each<[string, 'channelError' | 'displayError']>([
    ['the channel', 'channelError'],
    ['the display', 'displayError'],
  ])('stores the entry and logs the failure when %s fails, leaving no rejection unhandled', async (_label, fault) => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => void unhandled.push(reason);
    // A rejected display promise that nobody catches would not fail the assertions on its own, so
    // Node's event is collected and checked at the end.
    process.on('unhandledRejection', onUnhandled);
    try {
      const { local, dispatched, dispatch } = setup();
      const failure = new Error('notification area unavailable');
      local[fault] = failure;
      await handleBackgroundMessage(visibleMessage, dispatch);
      // Two turns of the timer queue leave room for the rejection to pass through the promises and
      // for Node to report it if it stayed uncaught.
      await settle();
      await settle();
      expect(dispatched.map((action) => action.type)).toEqual(['@@notificationScreen/SET_PUSH_NOTIFICATION']);
      // The longer label shows that the catch on the display promise took the error, not the outer
      // `try`.
      expect(log).toHaveBeenCalledWith('setBackgroundMessageHandler: the notification was not shown', failure);
      expect(unhandled).toEqual([]);
    } finally {
      // In `finally`, because a listener left behind after a failed assertion would swallow the
      // rejections of later tests.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('background notification events', () => {
  afterEach(() => restoreWebNotifications());

  it('sends a press with the stored parameter text, and ignores dismissals and other events', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { local, dispatched, dispatch } = setup();
    // Goes through the registration, so the test also covers the wiring of the event listener to
    // `dispatch`.
    registerBackgroundHandlers(dispatch);
    const notification = { id: 'n1', title: 'T', body: 'B', data: { params: '{"appRoute":"X"}' } };
    await local.fireBackgroundEvent({ type: 'press', detail: { notification } });
    await local.fireBackgroundEvent({ type: 'dismiss', detail: { notification } });
    await local.fireBackgroundEvent({ type: 'other', detail: {} });
    // Three events give one action. The parameter text is handed on as it is, without being
    // parsed.
    expect(dispatched).toEqual([{ type: '@@notification/SET_RECIVE_NOTIFICATION_NEW', data: '{"appRoute":"X"}' }]);
    expect(log).toHaveBeenCalledWith('User dismissed notification', notification);
    log.mockRestore();
  });

  it('sends a press on a notification without data with absent data', async () => {
    const { dispatched, dispatch } = setup();
    await handleBackgroundNotificationEvent({ type: 'press', detail: {} }, dispatch);
    // `toEqual` treats an undefined property as absent, so this matches the action whose `data` is
    // undefined because there is no notification to read from.
    expect(dispatched).toEqual([{ type: '@@notification/SET_RECIVE_NOTIFICATION_NEW' }]);
  });
});
