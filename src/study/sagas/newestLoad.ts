import { delay, put } from 'redux-saga/effects';
import { logWorkerFailure } from '../../shell/sagas/workerSupport';
import type { AppAction } from '../../shell/types';
import { delaySkeletonLoading } from '../constants';

/**
 * The loads of one slice, shared by its watcher's runs. Loads overlap and are never cancelled,
 * but only the newest may write: a load started later, or a reset of the slice, turns every
 * running load into one whose answer is dropped and whose end leaves the fetch flag alone.
 */
export class NewestLoad {
  private latest = 0;

  /** Starts a load and returns its turn; every load started before it is no longer the newest. */
  start(): number {
    this.latest += 1;
    return this.latest;
  }

  /** No running load is the newest any more (the slice went back to its initial value). */
  supersedeAll(): void {
    this.latest += 1;
  }

  isNewest(turn: number): boolean {
    return turn === this.latest;
  }
}

/** The query whose answer a list slice holds. */
export interface HeldQuery {
  courseId: unknown;
  courseName: unknown;
  filter: string;
}

/** A list slice's loads, and the query of the answer it holds (forgotten when the slice resets). */
export class StudyListLoads extends NewestLoad {
  held: HeldQuery | undefined;

  /** Whether the slice already holds the answer to this query. An absent filter never matches. */
  holds(courseId: unknown, courseName: unknown, filter: unknown): boolean {
    const { held } = this;
    return held !== undefined && held.courseId === courseId && held.courseName === courseName && held.filter === filter;
  }

  reset(): void {
    this.supersedeAll();
    this.held = undefined;
  }
}

/** Logs that an answer came too late to be stored. */
export function logDroppedAnswer(workerName: string): void {
  console.log(`${workerName}: a newer load or a reset came first, answer dropped`);
}

/**
 * Worker step at the end of every load attempt (answered, skipped or failed): the skeleton shows
 * for `delaySkeletonLoading` more, then the fetch flag clears, unless a newer load or a reset has
 * taken the slice over in the meantime.
 */
export function* clearFetchFlagLater(
  workerName: string,
  loads: NewestLoad,
  turn: number,
  setFetch: (isFetch: boolean) => AppAction<boolean>,
) {
  try {
    yield delay(delaySkeletonLoading);
    if (loads.isNewest(turn)) yield put(setFetch(false));
  } catch (error) {
    logWorkerFailure(workerName, error);
  }
}
