import type { UnknownAction } from 'redux';
import { put, select, takeEvery } from 'redux-saga/effects';
import { logWorkerFailure } from '../../shell/sagas/workerSupport';
import { getShortCourseName, getStatisticData } from '../../shell/selectors';
import { actionData, textOf } from '../../shell/types';
import { ActionType, setNewLevel } from '../actions/levelActions';
import { statisticScoreOf } from '../courseEntries';
import { levelOf } from '../levels';

/**
 * The course's score as the app last loaded it: `currentZmx` of the last statistic entry whose
 * `abr` is the short course name; 0 when no entry matches or its score is no finite number.
 */
export function getCurrentScore(statistic: unknown, shortCourseName: string): number {
  const score = statisticScoreOf(statistic, shortCourseName);
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
}

// The level table read with the levels' ranks in place of their names, so levels can be ordered.
const levelRanks = { novice: '0', intermediate: '1', advanced: '2', expert: '3', elite: '4', master: '5' };

const rankOf = (score: number) => Number(levelOf(score, levelRanks));

/**
 * The level-up check after a game (`data`: the course's new score). Only a climb to a higher
 * level raises `isNewLevel`; a drop, the same level, or a new score that is no finite number
 * leaves the flag as it is, so only the level-up screen lowers it.
 */
export function* workerUserLevel(action: UnknownAction) {
  try {
    const newScore = actionData(action);
    if (typeof newScore !== 'number' || !Number.isFinite(newScore)) return;
    const shortCourseName = textOf(yield select(getShortCourseName));
    const statistic: unknown = yield select(getStatisticData);
    const oldScore = getCurrentScore(statistic, shortCourseName);
    if (rankOf(newScore) > rankOf(oldScore)) yield put(setNewLevel(true));
  } catch (error) {
    logWorkerFailure('workerUserLevel', error);
  }
}

export function* watcherCompleteGames() {
  yield takeEvery(ActionType.SET_NEW_LEVEL, workerUserLevel);
}
