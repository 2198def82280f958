/*
 * Runs the notification reducers together in one Redux store and checks what an action changes
 * and, just as much, what it leaves alone. The first group pins the type texts and payloads of the
 * action creators; the later groups dispatch real or deliberately malformed actions and read the
 * slices back. Each test builds its own store, so no state passes from one to the next. Many
 * checks use toBe on slice objects, because a reducer that returns an equal copy still counts as a
 * change for whoever compares by reference.
 */
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { resetData } from '../../shell/actions/resetActions';
import type { AppAction } from '../../shell/types';
import * as detail from '../actions/notificationDetailActions';
import { setNotificationHistoryList, setPushNotification } from '../actions/notificationHistoryActions';
import type { NotificationHistoryItem, StudyContentDetail } from '../actions/notificationRecords';
import * as screen from '../actions/notificationsScreenActions';
import * as push from '../actions/pushActions';
import { setTokenFCM } from '../actions/tokenFCMActions';
import { setNotificationWeeklyReport } from '../actions/weeklyReportActions';
import { bookNotificationScreenReducer } from './bookNotificationScreen';
import { dictionaryNotificationScreenReducer } from './dictionaryNotificationScreen';
import { filmNotificationScreenReducer } from './filmNotificationScreen';
import { notificationsReducer } from './notifications';
import { notificationWeeklyReportReducer } from './notificationWeeklyReport';
import { resourcesNotificationScreenReducer } from './resourcesNotificationScreen';
import { userTokenFCMReducer } from './userTokenFCM';
import { videoNotificationScreenReducer } from './videoNotificationScreen';

/**
 * SliceKey is derived from these keys, so a slice added here joins the comparison in
 * expectOnlyChanged without further edits.
 */
const rootReducer = combineReducers({
  notifications: notificationsReducer,
  notificationWeeklyReport: notificationWeeklyReportReducer,
  userTokenFCM: userTokenFCMReducer,
  bookNotificationScreen: bookNotificationScreenReducer,
  filmNotificationScreen: filmNotificationScreenReducer,
  resourcesNotificationScreen: resourcesNotificationScreenReducer,
  dictionaryNotificationScreen: dictionaryNotificationScreenReducer,
  videoNotificationScreen: videoNotificationScreenReducer,
});
type NotificationState = ReturnType<typeof rootReducer>;
type SliceKey = keyof NotificationState;

/**
 * Redux dispatches its own init action on creation, which is what fills the slices with their
 * initial states.
 */
const makeStore = () => createStore(rootReducer);

/**
 * The title follows the number unless given: entry(3) is titled "m3", while entry(3, 'again') has
 * the same msgID and can still be told apart.
 */
const entry = (msgID: number, title = `m${msgID}`): NotificationHistoryItem => ({
  msgID,
  title,
  wasRead: false,
  body: { isHidden: false },
});

/**
 * One object serves all the detail slices, and the test tables hold it by reference, so no test
 * may change it in place.
 */
const loadedDetail: StudyContentDetail = {
  studyTitle: 'Course',
  contentIcon: '/icon.svg',
  blockTitle: 'Category',
  content: { id: 9, title: 'Loaded', description: 'text' },
};

/**
 * Compares slices by reference and skips the listed ones without asserting that they did change;
 * the caller has to check those itself. An empty list means that no slice may change.
 */
function expectOnlyChanged(before: NotificationState, after: NotificationState, changed: SliceKey[]) {
  for (const key of Object.keys(before) as SliceKey[]) {
    if (!changed.includes(key)) expect(after[key]).toBe(before[key]);
  }
}

describe('notification action texts', () => {
  const target = { studyBlockId: 3, contentId: 4 };
  // The expected texts are written out instead of read from the constants, so that an edited
  // constant fails here. Odd spellings such as RECIVE are part of the text and must match exactly.
  it.each<[AppAction, string]>([
    [screen.undoRemove(1), '@@notificationScreen/UNDO_REMOVE_NOTIFICATION'],
    [screen.setNotification(1), '@@notificationScreen/ON_CLICK_NOTIFICATION'],
    [screen.onDeleteNotification({ msgID: 1 }), '@@notificationScreen/ON_DELETE_NOTIFICATION'],
    [screen.wasReadNotification({ msgID: 1, id: 2 }), '@@notificationScreen/ON_WASREAD_NOTIFICATION'],
    [setNotificationHistoryList([]), '@@notificationScreen/SET_HISTORY_NOTIFICATION'],
    [setPushNotification(entry(1)), '@@notificationScreen/SET_PUSH_NOTIFICATION'],
    [setNotificationWeeklyReport({}), '@@notification/SET_WEEKLY_REPORT'],
    [setTokenFCM('t'), 'SET_FCM_TOKEN'],
    [push.setReceiveNotificationNew('{}'), '@@notification/SET_RECIVE_NOTIFICATION_NEW'],
    [
      push.setDefaultSettingsNotification({ tokenFCM: 't', userEmail: 'e', lang: 'ru' }),
      '@@notification/SET_DEFAULT_NOTIFICATION_SETTINGS',
    ],
    [detail.getNotificationStudyDictionary(target), '@@project-notification/GET_NOTIFICATION_STUDY_DICTIONARY'],
    [detail.getNotificationStudyResources(target), '@@project-notification/GET_NOTIFICATION_STUDY_RESOURCES'],
    [detail.getNotificationStudyFilm(target), '@@project-notification/GET_NOTIFICATION_STUDY_FILM'],
    [detail.getNotificationStudyBook(target), '@@project-notification/GET_NOTIFICATION_STUDY_BOOK'],
    [detail.getNotificationStudyVideo(target), '@@project-notification/GET_NOTIFICATION_STUDY_VIDEO'],
    [
      detail.setDictionaryNotification(loadedDetail),
      '@@project-notification/SET_NOTIFICATION_DETAIL_SCREEN_DICTIONARY',
    ],
    [detail.setReourseNotification(loadedDetail), '@@project-notification/SET_NOTIFICATION_DETAIL_SCREEN_RESOURCE'],
    [detail.setFilmNotification(loadedDetail), '@@project-notification/SET_NOTIFICATION_DETAIL_SCREEN_FILM'],
    [detail.setVideoNotification(loadedDetail), '@@project-notification/SET_NOTIFICATION_DETAIL_SCREEN_VIDEO'],
  ])('%j has the type %s', (action, type) => {
    expect(action.type).toBe(type);
  });

  it('gives the book detail a type text of its own', () => {
    const texts = Object.values(detail.NotificationDetailActionType);
    // A Set drops repeats, so equal sizes mean that no two detail types share a text. Since the
    // slices pick their actions by type, a shared text would let one detail land in two of them.
    expect(new Set(texts).size).toBe(texts.length);
    expect(push.ActionType.SET_PROCESSING_RECIVE_NOTIFICATION).toBe(
      '@@notification/SET_PROCESSING_RECIVE_NOTIFICATION',
    );
  });

  it('sends a press without parameters with no data at all', () => {
    expect(push.setReceiveNotificationNew()).toEqual({ type: '@@notification/SET_RECIVE_NOTIFICATION_NEW' });
    // toEqual treats a member holding undefined like an absent one, so the line above would pass
    // with data: undefined; the "in" check proves that the key itself is missing.
    expect('data' in push.setReceiveNotificationNew()).toBe(false);
    // An empty text is still a payload and must not be dropped as falsy; pressParameters in the
    // push helpers gives exactly this text for a message without parameters.
    expect(push.setReceiveNotificationNew('')).toHaveProperty('data', '');
  });
});

describe('notification history slice', () => {
  it('puts each pushed entry in front, repeated msgIDs included', () => {
    const store = makeStore();
    store.dispatch(setNotificationHistoryList([entry(1), entry(2)]));
    store.dispatch(setPushNotification(entry(3)));
    // Traced by msgID, the list goes from [1, 2] to [3, 1, 2] to [3, 3, 1, 2]: a push neither
    // replaces nor removes an older entry with the same number.
    store.dispatch(setPushNotification(entry(3, 'again')));

    expect(store.getState().notifications.notificationData.map((item) => [item.msgID, item.title])).toEqual([
      [3, 'again'],
      [3, 'm3'],
      [1, 'm1'],
      [2, 'm2'],
    ]);
  });

  it.each<[string, NotificationHistoryItem[]]>([
    ['a new list', [entry(7)]],
    ['an empty list', []],
  ])('replaces the whole history with %s', (_name, list) => {
    const store = makeStore();
    store.dispatch(setNotificationHistoryList([entry(1), entry(2)]));
    store.dispatch(setNotificationHistoryList(list));
    // The slice keeps the very array it was given, not a copy, so whoever dispatched it must not
    // change it afterwards.
    expect(store.getState().notifications.notificationData).toBe(list);
  });

  // Written as literal actions because the typed creators would not accept such payloads. A list
  // must be refused as a pushed entry even though typeof calls an array an object.
  it.each<[string, UnknownAction]>([
    ['a pushed entry that is no record', { type: '@@notificationScreen/SET_PUSH_NOTIFICATION' }],
    ['a pushed list', { type: '@@notificationScreen/SET_PUSH_NOTIFICATION', data: [entry(2)] }],
    ['a history that is no list', { type: '@@notificationScreen/SET_HISTORY_NOTIFICATION', data: { detail: 'error' } }],
  ])('keeps the history as it was for %s', (_name, action) => {
    const store = makeStore();
    store.dispatch(setNotificationHistoryList([entry(1)]));
    const before = store.getState().notifications;
    store.dispatch(action);
    expect(store.getState().notifications).toBe(before);
  });
});

describe('weekly report and push token slices', () => {
  it('starts from the sample week and takes an opened report whole', () => {
    const store = makeStore();
    // toMatchObject checks the named members alone, so the sample's date texts may differ freely.
    // The count agrees with the ones in the schedule: three here, seven in the report below.
    expect(store.getState().notificationWeeklyReport.weeklyReportSucsses).toMatchObject({
      type: 'weeklyReport',
      countOfSuccessTraining: 3,
      weeklySchedule: [0, 0, 1, 0, 1, 1, 0],
    });
    // The extra member shows that the report is stored unfiltered, as the same object.
    const report = { weeklySchedule: [1, 1, 1, 1, 1, 1, 1], countOfSuccessTraining: 7, extra: 'kept' };
    store.dispatch(setNotificationWeeklyReport(report));
    expect(store.getState().notificationWeeklyReport.weeklyReportSucsses).toBe(report);
  });

  // Both null and an array have typeof "object", so these two rows fail if the record check is
  // reduced to typeof.
  it.each([undefined, null, 'text', [1, 2]])('keeps the shown report when the report is %j', (data) => {
    const store = makeStore();
    const before = store.getState().notificationWeeklyReport;
    store.dispatch({ type: '@@notification/SET_WEEKLY_REPORT', data });
    expect(store.getState().notificationWeeklyReport).toBe(before);
  });

  // Unlike a bad report, which keeps the old value, a token that is not a text clears the stored
  // one.
  it.each<[unknown, string]>([
    ['token-1', 'token-1'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('stores the push token %j as %j', (data, stored) => {
    const store = makeStore();
    // Without an earlier token, the rows expecting "" would pass even if the action were ignored.
    store.dispatch(setTokenFCM('old'));
    store.dispatch({ type: 'SET_FCM_TOKEN', data });
    expect(store.getState().userTokenFCM.tokenFCM).toBe(stored);
  });
});

describe('study-notification detail slices', () => {
  it.each<[SliceKey, AppAction, string]>([
    ['dictionaryNotificationScreen', detail.setDictionaryNotification(loadedDetail), 'dictionaryNotification'],
    ['resourcesNotificationScreen', detail.setReourseNotification(loadedDetail), 'resourceNotification'],
    ['filmNotificationScreen', detail.setFilmNotification(loadedDetail), 'filmNotification'],
    ['bookNotificationScreen', detail.setBookNotification(loadedDetail), 'bookNotification'],
    ['videoNotificationScreen', detail.setVideoNotification(loadedDetail), 'videoNotification'],
  ])('%s takes its own detail and no other slice changes', (key, action, field) => {
    const store = makeStore();
    const before = store.getState();
    // Content has to be there before any detail is loaded, so a screen opened early has something
    // to read.
    expect(before[key]).toHaveProperty([field, 'content']);

    store.dispatch(action);
    expect(store.getState()[key]).toEqual({ [field]: loadedDetail });
    expectOnlyChanged(before, store.getState(), [key]);
  });

  it('fills every field that the screens read in the samples', () => {
    const { content: film } = makeStore().getState().filmNotificationScreen.filmNotification;
    expect(film.releaseDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // With no poster path the optional call gives undefined, which is not true, so a missing path
    // fails as well.
    expect(film.posterImageUrl?.startsWith('/')).toBe(true);
  });

  // The error record has no content at all, while the last row has one of the wrong kind, so
  // checking that the member exists is not enough.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an error record of the back end', { detail: 'Not found.' }],
    ['a record whose content is no record', { studyTitle: 'x', content: 'x' }],
  ])('keeps the entry shown before when the answer is %s', (_name, data) => {
    const store = makeStore();
    // Loading a detail first shows that a bad answer keeps the current entry and does not fall
    // back to the sample.
    store.dispatch(detail.setBookNotification(loadedDetail));
    const before = store.getState().bookNotificationScreen;
    store.dispatch({ type: detail.NotificationDetailActionType.SET_NOTIFICATION_DETAIL_SCREEN_BOOK, data });
    expect(store.getState().bookNotificationScreen).toBe(before);
  });
});

describe('log-out and unknown actions', () => {
  // Moves four slices away from their initial states, so that a reducer wrongly returning its
  // initial state is noticed.
  function filledStore() {
    const store = makeStore();
    store.dispatch(setNotificationHistoryList([entry(1)]));
    store.dispatch(setTokenFCM('token'));
    store.dispatch(setNotificationWeeklyReport({ countOfSuccessTraining: 5 }));
    store.dispatch(detail.setFilmNotification(loadedDetail));
    return store;
  }

  it('empties the history and the token and keeps the report and the details', () => {
    const store = filledStore();
    const before = store.getState();
    store.dispatch(resetData());
    const after = store.getState();

    expect(after.notifications.notificationData).toEqual([]);
    expect(after.userTokenFCM.tokenFCM).toBe('');
    // The two cleared slices are exempt here because their values are checked just above; the
    // others must be the same objects as before the log-out.
    expectOnlyChanged(before, after, ['userTokenFCM', 'notifications']);
    expect(after.notificationWeeklyReport.weeklyReportSucsses).toEqual({ countOfSuccessTraining: 5 });

    // A second log-out has nothing left to change.
    store.dispatch(resetData());
    // Even the two cleared slices must now return the same objects, so a reducer that builds a new
    // empty list on each reset fails here.
    expectOnlyChanged(after, store.getState(), []);
  });

  // Requests and presses pass through the same store as the set actions, yet they carry no result
  // to keep, so the reducers must ignore them.
  it.each<[string, UnknownAction]>([
    ['an unknown type', { type: 'SOMETHING_ELSE', data: [] }],
    ['a worker request', screen.onDeleteNotification({ msgID: 1, id: 2 })],
    ['a detail request', detail.getNotificationStudyFilm({ studyBlockId: 1, contentId: 2 })],
    ['a press', push.setReceiveNotificationNew('{"msgID":"1"}')],
  ])('keeps every slice as the same object on %s', (_name, action) => {
    const store = filledStore();
    const before = store.getState();
    store.dispatch(action);
    expectOnlyChanged(before, store.getState(), []);
  });
});
