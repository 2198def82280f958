import type { UnknownAction } from 'redux';
import { call, delay, put, takeEvery } from 'redux-saga/effects';
import { initSingleChoice } from '../../games/choice/actions/singleChoiceActions';
import { setInitMultipleChoice } from '../../games/choice/actions/multipleChoiceActions';
import { setInitDataErrorValid } from '../../games/errorvalid-video/actions/errorValidActions';
import { showMaintenance } from '../../shell/feedback/maintenance';
import { selectRequestContext } from '../../shell/requests/requestContext';
import type { RequestContext } from '../../shell/requests/headers';
import type { RawAnswer } from '../../shell/requests/validateResponseStatus';
import { logWorkerFailure, sessionWorker } from '../../shell/sagas/workerSupport';
import { actionData, isRecord, textOf, type AppAction } from '../../shell/types';
import { runTimer } from '../actions/allCoursesActions';
import { ActionType } from '../actions/notAgreeActions';
import { errorValid, multiChoise, singleChoise } from '../gameNames';
import { getBodyForNotAgreeUserData } from '../reportBodies';
import { sendNotAgreeUserData } from '../requests';

/** The review's go-on waits this long before the game's next question starts. */
export const CONTINUE_DELAY_MS = 200;

function isQuestionId(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The feedback body of a skip record (only the question id) or of a feedback record; undefined
 * for anything else, which is sent nowhere.
 */
export function notAgreeBodyOf(record: unknown): string | undefined {
  if (!isRecord(record)) return undefined;
  if ('type' in record) {
    return isQuestionId(record.questionId) ? getBodyForNotAgreeUserData('', '', record.questionId, '', '') : undefined;
  }
  const { notAgreeData, value } = record;
  if (!isRecord(notAgreeData) || !isQuestionId(notAgreeData.questionId)) return undefined;
  return getBodyForNotAgreeUserData(
    textOf(notAgreeData.question),
    textOf(notAgreeData.correctAnswer),
    notAgreeData.questionId,
    textOf(value),
    textOf(notAgreeData.selectedAnswer),
  );
}

/** Posts the review's record to "/api/task-feedback/"; only a 503 is looked at. */
export function* workerSetNotAgreeData(action: UnknownAction) {
  try {
    const body = notAgreeBodyOf(actionData(action));
    if (body === undefined) throw new Error('the record is neither a skip nor a feedback record');
    const { token, appVersion, platform, uniqueId }: RequestContext = yield* selectRequestContext();
    const answer: RawAnswer | undefined = yield call(
      sendNotAgreeUserData,
      token,
      'POST',
      body,
      appVersion,
      platform,
      uniqueId,
    );
    if (!answer) throw new Error('the feedback got no answer');
    yield call(showMaintenance, answer.status === 503);
  } catch (error) {
    logWorkerFailure('workerSetNotAgreeData', error);
  }
}

// A log-out ends a run before it sends with the old token.
export function* watcherSetNotAgreeData() {
  yield takeEvery(ActionType.SET_SEND_NOT_AGREE_DATA, sessionWorker(workerSetNotAgreeData));
}

/** The next-question start of each game that has a review screen. */
const nextQuestionOf = new Map<string, () => AppAction>([
  [singleChoise, initSingleChoice],
  [multiChoise, setInitMultipleChoice],
  [errorValid, setInitDataErrorValid],
]);

/** After the review: the game's next question 200 ms later, and the answer timer runs again. */
export function* workerOnPressContinueNotAgree(action: UnknownAction) {
  try {
    yield delay(CONTINUE_DELAY_MS);
    const nextQuestion = nextQuestionOf.get(textOf(actionData(action)));
    if (nextQuestion) yield put(nextQuestion());
    yield put(runTimer());
  } catch (error) {
    logWorkerFailure('workerOnPressContinueNotAgree', error);
  }
}

export function* watcherOnPressContinueNotAgree() {
  yield takeEvery(ActionType.SET_CONTINUE_NOT_AGREE, workerOnPressContinueNotAgree);
}
