/*
 * Tests the path of a push message: its parameters text is parsed, the message becomes a history
 * entry, and a notification is shown whose press hands the parameters back. In-memory doubles
 * stand in for the push service and the notification area; they record what was requested and can
 * be told to fail through their error fields. Both are installed anew before a test and the web
 * versions restored after it, so recorded calls and token numbers do not carry over.
 */
import {
  installInMemoryNotifications,
  restoreWebNotifications,
  type InMemoryLocalNotifications,
  type InMemoryPushMessaging,
} from '../platform/notifications';
import type { AppAction } from '../shell/types';
import { setPushNotification } from './actions/notificationHistoryActions';
import type { NotificationHistoryItem } from './actions/notificationRecords';
import {
  deepParse,
  IFirebase,
  interfaceNotification,
  IPushNotification,
  onDisplayNotification,
  withParsedBodyParams,
  workWithNotification,
  type ParsedPushMessage,
} from './pushHelpers';

let local: InMemoryLocalNotifications;
let push: InMemoryPushMessaging;

beforeEach(() => {
  ({ local, push } = installInMemoryNotifications());
  // The console is silenced, and the spy on `warn` is also what the facade tests below inspect.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  restoreWebNotifications();
  vi.restoreAllMocks();
});

describe('deepParse', () => {
  // `middle` holds `inner` as a text under `params`, the nesting that `deepParse` has to unwrap.
  const inner = JSON.stringify({ isHidden: false, appRoute: { route: 'NotificationFilmScreen' } });
  const middle = JSON.stringify({ params: inner, dropped: true });

  // A text under `params` replaces the record around it, level by level, so `dropped` is gone from
  // the result. A `params` that is already a record stops the descent and its neighbours stay.
  it.each<[string, string | null | undefined, unknown]>([
    ['an absent text', undefined, undefined],
    ['a null text', null, undefined],
    ['an empty text', '', undefined],
    ['a plain record', '{"isHidden":true,"id":5}', { isHidden: true, id: 5 }],
    ['a record whose params is no text', '{"params":{"a":1},"b":2}', { params: { a: 1 }, b: 2 }],
    ['params as a text, one level', middle, JSON.parse(inner)],
    ['params as a text, two levels', JSON.stringify({ params: middle }), JSON.parse(inner)],
    ['params as an empty text', '{"params":"","isHidden":false}', undefined],
    ['a JSON value that is no record', '[1,2]', [1, 2]],
    ['JSON null', 'null', null],
  ])('gives %s as expected', (_name, text, expected) => {
    expect(deepParse(text)).toEqual(expected);
  });

  // The third text is valid JSON outside and broken inside, so an error from a nested level must
  // reach the caller too.
  it.each(['{not json', 'undefined', '{"params":"{broken"}'])('throws to the caller on %j', (text) => {
    expect(() => deepParse(text)).toThrow(SyntaxError);
  });
});

describe('withParsedBodyParams', () => {
  it('replaces the parameters text by its parse and keeps the rest of the message', () => {
    const message = { messageId: 'm', data: { title: 'T', msgID: '3', bodyParams: '{"isHidden":false}' } };
    expect(withParsedBodyParams(message)).toEqual({
      messageId: 'm',
      data: { title: 'T', msgID: '3', bodyParams: { isHidden: false } },
    });
    // The message passed in keeps its text: the parse goes into a copy.
    expect(message.data.bodyParams).toBe('{"isHidden":false}');
  });

  it('gives a message without data a data part without parameters', () => {
    expect(withParsedBodyParams({})).toEqual({ data: { bodyParams: undefined } });
  });
});

describe('interfaceNotification', () => {
  const bodyParams = { isHidden: false };

  // The id becomes a number, and one that cannot be read becomes NaN. An empty id belongs there as
  // well, although `Number('')` would give 0. `wasRead` is true just for the boolean itself, so
  // the text 'true' gives false.
  it.each<[string, Record<string, unknown>, Partial<NotificationHistoryItem>]>([
    ['a numeric text msgID', { msgID: '42' }, { msgID: 42, wasRead: false, title: '' }],
    [
      'a numeric msgID',
      { msgID: 7, wasRead: true, title: 'Hi', msgTimeSent: '2024-01-01' },
      { msgID: 7, wasRead: true, title: 'Hi', msgTimeSent: '2024-01-01' },
    ],
    ['a msgID that is no number', { msgID: 'abc' }, { msgID: Number.NaN }],
    ['an empty msgID', { msgID: '' }, { msgID: Number.NaN }],
    ['a wasRead that is only truthy', { msgID: '1', wasRead: 'true' }, { wasRead: false }],
  ])('builds the entry from %s', (_name, source, expected) => {
    const item = interfaceNotification({ bodyParams, ...source });
    expect(item).toMatchObject(expected);
    // `toBe` asks for the same object, so the entry refers to the parameters and does not copy
    // them.
    expect(item.body).toBe(bodyParams);
  });
});

describe('workWithNotification', () => {
  // Collects what is dispatched in an array, so an empty array means that the message was not
  // stored.
  function run(message: ParsedPushMessage): AppAction[] {
    const dispatched: AppAction[] = [];
    workWithNotification(message, (action) => dispatched.push(action), setPushNotification);
    return dispatched;
  }

  it('puts a visible message into the history', () => {
    const bodyParams = { isHidden: false, type: 'weeklySchedule' };
    expect(run({ data: { msgID: '42', title: 'Week', bodyParams } })).toEqual([
      setPushNotification({ msgID: 42, body: bodyParams, wasRead: false, msgTimeSent: undefined, title: 'Week' }),
    ]);
  });

  // Storing needs `isHidden` to be exactly `false`. A missing flag, a 0 or the text 'false' in
  // place of the parameters all keep the message out of the history.
  it.each<[string, ParsedPushMessage]>([
    ['isHidden true', { data: { msgID: '1', bodyParams: { isHidden: true } } }],
    ['isHidden missing', { data: { msgID: '1', bodyParams: { type: 'reminderNotification' } } }],
    ['isHidden only falsy', { data: { msgID: '1', bodyParams: { isHidden: 0 } } }],
    ['no parameters', { data: { msgID: '1', bodyParams: undefined } }],
    ['parameters that are no record', { data: { msgID: '1', bodyParams: 'false' } }],
    ['no data part', {}],
  ])('stores nothing for %s', (_name, message) => {
    expect(run(message)).toEqual([]);
  });
});

describe('onDisplayNotification', () => {
  it('shows a message on the default channel with its texts, picture and press parameters', async () => {
    await onDisplayNotification(
      {
        data: {
          title: 'New film',
          body: 'Watch it',
          image: 'https://cdn.example/p.png',
          msgID: '42',
          bodyParams: {
            isHidden: false,
            msgID: 'stale',
            appRoute: { route: 'NotificationFilmScreen', params: { studyBlockId: 1, contentId: 2 } },
          },
        },
      },
      true,
    );

    // The channel is requested with its full settings as part of showing the message, so the
    // caller does not have to create it first.
    expect(local.channelRequests).toEqual([
      {
        id: 'default',
        name: 'Default Channel',
        sound: 'default',
        visibility: 'public',
        importance: 'high',
        vibration: true,
        badge: true,
      },
    ]);
    const [shown] = local.displayed;
    expect(shown).toMatchObject({
      title: 'New film',
      body: 'Watch it',
      channelId: 'default',
      picture: 'https://cdn.example/p.png',
      pressAction: { id: 'default' },
      importance: 'high',
      sound: 'default',
      visibility: 'public',
    });
    // The id of the message wins over one inside the parameters: 'stale' is replaced by '42',
    // which stays a text. A press can then be traced to the right history entry.
    expect(JSON.parse(shown.data.params)).toEqual({
      isHidden: false,
      msgID: '42',
      appRoute: { route: 'NotificationFilmScreen', params: { studyBlockId: 1, contentId: 2 } },
    });
  });

  // Leaving the flag out counts as not pressable. The test looks for the key itself, since a
  // `pressAction` set to undefined would still be present.
  it.each<[string, boolean | undefined, boolean]>([
    ['pressable', true, true],
    ['not pressable', false, false],
    ['without the flag', undefined, false],
  ])('gives a press action only when %s', async (_name, pressable, hasPress) => {
    await onDisplayNotification({ data: { title: 't', bodyParams: {} } }, pressable);
    expect('pressAction' in local.displayed[0]).toBe(hasPress);
  });

  // Without parameters the press data is an empty text, even when the message has an id: the '1'
  // of the first row is not passed on.
  it.each<[string, ParsedPushMessage]>([
    ['no texts and no parameters', { data: { msgID: '1' } }],
    ['empty texts and an empty picture', { data: { title: '', body: '', image: '', bodyParams: undefined } }],
    ['no data part', {}],
  ])('shows %s with empty texts, no picture and empty parameters', async (_name, message) => {
    await onDisplayNotification(message, true);
    expect(local.displayed).toHaveLength(1);
    const [shown] = local.displayed;
    expect(shown).toMatchObject({ title: '', body: '', data: { params: '' } });
    expect('picture' in shown).toBe(false);
  });

  it('lets a pressed notification hand back its parameters', async () => {
    const pressed: (string | undefined)[] = [];
    // The listener has to be registered before the press, because it collects the events as they
    // come.
    local.onForegroundEvent((event) => pressed.push(event.detail.notification?.data.params));
    await onDisplayNotification({ data: { msgID: '9', bodyParams: { isHidden: true } } }, true);

    await local.press(local.displayed[0].id);
    // The id is added after the existing parameters, and the exact text compared here depends on
    // that key order.
    expect(pressed).toEqual(['{"isHidden":true,"msgID":"9"}']);
  });

  // A failure at either step reaches the caller as a rejection, and nothing counts as displayed.
  // The token calls below differ: they catch the error and warn.
  it.each<[string, 'channelError' | 'displayError']>([
    ['the channel', 'channelError'],
    ['the display', 'displayError'],
  ])('rejects when %s fails', async (_name, failing) => {
    local[failing] = new Error('no service');
    await expect(onDisplayNotification({ data: { title: 't' } })).rejects.toThrow('no service');
    expect(local.displayed).toEqual([]);
  });
});

describe('push and notification facades', () => {
  it('gives the token, and "" with a warning when the service fails', async () => {
    expect(await IFirebase.IGetTokenFCM()).toBe('memory-push-token-1');
    push.tokenError = new Error('offline');
    expect(await IFirebase.IGetTokenFCM()).toBe('');
    expect(console.warn).toHaveBeenCalledWith('registerDeviceFCM: ', push.tokenError);
  });

  // The second token has a new number because the first was deleted. When the deletion fails, the
  // promise still resolves and the error goes to the console alone.
  it('deletes the token without failing to the caller', async () => {
    await IFirebase.IRemoveTokenFCM();
    expect(await IFirebase.IGetTokenFCM()).toBe('memory-push-token-2');
    push.deleteError = new Error('offline');
    await expect(IFirebase.IRemoveTokenFCM()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('registerDeviceFCM: ', push.deleteError);
  });

  it('passes token refreshes on until the subscription ends', () => {
    const tokens: string[] = [];
    const stop = IFirebase.IOnUpdateTocken((token) => tokens.push(token));
    // One refresh falls before `stop()` and one after, so a subscription that did not end would
    // also collect 'third'.
    push.refreshToken('second');
    stop();
    push.refreshToken('third');
    expect(tokens).toEqual(['second']);
  });

  it('clears the notification area', async () => {
    await onDisplayNotification({ data: { title: 't' } });
    IPushNotification.removeAllDeliveredNotifications();
    // The clearing call returns nothing to await, so one turn of the microtask queue lets it
    // finish.
    await Promise.resolve();
    expect(local.delivered).toEqual([]);
    // `displayed` is the record of what was ever shown and keeps its entry, while `delivered`
    // holds what is still in the notification area.
    expect(local.displayed).toHaveLength(1);
  });
});
