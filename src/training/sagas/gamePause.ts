import { call, delay, put, race, select, takeEvery } from 'redux-saga/effects';
import { nowIso } from '../../platform/ticker';
import { getBodyGamePause, getBodyGameResume } from '../../shell/requests/bodies';
import { selectRequestContext } from '../../shell/requests/requestContext';
import type { RequestContext } from '../../shell/requests/headers';
import { getSessionId } from '../../shell/selectors';
import { logWorkerFailure, sessionWorker } from '../../shell/sagas/workerSupport';
import { isRecord, textOf } from '../../shell/types';
import { Constants, setPauseSessionId } from '../actions/gamePauseActions';
import { gamePausePath, gameResumePath, getGamePauseRest } from '../requests';

/** A resume waits this long for its pause's answer; without an id by then it sends nothing. */
export const PAUSE_ANSWER_WAIT_MS = 10_000;

/** One pause call: its id arrives with the answer (undefined when the call got none). */
export interface PendingPause {
  readonly id: Promise<number | undefined>;
  settle(id: number | undefined): void;
}

function pendingPause(): PendingPause {
  let settle: (id: number | undefined) => void = () => undefined;
  const id = new Promise<number | undefined>((resolve) => {
    settle = resolve;
  });
  // A promise settles once: later calls (the worker's last-resort settle) change nothing.
  return { id, settle: (value) => settle(value) };
}

/** The pause id of an answer: only a positive whole number counts, anything else is no id. */
export function pauseIdOf(answer: unknown): number | undefined {
  if (!isRecord(answer)) return undefined;
  const { id } = answer;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * Which pause each resume ends. A resume claims the latest pause that no resume has claimed yet,
 * so it addresses its own pause even before that pause's answer came. Restart and menu leave a
 * game without a resume: a newer pause supersedes such an unclaimed one, which belongs to a game
 * already left and is never ended. An id is ended only once, whatever the back end answers.
 */
export class PauseLedger {
  private unclaimed: PendingPause | undefined;
  private readonly endedIds = new Set<number>();

  open(): PendingPause {
    this.unclaimed = pendingPause();
    return this.unclaimed;
  }

  /** The pause the next resume ends; undefined when every pause has been claimed. */
  claim(): PendingPause | undefined {
    const pause = this.unclaimed;
    this.unclaimed = undefined;
    return pause;
  }

  /** True the first time an id is ended, false after. */
  markEnded(id: number): boolean {
    if (this.endedIds.has(id)) return false;
    this.endedIds.add(id);
    return true;
  }
}

/** Tells the back end that a pause began and hands its id to the resume that ends it. */
export function* workerSetGamePaused(pause: PendingPause) {
  try {
    const { token, appVersion, platform, uniqueId }: RequestContext = yield* selectRequestContext();
    const dateStart = nowIso();
    const sessionId = textOf(yield select(getSessionId));
    const body = getBodyGamePause(token, sessionId, dateStart);
    const answer: unknown = yield call(
      getGamePauseRest,
      'POST',
      body,
      gamePausePath,
      token,
      appVersion,
      platform,
      uniqueId,
    );
    const id = pauseIdOf(answer);
    pause.settle(id);
    if (id === undefined) {
      logWorkerFailure('workerSetGamePaused', new Error('the pause got no id'));
      return;
    }
    yield put(setPauseSessionId(id));
  } catch (error) {
    logWorkerFailure('workerSetGamePaused', error);
  } finally {
    // A failure or a log-out leaves the pause without an id, so its resume stops waiting.
    pause.settle(undefined);
  }
}

/** Tells the back end that `pause` ended, once its answer gave it an id (see `PauseLedger`). */
export function* workerSetGameResume(ledger: PauseLedger, pause: PendingPause | undefined) {
  try {
    if (!pause) return;
    const { token, appVersion, platform, uniqueId }: RequestContext = yield* selectRequestContext();
    const dateEnd = nowIso();
    const answered: { id?: number; late?: true } = yield race({
      id: call(() => pause.id),
      late: delay(PAUSE_ANSWER_WAIT_MS, true as const),
    });
    if (answered.late) {
      logWorkerFailure('workerSetGameResume', new Error('the pause call did not answer in time'));
      return;
    }
    const { id } = answered;
    // The pause worker has logged a pause without an id.
    if (id === undefined || !ledger.markEnded(id)) return;
    const body = getBodyGameResume(token, dateEnd);
    // The answer is not used.
    yield call(getGamePauseRest, 'PUT', body, gameResumePath(id), token, appVersion, platform, uniqueId);
  } catch (error) {
    logWorkerFailure('workerSetGameResume', error);
  }
}

function* onPause(ledger: PauseLedger) {
  // Opened at the action itself, so a resume right after it finds it.
  yield* workerSetGamePaused(ledger.open());
}

function* onResume(ledger: PauseLedger) {
  yield* workerSetGameResume(ledger, ledger.claim());
}

/** Every pause and every resume gets its own run; a log-out ends them before they send. */
export function* watcherGamePause() {
  const ledger = new PauseLedger();
  yield takeEvery(Constants.PAUSE_ACTIVE_GAME, sessionWorker(onPause), ledger);
  yield takeEvery(Constants.RESUME_ACTIVE_GAME, sessionWorker(onResume), ledger);
}
