import type { Saga } from 'redux-saga';
import { call, race, select, take } from 'redux-saga/effects';
import { Constans } from '../actions/commonActions';
import { getIsGamePaused } from '../../shell/selectors';

export type InterruptRace<R> = { interrupted: false; result: R } | { interrupted: true };

/**
 * Runs a game step until it ends or "SET_INTERRUPT_SAGA" arrives, whichever comes first. The
 * interrupt cancels the step where it waits (a delay, a request, a take), so it dispatches
 * nothing more. An interrupt sent before the step started does not reach it.
 */
export function* raceWithInterrupt<A extends unknown[], R>(
  step: (...args: A) => Generator<unknown, R, unknown>,
  ...args: A
) {
  const winner: { done?: R; interrupt?: unknown } = yield race({
    done: call(step as Saga, ...args),
    interrupt: take(Constans.SET_INTERRUPT_SAGA),
  });
  // The interrupt side wins with the action itself, never with undefined.
  const run: InterruptRace<R> = winner.interrupt
    ? { interrupted: true }
    : { interrupted: false, result: winner.done as R };
  return run;
}

/**
 * Worker step: returns at once while the game runs; while it is paused, waits for each
 * "SET_IS_GAME_PAUSED" and reads the flag again, until it reads false.
 */
export function* passPauseGate() {
  for (;;) {
    const paused: unknown = yield select(getIsGamePaused);
    if (paused !== true) return;
    yield take(Constans.SET_IS_GAME_PAUSED);
  }
}
