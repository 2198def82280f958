import { spawn } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

export interface WatcherEntry {
  name: string;
  saga: Saga;
}

/**
 * Every watcher of the app, in the order they start. When one action concerns several
 * watchers, their workers start in this order.
 */
export const watcherTable: WatcherEntry[] = [];

/** Starts each watcher detached, so that one failing watcher leaves the others running. */
export function* rootSaga(table: WatcherEntry[] = watcherTable) {
  try {
    for (const { saga } of table) {
      yield spawn(saga);
    }
  } catch (error) {
    console.error('error in rootSaga ', error);
  }
}
