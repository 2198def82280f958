import { call, delay, put, select, takeEvery } from 'redux-saga/effects';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { selectDeviceContext } from '../../shell/requests/requestContext';
import { logWorkerFailure } from '../../shell/sagas/workerSupport';
import { getSerachValueStudyScreen, getToken } from '../../shell/selectors';
import { isRecord, textOf, type AppAction } from '../../shell/types';
import type { StudyListQuery } from '../actions/studyRecords';
import { delayRequest } from '../constants';
import { getCurrentContent } from '../requests';
import { clearFetchFlagLater, logDroppedAnswer, StudyListLoads } from './newestLoad';

/** What sets one study list apart from the others; `T` is its accepted answer. */
export interface StudyListRow<T> {
  loadWorkerName: string;
  delayWorkerName: string;
  loadType: string;
  delayType: string;
  /** The type that puts the slice back to its initial value. */
  resetType: string;
  load: (query: StudyListQuery) => AppAction<StudyListQuery>;
  setFetch: (isFetch: boolean) => AppAction<boolean>;
  setPrevSearch: (text: string) => AppAction<string>;
  store: (answer: T) => AppAction;
  /** The answer as the slice may hold it, or undefined when its shape is wrong. */
  accept: (answer: unknown) => T | undefined;
  /** What the rejection log says the answer lacked. */
  expected: string;
  /** The log line of an accepted answer (never the answer itself), or none. */
  describe: (answer: T) => string | undefined;
  /** Runs on an accepted answer of the newest load right before it is stored. */
  beforeStore?: (answer: T) => void;
}

/** The request data of an action, which may come from anywhere: its members are checked later. */
function queryOf(data: unknown): { courseId: unknown; courseName: unknown; filter: unknown } {
  if (!isRecord(data)) return { courseId: undefined, courseName: undefined, filter: undefined };
  return { courseId: data.courseId, courseName: data.courseName, filter: data.filter };
}

function* attemptListLoad<T>(row: StudyListRow<T>, loads: StudyListLoads, turn: number, data: unknown) {
  const { courseId, courseName, filter } = queryOf(data);
  const filterText = typeof filter === 'string' ? filter : '';
  const { appVersion, platform, uniqueId } = yield* selectDeviceContext();
  yield put(row.setFetch(true));
  const token = textOf(yield select(getToken));
  if (loads.holds(courseId, courseName, filter)) return;

  const answer: unknown = yield call(
    getCurrentContent,
    token,
    apiBaseUrl,
    courseId,
    courseName,
    filterText,
    appVersion,
    platform,
    uniqueId,
  );
  if (!loads.isNewest(turn)) {
    logDroppedAnswer(row.loadWorkerName);
    return;
  }
  const accepted = row.accept(answer);
  if (accepted === undefined) throw new Error(`no ${row.expected} in the answer`);
  const line = row.describe(accepted);
  if (line !== undefined) console.log(`${row.loadWorkerName}: ${line}`);
  row.beforeStore?.(accepted);
  yield put(row.store(accepted));
  yield put(row.setPrevSearch(filterText));
  // A reset dispatched while the answer was being stored has already forgotten it.
  if (loads.isNewest(turn)) loads.held = { courseId, courseName, filter: filterText };
}

/**
 * List load: the category's entries of one kind for the query's filter, unless the slice holds
 * that very answer. Whatever happens, the fetch flag clears `delaySkeletonLoading` later, if
 * this is still the slice's newest load.
 */
export function* loadStudyList<T>(row: StudyListRow<T>, loads: StudyListLoads, action: AppAction) {
  const turn = loads.start();
  try {
    yield* attemptListLoad(row, loads, turn, action.data);
  } catch (error) {
    logWorkerFailure(row.loadWorkerName, error);
  }
  yield* clearFetchFlagLater(row.loadWorkerName, loads, turn, row.setFetch);
}

/** Debounced list search: loads the whole query if the search box still shows its filter. */
export function* debounceListSearch<T>(row: StudyListRow<T>, action: AppAction) {
  try {
    const { filter } = queryOf(action.data);
    yield delay(delayRequest);
    const searchInput: unknown = yield select(getSerachValueStudyScreen);
    if (typeof filter === 'string' && searchInput === filter) {
      // The query as the list sent it; the load checks its members.
      yield put(row.load(action.data as StudyListQuery));
    }
  } catch (error) {
    logWorkerFailure(row.delayWorkerName, error);
  }
}

type ListLoadWorker = (loads: StudyListLoads, action: AppAction) => Generator<unknown, void, unknown>;

/**
 * Watcher step: every load of the list runs (none is cancelled) and shares the slice's loads;
 * the slice's reset drops the running loads' answers and forgets the query it held.
 */
export function* watchListLoads<T>(row: StudyListRow<T>, worker: ListLoadWorker) {
  const loads = new StudyListLoads();
  yield takeEvery(row.resetType, () => loads.reset());
  yield takeEvery(row.loadType, worker, loads);
}
