import { select } from 'redux-saga/effects';
import { getSeconds } from '../../shell/selectors';
import { numberOf } from '../../shell/types';
import { countCorrectAnswerScore } from '../scoreHelpers';

/** The scoring constants of a game in which every right answer may earn the speed bonus. */
export interface TimedScoreRules {
  scoreConst: number;
  rewardShare: number;
  positiveTreshold: number;
}

/** A right answer's points, its part of them that is the speed bonus, and 1 when it was speedy. */
export interface AnswerScoreRecord {
  score: number;
  bonus: number;
  speedyAnswers: number;
}

/**
 * Worker step: a right answer's points by the second in which it came (the answer timer's ticks
 * plus 1). The bonus is paid up to `speedLimit`, and an answer below it counts as speedy.
 */
export function* timedAnswerScore(
  { scoreConst, rewardShare, positiveTreshold }: TimedScoreRules,
  speedLimit = positiveTreshold,
): Generator<unknown, AnswerScoreRecord> {
  const second = numberOf(yield select(getSeconds)) + 1;
  const { score, bonus } = countCorrectAnswerScore(second, scoreConst, rewardShare, positiveTreshold, true, speedLimit);
  return { score, bonus, speedyAnswers: second < speedLimit ? 1 : 0 };
}
