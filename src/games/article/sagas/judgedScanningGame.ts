import { select } from 'redux-saga/effects';
import {
  getArcticleGameDateStart,
  getArcticleGameScore,
  getItemsArcticle,
  getItemsPartTextArcticle,
  getScreenNumberPartTextArcticle,
  getWrongAnswersArcticle,
} from '../../../shell/selectors';
import { isRecord, numberOf, textOf } from '../../../shell/types';
import { envelopeFieldsOf } from '../../../training/sagas/gameReports';
import { maxLives } from '../constants';

/**
 * The game as a tap or a time-out left it, taken at once when the question is judged. A run
 * finishes the game with these values even if the slices are reset meanwhile for the next one.
 */
export interface JudgedScanningGame {
  sessionId: string;
  category: number;
  taskId: number;
  /** When the question part began. */
  dateStart: string;
  score: number;
  /** Lives used in the whole game, this question's included. */
  wrongAnswers: number;
  /** Index of the judged scanning question. */
  index: number;
  questionCount: number;
}

function firstTaskIdOf(envelope: unknown): number {
  const body = isRecord(envelope) ? envelope.body : undefined;
  const task: unknown = Array.isArray(body) ? (body as unknown[])[0] : undefined;
  return isRecord(task) ? numberOf(task.id) : 0;
}

/** Worker step: reads the judged game from the store. */
export function* judgedScanningGame(): Generator<unknown, JudgedScanningGame> {
  const envelope: unknown = yield select(getItemsArcticle);
  const questions: unknown = yield select(getItemsPartTextArcticle);
  return {
    ...envelopeFieldsOf(envelope),
    taskId: firstTaskIdOf(envelope),
    dateStart: textOf(yield select(getArcticleGameDateStart)),
    score: numberOf(yield select(getArcticleGameScore)),
    wrongAnswers: numberOf(yield select(getWrongAnswersArcticle)),
    index: numberOf(yield select(getScreenNumberPartTextArcticle)),
    questionCount: Array.isArray(questions) ? questions.length : 0,
  };
}

export const isLostGame = (game: JudgedScanningGame): boolean => game.wrongAnswers >= maxLives;

/** Another question follows the judged one (whatever the lives). */
export const hasNextQuestion = (game: JudgedScanningGame): boolean => game.index < game.questionCount - 1;

/** The last question is over with lives left. */
export const isWonGame = (game: JudgedScanningGame): boolean =>
  !isLostGame(game) && game.index + 1 === game.questionCount;
