/*
 * Drives the first-login watcher with real actions and checks the flag it posts, the local changes
 * it makes and its indifference to the answer. `setUp` builds a signed-in store with the
 * first-login page open, and a shared log records actions and requests in one sequence, which lets
 * the cases compare what happened before and after the request. Time is faked, so a case has to
 * advance the timers before it can look at any effect.
 */
import {
  captureConsole,
  fakeBackEnd,
  installPlatform,
  recordingNavigator,
  startWorkerStore,
  testDevice,
  transportFailure,
  uriBody,
  type RouteAnswer,
} from '../../../test/support';
import { navigationService } from '../../shell/navigation/navigationService';
import { instructionModalInvisible } from '../../training/actions/categoriesActions';
import { AccountActionTypes, setIsNotFirstLogin, setIsShowZMX } from '../actions/accountActions';
import { setIsFirstLogin, setUserInfo } from '../actions/userInfoActions';
import { watcherFirstTimeLogin } from './firstTimeLogin';

const TOKEN = 'tok-first-login';
const USER_ID = 8;
/**
 * Built from the same id that `setUp` stores, here `POST /api/user/8/`; a worker that read another
 * id would miss the route.
 */
const userPath = `POST /api/user/${USER_ID}/`;

async function setUp(answer: RouteAnswer = { status: 200, body: uriBody({ id: USER_ID }) }) {
  const platform = installPlatform();
  const nav = recordingNavigator();
  navigationService.setNavigator(nav.navigator);
  const backEnd = fakeBackEnd({ [userPath]: answer });
  const kit = startWorkerStore([watcherFirstTimeLogin], { device: testDevice, backEnd });
  await vi.advanceTimersByTimeAsync(10); // the persisted slices are restored
  kit.store.dispatch({ type: AccountActionTypes.SET_USER_TOKEN, data: TOKEN });
  kit.store.dispatch(setUserInfo({ id: USER_ID, first_name: 'Intro' }));
  // Both flags start as true, so a false seen later was written by the worker.
  // `instructionModalInvisible` takes the visible value despite its name: the worker passes false
  // and the modal ends up hidden.
  kit.store.dispatch(setIsFirstLogin(true));
  kit.store.dispatch(instructionModalInvisible(true));
  // Cleared last, so the log holds only what the case itself sets off.
  kit.clearLog();
  return { ...kit, ...platform, nav, backEnd };
}

/** What the log holds after the request went out. */
function afterRequest(kit: Awaited<ReturnType<typeof setUp>>) {
  // With the request at index 3 of four entries this returns `slice(4)`, an empty list. Without a
  // request `findIndex` gives -1 and the whole log comes back, press included, so a case expecting
  // nothing still fails.
  const at = kit.log.findIndex((event) => event.kind === 'request');
  return kit.log.slice(at + 1);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The navigation service is shared by the module, so a navigator set in one case would otherwise
  // reach the next.
  navigationService.resetForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('workerFirstTimeLogin', () => {
  it.each([
    {
      branch: 'the first-login page closed',
      action: setIsNotFirstLogin(),
      body: '{"is_first_login":false}',
      before: ['SET_IS_FIRST_LOGIN', '@@projects/GET_INSTRUCTION_MODAL_VISIBLE'],
    },
    { branch: 'the introduction shown', action: setIsShowZMX(), body: '{"is_shown_zmx_screen":true}', before: [] },
  ])('posts its one flag to the user record when $branch', async ({ action, body, before }) => {
    const kit = await setUp();
    kit.store.dispatch(action);
    // Advancing by 0 ms lets pending promises settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0);

    expect(kit.backEnd.paths()).toEqual([userPath]);
    const [request] = kit.backEnd.sent;
    expect(request.body).toBe(body);
    // An exact match, so an additional header fails the case as well as a missing one.
    expect(request.headers).toEqual({
      'Content-Type': 'application/json;charset=utf-8',
      Authorization: `Bearer ${TOKEN}`,
      'X-ApplicationVersion': testDevice.appVersion,
      'X-ApplicationPlatform': testDevice.platform,
      'X-DeviceHash': testDevice.uniqueId,
    });
    const requestAt = kit.log.findIndex((event) => event.kind === 'request');
    // The press itself may be logged on either side of its request; what it caused comes before.
    const causedBefore = kit.log
      .slice(0, requestAt)
      .flatMap((e) => (e.kind === 'action' && e.action.type !== action.type ? [e.action.type] : []));
    // Order counts here: closing the page has to dispatch these two actions one after the other
    // ahead of the request, while showing the introduction has to dispatch nothing of its own.
    expect(causedBefore).toEqual(before);
  });

  it('closes the first-login page for good before the request leaves', async () => {
    const kit = await setUp();
    kit.store.dispatch(setIsNotFirstLogin());
    await vi.advanceTimersByTimeAsync(0);

    const state = kit.store.getState();
    expect(state.userInfo.isFirstLogin).toBe(false);
    expect(state.categories.isModalVisible).toBe(false);
  });

  it('leaves the phone untouched when the introduction was shown', async () => {
    const kit = await setUp();
    const before = kit.store.getState();
    kit.store.dispatch(setIsShowZMX());
    await vi.advanceTimersByTimeAsync(0);

    expect(kit.backEnd.sent).toHaveLength(1);
    // Identity instead of equality: even a reducer that rebuilt the slice with equal values would
    // fail this.
    expect(kit.store.getState().userInfo).toBe(before.userInfo);
    expect(kit.store.getState().categories).toBe(before.categories);
  });

  // The first row would be visible if it were stored, because it carries another name and sets
  // `is_first_login` back to true.
  it.each<[string, RouteAnswer]>([
    ['a changed record', { status: 200, body: uriBody({ id: USER_ID, first_name: 'Changed', is_first_login: true }) }],
    ['a refused token', { status: 401, body: '' }],
    ['maintenance', { status: 503, body: '' }],
    ['a server error', { status: 500, body: uriBody({ detail: 'boom' }) }],
    ['no connection', transportFailure()],
  ])('does not read the answer: %s changes nothing more', async (_case, answer) => {
    const console = captureConsole();
    const kit = await setUp(answer);
    kit.store.dispatch(setIsNotFirstLogin());
    await vi.advanceTimersByTimeAsync(100);

    expect(afterRequest(kit)).toEqual([]);
    expect(kit.store.getState().userInfo).toMatchObject({ first_name: 'Intro', isFirstLogin: false });
    expect(kit.store.getState().categories.isModalVisible).toBe(false);
    expect(kit.alerts.shown).toEqual([]);
    expect(kit.nav.dispatched).toEqual([]);
    // The worker's catch block would print its name, so its absence shows that `updateUser` does
    // not throw for these answers, a lost connection included.
    expect(console.text()).not.toContain('workerFirstTimeLogin');
    expect(console.text()).not.toContain(TOKEN);
  });

  it('gives every press its own run: a second press does not wait for the first answer', async () => {
    // The answer is held for 1000 ms and the clock stays at 0, so both requests are out while
    // neither has been answered. A watcher that waited for the running worker would have sent one.
    const kit = await setUp({ status: 200, body: uriBody({ id: USER_ID }), delayMs: 1000 });
    kit.store.dispatch(setIsNotFirstLogin());
    kit.store.dispatch(setIsNotFirstLogin());
    await vi.advanceTimersByTimeAsync(0);

    expect(kit.backEnd.paths()).toEqual([userPath, userPath]);
    expect(kit.backEnd.answered).toEqual([]);
  });
});
