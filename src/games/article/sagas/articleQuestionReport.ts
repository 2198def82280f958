import { put, select } from 'redux-saga/effects';
import { logWorkerFailure } from '../../../shell/sagas/workerSupport';
import { getArcticleGameDateStart, getItemsArcticle, getToken } from '../../../shell/selectors';
import { textOf } from '../../../shell/types';
import { setIsTryAgainModal } from '../../../training/actions/commonActions';
import { envelopeFieldsOf, sendGameReport, type SentGameReport } from '../../../training/sagas/gameReports';
import { storeListReportAnswer } from './articleListReportAnswer';

const workerName = 'sendTaskListReport (questions)';

/** A game lost in the question part reports no score, whatever its right answers earned. */
export const LOST_GAME_SCORE = 0;

/**
 * Worker step: the question part's task-list report ("failed", or "successful" with the flag) for
 * the given session, from `dateStart` (the stored start of the game unless given) to now. A 503
 * raises the maintenance overlay and a refused token opens the log-in screen with the alert; every
 * other failure is logged. It never throws. The report itself goes with the session's request context: a log-out ends the calling
 * run, so that context holds the same token.
 */
export function* sendTaskListReport(
  token: string,
  categoryId: number,
  sessionId: string,
  score: number,
  isSuccess: boolean,
  dateStart?: string,
) {
  try {
    // A placeholder game has nothing to report; the back end would file it under no session.
    if (sessionId === '' || categoryId === 0) throw new Error('the game has no session or category');
    const startedAt = dateStart ?? textOf(yield select(getArcticleGameDateStart));
    const sent: SentGameReport = yield* sendGameReport(isSuccess, {
      category: categoryId,
      sessionId,
      dateStart: startedAt,
      score,
    });
    if (sent.sessionEnded) return;
    // This part fetches no result: an answer without a report id is stored all the same.
    yield* storeListReportAnswer(workerName, token, sent.value);
  } catch (error) {
    logWorkerFailure(workerName, error);
  }
}

/** The game a lost game's report goes for, as the run that lost it read it. */
export interface LostGame {
  token: string;
  category: number;
  sessionId: string;
  dateStart: string;
}

/** Worker step: the game as it stands in the store now, for its report. */
export function* readLostGame(): Generator<unknown, LostGame> {
  const token = textOf(yield select(getToken));
  const { category, sessionId } = envelopeFieldsOf(yield select(getItemsArcticle));
  const dateStart = textOf(yield select(getArcticleGameDateStart));
  return { token, category, sessionId, dateStart };
}

/**
 * Worker step: the lost game's report with score 0, then the try-again offer. The offer follows
 * whatever the report's answer, a refused token included, so a lost game never leaves the user
 * without a way on.
 */
export function* reportLostGame({ token, category, sessionId, dateStart }: LostGame) {
  yield* sendTaskListReport(token, category, sessionId, LOST_GAME_SCORE, false, dateStart);
  yield put(setIsTryAgainModal(true));
}
