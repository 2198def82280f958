import { call, delay, put, select } from 'redux-saga/effects';
import { setSound } from '../../../shell/feedback/sounds';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { logWorkerFailure } from '../../../shell/sagas/workerSupport';
import {
  getErrorValidScore,
  getIsNotAgreeScreenShown,
  getItemsErrorValid,
  getRightAnswers,
  getSavedLives,
  getScreenNumber,
  getWrongAnswers,
} from '../../../shell/selectors';
import { isRecord, numberOf } from '../../../shell/types';
import { resetTimer, stopTimer } from '../../../training/actions/allCoursesActions';
import {
  setIsDisablePauseButton,
  setIsNotAgreeScreenShown,
  setIsStartAnimateDescripton,
  setQuestionExplanation,
} from '../../../training/actions/commonActions';
import { getTaskReportAction } from '../../../training/actions/taskReportActions';
import { errorValidScreen } from '../../../training/components/chart/chartGameNames';
import { envelopeFieldsOf } from '../../../training/sagas/gameReports';
import { passPauseGate } from '../../../training/sagas/sessionSteps';
import { getSavedLivesScore } from '../../../training/scoreHelpers';
import { getCorrectAnswerEV, getDescription, getExplanation } from '../../../training/taskHelpers';
import {
  setBackgraundErrorValid,
  setIsDisableBtn,
  setIsFinalAnimationErrorValid,
  setSavedLivesBonusErrorValid,
  setScreenData,
  setTaskCorrectAnswerEV,
  setTaskDescriptionEV,
  setTaskId,
} from '../actions/errorValidActions';
import { initialBackground } from '../reducers/errorValidBackgrounds';
import { ConstansErrorValid, ItemTypesEV } from '../rules/errorValidRules';
import { endLostGameAtOnce } from './errorValidEnd';
import { sendTaskListReport, type ReportOutcome } from './errorValidReports';
import { getScreenData } from './errorValidScreenData';

/** The envelope's items, in the back end's order; an envelope without a list has none. */
function itemsOf(envelope: unknown): unknown[] {
  const body = isRecord(envelope) ? envelope.body : undefined;
  return Array.isArray(body) ? (body as unknown[]) : [];
}

/** The next statement on screen, with its answer buttons enabled and the answer timer at 0. */
function* showItem(item: unknown) {
  const { id, config } = isRecord(item) ? item : {};
  yield put(setIsDisableBtn(false));
  yield put(setIsStartAnimateDescripton(false));
  yield put(setScreenData(getScreenData(config)));
  yield put(resetTimer());
  yield put(setTaskId(numberOf(id)));
  yield put(setQuestionExplanation(getExplanation(config, ItemTypesEV.explanation)));
  yield put(setTaskDescriptionEV(getDescription(config, ItemTypesEV.description)));
  yield put(setTaskCorrectAnswerEV(getCorrectAnswerEV(config, ItemTypesEV.buttonErrorValid)));
}

/**
 * The eighth right answer: the saved-lives bonus, the finish sound and the final animation,
 * then (once the game is not paused) the won game's report and the score screen.
 */
function* winGame(envelope: unknown) {
  const lives = numberOf(yield select(getSavedLives));
  const { scoreConst, savedLivesRewardShare } = ConstansErrorValid;
  yield put(setSavedLivesBonusErrorValid(getSavedLivesScore(lives, scoreConst, savedLivesRewardShare)));
  const score = numberOf(yield select(getErrorValidScore));
  const { category, sessionId } = envelopeFieldsOf(envelope);
  yield delay(ConstansErrorValid.afterLastScreenDuration);
  yield call(setSound);
  yield put(setIsFinalAnimationErrorValid());
  yield delay(ConstansErrorValid.afterLottieDuration);
  yield* passPauseGate();
  const outcome: ReportOutcome = yield* sendTaskListReport(true, score, category, sessionId);
  if (outcome === 'sessionEnded') return;
  yield put(getTaskReportAction(errorValidScreen));
  yield call(navigationService.navigate, ROUTES.ScoreErrorValidScreen);
  yield put(stopTimer());
}

/**
 * The item step: the next statement, the win at the eighth right answer, or, when the list runs
 * out first with lives left, the loss that the last wrong answer with the review hidden brings
 * (a game can never be won then, and would otherwise hang with its buttons disabled).
 */
export function* setItems() {
  try {
    const isNotAgreeScreenShown: unknown = yield select(getIsNotAgreeScreenShown);
    if (isNotAgreeScreenShown === true) yield put(setIsNotAgreeScreenShown(false));
    yield put(setIsDisablePauseButton(false));
    yield put(setBackgraundErrorValid(initialBackground));

    const screenNumber = numberOf(yield select(getScreenNumber));
    const envelope: unknown = yield select(getItemsErrorValid);
    const rightAnswers = numberOf(yield select(getRightAnswers));
    const items = itemsOf(envelope);
    const { amountOfRings, maxLives } = ConstansErrorValid;

    if (screenNumber < items.length && rightAnswers < amountOfRings) {
      yield* showItem(items[screenNumber]);
    } else if (rightAnswers === amountOfRings) {
      yield* winGame(envelope);
    } else {
      // A game lost already has been reported.
      const wrongAnswers = numberOf(yield select(getWrongAnswers));
      if (wrongAnswers < maxLives) yield* endLostGameAtOnce();
    }
  } catch (error) {
    logWorkerFailure('setItems', error);
  }
}
