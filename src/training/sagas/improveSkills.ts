import type { UnknownAction } from 'redux';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { logWorkerFailure } from '../../shell/sagas/workerSupport';
import { getImproveCoursesIds, getImproveSkillsCounter, getImproveSkillsData } from '../../shell/selectors';
import { actionData, isRecord, numberOf } from '../../shell/types';
import {
  ImproveSkillsActionType,
  setImproveCoursesId,
  setImproveSkillsCounter,
  setSvgImproveSkilles,
  setTextImproveSkilles,
} from '../actions/improveSkillsActions';
import { improveSkillsSteps } from '../reducers/startImproveSckills';

/**
 * One answer of the improve-skills questionnaire (`data`: yes is true): one step per course of
 * the public course list. A yes records the current course; the next course's step shows its
 * drawing and question. After the last course the introductory proficiency screen opens, or,
 * with no course chosen, the questionnaire starts over.
 */
export function* workerSagaImproveSkillsData(action: UnknownAction) {
  try {
    const isYes = actionData(action);
    if (typeof isYes !== 'boolean') {
      logWorkerFailure('workerSagaImproveSkillsData', new TypeError('the answer is not a boolean'));
      return;
    }
    let step = numberOf(yield select(getImproveSkillsCounter));
    const listed: unknown = yield select(getImproveSkillsData);
    const courses = Array.isArray(listed) ? (listed as unknown[]) : [];

    const current = courses[step];
    if (isYes && isRecord(current) && typeof current.id === 'number') yield put(setImproveCoursesId(current.id));

    step += 1;
    if (step < courses.length) {
      // The questionnaire has drawings and questions for its first steps only.
      const next = improveSkillsSteps.at(step);
      if (next) {
        yield put(setSvgImproveSkilles(next.svg));
        yield put(setTextImproveSkilles(next.text));
      }
    } else {
      const chosen: unknown = yield select(getImproveCoursesIds);
      if (Array.isArray(chosen) && chosen.length > 0) yield call(navigationService.navigate, ROUTES.StartingZMXScreen);
      else step = 0;
    }
    yield put(setImproveSkillsCounter(step));
  } catch (error) {
    logWorkerFailure('workerSagaImproveSkillsData', error);
  }
}

// No screen sends the answer action yet; the watcher stands ready for the questionnaire's screen.
export function* watcherSagaImproveSkillsData() {
  yield takeEvery(ImproveSkillsActionType.ON_PRESS_IMPROVE_SKILLES, workerSagaImproveSkillsData);
}
