import { call, delay, put } from 'redux-saga/effects';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { logWorkerFailure } from '../../../shell/sagas/workerSupport';
import { setIsDisablePauseButton } from '../../../training/actions/commonActions';
import { resetAnimationVideoScreenButton } from '../actions/testButtonVideoActions';
import { setVideoScreenScore } from '../actions/videoGameActions';
import { ConstansVideoScreen } from '../rules/videoRules';

/*
 * The video step: next earns the watching reward, whatever was played, and once the step has slid
 * out the first quiz opens on its stage screen.
 */

/** Next pressed: the pause button is held until the first quiz opens; the quizzes' buttons start fresh. */
export function* workerOnPressButton() {
  try {
    yield put(setIsDisablePauseButton(true));
    yield put(setVideoScreenScore(ConstansVideoScreen.videoReward));
    yield put(resetAnimationVideoScreenButton());
  } catch (error) {
    logWorkerFailure('workerOnPressButton (video step)', error);
  }
}

/** The slide-out ended: a short pause, then the first quiz. */
export function* workerOnAnimationCallback() {
  try {
    yield delay(ConstansVideoScreen.videoPreviewAnimationDelay);
    yield put(setIsDisablePauseButton(false));
    yield call(navigationService.navigate, ROUTES.FirstVideoQuiz);
  } catch (error) {
    logWorkerFailure('workerOnAnimationCallback', error);
  }
}
