import { call, delay, put, select } from 'redux-saga/effects';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { logWorkerFailure } from '../../../shell/sagas/workerSupport';
import { getWrongAnswers } from '../../../shell/selectors';
import { numberOf } from '../../../shell/types';
import { setIsTryAgainModal, setOnPressContinueGameAfterNotAgree } from '../../../training/actions/commonActions';
import { errorValid } from '../../../training/gameNames';
import { checkScreenVisible, ConstansErrorValid } from '../rules/errorValidRules';

/**
 * Worker step after the thank-you screen: at the last life the try-again offer opens over it;
 * otherwise the next statement starts and the play screen comes back.
 */
export function* checkWrongAnswer(wrongAnswers: number) {
  if (wrongAnswers >= ConstansErrorValid.maxLives) {
    yield put(setIsTryAgainModal(true));
    return;
  }
  yield put(setOnPressContinueGameAfterNotAgree(errorValid));
  yield call(navigationService.navigate, ROUTES.ErrorValidScreen);
}

/** The thank-you screen opened: it stays 2000 ms, then the game leads on. */
export function* workerSetRouteToNewQuestionEV() {
  try {
    yield delay(checkScreenVisible);
    yield* checkWrongAnswer(numberOf(yield select(getWrongAnswers)));
  } catch (error) {
    logWorkerFailure('workerSetRouteToNewQuestionEV', error);
  }
}
