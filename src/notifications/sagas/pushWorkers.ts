import type { UnknownAction } from 'redux';
import { call, delay, put, race, select, take, takeEvery } from 'redux-saga/effects';
import { Constans as SplashConstans } from '../../shell/actions/splashActions';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import type { RequestContext } from '../../shell/requests/headers';
import { selectRequestContext } from '../../shell/requests/requestContext';
import { logWorkerFailure, sessionWorker } from '../../shell/sagas/workerSupport';
import { getEmail, getNotificationData, getToken, isSpalshScreenFinish } from '../../shell/selectors';
import { actionData, isPlainRecord, isRecord, textOf } from '../../shell/types';
import { HistoryActionType, setNotificationHistoryList } from '../actions/notificationHistoryActions';
import type { NotificationHistoryItem, NotificationMark } from '../actions/notificationRecords';
import { wasReadNotification } from '../actions/notificationsScreenActions';
import { ActionType } from '../actions/pushActions';
import { IFirebase, interfaceNotification } from '../pushHelpers';
import { hashCustomer } from '../requests/hashCustomer';
import { getHistoryFun } from '../requests/historyRequests';
import {
  appName,
  IFaribaseRest,
  registrationToken,
  typeWeeklySchedule,
  urlNotification,
} from '../requests/notificationService';

/** How long a press on a visible message waits for the history before it goes on. */
export const HISTORY_WAIT_MS = 5000;

const PRESS_WORKER = 'workerReceiveNotification';

/** Worker step: returns once the splash routing has opened the first screen. */
function* waitForSplash() {
  let finished: unknown = yield select(isSpalshScreenFinish);
  while (finished !== true) {
    yield take(SplashConstans.IS_SPLASH_SCREEN_FINISH);
    finished = yield select(isSpalshScreenFinish);
  }
}

function* untilHistoryHolds() {
  let history: unknown = yield select(getNotificationData);
  // A visible push stored meanwhile counts as much as a loaded history.
  while (!Array.isArray(history) || history.length === 0) {
    yield take([HistoryActionType.SET_HISTORY_NOTIFICATION, HistoryActionType.SET_PUSH_NOTIFICATION]);
    history = yield select(getNotificationData);
  }
}

/**
 * Worker step: waits until the history holds an entry, so the read mark of a visible message
 * finds it. Bounded: a history that never arrives must not swallow the press.
 */
export function* waitForHistory() {
  try {
    yield race({ history: call(untilHistoryHolds), timeout: delay(HISTORY_WAIT_MS) });
  } catch (error) {
    logWorkerFailure('waitForHistory', error);
  }
}

/** The press parameters as a record, or undefined for "", a text that is not JSON, or no record. */
function pressRecord(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string' || data === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return isPlainRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

interface PressTarget {
  route: string;
  params?: Record<string, unknown>;
}

/** Where a press leads; undefined when its `appRoute` or `route` has the wrong shape. */
function pressTarget(record: Record<string, unknown>): PressTarget | undefined {
  const { appRoute } = record;
  if (appRoute === undefined) return { route: ROUTES.TrainingScreen };
  if (!isPlainRecord(appRoute)) return undefined;
  const { route, params } = appRoute;
  if (route !== undefined && typeof route !== 'string') return undefined;
  const target = route ? route : ROUTES.TrainingScreen;
  return isPlainRecord(params) ? { route: target, params } : { route: target };
}

/** The read mark a press sends, when its parameters name a message. */
function pressMark(record: Record<string, unknown>): NotificationMark | undefined {
  const { msgID, id } = record;
  const named = (typeof msgID === 'string' && msgID !== '') || typeof msgID === 'number';
  if (!named) return undefined;
  // The read worker checks `id` before it goes into a path.
  return id === undefined ? { msgID: Number(msgID) } : { msgID: Number(msgID), id: id as NotificationMark['id'] };
}

function* hasSession() {
  const token: unknown = yield select(getToken);
  return textOf(token) !== '';
}

/** A pressed notification: marks it read and opens the screen it names, once the app can show it. */
export function* workerReceiveNotification(action: UnknownAction) {
  try {
    console.log(`${PRESS_WORKER}: `, action);
    yield* waitForSplash();
    const record = pressRecord(actionData(action));
    if (!record) {
      console.log(`${PRESS_WORKER}: the press parameters are no JSON record; nothing is opened`);
      return;
    }
    const target = pressTarget(record);
    if (!target) {
      console.log(`${PRESS_WORKER}: the press names no valid route; nothing is opened`);
      return;
    }
    if (!(yield* hasSession())) {
      console.log(`${PRESS_WORKER}: a press while logged out opens nothing`);
      return;
    }
    if (record.isHidden === false) {
      yield* waitForHistory();
      // The user may have logged out during the wait.
      if (!(yield* hasSession())) {
        console.log(`${PRESS_WORKER}: a press while logged out opens nothing`);
        return;
      }
    }
    const mark = pressMark(record);
    if (mark) yield put(wasReadNotification(mark));
    if (target.params) yield call(navigationService.navigate, target.route, target.params);
    else yield call(navigationService.navigate, target.route);
  } catch (error) {
    logWorkerFailure(PRESS_WORKER, error);
  }
}

/** One history element's parameters: `params`, when there is one, replaces the outer record. */
function elementParameters(bodyParams: string): unknown {
  const parsed: unknown = JSON.parse(bodyParams);
  if (!isRecord(parsed) || !Object.hasOwn(parsed, 'params')) return parsed;
  const { params } = parsed;
  if (typeof params !== 'string') throw new SyntaxError('params is no JSON text');
  return JSON.parse(params);
}

/** The history entries of a back-end answer, in its order: visible messages and weekly reports. */
export function parseNotification(answer: readonly unknown[]): NotificationHistoryItem[] {
  const entries: NotificationHistoryItem[] = [];
  for (const element of answer) {
    if (!isRecord(element) || typeof element.bodyParams !== 'string' || element.bodyParams === '') continue;
    let parameters: unknown;
    try {
      parameters = elementParameters(element.bodyParams);
    } catch (error) {
      logWorkerFailure('parseNotification', error);
      continue;
    }
    if (!isPlainRecord(parameters)) continue;
    if (parameters.type !== typeWeeklySchedule && parameters.isHidden !== false) continue;
    // The fields keep whatever type the back end sent; the rows draw only what has the right type.
    entries.push(interfaceNotification({ ...element, bodyParams: parameters }));
  }
  return entries;
}

/** Loads the history from the own back end; an answer with no element keeps the one shown. */
export function* workerGetHistoryNotification() {
  try {
    const { token, appVersion, platform, uniqueId }: RequestContext = yield* selectRequestContext();
    const answer: unknown = yield call(getHistoryFun, apiBaseUrl, token, appVersion, platform, uniqueId);
    if (!Array.isArray(answer) || answer.length === 0) return;
    yield put(setNotificationHistoryList(parseNotification(answer)));
  } catch (error) {
    logWorkerFailure('workerGetHistoryNotification', error);
  }
}

/**
 * Registers the push token with the outside service for the user logged in now, then loads the
 * history. Neither the action nor the token is ever logged.
 */
export function* workerSetDefaultSettingsNotification(action: UnknownAction) {
  try {
    const settings = actionData<unknown>(action);
    const tokenFCM = isRecord(settings) ? textOf(settings.tokenFCM) : '';
    const lang = isRecord(settings) ? textOf(settings.lang) : '';
    // The store's e-mail, not the action's: the action may come from before a change of user.
    const email = textOf(yield select(getEmail));
    const hash: string = yield call(hashCustomer, email);
    const answer: unknown = yield call(
      IFaribaseRest.setFireBaseSettings,
      tokenFCM,
      hash,
      lang,
      appName,
      urlNotification + registrationToken,
    );
    if (answer !== 'done') return;
    yield call([IFirebase, 'ITokenRegistered'], tokenFCM);
    yield call(workerGetHistoryNotification);
  } catch (error) {
    logWorkerFailure('workerSetDefaultSettingsNotification', error);
  }
}

export function* watcherReceiveNotification() {
  yield takeEvery(ActionType.SET_RECIVE_NOTIFICATION_NEW, workerReceiveNotification);
}

export function* watcherSetDefaultSettingsNotification() {
  // Ends at a log-out: a history answered after it would show the last user's notifications.
  yield takeEvery(ActionType.SET_DEFAULT_NOTIFICATION_SETTINGS, sessionWorker(workerSetDefaultSettingsNotification));
}

export function* watcherProceccingReciveNotification() {
  yield takeEvery(ActionType.SET_PROCESSING_RECIVE_NOTIFICATION, (action: UnknownAction) => {
    console.log('watcherProceccingReciveNotification: ', action);
  });
}
