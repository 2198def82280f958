/*
 * Runs the password recovery worker on a store against a fake back end and checks what the user
 * meets for each answer: alerts, opened screens, the maintenance flag and a recovery button that
 * works again. The worker tests call `setUp` with one canned answer, which fills the shared `kit`,
 * and then `requestRecovery`, which dispatches the two actions of a press and moves the fake
 * clock. Alerts and navigation go through recorders that append to `seen`, so their order and the
 * button state at that moment can be checked afterwards.
 */
import {
  captureConsole,
  fakeBackEnd,
  openedScreen,
  startWorkerStore,
  testDevice,
  transportFailure,
  uriBody,
  type RouteAnswer,
  type WorkerStore,
} from '../../../test/support';
import { MemoryAlertPresenter, setAlertPresenter, type AlertPresenter } from '../../platform/alert';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { watcherStatusConnection } from '../../shell/sagas/statusConnection';
import { setRecoveryButtonDisabled, setRecoveryEmail } from '../actions/recoveryActions';
import { noUserMessage, processResponse, watcherSagaResetPassword } from './resetPassword';

const RECOVERY = 'POST /api/account/forgot-password/';
const EMAIL = 'anna@example.com';

interface ShownAlert {
  title: string;
  message?: string;
}

const noUserAlert = (email: string): ShownAlert => ({ title: 'Something went wrong', message: noUserMessage(email) });

/**
 * What the user meets, in order: alerts and opened screens, each with whether the recovery
 * button was still disabled at that moment.
 */
interface Seen {
  what: string;
  buttonDisabled: boolean;
}

let alerts: MemoryAlertPresenter;
let previousPresenter: AlertPresenter;
let seen: Seen[];
let kit: WorkerStore;

const isButtonDisabled = () => kit.store.getState().resetPasswordInfo.isRecoveryButtonDisabled;

function setUp(answer: RouteAnswer) {
  const backEnd = fakeBackEnd({ [RECOVERY]: answer });
  // When no answer comes, the recovery worker just dispatches an action; the connection watcher
  // has to run as well for that to become the alert expected in the "no answer" row.
  kit = startWorkerStore([watcherSagaResetPassword, watcherStatusConnection], { device: testDevice, backEnd });
  navigationService.setNavigator({
    dispatch: (action) => void seen.push({ what: `open ${openedScreen(action)}`, buttonDisabled: isButtonDisabled() }),
  });
  return backEnd;
}

/** Presses the recovery button as the screen does: the e-mail first, then the button goes off. */
async function requestRecovery(email: string) {
  // This action is the one the watcher takes, so the worker is already running when the next line
  // disables the button. The worker enables it again after the answer, which comes later than both
  // dispatches.
  kit.store.dispatch(setRecoveryEmail(email));
  kit.store.dispatch(setRecoveryButtonDisabled(true));
  await vi.advanceTimersByTimeAsync(100);
}

beforeEach(() => {
  vi.useFakeTimers();
  seen = [];
  alerts = new MemoryAlertPresenter();
  // The wrapper notes the button state first and then passes the request on to the in-memory
  // presenter, where tests read and press it. `setAlertPresenter` gives back the presenter it
  // replaced, which `afterEach` needs.
  previousPresenter = setAlertPresenter({
    show(request) {
      seen.push({ what: `alert ${request.title}`, buttonDisabled: isButtonDisabled() });
      alerts.show(request);
    },
  });
});

afterEach(() => {
  setAlertPresenter(previousPresenter);
  navigationService.resetForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('noUserMessage', () => {
  it.each([
    [
      EMAIL,
      "No users are registered with email 'anna@example.com'. Either sign up with a new account or check for typos in the  address.",
    ],
    [
      '',
      "No users are registered with email ''. Either sign up with a new account or check for typos in the  address.",
    ],
  ])('quotes %j and keeps the two blanks before "address"', (email, message) => {
    expect(noUserMessage(email)).toBe(message);
  });
});

describe('workerSagaResetPassword: the request', () => {
  // The plus and the at sign stay as typed and just the ö becomes %C3%B6, so the address is
  // encoded as a whole URI is; encoding it as a component would turn the plus into %2B.
  it.each([
    ['a typed address, URI-encoded', 'anna+ö@example.com', '{"email":"anna+%C3%B6@example.com"}'],
    ['an empty address, as an empty member', '', '{"email":""}'],
  ])('sends %s without a token', async (_, email, body) => {
    const backEnd = setUp({ status: 200, body: uriBody({ status: 'sent' }) });
    await requestRecovery(email);

    // The one-element list also proves a single request. The headers are compared in full inside
    // the partial match, so an added Authorization value would fail the test.
    expect(backEnd.sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/account/forgot-password/',
        headers: {
          'Content-Type': 'application/json;charset=utf-8',
          'X-ApplicationVersion': testDevice.appVersion,
          'X-ApplicationPlatform': testDevice.platform,
          'X-DeviceHash': testDevice.uniqueId,
        },
        body,
      }),
    ]);
  });
});

describe('workerSagaResetPassword: what each answer shows', () => {
  const sessionAborted = { title: 'Something went wrong', message: 'Session aborted.\nPlease log in.' };
  const unexpected = { title: 'Something went wrong', message: 'Unexected error try again later' };
  const noInternet = { title: 'Something went wrong', message: localeText.textNoInternet };

  // The status alone decides a refusal: 409 has no body and still gives the no-user alert. 401 is
  // taken out before the rest of the 4xx range, and 201 shares the no-user alert although it is a
  // success status.
  it.each<[string, RouteAnswer, { alerts: ShownAlert[]; screens: string[]; maintenance?: boolean }]>([
    ['200', { status: 200, body: uriBody({ status: 'sent' }) }, { alerts: [], screens: ['CheckYourEmailScreen'] }],
    ['201', { status: 201, body: uriBody({}) }, { alerts: [noUserAlert(EMAIL)], screens: [] }],
    ['401', { status: 401 }, { alerts: [sessionAborted], screens: ['LogInScreen'] }],
    ['400', { status: 400, body: uriBody({ error: 'email required' }) }, { alerts: [noUserAlert(EMAIL)], screens: [] }],
    ['403', { status: 403, body: uriBody({ error: 'forbidden' }) }, { alerts: [noUserAlert(EMAIL)], screens: [] }],
    ['404', { status: 404, body: uriBody({ error: 'user not found' }) }, { alerts: [noUserAlert(EMAIL)], screens: [] }],
    ['409', { status: 409 }, { alerts: [noUserAlert(EMAIL)], screens: [] }],
    ['503', { status: 503 }, { alerts: [], screens: [], maintenance: true }],
    ['500', { status: 500, body: '<h1>Internal error</h1>' }, { alerts: [unexpected], screens: [] }],
    ['502', { status: 502 }, { alerts: [unexpected], screens: [] }],
    ['no answer', transportFailure(), { alerts: [noInternet], screens: [] }],
  ])('%s', async (_, answer, expected) => {
    captureConsole();
    setUp(answer);
    await requestRecovery(EMAIL);

    expect(alerts.shown.map(({ title, message }) => ({ title, message }))).toEqual(expected.alerts);
    expect(seen.filter((step) => step.what.startsWith('open')).map((step) => step.what)).toEqual(
      expected.screens.map((screen) => `open ${screen}`),
    );
    expect(kit.store.getState().commonReducer.isShowMaintenanceScreen).toBe(expected.maintenance === true);
    // The button works again, and already did when the user saw anything.
    expect(isButtonDisabled()).toBe(false);
    // `every` holds for an empty list, so in the 503 row, where nothing is seen, the check above
    // is the one that counts.
    expect(seen.every((step) => !step.buttonDisabled)).toBe(true);
  });

  it('gives the 201 alert one "OK" button that only closes it', async () => {
    setUp({ status: 201, body: uriBody({}) });
    await requestRecovery(EMAIL);

    const [alert] = alerts.shown;
    expect(alert.buttons).toEqual([{ text: 'OK' }]);
    expect(alert.cancelable).toBe(false);
    alerts.press('OK');
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.open).toEqual([]);
    expect(seen.map((step) => step.what)).toEqual(['alert Something went wrong']);
  });

  it('shows the empty address as two apostrophes', async () => {
    setUp({ status: 404 });
    await requestRecovery('');

    expect(alerts.shown).toEqual([expect.objectContaining({ message: expect.stringContaining("email ''.") })]);
  });
});

describe('workerSagaResetPassword: an answer that cannot be read', () => {
  // The second body is valid JSON, but %E9 alone begins a multi-byte UTF-8 sequence that is not
  // completed, so URI decoding throws. Both rows carry status 200, which shows that opening the
  // next screen needs a readable body too.
  it.each([
    ['is not JSON', '<html>sent</html>'],
    ['holds an escape that is not UTF-8', '{"status":"%E9"}'],
  ])('only logs when the body %s, and the button works again', async (_, body) => {
    const output = captureConsole();
    setUp({ status: 200, body });
    await requestRecovery(EMAIL);

    expect(alerts.shown).toEqual([]);
    expect(seen).toEqual([]);
    expect(isButtonDisabled()).toBe(false);
    expect(output.lines().filter((line) => line.startsWith('error in workerSagaResetPassword'))).toHaveLength(1);
    // The body may be anything the server sent; the log line does not quote it.
    expect(output.text()).not.toContain(body);
  });
});

describe('processResponse', () => {
  it('names the stored e-mail of the last request in the 201 alert', async () => {
    // No watcher runs, so the dispatch just stores the address and starts no request.
    // `processResponse` gets the status alone and has to read the e-mail from the store.
    kit = startWorkerStore([], { device: testDevice });
    kit.store.dispatch(setRecoveryEmail('last@example.com'));
    await kit.run(processResponse, 201);

    expect(alerts.shown).toEqual([expect.objectContaining(noUserAlert('last@example.com'))]);
  });
});
