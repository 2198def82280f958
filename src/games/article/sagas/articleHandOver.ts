import { call, delay, put, takeEvery } from 'redux-saga/effects';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { logWorkerFailure, sessionWorker } from '../../../shell/sagas/workerSupport';
import { setIsDisablePauseButton } from '../../../training/actions/commonActions';
import { setTimerToolBar } from '../../../training/actions/timerToolBarActions';
import { raceWithInterrupt } from '../../../training/sagas/sessionSteps';
import { ActionType } from '../actions/secondPartRouteActions';
import { addSecondsForReading, raitingScreenVisible } from '../constants';

/**
 * From the rating screen to the scanning part: the pause button is disabled while the rating
 * plays, then the countdown stands at the first scanning question's seconds (it starts only when
 * that question does) and the scanning screen opens. Leaving the game during the wait cancels the
 * rest; the pause-button flag then stays set until the next game's first question clears it.
 */
export function* workerSetRouteToSecondGamePart() {
  try {
    yield put(setIsDisablePauseButton(true));
    yield delay(raitingScreenVisible);
    yield put(setTimerToolBar(addSecondsForReading));
    yield call(navigationService.navigate, ROUTES.СhoiseArcticlePartScreen);
    yield put(setIsDisablePauseButton(false));
  } catch (error) {
    logWorkerFailure('workerSetRouteToSecondGamePart', error);
    yield put(setIsDisablePauseButton(false));
  }
}

function* raceHandOver() {
  yield* raceWithInterrupt(workerSetRouteToSecondGamePart);
}

export function* watcherSetRouteToSecondGamePart() {
  yield takeEvery(ActionType.SET_ROUTE_ON_SECOND_PART_GAME, sessionWorker(raceHandOver));
}
