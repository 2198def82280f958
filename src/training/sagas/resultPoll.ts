import { call, delay, put, race, select, take, takeEvery } from 'redux-saga/effects';
import { setUserPerformanceData } from '../../progress/actions/performanceScreenActions';
import { selectRequestContext } from '../../shell/requests/requestContext';
import type { RequestContext } from '../../shell/requests/headers';
import { getIsResponseSC, getPerformanceTaskId } from '../../shell/selectors';
import { logWorkerFailure, sessionWorker } from '../../shell/sagas/workerSupport';
import { isRecord } from '../../shell/types';
import {
  ActionType,
  setRequestAction,
  setResponseSCAction,
  setTaskListAction,
  type TaskListResult,
} from '../actions/taskReportActions';
import { fetchGameResult, isReportId, type ReportId } from './gameReports';
import { raceWithInterrupt } from './sessionSteps';

/** A finished single-choice game gives the back end this long before the first fetch. */
export const SINGLE_CHOICE_WAIT_MS = 1500;
/** The gap after the first incomplete answer; each further one doubles it, up to the longest. */
export const FIRST_REFETCH_MS = 100;
export const LONGEST_REFETCH_MS = 1000;
/** The poll gives up this long after its first fetch. */
export const POLL_LIMIT_MS = 60_000;

/** Complete once it holds both fields, whatever their values. */
function isComplete(result: Record<string, unknown>): boolean {
  return 'highScore' in result && 'questionsList' in result;
}

function statusCodeOf(result: Record<string, unknown>): number {
  const { status } = result;
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '') return Number(status);
  return Number.NaN;
}

/** Why an answer ends the poll, or undefined when it may be stored or fetched again. */
function refusal(answer: unknown): string | undefined {
  // The request gives undefined for no connection and for a body that is not JSON.
  if (answer === undefined) return 'no readable result';
  if (!isRecord(answer)) return 'the result is not a record';
  if (statusCodeOf(answer) >= 400) return 'the result is an error answer';
  return undefined;
}

/** The report id of the task-list report answer, waiting for "@@project/SET_TASK_ID" until there is one. */
function* waitForReportId() {
  for (;;) {
    const id: unknown = yield select(getPerformanceTaskId);
    if (isReportId(id)) return id;
    yield take(ActionType.SET_TASK_ID);
  }
}

/** Fetches until the result is complete; returns it, or undefined (logged) when an answer ends the poll. */
function* fetchUntilComplete(context: RequestContext, reportId: ReportId) {
  let gap = FIRST_REFETCH_MS;
  for (let fetches = 1; ; fetches += 1) {
    const answer: unknown = yield* fetchGameResult(context, reportId);
    if (fetches === 1) yield put(setUserPerformanceData());
    const reason = refusal(answer);
    if (reason !== undefined) {
      logWorkerFailure('workerGetPerformanceTaskReport', new Error(reason));
      return undefined;
    }
    const result = answer as Record<string, unknown>;
    if (isComplete(result)) return result as TaskListResult;
    yield delay(gap);
    gap = Math.min(gap * 2, LONGEST_REFETCH_MS);
  }
}

/**
 * The result poll: fetches the finished game's result until the back end has completed it and
 * stores it for the chart screen and the try-again offer. It gives up, storing nothing, on an
 * answer that is no result and 60 s after its first fetch.
 */
export function* workerGetPerformanceTaskReport() {
  try {
    const context: RequestContext = yield* selectRequestContext();
    const isResponseSC: unknown = yield select(getIsResponseSC);
    if (isResponseSC === true) yield delay(SINGLE_CHOICE_WAIT_MS);
    const reportId: ReportId = yield* waitForReportId();

    const polled: { result?: TaskListResult; timedOut?: true } = yield race({
      result: call(fetchUntilComplete, context, reportId),
      timedOut: delay(POLL_LIMIT_MS, true as const),
    });
    if (polled.timedOut) {
      logWorkerFailure('workerGetPerformanceTaskReport', new Error('no complete result 60 s after the first fetch'));
      return;
    }
    if (!polled.result) return;
    yield put(setTaskListAction(polled.result));
    yield put(setRequestAction());
    yield put(setResponseSCAction(false));
  } catch (error) {
    logWorkerFailure('workerGetPerformanceTaskReport', error);
  }
}

/** The poll until it ends or "SET_INTERRUPT_SAGA" arrives, which cancels it wherever it waits. */
export function* cancelWorkerSaga() {
  yield* raceWithInterrupt(workerGetPerformanceTaskReport);
}

// Every report action starts a poll of its own; a log-out ends them, as the interrupt does.
export function* watcherPerformanceTaskReport() {
  yield takeEvery(ActionType.SET_TASK_REPORT, sessionWorker(cancelWorkerSaga));
}
