/** What a right answer adds to a game's score, and the part of it that its speed earned. */
export interface AnswerScore {
  score: number;
  bonus: number;
}

const noScore: AnswerScore = { score: 0, bonus: 0 };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// To the nearest whole number, a half rounding up.
const round = Math.round;

/**
 * The score of a right answer given after `seconds` (the answer timer's ticks plus 1).
 * `scoreConst` is what the answer earns without a speed bonus; each second under
 * `positiveThreshold` adds `rewardShare` of it, while `isBonusAllowed` holds and the answer took
 * no longer than `bonusLimit`. A negative argument, or one that is no finite number, scores
 * nothing: a garbled clock must not hand out points.
 */
export function countCorrectAnswerScore(
  seconds: number,
  scoreConst: number,
  rewardShare: number,
  positiveThreshold: number,
  isBonusAllowed: boolean,
  bonusLimit: number,
): AnswerScore {
  const inputs = [seconds, scoreConst, rewardShare, positiveThreshold];
  if (!inputs.every(isNumber) || inputs.some((value) => value < 0)) return { ...noScore };
  if (seconds < positiveThreshold && seconds <= bonusLimit && isBonusAllowed === true) {
    const speedShare = (positiveThreshold - seconds) * rewardShare;
    return { score: round((speedShare + 1) * scoreConst), bonus: round(speedShare * scoreConst) };
  }
  return { score: scoreConst, bonus: 0 };
}

/** The bonus for the lives left when a game ends; 0 without lives or with a negative constant. */
export function getSavedLivesScore(lives: number, scoreConst: number, share: number): number {
  if (![lives, scoreConst, share].every(isNumber)) return 0;
  if (lives <= 0 || scoreConst < 0 || share < 0) return 0;
  // In this order: floating-point products can differ in the last digit with another order.
  return round(scoreConst * share * lives);
}
