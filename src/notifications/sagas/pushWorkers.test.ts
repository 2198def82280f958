import {
  captureConsole,
  recordingNavigator,
  startWorkerStore,
  testDevice,
  type CapturedConsole,
  type RecordingNavigator,
} from '../../../test/support';
import { demoHistoryAnswer, demoHistoryList } from '../../../test/support/notificationHistory';
import { setUserInfo } from '../../account/actions/userInfoActions';
import type { InMemoryPushMessaging } from '../../platform/notifications/InMemoryPushMessaging';
import { installInMemoryNotifications, restoreWebNotifications } from '../../platform/notifications';
import { resetData } from '../../shell/actions/resetActions';
import { setIsFinishSplashScreen } from '../../shell/actions/splashActions';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { setNotificationHistoryList, setPushNotification } from '../actions/notificationHistoryActions';
import type { NotificationHistoryItem } from '../actions/notificationRecords';
import { NotificationsActionType } from '../actions/notificationsScreenActions';
import { setDefaultSettingsNotification, setReceiveNotificationNew } from '../actions/pushActions';
import { hashCustomer } from '../requests/hashCustomer';
import { getHistoryFun } from '../requests/historyRequests';
import { appName, IFaribaseRest, urlNotification } from '../requests/notificationService';
import {
  parseNotification,
  watcherProceccingReciveNotification,
  watcherReceiveNotification,
  watcherSetDefaultSettingsNotification,
} from './pushWorkers';

vi.mock('../requests/hashCustomer', () => ({
  hashCustomer: vi.fn(async (email: string) => (email ? `hash-of-${email}` : '')),
}));
vi.mock('../requests/historyRequests', () => ({ getHistoryFun: vi.fn(), callFeachNotificastionNew: vi.fn() }));
vi.mock('../requests/notificationService', async (importOriginal) => {
  const real = await importOriginal<typeof import('../requests/notificationService')>();
  return { ...real, IFaribaseRest: { ...real.IFaribaseRest, setFireBaseSettings: vi.fn() } };
});

const SESSION = 'session-token-5';
const PUSH_TOKEN = 'push-token-secret-81';
const EMAIL = 'demo@example.com';

const entry = (msgID: number): NotificationHistoryItem => ({ msgID, title: `m${msgID}`, wasRead: false, body: {} });
const element = (msgID: number, bodyParams: unknown) => ({ msgID, bodyParams, wasRead: false, title: `t${msgID}` });
const text = (value: unknown) => JSON.stringify(value);

let output: CapturedConsole;
let nav: RecordingNavigator;
let push: InMemoryPushMessaging;

beforeEach(() => {
  vi.useFakeTimers();
  output = captureConsole();
  nav = recordingNavigator();
  navigationService.setNavigator(nav.navigator);
  ({ push } = installInMemoryNotifications());
  vi.mocked(getHistoryFun).mockResolvedValue([]);
  vi.mocked(IFaribaseRest.setFireBaseSettings).mockResolvedValue('done');
});

afterEach(() => {
  navigationService.resetForTests();
  restoreWebNotifications();
  vi.clearAllMocks();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

interface StoreSetup {
  token?: string;
  splashFinished?: boolean;
  history?: NotificationHistoryItem[];
}

function started({ token = SESSION, splashFinished = true, history: stored = [entry(1)] }: StoreSetup = {}) {
  const app = startWorkerStore(
    [watcherReceiveNotification, watcherSetDefaultSettingsNotification, watcherProceccingReciveNotification],
    { device: testDevice },
  );
  app.store.dispatch({ type: 'SET_USER_TOKEN', data: token });
  app.store.dispatch(setUserInfo({ email: EMAIL }));
  app.store.dispatch(setIsFinishSplashScreen(splashFinished));
  app.store.dispatch(setNotificationHistoryList(stored));
  app.clearLog();
  // Only what the workers log from here on.
  output = captureConsole();
  const navigate = vi.spyOn(navigationService, 'navigate');
  const marks = () => app.actionsOf(NotificationsActionType.ON_WASREAD_NOTIFICATION).map((action) => action.data);
  const history = () => app.store.getState().notifications.notificationData;
  return { ...app, navigate, marks, history };
}

describe('parseNotification', () => {
  it('keeps the demo answer as the app lists it', () => {
    expect(parseNotification(demoHistoryAnswer)).toEqual(demoHistoryList);
  });

  const visible = { isHidden: false, type: 'reminderNotification' };
  const weekly = { isHidden: true, type: 'weeklySchedule', countOfSuccessTraining: 2 };

  it.each<[string, unknown, unknown]>([
    ['a visible message', text(visible), visible],
    ['a hidden weekly report', text(weekly), weekly],
    ['parameters wrapped in a params text', text({ isHidden: true, params: text(visible) }), visible],
    [
      'an inner params text, which stays a text',
      text({ params: text({ isHidden: false, params: text({ isHidden: true }) }) }),
      { isHidden: false, params: text({ isHidden: true }) },
    ],
  ])('keeps %s, with its parameters as the body', (_label, bodyParams, body) => {
    expect(parseNotification([element(7, bodyParams)])).toEqual([
      { msgID: 7, body, wasRead: false, msgTimeSent: undefined, title: 't7' },
    ]);
  });

  it.each<[string, unknown]>([
    ['a hidden reminder', text({ isHidden: true, type: 'reminderNotification' })],
    ['a message without isHidden', text({ type: 'reminderNotification' })],
    ['isHidden as the text "false"', text({ isHidden: 'false' })],
    ['a visible outer record around hidden params', text({ isHidden: false, params: text({ isHidden: true }) })],
    ['no parameters', undefined],
    ['empty parameters', ''],
    ['parameters that are no text', { isHidden: false }],
    ['parameters that are a list', text([{ isHidden: false }])],
    ['parameters that are null', 'null'],
    ['params that are no record', text({ params: text([1]) })],
  ])('drops %s without a log line', (_label, bodyParams) => {
    expect(parseNotification([element(7, bodyParams)])).toEqual([]);
    expect(output.lines()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['parameters that are no JSON', '{isHidden:false'],
    ['params that are no JSON', text({ params: 'not json' })],
    ['params that are no text', text({ params: { isHidden: false } })],
  ])('drops %s with one log line, and keeps the elements around it', (_label, bodyParams) => {
    const kept = parseNotification([element(1, text(visible)), element(2, bodyParams), element(3, text(weekly))]);
    expect(kept.map((item) => item.msgID)).toEqual([1, 3]);
    expect(output.lines()).toHaveLength(1);
    expect(output.text()).not.toContain('isHidden');
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 5],
    ['a text', text(visible)],
    ['a list', [text(visible)]],
  ])('skips an element that is %s', (_label, value) => {
    expect(parseNotification([value, element(2, text(visible))]).map((item) => item.msgID)).toEqual([2]);
  });
});

describe('history load after a registration', () => {
  it('registers with the store e-mail, reports the token registered, then loads and stores the history', async () => {
    const app = started({ history: [] });
    vi.mocked(getHistoryFun).mockResolvedValue(demoHistoryAnswer);
    app.store.dispatch(setDefaultSettingsNotification({ tokenFCM: PUSH_TOKEN, userEmail: 'old@x.org', lang: 'ru' }));
    await vi.advanceTimersByTimeAsync(0);

    expect(hashCustomer).toHaveBeenCalledWith(EMAIL);
    expect(IFaribaseRest.setFireBaseSettings).toHaveBeenCalledWith(
      PUSH_TOKEN,
      `hash-of-${EMAIL}`,
      'ru',
      appName,
      `${urlNotification}/registration/token`,
    );
    expect(push.registeredTokens).toEqual([PUSH_TOKEN]);
    expect(getHistoryFun).toHaveBeenCalledWith(
      apiBaseUrl,
      SESSION,
      testDevice.appVersion,
      testDevice.platform,
      testDevice.uniqueId,
    );
    expect(app.history()).toEqual(demoHistoryList);
    expect(output.text()).not.toContain(PUSH_TOKEN);
  });

  it.each<[string, unknown]>([
    ['""', ''],
    ['no answer', undefined],
    ['"Done"', 'Done'],
    ['"done" with a line break', 'done\n'],
    ['a record', { status: 'done' }],
  ])('loads no history after the answer %s', async (_label, answer) => {
    const app = started();
    vi.mocked(IFaribaseRest.setFireBaseSettings).mockResolvedValue(answer as string);
    app.store.dispatch(setDefaultSettingsNotification({ tokenFCM: PUSH_TOKEN, userEmail: EMAIL, lang: 'ru' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(push.registeredTokens).toEqual([]);
    expect(getHistoryFun).not.toHaveBeenCalled();
    expect(app.history()).toEqual([entry(1)]);
  });

  it('logs a failing registration without the token and loads nothing', async () => {
    const app = started();
    vi.mocked(IFaribaseRest.setFireBaseSettings).mockRejectedValue(new Error('offline'));
    app.store.dispatch(setDefaultSettingsNotification({ tokenFCM: PUSH_TOKEN, userEmail: EMAIL, lang: 'ru' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(getHistoryFun).not.toHaveBeenCalled();
    expect(output.lines()).toEqual(['error in workerSetDefaultSettingsNotification: Error: offline']);
  });

  it.each<[string, unknown, NotificationHistoryItem[]]>([
    ['an empty list', [], [entry(1)]],
    ['no answer', undefined, [entry(1)]],
    ['an error record', { detail: 'Invalid token.' }, [entry(1)]],
    ['a text', 'Bad gateway', [entry(1)]],
    ['a list of hidden reminders only', [element(9, text({ isHidden: true }))], []],
  ])('after an answer that is %s the history is as it should be', async (_label, answer, expected) => {
    const app = started();
    vi.mocked(getHistoryFun).mockResolvedValue(answer);
    app.store.dispatch(setDefaultSettingsNotification({ tokenFCM: PUSH_TOKEN, userEmail: EMAIL, lang: 'ru' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(app.history()).toEqual(expected);
  });

  it('drops a history answered after a log-out', async () => {
    const app = started({ history: [] });
    let answer: (value: unknown) => void = () => {};
    vi.mocked(getHistoryFun).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    app.store.dispatch(setDefaultSettingsNotification({ tokenFCM: PUSH_TOKEN, userEmail: EMAIL, lang: 'ru' }));
    await vi.advanceTimersByTimeAsync(0);
    app.store.dispatch(resetData());
    answer(demoHistoryAnswer);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.history()).toEqual([]);
  });

  it('only logs a processing action', async () => {
    const app = started();
    app.store.dispatch({ type: '@@notification/SET_PROCESSING_RECIVE_NOTIFICATION', data: 'x' });
    await vi.advanceTimersByTimeAsync(0);
    expect(app.actionTypes().filter((type) => !type.startsWith('persist/'))).toEqual([
      '@@notification/SET_PROCESSING_RECIVE_NOTIFICATION',
    ]);
    expect(output.lines()).toEqual([
      'watcherProceccingReciveNotification:  {"type":"@@notification/SET_PROCESSING_RECIVE_NOTIFICATION","data":"x"}',
    ]);
  });
});

describe('a pressed notification', () => {
  const film = { route: ROUTES.NotificationFilmScreen, params: { studyBlockId: 3, contentId: 9 } };

  it.each<[string, Record<string, unknown>, unknown[], unknown[]]>([
    [
      'a film route',
      { isHidden: false, appRoute: film, msgID: '105', id: 31 },
      [ROUTES.NotificationFilmScreen, film.params],
      [{ msgID: 105, id: 31 }],
    ],
    ['no route', { isHidden: true, msgID: '104' }, [ROUTES.TrainingScreen], [{ msgID: 104 }]],
    ['an empty route', { appRoute: { route: '' }, msgID: '7' }, [ROUTES.TrainingScreen], [{ msgID: 7 }]],
    ['a route without a name', { appRoute: { params: { a: 1 } } }, [ROUTES.TrainingScreen, { a: 1 }], []],
    ['params that are a list', { appRoute: { route: ROUTES.ProfileScreen, params: [1] } }, [ROUTES.ProfileScreen], []],
    ['an empty msgID', { msgID: '', appRoute: { route: ROUTES.ProfileScreen } }, [ROUTES.ProfileScreen], []],
    ['a msgID that is a number', { msgID: 12 }, [ROUTES.TrainingScreen], [{ msgID: 12 }]],
  ])('with %s marks read and navigates', async (_label, parameters, navigation, marks) => {
    const app = started();
    app.store.dispatch(setReceiveNotificationNew(text(parameters)));
    await vi.advanceTimersByTimeAsync(0);
    expect(app.navigate.mock.calls).toEqual([navigation]);
    expect(app.marks()).toEqual(marks);
    expect(nav.screens()).toEqual([navigation[0]]);
  });

  it.each<[string, string | undefined]>([
    ['no parameters', undefined],
    ['empty parameters', ''],
    ['parameters that are no JSON', '{appRoute:'],
    ['parameters that are a list', '[1]'],
    ['parameters that are a text', '"TrainingScreen"'],
    ['parameters that are null', 'null'],
    ['an appRoute that is a text', text({ msgID: '1', appRoute: ROUTES.ProfileScreen })],
    ['an appRoute that is null', text({ msgID: '1', appRoute: null })],
    ['a route that is a number', text({ msgID: '1', appRoute: { route: 5 } })],
    ['a route that is a list', text({ msgID: '1', appRoute: { route: [ROUTES.ProfileScreen] } })],
  ])('with %s opens nothing, marks nothing and logs one line', async (_label, parameters) => {
    const app = started();
    app.store.dispatch(setReceiveNotificationNew(parameters));
    await vi.advanceTimersByTimeAsync(0);
    expect(app.navigate).not.toHaveBeenCalled();
    expect(app.marks()).toEqual([]);
    // The first line is the press itself.
    expect(output.lines()).toHaveLength(2);
    expect(output.lines()[1]).toMatch(/^workerReceiveNotification: .*nothing is opened$/);
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'NoSuchScreen', '../LogInScreen'])(
    'with the route %j opens nothing and does not fail',
    async (route) => {
      const app = started();
      app.store.dispatch(setReceiveNotificationNew(text({ appRoute: { route, params: { a: 1 } } })));
      await vi.advanceTimersByTimeAsync(0);
      expect(app.navigate).toHaveBeenCalledWith(route, { a: 1 });
      expect(nav.dispatched).toEqual([]);
      expect(output.text()).not.toContain('error in');
    },
  );

  it('waits for the end of the splash routing, however often the flag is set false', async () => {
    const app = started({ splashFinished: false });
    app.store.dispatch(setReceiveNotificationNew(text({ appRoute: { route: ROUTES.ProfileScreen } })));
    app.store.dispatch(setReceiveNotificationNew(text({ msgID: '3' })));
    await vi.advanceTimersByTimeAsync(0);
    app.store.dispatch(setIsFinishSplashScreen(false));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(app.navigate).not.toHaveBeenCalled();

    app.store.dispatch(setIsFinishSplashScreen(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.screens()).toEqual([ROUTES.ProfileScreen, ROUTES.TrainingScreen]);
    expect(app.marks()).toEqual([{ msgID: 3 }]);
  });

  it('on a hidden message does not wait for an empty history', async () => {
    const app = started({ history: [] });
    app.store.dispatch(setReceiveNotificationNew(text({ isHidden: true, msgID: '4' })));
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.screens()).toEqual([ROUTES.TrainingScreen]);
  });

  it.each<[string, (app: ReturnType<typeof started>) => Promise<void>]>([
    ['the history is loaded', async (app) => void app.store.dispatch(setNotificationHistoryList([entry(4)]))],
    ['a visible message is stored', async (app) => void app.store.dispatch(setPushNotification(entry(4)))],
    ['5000 ms have passed', async () => void (await vi.advanceTimersByTimeAsync(1))],
  ])('on a visible message waits for the history until %s', async (_label, ending) => {
    const app = started({ history: [] });
    app.store.dispatch(setReceiveNotificationNew(text({ isHidden: false, msgID: '4' })));
    // An empty history answer does not end the wait.
    app.store.dispatch(setNotificationHistoryList([]));
    await vi.advanceTimersByTimeAsync(4999);
    expect(app.navigate).not.toHaveBeenCalled();
    expect(app.marks()).toEqual([]);

    await ending(app);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.marks()).toEqual([{ msgID: 4 }]);
    expect(nav.screens()).toEqual([ROUTES.TrainingScreen]);
  });

  it.each<[string, boolean]>([
    ['a hidden', true],
    ['a visible', false],
  ])('on %s message while logged out leaves the user where they are', async (_label, isHidden) => {
    const app = started({ token: '' });
    app.store.dispatch(setReceiveNotificationNew(text({ isHidden, msgID: '4', appRoute: film })));
    await vi.advanceTimersByTimeAsync(5000);
    expect(app.navigate).not.toHaveBeenCalled();
    expect(app.marks()).toEqual([]);
    expect(output.lines()).toHaveLength(2);
  });

  it('opens nothing when the user logs out while it waits for the history', async () => {
    const app = started({ history: [] });
    app.store.dispatch(setReceiveNotificationNew(text({ isHidden: false, msgID: '4', appRoute: film })));
    await vi.advanceTimersByTimeAsync(1000);
    app.store.dispatch(resetData());
    await vi.advanceTimersByTimeAsync(4000);
    expect(app.navigate).not.toHaveBeenCalled();
    expect(app.marks()).toEqual([]);
  });
});
