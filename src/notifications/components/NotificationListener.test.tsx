/*
 * Runs the real listener against the app's reducers and in-memory push and display services, and
 * checks the actions it sends, the state they leave and the notifications shown. `mount` builds a
 * store, fills in a token and an e-mail if given, renders the listener and waits for the first
 * token request. Tests then push events through the `push` and `local` fakes and call `settle`
 * before reading results that depend on promises. The fakes and the console capture are renewed
 * for each test.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { captureConsole, type CapturedConsole } from '../../../test/support/console';
import { setUserInfo } from '../../account/actions/userInfoActions';
import {
  installInMemoryNotifications,
  restoreWebNotifications,
  type InMemoryLocalNotifications,
  type InMemoryPushMessaging,
  type PushMessage,
} from '../../platform/notifications';
import { resetData } from '../../shell/actions/resetActions';
import { rootReducer } from '../../shell/store/rootReducer';
import { setPushNotification } from '../actions/notificationHistoryActions';
import { setTokenFCM } from '../actions/tokenFCMActions';
import { NotificationListener } from './NotificationListener';

/**
 * The action texts are written out instead of imported, so a changed text in the action files
 * makes these tests fail.
 */
const TOKEN_TYPE = 'SET_FCM_TOKEN';
const REGISTRATION_TYPE = '@@notification/SET_DEFAULT_NOTIFICATION_SETTINGS';
const PRESS_TYPE = '@@notification/SET_RECIVE_NOTIFICATION_NEW';

let local: InMemoryLocalNotifications;
let push: InMemoryPushMessaging;
let output: CapturedConsole;

beforeEach(() => {
  // Has to come before `mount`, because the listener subscribes to the messaging services in its
  // first effects.
  ({ local, push } = installInMemoryNotifications());
  output = captureConsole();
});

afterEach(() => {
  // Unmounting comes first, so the listener ends its subscriptions while the in-memory services
  // are still installed.
  cleanup();
  // Every token these tests hand out starts so; none may reach the log.
  expect(output.text()).not.toMatch(/memory-push-token|tok-/);
  vi.restoreAllMocks();
  restoreWebNotifications();
});

/** Lets the token request and the dispatches it leads to finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The listener on a store with the app's reducers, holding `stored` as its token and `email`. */
async function mount({ stored = '', email = '' } = {}) {
  // The recorder notes each action before passing it on. It is the only middleware, so a
  // registration or press action is recorded but starts no worker.
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  if (stored) store.dispatch(setTokenFCM(stored));
  if (email) store.dispatch(setUserInfo({ email }));
  // Forgets the set-up dispatches above; otherwise a token stored by the test itself would be
  // counted as one sent by the listener.
  actions.length = 0;
  const view = render(
    <Provider store={store}>
      <NotificationListener />
    </Provider>,
  );
  await settle();
  const dispatch = async (action: UnknownAction) => {
    act(() => void store.dispatch(action));
    await settle();
  };
  // Gives the payloads only, in dispatch order. An action without `data` appears as `undefined`,
  // which the press test relies on.
  const ofType = (type: string) => actions.filter((action) => action.type === type).map((action) => action.data);
  return { store, view, dispatch, ofType };
}

describe('token upkeep', () => {
  // [case, stored at mount, request fails, stored afterwards, token actions, token requests]
  it.each<[string, string, boolean, string, string[], number]>([
    ['stores the service token at the first start', '', false, 'memory-push-token-1', ['memory-push-token-1'], 2],
    ['keeps a stored token the service still gives', 'memory-push-token-1', false, 'memory-push-token-1', [], 1],
    [
      'replaces a token the service no longer gives',
      'tok-old',
      false,
      'memory-push-token-1',
      ['memory-push-token-1'],
      2,
    ],
    ['empties a stored token when the request fails, and asks once more', 'tok-old', true, '', [''], 2],
    ['changes nothing when the request fails without a stored token', '', true, '', [], 1],
  ])('%s', async (_label, stored, failing, storedAfter, tokenActions, requests) => {
    // Set before mounting, because the first token request starts in the listener's mount effect.
    if (failing) push.tokenError = new Error('push service unavailable');
    // The spy still calls through to the fake; it only counts the requests.
    const getToken = vi.spyOn(push, 'getToken');
    const { store, ofType } = await mount({ stored });
    expect(store.getState().userTokenFCM.tokenFCM).toBe(storedAfter);
    expect(ofType(TOKEN_TYPE)).toEqual(tokenActions);
    // At a first start the stored "" differs from the answer memory-push-token-1, so the token is
    // stored, the effect runs again and the second answer matches: 2 requests. A failing request
    // answers "", which already equals an empty stored token, so that case ends after 1.
    expect(getToken).toHaveBeenCalledTimes(requests);
  });

  it('stores each refreshed token through the subscription of the current token only, until unmounted', async () => {
    const { store, view, ofType } = await mount();
    // A refresh stores tok-2, which makes the effect ask for the token again. The fake then has to
    // answer tok-2 as well, or the list below would hold a further action.
    act(() => push.refreshToken('tok-2'));
    await settle();
    act(() => push.refreshToken('tok-3'));
    await settle();
    // One action per refresh: the subscription made for an earlier token has ended.
    expect(ofType(TOKEN_TYPE)).toEqual(['memory-push-token-1', 'tok-2', 'tok-3']);
    expect(store.getState().userTokenFCM.tokenFCM).toBe('tok-3');

    view.unmount();
    // No `settle` is needed after this: a live subscription would dispatch within the call itself.
    push.refreshToken('tok-4');
    expect(ofType(TOKEN_TYPE)).toHaveLength(3);
  });

  // With the request failing, the stored token stays "" and the effect makes no refresh
  // subscription, so tok-2 reaches nobody.
  it('does not subscribe to refreshes while no token is stored', async () => {
    push.tokenError = new Error('push service unavailable');
    const { ofType } = await mount();
    act(() => push.refreshToken('tok-2'));
    await settle();
    expect(ofType(TOKEN_TYPE)).toEqual([]);
  });

  it('ignores a token answer that arrives after unmounting', async () => {
    let answer: (token: string) => void = () => {};
    // Keeps the request open and hands its resolver to the test, so the answer can be given after
    // the unmount. The effect's cleanup has cleared its `current` flag by then, and the late token
    // is dropped.
    vi.spyOn(push, 'getToken').mockImplementation(() => new Promise<string>((resolve) => (answer = resolve)));
    const { view, ofType } = await mount();
    view.unmount();
    answer('tok-late');
    await settle();
    expect(ofType(TOKEN_TYPE)).toEqual([]);
  });
});

describe('registration', () => {
  const registration = (tokenFCM: string, userEmail: string) => ({ tokenFCM, userEmail, lang: 'ru' });

  // The e-mail is there from the start but the token is not, so the first effect pass registers
  // nothing. The single action follows once memory-push-token-1 is stored.
  it('registers at once at a start with a logged-in user', async () => {
    const { ofType } = await mount({ email: 'demo@example.com' });
    expect(ofType(REGISTRATION_TYPE)).toEqual([registration('memory-push-token-1', 'demo@example.com')]);
  });

  it('registers once per log-in and once per refreshed token, never while logged out', async () => {
    const { store, dispatch, ofType } = await mount();
    expect(ofType(REGISTRATION_TYPE)).toEqual([]);

    await dispatch(setUserInfo({ email: 'demo@example.com' }));
    // Changes the user's name but not the e-mail. The registration effect depends on token and
    // e-mail alone, so no second action may follow.
    await dispatch(setUserInfo({ email: 'demo@example.com', first_name: 'Demo' }));
    expect(ofType(REGISTRATION_TYPE)).toEqual([registration('memory-push-token-1', 'demo@example.com')]);

    act(() => push.refreshToken('tok-2'));
    await settle();
    expect(ofType(REGISTRATION_TYPE).at(-1)).toEqual(registration('tok-2', 'demo@example.com'));

    // As the log-out does: the store forgets token and e-mail, then the push token's deletion starts.
    act(() => {
      // Both calls share one `act`, so the effects run after the deletion has started. The emptied
      // token then leads to a new request, which brings memory-push-token-2, and with no e-mail
      // stored the count stays at 2.
      store.dispatch(resetData());
      void push.deleteToken();
    });
    await settle();
    expect(store.getState().userTokenFCM.tokenFCM).toBe('memory-push-token-2');
    expect(ofType(REGISTRATION_TYPE)).toHaveLength(2);

    // The new token was already stored while logged out, so the e-mail alone completes the pair
    // and triggers the third registration.
    await dispatch(setUserInfo({ email: 'intro@example.com' }));
    expect(ofType(REGISTRATION_TYPE)).toEqual([
      registration('memory-push-token-1', 'demo@example.com'),
      registration('tok-2', 'demo@example.com'),
      registration('memory-push-token-2', 'intro@example.com'),
    ]);
  });
});

describe('foreground messages', () => {
  // `bodyParams` is a JSON text inside the data part, and `msgID` stands beside it as a text. The
  // explicit `isHidden: false` is what admits the message to the history.
  const visible = (msgID: string): PushMessage => ({
    data: { title: `Title ${msgID}`, body: 'Body', msgID, bodyParams: JSON.stringify({ isHidden: false }) },
  });

  it('stores a visible message first in the history before it is shown, and shows it without a press action', async () => {
    const { store } = await mount();
    act(() => void store.dispatch(setPushNotification({ msgID: 1, body: {}, wasRead: true, title: 'Older' })));

    // There is deliberately no `settle` before the next two checks: the history entry has to exist
    // at once, while the display is still waiting on a promise.
    act(() => push.deliverForegroundMessage(visible('42')));
    expect(store.getState().notifications.notificationData.map((entry) => entry.msgID)).toEqual([42, 1]);
    expect(local.displayed).toEqual([]);

    await settle();
    expect(local.displayed).toHaveLength(1);
    expect(local.displayed[0]).toMatchObject({ title: 'Title 42', body: 'Body' });
    expect(local.displayed[0].pressAction).toBeUndefined();
    // The shown notification carries the number as the text "42", merged into the parsed
    // parameters, while the history entry above holds the number 42.
    expect(JSON.parse(local.displayed[0].data.params)).toEqual({ isHidden: false, msgID: '42' });
  });

  // All three are shown but not stored, since none has `isHidden` set to exactly false. The title
  // comes from the data part alone: "Outer" is ignored and the title is empty. Without
  // `bodyParams` the press text is empty too, even though a `msgID` was sent.
  it.each<[string, PushMessage, { title: string; params: string }]>([
    ['without a data part', { messageId: 'm1', notification: { title: 'Outer' } }, { title: '', params: '' }],
    [
      'with hidden parameters',
      { data: { title: 'T', msgID: '3', bodyParams: '{"isHidden":true}' } },
      {
        title: 'T',
        params: '{"isHidden":true,"msgID":"3"}',
      },
    ],
    ['without parameters', { data: { title: 'T', msgID: '4' } }, { title: 'T', params: '' }],
  ])('shows a message %s and does not store it', async (_label, message, shown) => {
    const { store } = await mount();
    act(() => push.deliverForegroundMessage(message));
    await settle();
    expect(local.displayed.map((n) => ({ title: n.title, body: n.body, params: n.data.params }))).toEqual([
      { title: shown.title, body: '', params: shown.params },
    ]);
    expect(store.getState().notifications.notificationData).toEqual([]);
  });

  it('drops a message whose parameters are not JSON, logs it, and handles the next one', async () => {
    const { store } = await mount();
    // Parsing throws before either the display or the history is reached, so the bad message
    // leaves no trace in both. The message after it shows that the subscription survived.
    act(() => push.deliverForegroundMessage({ data: { title: 'Bad', msgID: '5', bodyParams: '{not json' } }));
    act(() => push.deliverForegroundMessage(visible('6')));
    await settle();
    expect(local.displayed.map((n) => n.title)).toEqual(['Title 6']);
    expect(store.getState().notifications.notificationData.map((entry) => entry.msgID)).toEqual([6]);
    expect(output.spies.log).toHaveBeenCalledWith('onMessage: message dropped', expect.any(SyntaxError));
  });

  it('logs a failed display and still stores the entry, with no rejection left unhandled', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => void unhandled.push(reason);
    // Collects rejections that nobody handled, to prove that the listener catches the failed
    // display itself.
    process.on('unhandledRejection', onUnhandled);
    try {
      const failure = new Error('notification area unavailable');
      local.displayError = failure;
      const { store } = await mount();
      act(() => push.deliverForegroundMessage(visible('7')));
      await settle();
      // A second turn of the event loop gives Node time to report an unhandled rejection before
      // the list is checked.
      await settle();
      expect(store.getState().notifications.notificationData.map((entry) => entry.msgID)).toEqual([7]);
      expect(output.spies.warn).toHaveBeenCalledWith('onMessage: the notification was not shown', failure);
      expect(unhandled).toEqual([]);
    } finally {
      // Process listeners outlive a test, so this one is removed even when an expectation above
      // fails.
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('stops handling messages once unmounted', async () => {
    const { view } = await mount();
    view.unmount();
    push.deliverForegroundMessage(visible('8'));
    await settle();
    expect(local.displayed).toEqual([]);
  });
});

describe('foreground notification events', () => {
  const notification = { id: 'n1', title: 'T', body: 'B', data: { params: '{"msgID":"9"}' } };

  it('sends a press with its parameters, logs a dismissal and ignores other events', async () => {
    const { ofType } = await mount();
    act(() => {
      local.fireForegroundEvent({ type: 'press', detail: { notification } });
      // A press without a notification still sends the action, only without `data`; it is the
      // `undefined` in the expected list.
      local.fireForegroundEvent({ type: 'press', detail: {} });
      local.fireForegroundEvent({ type: 'dismiss', detail: { notification } });
      local.fireForegroundEvent({ type: 'other', detail: { notification } });
    });
    expect(ofType(PRESS_TYPE)).toEqual(['{"msgID":"9"}', undefined]);
    expect(output.spies.log).toHaveBeenCalledWith('User dismissed notification', notification);
  });
});
