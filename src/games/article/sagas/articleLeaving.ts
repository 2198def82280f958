import type { Task } from 'redux-saga';
import { call, cancel, delay, fork, race, take } from 'redux-saga/effects';
import { Constans } from '../../../training/actions/commonActions';
import { passPauseGate } from '../../../training/sagas/sessionSteps';
import { ActionType as GameActionType } from '../actions/articleGameActions';

/*
 * The scanning runs are not raced against leaving the game: once a tap or a time-out is judged,
 * the run goes on to send that game's reports. What a run must not do after its game is gone is
 * touch the screen or the slices, which by then may hold the next game. A game is gone when the
 * user leaves it ("SET_INTERRUPT_SAGA") or when a new one resets the score (the try-again offer's
 * replay sends no interrupt).
 */
export const gameGoneTypes = [Constans.SET_INTERRUPT_SAGA, GameActionType.RESET_SCORE_ARCTICLE];

/** Whether the run's game is gone; set once, never cleared. */
export interface RunGame {
  isGone: boolean;
}

function* noteGameGone(game: RunGame) {
  yield take(gameGoneTypes);
  game.isGone = true;
}

/** Runs `step` with a record that turns `isGone` as soon as the game is left or replaced. */
export function* runNotingGameGone<R>(step: (game: RunGame) => Generator<unknown, R, unknown>) {
  const game: RunGame = { isGone: false };
  const noter: Task = yield fork(noteGameGone, game);
  try {
    return yield* step(game);
  } finally {
    yield cancel(noter);
  }
}

/** Waits `ms`, or less when the game goes meanwhile; not at all once it is gone. */
export function* waitInGame(game: RunGame, ms: number) {
  if (game.isGone) return;
  const ended: { gone?: unknown } = yield race({ passed: delay(ms), gone: take(gameGoneTypes) });
  if (ended.gone) game.isGone = true;
}

/** The pause gate, given up when the game goes: a paused game left from the pause modal never resumes. */
export function* passPauseGateInGame(game: RunGame) {
  if (game.isGone) return;
  const ended: { gone?: unknown } = yield race({ passed: call(passPauseGate), gone: take(gameGoneTypes) });
  if (ended.gone) game.isGone = true;
}
