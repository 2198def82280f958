/*
 * Runs the real store over in-memory storages and checks what is restored at start, what is
 * written and where, and what happens when a record is damaged or a read fails. A test seeds one
 * or both storages, starts a store, waits until the persistor reports that every registered slice
 * is restored, then dispatches actions and flushes before looking at the stored text. A restart is
 * played by building another store on the same storage objects. Nearly every store gets an idle
 * worker, so only the reducers and persistence act on the state; the last test passes a worker
 * that waits for the restore.
 */
import type { RecordStorage } from './recordStorage';
import { createAppStore } from './createAppStore';
import { setUserCredential, setUserInfo, setVibration } from '../../account/actions/userInfoActions';
import { AccountActionTypes } from '../../account/actions/accountActions';
import { setDateRemindMe } from '../../account/actions/remindMeActions';
import { resetData } from '../actions/resetActions';
import { LanguageActionTypes } from '../actions/languageActions';
import { setStatusConnection } from '../actions/connectionActions';
import { UnreadableSecureEntryError } from '../../platform/secureStorage';

/**
 * Stands in for either platform storage. The backing map is exposed as `data`, so tests can
 * inspect stored text without going through `getItem`.
 */
function memoryStorage(seed: Record<string, string> = {}): RecordStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(seed));
  return {
    data,
    // A missing key must give null, as the `RecordStorage` contract says; a bare `Map.get` would
    // give undefined.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

/** A record as redux-persist writes it: an object of JSON texts. */
function record(fields: Record<string, unknown>): string {
  // Encodes twice, each value first and then the whole object. `record({ first_name: 'Ann' })`
  // gives `{"first_name":"\"Ann\""}`, the form `isReadableRecord` accepts.
  return JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));
}

/**
 * The defaults are evaluated on each call, so a test that passes no storages gets empty ones
 * shared with nobody.
 */
async function started(plain = memoryStorage(), secure = memoryStorage()) {
  const app = createAppStore({ plain, secure }, function* idle() {});
  // Restoring is asynchronous, so state read before `bootstrapped` turns true would still show
  // initial values.
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  // The storages are handed back so that a test can read them or start a second store on them.
  return { ...app, plain, secure };
}

describe('the store and its persisted records', () => {
  it('starts a fresh install from initial values', async () => {
    const { store } = await started();
    const state = store.getState();
    expect(state.userToken.userToken).toBe('');
    expect(state.userInfo.isFirstAppRun).toBe(true);
    expect(state.statusConnection).toEqual({ isConnected: false, firstRun: true });
  });

  it('merges stored fields over the initial values', async () => {
    const plain = memoryStorage({
      userInfo: record({ first_name: 'Ann', isVibration: false }),
      remindMeSettings: record({ dateRemindMe: '09:30' }),
      language: record({ appLanguage: 'en' }),
    });
    // The credential has a key of its own because `splitRecordStorage` joins the record key and
    // the protected member: `userInfo` plus `.userCredential`.
    const secure = memoryStorage({
      userToken: record({ userToken: 'tok-1' }),
      'userInfo.userCredential': JSON.stringify({ userCredential: JSON.stringify({ email: 'a@b.c', password: 'pw' }) }),
    });
    const { store } = await started(plain, secure);
    const state = store.getState();
    // `isSound` and `time_notification` are not in the seeded records, so their values show that
    // merging fills gaps from the initial state. The credential shows that both halves of the
    // split record were joined.
    expect(state.userInfo).toMatchObject({
      first_name: 'Ann',
      isVibration: false,
      isSound: true,
      time_notification: '00: 00',
      userCredential: { email: 'a@b.c', password: 'pw' },
    });
    expect(state.userToken.userToken).toBe('tok-1');
    expect(state.remindMeSettings).toMatchObject({
      isRemindMe: true,
      isDailyExerciseRemind: true,
      dateRemindMe: '09:30',
    });
    expect(state.language.appLanguage).toBe('en');
  });

  it('keeps the token and the credential out of the plain storage', async () => {
    const { store, persistor, plain, secure } = await started();
    store.dispatch(setUserCredential({ email: 'user@example.com', password: 'secret-pw' }));
    store.dispatch({ type: AccountActionTypes.SET_USER_TOKEN, data: 'token-xyz' });
    // `courses` and `avatar` are not in `USER_INFO_PERSISTED_FIELDS`; they are set here so that
    // the key list below can prove they are left out.
    store.dispatch(setUserInfo({ first_name: 'Bo', courses: { 1: { id: 1 } }, avatar: '/a.png' }));
    // Writes are queued field by field after a change. Without the flush, the maps could be
    // inspected before the last values arrive.
    await persistor.flush();
    const plainText = [...plain.data.values()].join('\n');
    expect(plainText).not.toContain('token-xyz');
    expect(plainText).not.toContain('secret-pw');
    // Matches the doubly encoded text, in which the name stands as `\"Bo\"`. It also guards the
    // two negative checks above, which would pass on an empty storage.
    expect(plainText).toContain('"Bo\\"');
    // Only the listed fields are written: record-only fields and the spinner stay out.
    const storedUser = JSON.parse(plain.data.get('userInfo') ?? '{}') as Record<string, string>;
    // The expected keys are the persisted field list without `userCredential`, which the split
    // storage moves to the protected side, plus the `_persist` marker that redux-persist adds.
    expect(Object.keys(storedUser).sort()).toEqual(
      [
        'time_zone',
        'first_name',
        'last_name',
        'email',
        'reg_time',
        'id',
        'isVibration',
        'isSound',
        'isFirstLogin',
        'time_notification',
        'is_email_daily_notification',
        'is_email_weekly_report',
        'is_push_daily_notification',
        'is_push_weekly_report',
        'isFirstAppRun',
        '_persist',
      ].sort(),
    );
    const secureText = [...secure.data.values()].join('\n');
    expect(secureText).toContain('token-xyz');
    expect(secureText).toContain('secret-pw');
    expect([...plain.data.keys()].sort()).toEqual(['language', 'remindMeSettings', 'userInfo']);
    // `userToken` is held twice on the protected side: in its own record and inside `root`, next
    // to a copy of `language`.
    expect([...secure.data.keys()].sort()).toEqual(['root', 'userInfo.userCredential', 'userToken']);
    const rootRecord = JSON.parse(secure.data.get('root') ?? '{}') as Record<string, string>;
    expect(Object.keys(rootRecord).sort()).toEqual(['_persist', 'language', 'userToken']);
    // The root record has its own marker, but the copied slice must not carry the nested one,
    // which the `withoutNestedMarker` transform strips.
    expect(rootRecord.userToken).not.toContain('_persist');
  });

  it('survives a restart with the same storages', async () => {
    const first = await started();
    first.store.dispatch({ type: AccountActionTypes.SET_USER_TOKEN, data: 'tok-2' });
    first.store.dispatch(setVibration(false));
    first.store.dispatch({ type: LanguageActionTypes.CHANGE_LANGUAGE, data: 'en' });
    await first.persistor.flush();
    // Passing the same storage objects is what makes this a restart; the second store shares no
    // memory state with the first.
    const second = await started(first.plain, first.secure);
    expect(second.store.getState().userToken.userToken).toBe('tok-2');
    expect(second.store.getState().userInfo.isVibration).toBe(false);
    expect(second.store.getState().language.appLanguage).toBe('en');
    // The restored slices still persist their later changes.
    second.store.dispatch({ type: AccountActionTypes.SET_USER_TOKEN, data: 'tok-3' });
    await second.persistor.flush();
    // A third start is needed because the second store holds `tok-3` in memory anyway; only a new
    // restore proves that it was written.
    const third = await started(first.plain, first.secure);
    expect(third.store.getState().userToken.userToken).toBe('tok-3');
  });

  // The samples fail at different points of `isReadableRecord`: the outer parse, the parse of a
  // member, and the demand for an object whose members are JSON texts.
  it.each([
    ['not JSON', '{{{'],
    ['a member that is not JSON', JSON.stringify({ first_name: 'not json' })],
    ['an array', '[1,2]'],
  ])('leaves a slice at its initial value when its record is %s, and logs it', async (_label, broken) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The second record is sound, so its restored time shows that one damaged record does not stop
    // the other slices.
    const plain = memoryStorage({ userInfo: broken, remindMeSettings: record({ dateRemindMe: '07:00' }) });
    const { store } = await started(plain);
    expect(store.getState().userInfo.first_name).toBe('');
    expect(store.getState().remindMeSettings.dateRemindMe).toBe('07:00');
    // The quotes belong to the pattern: a message about `userInfo.userCredential` would not
    // contain `"userInfo"` with its closing quote.
    expect(warn.mock.calls.some((call) => String(call[0]).includes('"userInfo"'))).toBe(true);
    warn.mockRestore();
  });

  describe('when the protected storage fails to read', () => {
    const storedToken = record({ userToken: 'tok-kept' });
    const storedCredential = JSON.stringify({
      userCredential: JSON.stringify({ email: 'kept@example.com', password: 'kept-pw' }),
    });

    /** A protected storage holding a session, whose reads throw `failures` times per key. */
    function failingSecure(failures: number, error: () => Error = () => new Error('IndexedDB: transaction aborted')) {
      const secure = memoryStorage({
        root: storedToken,
        userToken: storedToken,
        'userInfo.userCredential': storedCredential,
      });
      // The original reader has to be captured before `getItem` is replaced, or the replacement
      // would call itself.
      const read = secure.getItem.bind(secure);
      // Failures are counted per key because several records are read during one start. With
      // `failures` at 1, the first read of each key throws and the second succeeds; with
      // `Infinity` no read ever succeeds.
      const failed = new Map<string, number>();
      secure.getItem = async (key) => {
        const count = failed.get(key) ?? 0;
        if (count < failures) {
          failed.set(key, count + 1);
          throw error();
        }
        return read(key);
      };
      return secure;
    }

    async function startedWith(secure: ReturnType<typeof memoryStorage>) {
      // Two waits of 5 ms mean three tries per key, instead of four tries with 1050 ms of waiting
      // under the default delays.
      const app = createAppStore({ plain: memoryStorage(), secure, readRetryDelaysMs: [5, 5] }, function* idle() {});
      await new Promise<void>((resolve) => {
        const check = () => app.persistor.getState().bootstrapped && resolve();
        app.persistor.subscribe(check);
        check();
      });
      return app;
    }

    beforeEach(() => {
      // Failed reads are logged by design, so the warnings are silenced, and the spy lets a test
      // examine their text.
      vi.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => {
      vi.restoreAllMocks();
    });

    it('tries again, so a passing error restores the session and leaves the stored records as they were', async () => {
      const secure = failingSecure(1);
      const { store, persistor } = await startedWith(secure);
      expect(store.getState().userToken.userToken).toBe('tok-kept');
      expect(store.getState().userInfo.userCredential).toEqual({ email: 'kept@example.com', password: 'kept-pw' });
      await persistor.flush();
      // The failure counters are already used up, so this start reads on the first try and shows
      // what the first store left in storage.
      const restart = await started(memoryStorage(), secure);
      expect(restart.store.getState().userToken.userToken).toBe('tok-kept');
      expect(restart.store.getState().userInfo.userCredential).toEqual({
        email: 'kept@example.com',
        password: 'kept-pw',
      });
    });

    it('starts logged out but never writes over records it could not read, logging only the keys', async () => {
      const secure = failingSecure(Infinity);
      // A copy is needed, since comparing the live map with itself would pass whatever was
      // written. Its values are strings, so a shallow copy is enough.
      const before = new Map(secure.data);
      const { store, persistor } = await startedWith(secure);
      expect(store.getState().userToken.userToken).toBe('');
      // This change and the reset below both cause persistence to write. With every read failed,
      // `readSafely` has marked the keys as unread and drops those writes.
      store.dispatch(setUserInfo({ first_name: 'Dee' }));
      store.dispatch(resetData());
      await persistor.flush();
      expect(secure.data).toEqual(before);
      const logged = vi
        .mocked(console.warn)
        .mock.calls.map((call) => call.join(' '))
        .join('\n');
      expect(logged).toContain('"userToken"');
      expect(logged).not.toContain('tok-kept');
    });

    it('replaces an entry that no longer decrypts, without trying it again', async () => {
      // This error class takes the other path in `readSafely`: the entry counts as absent and its
      // key is not marked as unread, so later writes go through.
      const secure = failingSecure(Infinity, () => new UnreadableSecureEntryError('userToken', 'decryption failed'));
      const { store, persistor } = await startedWith(secure);
      expect(store.getState().userToken.userToken).toBe('');
      store.dispatch({ type: AccountActionTypes.SET_USER_TOKEN, data: 'tok-new' });
      await persistor.flush();
      // Looks at the map directly, because `getItem` of this storage still throws.
      expect(secure.data.get('userToken')).toContain('tok-new');
    });
  });

  it('writes the log-out back: empty token, initial user fields with isFirstAppRun false', async () => {
    const first = await started();
    first.store.dispatch({ type: AccountActionTypes.SET_USER_TOKEN, data: 'tok' });
    first.store.dispatch(setUserInfo({ first_name: 'Cy' }));
    first.store.dispatch(setDateRemindMe('10:10'));
    // Puts the connection flag at false, so the true expected after the reset can only come from
    // the reset itself.
    first.store.dispatch(setStatusConnection(false));
    await first.persistor.flush();
    first.store.dispatch(resetData());
    // Checked on the running store because `statusConnection` has no record of its own and would
    // not show up after a restart.
    expect(first.store.getState().statusConnection).toEqual({ isConnected: true, firstRun: true });
    await first.persistor.flush();
    const second = await started(first.plain, first.secure);
    const state = second.store.getState();
    expect(state.userToken.userToken).toBe('');
    expect(state.userInfo.first_name).toBe('');
    // A fresh install has true here, so false proves that the reset state was written and
    // restored, not merely replaced by initial values.
    expect(state.userInfo.isFirstAppRun).toBe(false);
    expect(state.remindMeSettings.dateRemindMe).toBe('00:00');
  });
});

describe('waiting for the restore', () => {
  it('lets a worker read the token only after a slow protected storage has answered', async () => {
    const { waitForRestore } = await import('./restoreState');
    const { select } = await import('redux-saga/effects');
    // The placeholder satisfies the compiler. The promise executor runs at once, so `release` is
    // the real resolver before anyone can call it.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const secure = memoryStorage({ userToken: record({ userToken: 'slow-token' }) });
    const read = secure.getItem.bind(secure);
    // Each protected read hangs until the gate opens. It does not throw, so neither the retries
    // nor the fallback to initial values comes into play.
    secure.getItem = async (key) => {
      await gate;
      return read(key);
    };
    const seen: string[] = [];
    createAppStore({ plain: memoryStorage(), secure }, function* reader() {
      yield* waitForRestore();
      seen.push((yield select((s: { userToken: { userToken: string } }) => s.userToken.userToken)) as string);
    });
    // The worker is already running during this wait. An empty `seen` afterwards means it is still
    // held in `waitForRestore` and has not read the initial empty token.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    expect(seen).toEqual([]);
    release();
    // Opening the gate only lets the reads continue; the short pause leaves time for parsing,
    // merging and the worker's next step.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual(['slow-token']);
  });
});
