import { call, put, takeEvery } from 'redux-saga/effects';
import { selectRequestContext } from '../../shell/requests/requestContext';
import { logWorkerFailure, sessionWorker } from '../../shell/sagas/workerSupport';
import { isRecord } from '../../shell/types';
import {
  ActionType,
  setGameStatistick,
  type CourseStatistic,
  type GameStatistics,
} from '../actions/gameStatisticActions';
import { getGameStatistics } from '../requests';

/**
 * The statistics keyed by course name; a later entry of a course replaces an earlier one. An
 * entry without a course name is left out: no tile could find it.
 */
function byCourseName(entries: readonly unknown[]): GameStatistics {
  // Built with fromEntries, so a name such as "__proto__" stays an ordinary key.
  return Object.fromEntries(
    entries.flatMap((entry) =>
      isRecord(entry) && isRecord(entry.course) && typeof entry.course.name === 'string'
        ? [[entry.course.name, entry as unknown as CourseStatistic]]
        : [],
    ),
  );
}

/**
 * Loads the per-course statistics of the category tiles. An answer that is not a list (no
 * connection, an error record) is logged and the tiles keep what they show.
 */
export function* workerSagaGameStatisticData() {
  try {
    const { token, appVersion, platform, uniqueId } = yield* selectRequestContext();
    const answer: unknown = yield call(getGameStatistics, token, appVersion, platform, uniqueId);
    if (!Array.isArray(answer)) {
      logWorkerFailure('workerSagaGameStatisticData', new TypeError('the statistics answer is not a list'));
      return;
    }
    yield put(setGameStatistick(byCourseName(answer)));
  } catch (error) {
    logWorkerFailure('workerSagaGameStatisticData', error);
  }
}

// A log-out ends a load on its way, so no statistics are stored after "RESET_DATA".
export function* watcherSagaGameStatisticData() {
  yield takeEvery(ActionType.GET_ALL_STATISTICS_GAME_DATA, sessionWorker(workerSagaGameStatisticData));
}
