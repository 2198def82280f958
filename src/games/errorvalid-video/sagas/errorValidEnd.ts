import { put, select } from 'redux-saga/effects';
import { getItemsErrorValid } from '../../../shell/selectors';
import { resetTimer, stopTimer } from '../../../training/actions/allCoursesActions';
import { setIsTryAgainModal } from '../../../training/actions/commonActions';
import { setTimerToolBar, stopTimerToolBar } from '../../../training/actions/timerToolBarActions';
import { envelopeFieldsOf } from '../../../training/sagas/gameReports';
import { sendTaskListReport, type ReportOutcome } from './errorValidReports';

/** A lost game reports no score, whatever its right answers earned. */
const LOST_GAME_SCORE = 0;

/** Worker step: the lost game's report ("failed", with 0) for the loaded envelope. */
export function* reportLostGame(): Generator<unknown, ReportOutcome> {
  const { category, sessionId } = envelopeFieldsOf(yield select(getItemsErrorValid));
  return yield* sendTaskListReport(false, LOST_GAME_SCORE, category, sessionId);
}

/** Worker step: the try-again offer over the play screen, with both clocks at 0 and stopped. */
function* offerTryAgainWithClocksStopped() {
  yield put(setIsTryAgainModal(true));
  yield put(resetTimer());
  yield put(stopTimer());
  yield put(setTimerToolBar(0));
  yield put(stopTimerToolBar());
}

/** Worker step: a loss without a review to leave: the failed report, then (the session still held) the offer. */
export function* endLostGameAtOnce() {
  const outcome: ReportOutcome = yield* reportLostGame();
  if (outcome === 'sessionEnded') return;
  yield* offerTryAgainWithClocksStopped();
}
