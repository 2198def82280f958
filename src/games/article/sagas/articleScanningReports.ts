import { logWorkerFailure } from '../../../shell/sagas/workerSupport';
import {
  gameGoesOn,
  type ReportOutcome,
  sessionEnded,
  sendAnswerReport,
  sendGameReport,
  type SentGameReport,
} from '../../../training/sagas/gameReports';
import { storeListReportAnswer } from './articleListReportAnswer';
import type { JudgedScanningGame } from './judgedScanningGame';

/*
 * The article game's two reports at its end, sent with the values of the game that was judged.
 * A refused token ends the session at the log-in screen, and with it the game (each report tells
 * whether it did); a 503 raises the maintenance overlay, and anything else wrong is logged while
 * the game goes on.
 */

/** A report without a session or a category would be booked to no game: it is not sent. */
function assertReportable({ sessionId, category }: Pick<JudgedScanningGame, 'sessionId' | 'category'>) {
  if (sessionId === '') throw new Error('the game has no session');
  if (category === 0) throw new Error('the game has no category');
}

/** The game's one task report: "complete" with 91, or "incomplete" with 0. */
export function* sendTaskReport(isComplete: boolean, game: JudgedScanningGame): Generator<unknown, ReportOutcome> {
  try {
    assertReportable(game);
    const judged = yield* sendAnswerReport(isComplete, { sessionId: game.sessionId, taskId: game.taskId });
    if (judged.sessionEnded) return sessionEnded;
  } catch (error) {
    logWorkerFailure('sendTaskReport', error);
  }
  return gameGoesOn;
}

/**
 * The finished game's task-list report ("successful" when won) with `score`, and what an accepted
 * answer brings: the result fetched by its report id (none without one), the answer for the
 * try-again offer's poll, the weekly report, the day's training, the level-up check (only with a
 * numeric course score) and the overall score.
 */
export function* sendTaskListReport(
  isWon: boolean,
  game: JudgedScanningGame,
  score: number,
): Generator<unknown, ReportOutcome> {
  try {
    assertReportable(game);
    const { category, sessionId, dateStart } = game;
    const sent: SentGameReport = yield* sendGameReport(isWon, { category, sessionId, dateStart, score });
    if (sent.sessionEnded) return sessionEnded;
    yield* storeListReportAnswer('sendTaskListReport', sent.context.token, sent.value, sent.context);
  } catch (error) {
    logWorkerFailure('sendTaskListReport', error);
  }
  return gameGoesOn;
}
