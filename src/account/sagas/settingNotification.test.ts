/*
 * Runs the notification settings watcher on a store with a session and checks the requests it
 * sends, what it stores from the answers and what the user sees when one fails. `started` builds
 * the store, fills it as a log-in would and empties the action log; `dispatched` then sends one
 * action and moves the fake clock, either past the answer or to a point where the request is still
 * out. Console output is captured throughout, so tests can also check that the token and the
 * password stay out of it.
 */
import type { UnknownAction } from 'redux';
import {
  captureConsole,
  fakeBackEnd,
  installPlatform,
  recordingNavigator,
  startWorkerStore,
  testDevice,
  transportFailure,
  uriBody,
  type CapturedConsole,
  type RecordingNavigator,
  type Route,
  type RouteAnswer,
  type SentRequest,
} from '../../../test/support';
import type { MemoryAlertPresenter } from '../../platform/alert';
import { installInMemoryNotifications, restoreWebNotifications } from '../../platform/notifications';
import { resetData } from '../../shell/actions/resetActions';
import { setIsSplashScreen } from '../../shell/actions/splashActions';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { navigationService } from '../../shell/navigation/navigationService';
import {
  setDailyEmailNotification,
  setDailyPushNotification,
  setNotificationsPermission,
  setTimeNotification,
  setWeeklyEmailNotification,
  setWeeklyPushNotification,
  updateUserInfo,
} from '../actions/notificationSettingsActions';
import { setDateRemindMe, setisDailyExerciseRemind } from '../actions/remindMeActions';
import { setUserCredential, setUserInfo } from '../actions/userInfoActions';
import { getBodyNotificationSetting } from '../notificationSettingsRequests';
import { watcherSettingNotification } from './settingNotification';

const TOKEN = 'tok-notify-91';
const PASSWORD = 'pa$$-secret-7';
const EMAIL = 'ann+x@example.com';
const USER_PATH = 'POST /api/user/7/';

/** The back end's record: its e-mail arrives URI-encoded. */
const record = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  first_name: 'Анна',
  email: encodeURIComponent(EMAIL),
  is_email_weekly_report: false,
  is_email_daily_notification: false,
  is_push_weekly_report: false,
  is_push_daily_notification: false,
  time_notification: '09:00',
  ...fields,
});

/**
 * The e-mail is encoded on its own in `record` and once more with the whole body. Decoding the
 * body once still leaves ann%2Bx%40example.com, so the e-mail needs a decoding step of its own
 * before it is stored.
 */
const ok = (fields: Record<string, unknown> = {}): RouteAnswer => ({ status: 200, body: uriBody(record(fields)) });

let output: CapturedConsole;
let alerts: MemoryAlertPresenter;
let nav: RecordingNavigator;

beforeEach(() => {
  vi.useFakeTimers();
  output = captureConsole();
  ({ alerts } = installPlatform());
  nav = recordingNavigator();
  navigationService.setNavigator(nav.navigator);
});

afterEach(() => {
  navigationService.resetForTests();
  restoreWebNotifications();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The watcher on a store with a session, the user record as log-in stored it and the reminder at 09:00. */
async function started(routes: Record<string, Route> = {}) {
  const backEnd = fakeBackEnd(routes);
  const app = startWorkerStore([watcherSettingNotification], {
    session: { token: TOKEN, userId: 7 },
    device: testDevice,
    backEnd,
  });
  await vi.advanceTimersByTimeAsync(0);
  app.store.dispatch(setIsSplashScreen(false));
  app.store.dispatch(setUserCredential({ email: EMAIL, password: PASSWORD }));
  // The e-mail goes in decoded, since `record` holds it encoded. The reminder below gets the same
  // 09:00 as the record, the value that failed picks must return to.
  app.store.dispatch(setUserInfo({ ...record(), email: EMAIL }));
  app.store.dispatch(setDateRemindMe('09:00'));
  // Drops the setup's own actions, so the logs checked in the tests begin with the action under
  // test.
  app.clearLog();
  return { ...app, backEnd };
}

type App = Awaited<ReturnType<typeof started>>;

/**
 * The default second outlasts the longest delay used here, 500 ms. A smaller `ms` stops while the
 * answer is still out, for tests that act in between.
 */
async function dispatched(app: App, action: UnknownAction, ms = 1000) {
  app.store.dispatch(action);
  await vi.advanceTimersByTimeAsync(ms);
}

const bodyText = (request: SentRequest | undefined) => (typeof request?.body === 'string' ? request.body : '');
const bodyOf = (request: SentRequest | undefined) => JSON.parse(bodyText(request)) as Record<string, unknown>;

function expectNothingSecretLogged() {
  expect(output.text()).not.toContain(TOKEN);
  expect(output.text()).not.toContain(PASSWORD);
}

describe('getBodyNotificationSetting', () => {
  it.each([
    [
      'keeps the slice order and puts the switch last as 1',
      { id: 7, first_name: 'A', avatar: '' },
      'isEmailWeeklyReport',
      1,
      '{"id":7,"first_name":"A","avatar":"","isEmailWeeklyReport":1}',
    ],
    [
      'drops the credential and redux-persist bookkeeping',
      { id: 7, userCredential: { email: 'e', password: 'p' }, _persist: { version: -1, rehydrated: true }, x: 0 },
      'isPushDailyNotification',
      0,
      '{"id":7,"x":0,"isPushDailyNotification":0}',
    ],
    [
      'moves a member the slice already holds to the end, with the new value',
      { timeNotification: '01:00', id: 7 },
      'timeNotification',
      '07:30',
      '{"id":7,"timeNotification":"07:30"}',
    ],
    [
      'leaves texts as they are, not URI-encoded',
      { first_name: 'Анна Б%', email: 'a+b@example.com' },
      'isEmailDailyNotification',
      1,
      '{"first_name":"Анна Б%","email":"a+b@example.com","isEmailDailyNotification":1}',
    ],
  ])('%s', (_, slice, member, value, body) => {
    // Compared as text because member order counts: spreading the slice and then setting
    // `timeNotification` would keep it in front of `id`, while the expected body has it last.
    expect(getBodyNotificationSetting(slice, member, value)).toBe(body);
  });

  it('carries "__proto__" and "constructor" as plain members and changes no prototype', () => {
    // `JSON.parse` makes "__proto__" an own member; written in an object literal it would set the
    // prototype instead, and the case would test nothing.
    const slice = JSON.parse('{"id":7,"__proto__":{"polluted":true},"constructor":"x"}') as Record<string, unknown>;
    const body = getBodyNotificationSetting(slice, 'isPushWeeklyReport', 1);

    expect(body).toBe('{"id":7,"__proto__":{"polluted":true},"constructor":"x","isPushWeeklyReport":1}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(slice)).toBe(Object.prototype);
  });
});

describe('the switch workers', () => {
  // The request names a switch in camel case and the answer in snake case, so each row holds both:
  // the member that is posted and the field that is read back.
  it.each([
    ['weekly e-mail', setWeeklyEmailNotification, 'isEmailWeeklyReport', 'is_email_weekly_report'],
    ['daily e-mail', setDailyEmailNotification, 'isEmailDailyNotification', 'is_email_daily_notification'],
    ['weekly push', setWeeklyPushNotification, 'isPushWeeklyReport', 'is_push_weekly_report'],
    ['daily push', setDailyPushNotification, 'isPushDailyNotification', 'is_push_daily_notification'],
  ])('%s posts the slice with %s as 1, then shows what the back end answered', async (_, creator, member, field) => {
    const app = await started({ [USER_PATH]: ok({ [field]: true }) });
    await dispatched(app, creator(true));

    const [request] = app.backEnd.sent;
    expect(app.backEnd.paths()).toEqual([USER_PATH]);
    expect(request.url).toBe(`${apiBaseUrl}/api/user/7/`);
    expect(request.headers).toEqual({
      'Content-Type': 'application/json;charset=utf-8',
      Authorization: `Bearer ${TOKEN}`,
      'X-ApplicationVersion': testDevice.appVersion,
      'X-ApplicationPlatform': testDevice.platform,
      'X-DeviceHash': testDevice.uniqueId,
    });
    const body = bodyOf(request);
    const slice = app.store.getState().userInfo as Record<string, unknown>;
    // The slice is read after the answer was merged, yet its key order still matches the request,
    // because the answer holds the same fields that `started` had already stored. The changed
    // member is then taken out and put last, as the body builder does.
    const sliceOrder = Object.keys(slice).filter((key) => key !== 'userCredential' && key !== '_persist');
    expect(Object.keys(body)).toEqual([...sliceOrder.filter((key) => key !== member), member]);
    expect(body[member]).toBe(1);
    expect(bodyText(request)).not.toContain(PASSWORD);
    expect(bodyText(request)).not.toContain('userCredential');

    const state = app.store.getState().userInfo;
    expect(state[field]).toBe(true);
    // The answer's e-mail is stored decoded, so the next refresh sends a usable credential.
    expect(state.email).toBe(EMAIL);
  });

  it('posts an off switch as 0', async () => {
    const app = await started({ [USER_PATH]: ok() });
    await dispatched(app, setWeeklyPushNotification(false));
    expect(bodyOf(app.backEnd.sent[0]).isPushWeeklyReport).toBe(0);
  });

  // The transport error carries the token in its message, so the secrecy check fails if that
  // message reaches the console. The list and the bare text decode well and must be refused for
  // not being a record.
  it.each([
    ['an error status', { status: 500 }],
    ['maintenance', { status: 503 }],
    ['a refusal of the data', { status: 400 }],
    ['no answer', transportFailure({ error: new TypeError(`Failed to fetch with ${TOKEN}`) })],
    ['an answer that is a list', { status: 200, body: uriBody([{ is_email_weekly_report: true }]) }],
    ['an answer that is a text', { status: 200, body: uriBody('is_email_weekly_report') }],
    ['an answer that does not decode', { status: 200, body: '%E9' }],
  ] as [string, RouteAnswer][])('after %s stores nothing and shows nothing', async (_, answer) => {
    const app = await started({ [USER_PATH]: answer });
    const before = app.store.getState().userInfo;
    await dispatched(app, setWeeklyEmailNotification(true));

    // Compared by identity: the slice has to be the very same object, so not even an equal copy
    // was stored. The action log then shows that the worker dispatched nothing after the press, no
    // maintenance or connection action either.
    expect(app.store.getState().userInfo).toBe(before);
    expect(app.actionTypes()).toEqual(['@@notificationSettingScreen/SET_WEEKLY_EMAIL_NOTIFICATION']);
    expect(alerts.shown).toEqual([]);
    expect(nav.screens()).toEqual([]);
    expectNothingSecretLogged();
  });

  it('logs a failure with the worker name and keeps watching', async () => {
    const app = await started({ [USER_PATH]: { status: 200, body: '%E9' } });
    await dispatched(app, setDailyEmailNotification(true));
    expect(output.text()).toContain('error in workerDailyEmailNotification');

    // An error that escaped the first worker would also end the `takeEvery` above it, and this
    // second press would then change nothing.
    app.backEnd.route(USER_PATH, ok({ is_email_daily_notification: true }));
    await dispatched(app, setDailyEmailNotification(true));
    expect(app.store.getState().userInfo.is_email_daily_notification).toBe(true);
  });

  it('on a refused token opens the log-in screen with the "Session aborted" alert and stores nothing', async () => {
    const app = await started({ [USER_PATH]: { status: 401 } });
    const before = app.store.getState().userInfo;
    await dispatched(app, setWeeklyPushNotification(true));

    expect(nav.screens()).toEqual(['LogInScreen']);
    expect(alerts.shown).toEqual([
      expect.objectContaining({ title: 'Something went wrong', message: 'Session aborted.\nPlease log in.' }),
    ]);
    expect(app.store.getState().userInfo).toBe(before);
  });

  // Unescaped, the id 7/../admin would make a URL that resolves to /api/user/admin/. Writing the
  // slashes as %2F keeps it one segment; likewise %3F and %23 stop an id from opening a query or a
  // fragment.
  it.each([
    ['a number', 7, '/api/user/7/'],
    ['a path', '7/../admin', '/api/user/7%2F..%2Fadmin/'],
    ['a query and a fragment', 'a b?c#d', '/api/user/a%20b%3Fc%23d/'],
  ])('sends the user id %s as one path segment', async (_, id, path) => {
    const app = await started();
    app.store.dispatch(setUserInfo({ id }));
    await dispatched(app, setWeeklyEmailNotification(true));
    expect(app.backEnd.sent.map((request) => request.path)).toEqual([path]);
  });

  it('answers arriving out of order are merged as they arrive', async () => {
    // Both requests go out together and the handler tells them apart by the posted switch: the
    // weekly one is answered after 300 ms, the daily one after 100 ms.
    const app = await started({
      [USER_PATH]: (request) =>
        bodyOf(request).isEmailWeeklyReport === 1
          ? { ...ok({ is_email_weekly_report: true }), delayMs: 300 }
          : { ...ok({ is_email_daily_notification: true }), delayMs: 100 },
    });
    app.store.dispatch(setWeeklyEmailNotification(true));
    app.store.dispatch(setDailyEmailNotification(true));
    await vi.advanceTimersByTimeAsync(200);
    expect(app.store.getState().userInfo).toMatchObject({
      is_email_weekly_report: false,
      is_email_daily_notification: true,
    });
    await vi.advanceTimersByTimeAsync(200);
    // The later answer is the back end's whole record, as it was when it answered.
    expect(app.store.getState().userInfo).toMatchObject({
      is_email_weekly_report: true,
      is_email_daily_notification: false,
    });
  });
});

describe('the daily push worker and the reminder row', () => {
  // Each row gives the flag before the press, the pressed value, the answer and the flag
  // afterwards. The failing rows press "off" and still expect "on", which catches a flag that is
  // changed at the press and not put back.
  it.each([
    ['a merged answer turning it off', true, false, ok(), false],
    ['a merged answer turning it on', false, true, ok({ is_push_daily_notification: true }), true],
    ['an error status', true, false, { status: 500 }, true],
    ['no answer', true, false, transportFailure(), true],
    ['a refused token', true, false, { status: 401 }, true],
    ['an answer that is no record', true, false, { status: 200, body: uriBody(null) }, true],
  ] as [string, boolean, boolean, RouteAnswer, boolean][])(
    'after %s the flag is %s -> %s',
    async (_, before, pressed, answer, after) => {
      const app = await started({ [USER_PATH]: answer });
      app.store.dispatch(setisDailyExerciseRemind(before));
      await dispatched(app, setDailyPushNotification(pressed));

      expect(bodyOf(app.backEnd.sent[0]).isPushDailyNotification).toBe(pressed ? 1 : 0);
      expect(app.store.getState().remindMeSettings.isDailyExerciseRemind).toBe(after);
    },
  );
});

describe('the time worker', () => {
  it('shows the picked time at once, then posts it as "HH:MM" and merges the answer', async () => {
    const app = await started({ [USER_PATH]: { ...ok({ time_notification: '07:30' }), delayMs: 500 } });
    // Ten milliseconds in, the request is out and its answer 490 ms away. The row's own time has
    // changed already, while `time_notification` in the record waits for the answer.
    await dispatched(app, setTimeNotification('07:30'), 10);

    expect(app.store.getState().remindMeSettings.dateRemindMe).toBe('07:30');
    expect(app.store.getState().userInfo.time_notification).toBe('09:00');
    const body = bodyOf(app.backEnd.sent[0]);
    expect(Object.keys(body).at(-1)).toBe('timeNotification');
    expect(body.timeNotification).toBe('07:30');

    await vi.advanceTimersByTimeAsync(500);
    expect(app.store.getState().userInfo.time_notification).toBe('07:30');
    expect(app.store.getState().remindMeSettings.dateRemindMe).toBe('07:30');
  });

  it.each([
    ['an error status', { status: 500 }],
    ['maintenance', { status: 503 }],
    ['no answer', transportFailure()],
    ['an answer that does not decode', { status: 200, body: '{"time' }],
    ['an answer that is no record', { status: 201, body: uriBody(['07:30']) }],
  ] as [string, RouteAnswer][])('after %s restores the time shown before', async (_, answer) => {
    const app = await started({ [USER_PATH]: answer });
    await dispatched(app, setTimeNotification('07:30'));

    // The pick is put on the row and then taken back, in that order; checking the final 09:00
    // alone would also pass if the pick had never been shown.
    expect(app.actionsOf('CHANGE_DATE_REMIND_ME').map((action) => action.data)).toEqual(['07:30', '09:00']);
    expect(app.store.getState().remindMeSettings.dateRemindMe).toBe('09:00');
    expectNothingSecretLogged();
  });

  it('after a refused token restores the time and ends the session', async () => {
    const app = await started({ [USER_PATH]: { status: 401 } });
    await dispatched(app, setTimeNotification('07:30'));

    expect(app.store.getState().remindMeSettings.dateRemindMe).toBe('09:00');
    expect(nav.screens()).toEqual(['LogInScreen']);
    expect(alerts.shown).toHaveLength(1);
  });

  // Builds a handler for two overlapping picks: the posted time tells whether a request is the
  // 07:30 one or the other, and so which answer and delay it gets.
  const answerFor =
    (first: [RouteAnswer, number], second: [RouteAnswer, number]): Route =>
    (request) => {
      const [answer, delayMs] = bodyOf(request).timeNotification === '07:30' ? first : second;
      return { ...answer, delayMs };
    };
  // This record still says 09:00, yet the cases with an accepted pick end at 07:30 or 08:10, so
  // the row keeps the pick and does not follow the answer's time.
  const accepted = ok();
  const failed: RouteAnswer = { status: 500 };

  // A failed pick matters to the row while it is the one shown. In the last case 08:10 fails at
  // 100 ms and the row returns to 07:30, still pending; that fails at 300 ms and the row returns
  // to 09:00. In the case before it, 07:30 fails while 08:10 covers it, so when 08:10 fails too
  // the row skips 07:30 and goes straight to 09:00.
  it.each([
    ['the first fails last, after the second was taken', [failed, 300], [accepted, 100], '08:10'],
    ['the first fails first, then the second is taken', [failed, 100], [accepted, 300], '08:10'],
    ['the second fails after the first was taken', [accepted, 100], [failed, 300], '07:30'],
    ['the second fails first, then the first is taken', [accepted, 300], [failed, 100], '07:30'],
    ['both fail, the first first', [failed, 100], [failed, 300], '09:00'],
    ['both fail, the second first', [failed, 300], [failed, 100], '09:00'],
  ] as [string, [RouteAnswer, number], [RouteAnswer, number], string][])(
    'two quick picks, when %s, end showing %s',
    async (_, first, second, shown) => {
      const app = await started({ [USER_PATH]: answerFor(first, second) });
      app.store.dispatch(setTimeNotification('07:30'));
      app.store.dispatch(setTimeNotification('08:10'));
      await vi.advanceTimersByTimeAsync(1000);

      expect(app.store.getState().remindMeSettings.dateRemindMe).toBe(shown);
    },
  );

  it('keeps a time that the profile stored while the request was out, even when it then fails', async () => {
    const app = await started({ [USER_PATH]: { status: 500, delayMs: 300 } });
    await dispatched(app, setTimeNotification('07:30'), 100);
    // Plays the profile writing the row at 100 ms. At 300 ms the failing request finds 12:00
    // instead of its own 07:30 and must not restore 09:00.
    app.store.dispatch(setDateRemindMe('12:00'));
    await vi.advanceTimersByTimeAsync(500);

    expect(app.store.getState().remindMeSettings.dateRemindMe).toBe('12:00');
  });
});

describe('a log-out while a request is out', () => {
  it.each([
    ['a switch', setWeeklyEmailNotification(true), ok({ is_email_weekly_report: true })],
    ['the reload', updateUserInfo(), ok({ is_email_weekly_report: true })],
    ['a picked time', setTimeNotification('07:30'), { status: 500 }],
  ])('ends %s: nothing of its answer is stored', async (_, action, answer) => {
    const app = await started({
      [USER_PATH]: { ...answer, delayMs: 300 },
      'GET /api/user/': { ...answer, delayMs: 300 },
    });
    await dispatched(app, action, 100);
    // The log-out comes at 100 ms, the answer is due at 300 ms and the clock ends at 600 ms, so a
    // worker that survived would have had time to act on it.
    app.store.dispatch(resetData());
    await vi.advanceTimersByTimeAsync(500);

    const state = app.store.getState();
    expect(state.userInfo.is_email_weekly_report).toBe(false);
    expect(state.userInfo.email).toBe('');
    // A pick that still handled its failure would have put 09:00 back over the reset value.
    expect(state.remindMeSettings.dateRemindMe).toBe('00:00');
  });
});

describe('the reload worker', () => {
  it('reads GET /api/user/ with the standard headers and no body, and merges the record', async () => {
    const app = await started({ 'GET /api/user/': ok({ is_push_weekly_report: true, first_name: 'Нина' }) });
    await dispatched(app, updateUserInfo());

    const [request] = app.backEnd.sent;
    expect(app.backEnd.paths()).toEqual(['GET /api/user/']);
    expect(request.query).toBe('');
    expect(request.body).toBeUndefined();
    expect(request.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(app.store.getState().userInfo).toMatchObject({
      is_push_weekly_report: true,
      first_name: 'Нина',
      email: EMAIL,
    });
  });

  // 7 is valid JSON but no record. Of these failures the refused token alone reaches the user; the
  // other two open no screen and show no alert.
  it.each([
    ['no answer', transportFailure(), false],
    ['an answer that is no record', { status: 200, body: uriBody(7) }, false],
    ['a refused token', { status: 401 }, true],
  ] as [string, RouteAnswer, boolean][])('after %s stores nothing', async (_, answer, isSessionOver) => {
    const app = await started({ 'GET /api/user/': answer });
    const before = app.store.getState().userInfo;
    await dispatched(app, updateUserInfo());

    expect(app.store.getState().userInfo).toBe(before);
    expect(nav.screens()).toEqual(isSessionOver ? ['LogInScreen'] : []);
    expect(alerts.shown).toHaveLength(isSessionOver ? 1 : 0);
  });

  it('a record carrying "__proto__" is merged as data and changes no prototype', async () => {
    // The body is written as raw text, since an object literal with "__proto__" would lose that
    // member when turned into JSON.
    const app = await started({
      'GET /api/user/': { status: 200, body: '{"__proto__":{"isAdmin":true},"constructor":"c","id":7}' },
    });
    await dispatched(app, updateUserInfo());

    const state = app.store.getState().userInfo as Record<string, unknown>;
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    // Property reads follow the prototype chain, so undefined here rules out an inherited
    // `isAdmin` as well as an own one.
    expect(state.isAdmin).toBeUndefined();
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
    // Proves that the record was merged at all; a worker that dropped the whole answer would pass
    // the checks above.
    expect(state.constructor).toBe('c');
  });
});

describe('the permission worker', () => {
  // "default" means that the user has not decided yet, and it counts as not granted.
  it.each([
    ['"granted"', 'granted', true],
    ['"denied"', 'denied', false],
    ['"default"', 'default', false],
  ] as const)('stores %s as %s', async (_, answer, stored) => {
    const { push } = installInMemoryNotifications();
    push.permission = answer;
    const app = await started();
    await dispatched(app, setNotificationsPermission());

    expect(push.permissionRequests).toBe(1);
    expect(app.store.getState().commonReducer.notificationsStatusPermission).toBe(stored);
    expect(app.backEnd.sent).toEqual([]);
  });

  it('stores a failed request as absent and logs a warning', async () => {
    const { push } = installInMemoryNotifications();
    push.permissionError = new Error('the phone said no');
    const app = await started();
    await dispatched(app, setNotificationsPermission());

    expect(app.store.getState().commonReducer.notificationsStatusPermission).toBeUndefined();
    // The state check would also pass if nothing had been stored, so the log has to show that the
    // action went out. The absent value keeps a failed request apart from a refusal, which is
    // stored as false.
    expect(app.actionsOf('SET_NOTIFICATIONS_STATUS_PERMISSION')).toEqual([
      { type: 'SET_NOTIFICATIONS_STATUS_PERMISSION', data: undefined },
    ]);
    expect(output.spies.warn).toHaveBeenCalledWith(
      expect.stringContaining('askPermisionNotificatons'),
      expect.stringContaining('the phone said no'),
    );
  });
});
