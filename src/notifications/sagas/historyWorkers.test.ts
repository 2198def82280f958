/*
 * Runs the click, read-mark and delete watchers in a test store, with both peers replaced by
 * mocks. A dispatched action starts a worker; the mocked requests and every newly stored history
 * then write to one shared log, so a test can compare the order of steps across both peers and the
 * store. The clock is fake: a worker waiting on a delay moves on only when the test advances the
 * time, and an advance of 0 ms is enough to let settled promises through. The log is emptied
 * before each test, and `started` has to run before the first dispatch because it builds the store
 * and attaches the history log.
 */
import { captureConsole, startWorkerStore, testDevice, type CapturedConsole } from '../../../test/support';
import { demoHistory, demoHistoryList } from '../../../test/support/notificationHistory';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { setNotificationHistoryList, setPushNotification } from '../actions/notificationHistoryActions';
import type { NotificationHistoryItem } from '../actions/notificationRecords';
import {
  onDeleteNotification,
  setNotification,
  undoRemove,
  wasReadNotification,
} from '../actions/notificationsScreenActions';
import { notificationDataInitial } from '../pushHelpers';
import { callFeachNotificastionNew } from '../requests/historyRequests';
import { appName, urlNotification } from '../requests/notificationService';
import { watcherOnClickNotification, watcherOnDeleteNotification, watcherWasReadNotification } from './historyWorkers';

/** Each peer request as "outside <path>" or "own <action> <id>", in the order they were sent. */
const peers = vi.hoisted(() => {
  // Hoisted, because the vi.mock calls below are moved above the imports and their factories need
  // this object to exist by then.
  const events: string[] = [];
  return {
    events,
    outside: vi.fn(async (_name: string, address: string, _body: string): Promise<string | undefined> => {
      events.push(`outside ${address}`);
      return 'done';
    }),
  };
});

vi.mock('../requests/managementNotification', () => ({
  managementNotification: vi.fn(function* managementNotification(name: string, address: string, body: string) {
    // The saga waits for a yielded promise, so a test that holds this answer holds the worker at
    // this step, and a rejection is thrown into the worker's own try block.
    yield peers.outside(name, address, body);
  }),
}));
vi.mock('../requests/historyRequests', () => ({
  getHistoryFun: vi.fn(),
  callFeachNotificastionNew: vi.fn(),
}));

const SESSION = 'session-token-5';
const { film, weeklyReport, vocabulary, plain } = demoHistory;

let output: CapturedConsole;

beforeEach(() => {
  vi.useFakeTimers();
  output = captureConsole();
  // Emptied in place: the `outside` mock writes to this same array, so assigning a new one would
  // cut it off from the log.
  peers.events.length = 0;
  // The history id is the seventh argument, after the body, so a view mark for 31 is logged as
  // "own view 31".
  vi.mocked(callFeachNotificastionNew).mockImplementation(async (_base, action, _v, _p, _d, _body, id) => {
    peers.events.push(`own ${action} ${String(id)}`);
    return { status: 'ok' };
  });
});

afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The outside service's address for a path of its API. */
const outside = (path: string) => `outside ${urlNotification}${path}`;

/**
 * The skip messages for both peers contain these words, so the count shows how many requests were
 * left out; the event log shows which.
 */
const skipLines = () => output.lines().filter((line) => line.includes('is no path segment'));

/** A request that answers when the test says so. */
function heldAnswer() {
  // The promise runs its callback at once, so the placeholder is already replaced when the
  // function returns. The returned wrapper reads the variable when it is called.
  let release: () => void = () => {};
  const answer = new Promise<string>((resolve) => (release = () => resolve('done')));
  return { answer, release: () => release() };
}

/**
 * Builds a store with a session and a stored history. The log is subscribed to last, so these
 * setup dispatches leave no "history" event and a test sees only what its own actions cause.
 */
function started(stored: NotificationHistoryItem[] = demoHistoryList) {
  const app = startWorkerStore([watcherOnClickNotification, watcherWasReadNotification, watcherOnDeleteNotification], {
    device: testDevice,
  });
  app.store.dispatch({ type: 'SET_USER_TOKEN', data: SESSION });
  app.store.dispatch(setNotificationHistoryList(stored));
  app.clearLog();
  // Only what the workers log from here on.
  output = captureConsole();
  // Every stored history goes into the same log as the requests.
  let shown = app.store.getState().notifications.notificationData;
  // Runs after any dispatch, so the arrays are compared by reference: a newly stored list counts
  // as "history" even when its entries are equal to the old ones.
  app.store.subscribe(() => {
    const next = app.store.getState().notifications.notificationData;
    if (next !== shown) peers.events.push('history');
    shown = next;
  });
  // Functions rather than values, so each call reads the store as it is at that moment, also after
  // later dispatches.
  const history = () => app.store.getState().notifications.notificationData;
  const msgIDs = () => history().map((item) => item.msgID);
  return { ...app, history, msgIDs };
}

describe('opening an entry as the weekly report', () => {
  // The rows follow the lookup: the first match wins, so msgID 3 gives kind "a" and not "b"; NaN
  // finds the NaN entry; 999 matches nothing and falls back to the initial record's body.
  it.each<[string, NotificationHistoryItem[], number, unknown]>([
    ['a listed entry', demoHistoryList, 104, weeklyReport.body],
    ['the first of two entries with that msgID', [entry(3, 'a'), entry(3, 'b')], 3, { kind: 'a' }],
    ['an entry whose msgID is no number', [entry(Number.NaN, 'nan')], Number.NaN, { kind: 'nan' }],
    ['an entry that is no longer listed', demoHistoryList, 999, notificationDataInitial.body],
  ])('shows %s', async (_label, history, msgID, report) => {
    const app = started(history);
    app.store.dispatch(setNotification(msgID));
    await vi.advanceTimersByTimeAsync(0);
    expect(app.store.getState().notificationWeeklyReport.weeklyReportSucsses).toEqual(report);
  });
});

/**
 * The kind goes into both title and body, so that two entries with the same msgID can be told
 * apart. As a function declaration it is hoisted, which the table above relies on.
 */
function entry(msgID: number, kind: string): NotificationHistoryItem {
  return { msgID, title: kind, wasRead: false, body: { kind } };
}

describe('a read mark', () => {
  // `film` carries history id 31, so the own back end hears first. `plain` has no id, and that
  // step returns before sending or logging anything.
  it.each<[string, NotificationHistoryItem, string[]]>([
    ['with a history id', film, ['own view 31', outside('/notification/v2/wasRead/105'), 'history']],
    ['without one', plain, [outside('/notification/v2/wasRead/101'), 'history']],
  ])('%s tells the own back end, then the outside service, then marks the history', async (_label, item, order) => {
    const app = started();
    app.store.dispatch(wasReadNotification({ msgID: item.msgID, id: item.body.id }));
    await vi.advanceTimersByTimeAsync(0);
    expect(peers.events).toEqual(order);
    expect(app.history()).toEqual(demoHistoryList.map((it) => (it === item ? { ...it, wasRead: true } : it)));
    // Entries that did not change stay the same objects, so their rows do not draw again.
    expect(app.history().filter((it) => it !== item && demoHistoryList.includes(it))).toHaveLength(3);
  });

  it('sends the own back end the session and device values', async () => {
    const app = started();
    app.store.dispatch(wasReadNotification({ msgID: 105, id: 31 }));
    await vi.advanceTimersByTimeAsync(0);
    // Pins the argument order, which matters because most of these are plain strings: a swapped
    // pair would go unnoticed at run time. The empty string is the request body.
    expect(callFeachNotificastionNew).toHaveBeenLastCalledWith(
      apiBaseUrl,
      'view',
      testDevice.appVersion,
      testDevice.platform,
      testDevice.uniqueId,
      '',
      31,
      SESSION,
    );
    expect(peers.outside).toHaveBeenLastCalledWith(appName, `${urlNotification}/notification/v2/wasRead/105`, '');
  });

  it('marks every entry of the msgID, and an unknown msgID still sends its requests', async () => {
    const app = started([entry(3, 'a'), entry(4, 'b'), entry(3, 'c')]);
    app.store.dispatch(wasReadNotification({ msgID: 3 }));
    await vi.advanceTimersByTimeAsync(0);
    // Both entries with msgID 3 are marked, not just the first, unlike opening an entry, which
    // stops at the first match.
    expect(app.history().map((item) => item.wasRead)).toEqual([true, false, true]);

    peers.events.length = 0;
    const before = app.history();
    app.store.dispatch(wasReadNotification({ msgID: 77, id: 'x-77' }));
    await vi.advanceTimersByTimeAsync(0);
    // No entry has msgID 77, yet the worker still stores a freshly mapped list, hence the
    // "history" event although the content is unchanged.
    expect(peers.events).toEqual(['own view x-77', outside('/notification/v2/wasRead/77'), 'history']);
    expect(app.history()).toEqual(before);
  });

  it('applies to the history as it is once the requests are done', async () => {
    const app = started();
    const held = heldAnswer();
    // Replaces the default mock for one call, so it has to log the request itself before it waits.
    peers.outside.mockImplementationOnce(async (_name, address) => {
      peers.events.push(`outside ${address}`);
      return held.answer;
    });
    app.store.dispatch(wasReadNotification({ msgID: 101 }));
    await vi.advanceTimersByTimeAsync(0);
    // Arrives while the worker waits for the outside service. The worker reads the history only
    // after the requests, so 106 survives; a list read at the start would overwrite it.
    app.store.dispatch(setPushNotification(entry(106, 'new')));
    held.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(app.msgIDs()).toEqual([106, 105, 104, 102, 101]);
    expect(app.history().at(-1)?.wasRead).toBe(true);
  });

  // Each row spoils one of the two values. The other is either valid, and its request goes out, or
  // undefined, which skips the own back end without a log line; so exactly one skip line is
  // expected.
  it.each<[string, unknown, unknown, string[]]>([
    ['a msgID that is no number', Number.NaN, 31, ['own view 31', 'history']],
    ['a negative msgID', -1, undefined, ['history']],
    ['an id that leaves the path', 105, '../user/7', [outside('/notification/v2/wasRead/105'), 'history']],
    ['an id with a query', 105, '7?x', [outside('/notification/v2/wasRead/105'), 'history']],
    ['an id of ".."', 105, '..', [outside('/notification/v2/wasRead/105'), 'history']],
  ])('skips the request that %s would make, with a log line, and goes on', async (_label, msgID, id, order) => {
    const app = started([entry(Number.NaN, 'nan'), ...demoHistoryList]);
    // A raw action, because these values do not fit the types of the action creator.
    app.store.dispatch({ type: '@@notificationScreen/ON_WASREAD_NOTIFICATION', data: { msgID, id } });
    await vi.advanceTimersByTimeAsync(0);
    expect(peers.events).toEqual(order);
    expect(skipLines()).toHaveLength(1);
    // The log line says that an id was refused but must not quote it, since it comes from outside.
    expect(output.text()).not.toContain('user/7');
    // NaN entries match themselves, as in every worker.
    expect(app.history()[0].wasRead).toBe(Number.isNaN(msgID));
  });

  it('marks the history even when both peers fail', async () => {
    const app = started();
    vi.mocked(callFeachNotificastionNew).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    peers.outside.mockRejectedValueOnce(new Error('timed out'));
    app.store.dispatch(wasReadNotification({ msgID: 105, id: 31 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(app.history()[0]).toEqual({ ...film, wasRead: true });
    // Each request step catches its own error, so the second peer is still tried and the history
    // still marked. The exact list also shows that the worker's outer catch logged nothing.
    expect(output.lines()).toEqual([
      'error in workerWasRead: TypeError: Failed to fetch',
      'error in workerWasRead: Error: timed out',
    ]);
  });
});

describe('a delete', () => {
  const hide = (item: NotificationHistoryItem) => onDeleteNotification({ msgID: item.msgID, id: item.body.id });

  it('sends nothing for 5000 ms, then tells the outside service, removes the entry and tells the own back end', async () => {
    const app = started();
    app.store.dispatch(hide(vocabulary));
    // One millisecond short of the 5000 ms window, so together with the next advance this pins the
    // limit exactly.
    await vi.advanceTimersByTimeAsync(4999);
    expect(peers.events).toEqual([]);
    expect(app.msgIDs()).toEqual([105, 104, 102, 101]);

    await vi.advanceTimersByTimeAsync(1);
    // The entry leaves the list before the own back end is told, so the user does not wait for
    // that last request.
    expect(peers.events).toEqual([outside('/notification/v2/wasDeleted/102'), 'history', 'own hide 28']);
    expect(app.msgIDs()).toEqual([105, 104, 101]);
  });

  it('of an entry without a history id tells the outside service only', async () => {
    const app = started();
    app.store.dispatch(hide(plain));
    await vi.advanceTimersByTimeAsync(5000);
    expect(peers.events).toEqual([outside('/notification/v2/wasDeleted/101'), 'history']);
  });

  it('undone within the window sends nothing and keeps the entry; another msgID does not undo it', async () => {
    const app = started();
    app.store.dispatch(hide(film));
    // takeEvery starts a separate worker per action, so the two deletes run side by side, each
    // with its own window and its own undo.
    app.store.dispatch(hide(vocabulary));
    await vi.advanceTimersByTimeAsync(2000);
    app.store.dispatch(undoRemove(film.msgID));
    app.store.dispatch(undoRemove(999));
    // 2000 + 2999 = 4999 ms since both deletes, so neither window is over yet.
    await vi.advanceTimersByTimeAsync(2999);
    expect(peers.events).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(peers.events).toEqual([outside('/notification/v2/wasDeleted/102'), 'history', 'own hide 28']);
    expect(app.msgIDs()).toEqual([105, 104, 101]);
    // Long after the window 105 is still listed: the undo cancelled its delete for good and did
    // not just postpone it.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(app.msgIDs()).toEqual([105, 104, 101]);
  });

  it('undone while the outside service is told keeps the entry and leaves the own back end untold', async () => {
    const app = started();
    const held = heldAnswer();
    peers.outside.mockImplementationOnce(async (_name, address) => {
      peers.events.push(`outside ${address}`);
      return held.answer;
    });
    app.store.dispatch(hide(film));
    await vi.advanceTimersByTimeAsync(5000);
    // The delay is over, but the race still runs while the request is pending, so the undo wins
    // and cancels the remaining steps. The request already sent is not taken back, which is why
    // its event stays in the log.
    app.store.dispatch(undoRemove(film.msgID));
    held.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(peers.events).toEqual([outside('/notification/v2/wasDeleted/105')]);
    expect(app.msgIDs()).toEqual([105, 104, 102, 101]);
  });

  it('removes the entry from the history as it is at that step', async () => {
    const app = started();
    app.store.dispatch(hide(film));
    await vi.advanceTimersByTimeAsync(1000);
    app.store.dispatch(setPushNotification(entry(106, 'new')));
    // A reload replaces the whole list: 106 is gone and 105 is now listed twice. Both copies must
    // go, as the delete filters by msgID.
    app.store.dispatch(setNotificationHistoryList([entry(105, 'reloaded'), ...demoHistoryList]));
    app.store.dispatch(setPushNotification(entry(107, 'newer')));
    const held = heldAnswer();
    // Set before the window ends at 1000 + 4000 ms, because the worker makes this call as soon as
    // the delay is over.
    peers.outside.mockImplementationOnce(async () => held.answer);
    await vi.advanceTimersByTimeAsync(4000);
    // Stored while the outside service is being told.
    app.store.dispatch(setPushNotification(entry(108, 'newest')));
    held.release();
    await vi.advanceTimersByTimeAsync(0);
    // 108 stays, although it was stored during the request, because the list is read only after
    // the outside service has answered.
    expect(app.msgIDs()).toEqual([108, 107, 104, 102, 101]);
  });

  it.each<[string, unknown, unknown, string[]]>([
    ['a msgID that is no number', Number.NaN, 28, ['history', 'own hide 28']],
    ['an id that leaves the path', 102, '../user/7', [outside('/notification/v2/wasDeleted/102'), 'history']],
  ])('skips the request that %s would make and still removes the entry', async (_label, msgID, id, order) => {
    const app = started([entry(Number.NaN, 'nan'), ...demoHistoryList]);
    app.store.dispatch({ type: '@@notificationScreen/ON_DELETE_NOTIFICATION', data: { msgID, id } });
    await vi.advanceTimersByTimeAsync(5000);
    expect(peers.events).toEqual(order);
    expect(skipLines()).toHaveLength(1);
    // Five entries minus one: the first row removes the NaN entry, the second removes 102.
    expect(app.history()).toHaveLength(4);
  });

  // NaN === NaN is false, so a plain comparison would miss this undo and the entry would be
  // deleted; all five entries stay because sameMessage matches NaN with itself.
  it('of an entry whose msgID is no number is undone by its own undo', async () => {
    const app = started([entry(Number.NaN, 'nan'), ...demoHistoryList]);
    app.store.dispatch(onDeleteNotification({ msgID: Number.NaN }));
    app.store.dispatch(undoRemove(Number.NaN));
    await vi.advanceTimersByTimeAsync(5000);
    expect(app.history()).toHaveLength(5);
  });
});
