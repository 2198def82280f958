import { call, race, take, takeLatest } from 'redux-saga/effects';
import type { AppAction } from '../../shell/types';
import { ActionType } from '../actions/studyScreenActions';

type DebounceWorker = (action: AppAction) => Generator<unknown, void, unknown>;

/** One debounce run: it ends when its worker ends or when any study search is cancelled. */
function* untilCancelled(worker: DebounceWorker, action: AppAction) {
  yield race({
    searched: call(worker, action),
    cancelled: take(ActionType.CANCEL_STUDY_CONTENT_DELAY),
  });
}

/**
 * Watcher step: the newest search of `type` only (a new one ends the pending run), each run raced
 * with the cancel type, so one cancel ends the pending debounce of the page and of every list.
 * A run that has already put its load is over; the cancel does not reach the load.
 */
export function watchLatestSearch(type: string, worker: DebounceWorker) {
  return takeLatest(type, untilCancelled, worker);
}
