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
  type FakeBackEnd,
  type RecordingNavigator,
  type Route,
  type SentRequest,
} from '../../../test/support';
import { setDateRemindMe } from '../../account/actions/remindMeActions';
import { setUserInfo } from '../../account/actions/userInfoActions';
import { avatarLocation, getBodyUpdateUserAvatar } from '../../account/requests';
import type { MemoryAlertPresenter } from '../../platform/alert';
import { ConnectionActionTypes } from '../../shell/actions/connectionActions';
import { setIsSplashScreen } from '../../shell/actions/splashActions';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { setUserAvatarSagaAction, updateUserInfo, type PickedImage } from '../actions/profileActions';
import { watcherSetUserAvatar, watcherUpdateUserInfo } from './profile';

// The build's platform, switched per test: iOS shows a picked picture at once.
const build = vi.hoisted(() => {
  const state: { platform: 'ios' | 'android' } = { platform: 'android' };
  return state;
});
vi.mock('../../shell/config/buildSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../shell/config/buildSettings')>();
  return {
    ...actual,
    get buildPlatform() {
      return build.platform;
    },
  };
});

const TOKEN = 'tok-profile-31';
const OLD_AVATAR = 'http://127.0.0.1:8080/media/avatars/7-0.jpg';
const PICKED: PickedImage = { path: 'blob:picked-1', mime: 'image/jpeg', data: 'QUJD' };
const STORED_PATH = '/media/avatars/7-1.jpg';

const RELOAD = 'GET /api/user/';
const UPLOAD = 'POST /api/user/avatar';
const UPDATE = 'POST /api/user/7/';
const pictureRoute = (picture: PickedImage) => `GET ${avatarLocation(picture.path)}`;

/** The back end's record: its e-mail arrives URI-encoded. */
const record = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  first_name: 'Demo',
  email: encodeURIComponent('demo+1@example.com'),
  avatar: OLD_AVATAR,
  time_notification: '2025-12-01T09:30:00+01:00',
  trainingWeek: [true, false, true, false, false, false, false],
  ...fields,
});

const recordAnswer = (fields: Record<string, unknown> = {}, delayMs = 0): Route => ({
  status: 200,
  body: uriBody(record(fields)),
  delayMs,
});
const uploadAnswer = (value: unknown = STORED_PATH, delayMs = 0): Route => ({
  status: 200,
  body: uriBody(value),
  delayMs,
});

let output: CapturedConsole;
let alerts: MemoryAlertPresenter;
let nav: RecordingNavigator;

beforeEach(() => {
  vi.useFakeTimers();
  build.platform = 'android';
  output = captureConsole();
  ({ alerts } = installPlatform());
  nav = recordingNavigator();
  navigationService.setNavigator(nav.navigator);
});

afterEach(() => {
  expect(output.spies.error).not.toHaveBeenCalled();
  navigationService.resetForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Both watchers on a store with a session, the record as log-in stored it, and the reminder at 07:15. */
async function started(routes: Record<string, Route> = {}) {
  const backEnd: FakeBackEnd = fakeBackEnd({
    [pictureRoute(PICKED)]: { status: 200, body: 'JPEG' },
    [UPLOAD]: uploadAnswer(),
    [UPDATE]: recordAnswer(),
    ...routes,
  });
  const app = startWorkerStore([watcherUpdateUserInfo, watcherSetUserAvatar], {
    session: { token: TOKEN, userId: 7 },
    device: testDevice,
    backEnd,
  });
  await vi.advanceTimersByTimeAsync(0);
  app.store.dispatch(setIsSplashScreen(false));
  app.store.dispatch(setUserInfo({ id: 7, first_name: 'Before', email: 'demo+1@example.com', avatar: OLD_AVATAR }));
  app.store.dispatch(setDateRemindMe('07:15'));
  app.clearLog();
  return { ...app, backEnd };
}

type App = Awaited<ReturnType<typeof started>>;

async function dispatched(app: App, action: UnknownAction, ms = 1000) {
  app.store.dispatch(action);
  await vi.advanceTimersByTimeAsync(ms);
}

const avatarOf = (app: App) => app.store.getState().userInfo.avatar;
const updates = (app: App) => app.backEnd.sent.filter((request) => request.path === '/api/user/7/');
const bodyText = (request: SentRequest | undefined) => (typeof request?.body === 'string' ? request.body : '');
const sessionAlert = { title: String(localeText.somethingWentWrong), message: String(localeText.sessionAborted) };
const popups = (app: App) => app.actionsOf(ConnectionActionTypes.SHOW_NOINTERNET_POPUP).length;

describe('workerUpdateUserInfo', () => {
  it('asks GET /api/user/ without a query, with the standard headers, and stores the record with its e-mail decoded', async () => {
    const app = await started({ [RELOAD]: recordAnswer() });
    await dispatched(app, updateUserInfo());

    expect(app.backEnd.sent).toHaveLength(1);
    expect(app.backEnd.sent[0]).toMatchObject({
      method: 'GET',
      url: `${apiBaseUrl}/api/user/`,
      headers: {
        'Content-Type': 'application/json;charset=utf-8',
        Authorization: `Bearer ${TOKEN}`,
        'X-ApplicationVersion': testDevice.appVersion,
        'X-ApplicationPlatform': testDevice.platform,
        'X-DeviceHash': testDevice.uniqueId,
      },
    });
    expect(app.store.getState().userInfo).toMatchObject({
      first_name: 'Demo',
      email: 'demo+1@example.com',
      trainingWeek: [true, false, true, false, false, false, false],
    });
    expect(output.text()).not.toContain(TOKEN);
  });

  it.each<[string, unknown, string]>([
    ['an offset ahead of UTC', '2025-12-01T09:30:00+01:00', '09:30'],
    ['an offset behind UTC', '2025-12-01T09:30:00-05:00', '09:30'],
    ['the largest offset, late in the day', '2025-12-01T23:45:00+14:00', '23:45'],
    ['milliseconds', '2025-12-01T00:05:00.000+00:00', '00:05'],
    ['no seconds', '2025-12-01T18:00+03:00', '18:00'],
    ['a "Z" in place of the offset', '2025-12-01T09:30:00Z', '07:15'],
    ['no zone at all', '2025-12-01T09:30:00', '07:15'],
    ['an hour past the clock', '2025-12-01T24:30:00+01:00', '07:15'],
    ['a bare clock time, too short', '09:30', '07:15'],
    ['six characters only', '+01:00', '07:15'],
    ['a number', 930, '07:15'],
    ['null', null, '07:15'],
  ])('a time_notification with %s gives the reminder %s and the record is stored', async (_case, written, reminder) => {
    const app = await started({ [RELOAD]: recordAnswer({ time_notification: written }) });
    await dispatched(app, updateUserInfo());

    expect(app.store.getState().remindMeSettings.dateRemindMe).toBe(reminder);
    expect(app.store.getState().userInfo).toMatchObject({ first_name: 'Demo', time_notification: written });
  });

  it.each<[string, Route, { screens: string[]; maintenance: boolean }]>([
    [
      'a refused token leads to log-in with the alert',
      { status: 401, body: '' },
      { screens: ['LogInScreen'], maintenance: false },
    ],
    ['maintenance raises the overlay', { status: 503, body: '' }, { screens: [], maintenance: true }],
    ['a server error', { status: 500, body: 'boom' }, { screens: [], maintenance: false }],
    ['an answer that is no record', { status: 200, body: uriBody([record()]) }, { screens: [], maintenance: false }],
    ['no connection', transportFailure(), { screens: [], maintenance: false }],
  ])('%s and stores nothing', async (_case, answer, expected) => {
    const app = await started({ [RELOAD]: answer });
    await dispatched(app, updateUserInfo());

    expect(nav.screens()).toEqual(expected.screens);
    expect(alerts.shown.map(({ title, message }) => ({ title, message }))).toEqual(
      expected.screens.length > 0 ? [sessionAlert] : [],
    );
    expect(app.store.getState().commonReducer.isShowMaintenanceScreen).toBe(expected.maintenance);
    expect(app.store.getState().userInfo.first_name).toBe('Before');
    expect(app.store.getState().remindMeSettings.dateRemindMe).toBe('07:15');

    // The watcher goes on.
    app.backEnd.route(RELOAD, recordAnswer());
    await dispatched(app, updateUserInfo());
    expect(app.store.getState().userInfo.first_name).toBe('Demo');
  });

  it.each<[string, Route]>([
    ['a record', recordAnswer({}, 500)],
    ['a refusal', { status: 401, body: '', delayMs: 500 }],
  ])('%s answered after the token changed stores and shows nothing', async (_case, answer) => {
    const app = await started({ [RELOAD]: answer });
    app.store.dispatch(updateUserInfo());
    await vi.advanceTimersByTimeAsync(100);
    app.store.dispatch({ type: 'SET_USER_TOKEN', data: 'tok-next-user' });
    await vi.advanceTimersByTimeAsync(1000);

    expect(app.store.getState().userInfo.first_name).toBe('Before');
    expect(app.store.getState().remindMeSettings.dateRemindMe).toBe('07:15');
    expect(nav.screens()).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });
});

describe('workerSetUserAvatar', () => {
  it('uploads the picture, then updates the record with the address under the back end, then shows it', async () => {
    const app = await started({ [UPDATE]: recordAnswer({ avatar: 'ignored' }, 300) });
    await dispatched(app, setUserAvatarSagaAction(PICKED), 100);

    const upload = app.backEnd.find(UPLOAD);
    expect(upload?.headers).toEqual({ Accept: 'application/json', Authorization: `Bearer ${TOKEN}` });
    const part = (upload?.body as FormData).get('image') as File;
    expect([part.name, part.type]).toEqual(['avatar.jpg', 'image/jpeg']);
    // The old avatar stays until the back end has the new one.
    expect(avatarOf(app)).toBe(OLD_AVATAR);

    await vi.advanceTimersByTimeAsync(500);
    const newAddress = `${apiBaseUrl}${STORED_PATH}`;
    expect(app.backEnd.paths()).toEqual([pictureRoute(PICKED), UPLOAD, UPDATE]);
    expect(bodyText(app.backEnd.find(UPDATE))).toBe(getBodyUpdateUserAvatar(newAddress));
    expect(app.backEnd.find(UPDATE)?.headers).toMatchObject({ Authorization: `Bearer ${TOKEN}` });
    expect(avatarOf(app)).toBe(newAddress);
  });

  it('on iOS shows the local picture at once and keeps it after the save', async () => {
    build.platform = 'ios';
    const picture: PickedImage = { path: '/var/mobile/tmp/crop.jpg', mime: 'image/jpeg' };
    const app = await started({
      [pictureRoute(picture)]: { status: 200, body: 'JPEG' },
      [UPLOAD]: uploadAnswer(STORED_PATH, 300),
    });
    await dispatched(app, setUserAvatarSagaAction(picture), 100);

    expect(app.backEnd.paths()[0]).toBe('GET file:////var/mobile/tmp/crop.jpg');
    expect(avatarOf(app)).toBe('file:////var/mobile/tmp/crop.jpg');

    await vi.advanceTimersByTimeAsync(500);
    expect(bodyText(app.backEnd.find(UPDATE))).toBe(getBodyUpdateUserAvatar(`${apiBaseUrl}${STORED_PATH}`));
    expect(avatarOf(app)).toBe('file:////var/mobile/tmp/crop.jpg');
  });

  it('a delete clears the avatar at once and posts an empty address', async () => {
    const app = await started({ [UPDATE]: recordAnswer({ avatar: '' }, 300) });
    await dispatched(app, setUserAvatarSagaAction(''), 100);

    expect(avatarOf(app)).toBe('');
    expect(app.backEnd.paths()).toEqual([UPDATE]);
    expect(bodyText(app.backEnd.find(UPDATE))).toBe('{"avatar":""}');

    await vi.advanceTimersByTimeAsync(500);
    expect(avatarOf(app)).toBe('');
    expect(popups(app)).toBe(0);
  });

  it('a refused upload leads to log-in with the alert and sends no record update', async () => {
    const app = await started({ [UPLOAD]: { status: 401, body: '' } });
    await dispatched(app, setUserAvatarSagaAction(PICKED));

    expect(nav.screens()).toEqual(['LogInScreen']);
    expect(alerts.shown.map(({ title, message }) => ({ title, message }))).toEqual([sessionAlert]);
    expect(updates(app)).toEqual([]);
    expect(avatarOf(app)).toBe(OLD_AVATAR);
  });

  describe.each(['android', 'ios'] as const)('on %s', (platform) => {
    it.each<[string, unknown]>([
      ['another host', '//evil.example/x.jpg'],
      ['a backslash', '\\evil.example\\x.jpg'],
      ['a user part', '@evil.example/x.jpg'],
      ['a scheme', 'https://evil.example/x.jpg'],
      ['a relative path', 'media/avatars/7-1.jpg'],
      ['a number', 71],
      ['a record', { path: STORED_PATH }],
    ])('an upload answering %s counts as failed: no update, the old avatar back', async (_case, value) => {
      build.platform = platform;
      const picture: PickedImage = { path: 'tmp/crop.jpg', mime: 'image/jpeg' };
      const app = await started({
        [pictureRoute(picture)]: { status: 200, body: 'JPEG' },
        [UPLOAD]: uploadAnswer(value),
      });
      await dispatched(app, setUserAvatarSagaAction(picture));

      expect(updates(app)).toEqual([]);
      expect(avatarOf(app)).toBe(OLD_AVATAR);
      expect(output.text()).toContain('error in workerSetUserAvatar:');
    });
  });

  it.each<[string, 'android' | 'ios', PickedImage | '', Route, { popups: number; screens: string[] }]>([
    ['a delete whose update gets no answer', 'android', '', transportFailure(), { popups: 1, screens: [] }],
    ['an iOS upload whose update gets no answer', 'ios', PICKED, transportFailure(), { popups: 0, screens: [] }],
    [
      'a delete whose update is refused',
      'android',
      '',
      { status: 401, body: '' },
      { popups: 0, screens: ['LogInScreen'] },
    ],
    ['an iOS upload whose update fails', 'ios', PICKED, { status: 500, body: '' }, { popups: 0, screens: [] }],
  ])('%s puts the old avatar back', async (_case, platform, change, updateAnswer, expected) => {
    build.platform = platform;
    const app = await started({ [UPDATE]: updateAnswer });
    await dispatched(app, setUserAvatarSagaAction(change));

    expect(updates(app)).toHaveLength(1);
    expect(avatarOf(app)).toBe(OLD_AVATAR);
    expect(popups(app)).toBe(expected.popups);
    expect(nav.screens()).toEqual(expected.screens);
  });

  it('a run overtaken during its upload sends no update and stores nothing', async () => {
    const app = await started({ [UPLOAD]: uploadAnswer(STORED_PATH, 500) });
    app.store.dispatch(setUserAvatarSagaAction(PICKED));
    await vi.advanceTimersByTimeAsync(100);
    await dispatched(app, setUserAvatarSagaAction(''));

    expect(updates(app).map(bodyText)).toEqual(['{"avatar":""}']);
    expect(avatarOf(app)).toBe('');
  });

  it('a run overtaken during its update does not show its picture when its answer comes last', async () => {
    const app = await started({ [UPDATE]: recordAnswer({}, 300) });
    app.store.dispatch(setUserAvatarSagaAction(PICKED));
    await vi.advanceTimersByTimeAsync(100);
    // A delete while the picture's update is under way; it is answered first.
    app.backEnd.route(UPDATE, recordAnswer({ avatar: '' }));
    await dispatched(app, setUserAvatarSagaAction(''));

    expect(updates(app)).toHaveLength(2);
    expect(avatarOf(app)).toBe('');
  });

  it('a failed run after an earlier unsaved iOS picture puts back the avatar last saved', async () => {
    build.platform = 'ios';
    const app = await started({ [UPLOAD]: uploadAnswer(STORED_PATH, 500), [UPDATE]: { status: 500, body: '' } });
    app.store.dispatch(setUserAvatarSagaAction(PICKED));
    await vi.advanceTimersByTimeAsync(100);
    expect(avatarOf(app)).toBe(avatarLocation(PICKED.path, 'ios'));
    await dispatched(app, setUserAvatarSagaAction(''));

    expect(updates(app).map(bodyText)).toEqual(['{"avatar":""}']);
    expect(avatarOf(app)).toBe(OLD_AVATAR);
  });

  it('an upload answered after the token changed sends no update and stores nothing', async () => {
    build.platform = 'ios';
    const app = await started({ [UPLOAD]: uploadAnswer(STORED_PATH, 500) });
    app.store.dispatch(setUserAvatarSagaAction(PICKED));
    await vi.advanceTimersByTimeAsync(100);
    app.store.dispatch({ type: 'SET_USER_TOKEN', data: 'tok-next-user' });
    await vi.advanceTimersByTimeAsync(1000);

    expect(updates(app)).toEqual([]);
    expect(avatarOf(app)).toBe(avatarLocation(PICKED.path, 'ios'));
  });
});
