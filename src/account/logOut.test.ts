/*
 * Checks the order of the log-out steps and that a failing push service cannot stop them. The
 * helper feeds store changes and navigations into one shared list, and the first test's mock adds
 * the deletion to it, so a single comparison proves the sequence across three separate parts.
 */
import { captureConsole, fakeBackEnd, recordingNavigator, startWorkerStore } from '../../test/support';
import { IFirebase } from '../notifications/pushHelpers';
import { installInMemoryNotifications, restoreWebNotifications } from '../platform/notifications';
import { navigationService, type RootNavigator } from '../shell/navigation/navigationService';
import { logOut } from './logOut';

const TOKEN = 'tok-out-5';

afterEach(() => {
  navigationService.resetForTests();
  restoreWebNotifications();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A store holding a session, and one list of the steps as they happen. */
async function loggedIn() {
  const backEnd = fakeBackEnd();
  const kit = startWorkerStore([], {
    session: { token: TOKEN, credential: { email: 'a@example.com', password: 'pw-1' } },
    backEnd,
  });
  // Lets one timer turn pass so that work queued by the store's start finishes before the log is
  // cleared and the subscriber is added; otherwise its actions could mix with those of logOut.
  await new Promise((resolve) => setTimeout(resolve, 0));
  kit.clearLog();
  const steps: string[] = [];
  kit.store.subscribe(() => steps.push(`store: token "${kit.store.getState().userToken.userToken}"`));
  const nav = recordingNavigator();
  const navigator: RootNavigator = {
    dispatch: (action) => {
      nav.navigator.dispatch(action);
      // Noted after forwarding, because the recorder learns the new screen from that dispatch.
      steps.push(`navigate: ${nav.screens().at(-1)}`);
    },
  };
  navigationService.setNavigator(navigator);
  return { ...kit, backEnd, steps };
}

describe('logOut', () => {
  it('forgets the session, then starts the push token deletion without waiting, then opens log-in', async () => {
    const kit = await loggedIn();
    expect(kit.store.getState().userToken.userToken).toBe(TOKEN);
    // A deletion that never ends must not hold the user back.
    vi.spyOn(IFirebase, 'IRemoveTokenFCM').mockImplementation(() => {
      kit.steps.push('delete push token');
      return new Promise<void>(() => undefined);
    });

    logOut(kit.store.dispatch);

    // Compared without an await in between, so all three steps must happen synchronously inside
    // logOut.
    expect(kit.steps).toEqual(['store: token ""', 'delete push token', 'navigate: LogInScreen']);
    expect(kit.actionTypes()).toEqual(['RESET_DATA']);
    expect(kit.store.getState().userInfo.userCredential).toEqual({ email: '', password: '' });
    expect(kit.backEnd.sent).toEqual([]);
  });

  it.each([
    [
      'the push service refuses',
      () => {
        installInMemoryNotifications().push.deleteError = new Error('offline');
      },
    ],
    ['the facade itself rejects', () => vi.spyOn(IFirebase, 'IRemoveTokenFCM').mockRejectedValue(new Error('offline'))],
  ])('completes when the deletion fails: %s', async (_, failDeletion) => {
    const output = captureConsole();
    const kit = await loggedIn();
    failDeletion();

    logOut(kit.store.dispatch);
    // A rejection reaches its handler only after logOut has returned; this turn lets the handler
    // run before the warnings are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(kit.steps).toEqual(['store: token ""', 'navigate: LogInScreen']);
    // One warning in either case: the facade logs a refusal itself and resolves, while a rejecting
    // facade reaches the catch in logOut.
    expect(output.spies.warn).toHaveBeenCalledTimes(1);
    expect(output.text()).not.toContain(TOKEN);
  });
});
