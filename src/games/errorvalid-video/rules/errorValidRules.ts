import { utils } from '../../../shell/utils/utils';

/** The error/valid game's rules; durations in ms. */
export const ConstansErrorValid = {
  /** Points of a right answer without speed bonus; base of both bonuses. */
  scoreConst: 882,
  /** Share of `scoreConst` paid per second under the threshold. */
  rewardShare: 0.025,
  /** Share of `scoreConst` paid per life left after a win. */
  savedLivesRewardShare: 0.08,
  /** Seconds under which a right answer earns a speed bonus (this game pays it only up to 5 seconds). */
  positiveTreshold: 10,
  /** The bonus stops here, and an answer counts as speedy only below it. */
  speedBonusLimit: 5,
  maxLives: 4,
  /** Right answers that win the game; the number of rings. */
  amountOfRings: 8,
  changeQuestionDuration: 1200,
  changeScreenDuration: utils.isIOS ? 1000 : 800,
  afterLastScreenDuration: 1200,
  afterLottieDuration: 3000,
  durationSplash: 1500,
} as const;

/** Element types of an error/valid task item. */
export const ItemTypesEV = {
  description: 'description',
  caption: 'caption',
  buttonErrorValid: 'buttonErrorValid',
  explanation: 'explanation',
} as const;

/** The statement's pulse after an answer: drops to 0.9 at once, swells to 1.05, settles back to 1. */
export const defaultScaleInputRange = [0, 0.001, 0.4, 0.7, 1];
export const defaultScaleOutputRange = [1, 0.9, 1.05, 0.95, 1];

/** The flash layer's opacity: up to 0.8 in the first tenth of the flash, then back to 0. */
export const splashBackgroundInputRange = [0, 0.1, 1];
export const splashBackgroundOutputRange = [0, 0.8, 0];

export interface InterpolationObj {
  inputRange: [number, number];
  outputRange: [number, number];
}

/** A two-point range from `start` to `end` over a value that runs from 0 to 1. */
export const getInterpolationObj = (start: number, end: number): InterpolationObj => ({
  inputRange: [0, 1],
  outputRange: [start, end],
});

/** After-feedback step: how long the thank-you screen stays before the game goes on. */
export const checkScreenVisible = 2000;
