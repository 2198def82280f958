import { call, delay, put, select, takeEvery } from 'redux-saga/effects';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import { selectDeviceContext } from '../../shell/requests/requestContext';
import { logWorkerFailure } from '../../shell/sagas/workerSupport';
import { getPrevSearchValueStudyScreen, getSerachValueStudyScreen, getToken } from '../../shell/selectors';
import { isRecord, textOf, type AppAction } from '../../shell/types';
import { ActionType, getStudyData } from '../actions/studyScreenActions';
import { setPrevSearchInput, setStudyData, setStudyDataLength, setStudyFetch } from '../actions/studyScreenSetters';
import type { StudyCourseBlock } from '../actions/studyRecords';
import { delayRequest } from '../constants';
import { getAllStudyDate } from '../requests';
import { clearFetchFlagLater, logDroppedAnswer, NewestLoad } from './newestLoad';
import { watchLatestSearch } from './searchDebounce';

/** A course block the page can draw: a record with a list of categories (an empty one counts). */
function hasCategoryList(block: unknown): block is StudyCourseBlock {
  // The blocks' other members are the back end's JSON; the page reads each with a fallback.
  return isRecord(block) && Array.isArray(block.blocks);
}

function* loadLibrary(loads: NewestLoad, turn: number, data: unknown) {
  const text = typeof data === 'string' ? data : undefined;
  const filter = text ?? '';
  const { appVersion, platform, uniqueId } = yield* selectDeviceContext();
  yield put(setStudyFetch(true));
  const token = textOf(yield select(getToken));
  const prevSearchInput: unknown = yield select(getPrevSearchValueStudyScreen);
  // The page holds the answer for this text already; a plain load (no text) always goes out.
  if (prevSearchInput === text) return;

  const answer: unknown = yield call(getAllStudyDate, token, apiBaseUrl, filter, appVersion, platform, uniqueId);
  if (!loads.isNewest(turn)) {
    logDroppedAnswer('workerStudyDate');
    return;
  }
  if (!Array.isArray(answer)) throw new Error('no list of course blocks in the answer');
  const blocks = answer.filter(hasCategoryList);
  if (text === undefined && prevSearchInput === '') yield put(setStudyDataLength(blocks.length));
  yield put(setStudyData(blocks));
  yield put(setPrevSearchInput(filter));
}

/** Library load for the page, filtered by the action's text (none: the plain load). */
export function* workerStudyDate(loads: NewestLoad, action: AppAction) {
  const turn = loads.start();
  try {
    yield* loadLibrary(loads, turn, action.data);
  } catch (error) {
    logWorkerFailure('workerStudyDate', error);
  }
  yield* clearFetchFlagLater('workerStudyDate', loads, turn, setStudyFetch);
}

/** Debounced library search: loads the text if the search box still shows it after the pause. */
export function* workerStudyDataDelay(action: AppAction) {
  try {
    yield delay(delayRequest);
    const searchInput: unknown = yield select(getSerachValueStudyScreen);
    if (typeof action.data === 'string' && searchInput === action.data) yield put(getStudyData(action.data));
  } catch (error) {
    logWorkerFailure('workerStudyDataDelay', error);
  }
}

/** Every library load runs; their answers overlap and the newest load's wins. */
export function* watcherSagaStudyData() {
  const loads = new NewestLoad();
  yield takeEvery(ActionType.GET_ALL_STUDY_DATA, workerStudyDate, loads);
}

export function* watcherStudyDataDelay() {
  yield watchLatestSearch(ActionType.GET_STUDY_CONTENT_DELAY, workerStudyDataDelay);
}
