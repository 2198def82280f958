/** Fixed numbers of the multiple-choice game (durations in ms). */
export const ConstansMultipleChoice = {
  maxLives: 4,
  savedLives: 4,
  scoreConst: 984,
  rewardShare: 0.019,
  savedLivesRewardShare: 0.08,
  positiveTreshold: 10,
  animationDelayRoundVisible: 1000,
  animationCoef: 700,
  animationDelayBeforeNotAgreeModal: 500,
  animationDelayFinalAnimation: 2000,
  finalAnimationDuration: 3300,
} as const;
