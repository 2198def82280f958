import { put, select } from 'redux-saga/effects';
import { getSeconds } from '../../../shell/selectors';
import { numberOf } from '../../../shell/types';
import { countCorrectAnswerScore } from '../../../training/scoreHelpers';
import { setBonusArcticleGame } from '../actions/articleGameActions';
import { ConstansArcticleScoreScreen } from '../constants';

const { scoreConst, rewardShare, positiveTreshold } = ConstansArcticleScoreScreen;

/**
 * Worker step: adds a right answer's points to the game, its speed part as the last bonus and,
 * when it came within the threshold, one speedy answer. A wrong answer scores nothing.
 * The seconds are the game timer's, counted from the question's start, plus one.
 */
export function* setScore(isCorrect: boolean) {
  if (!isCorrect) return;
  const seconds = numberOf(yield select(getSeconds)) + 1;
  const { score, bonus } = countCorrectAnswerScore(
    seconds,
    scoreConst,
    rewardShare,
    positiveTreshold,
    true,
    positiveTreshold,
  );
  yield put(setBonusArcticleGame({ score, bonus, speedyAnswers: seconds < positiveTreshold ? 1 : 0 }));
}
