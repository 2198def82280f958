/** Fixed numbers of the single-choice game (durations in ms). */
export const ConstansSingleChoice = {
  /** A right answer without speed bonus; also what one take-back removes. */
  scoreConst: 784,
  rewardShare: 0.015,
  positiveTreshold: 10,
  /** Answers within this many seconds in the first round count as speedy. */
  speedLimit: 5,
  animationButtonDelay: 2500,
  animationDelay: 1000,
  animationStartDelay: 300,
  finalAnimationDelay: 1000,
} as const;

/** Size of the time-block column: six blocks fill the screen, each sinks away in 30 s. */
export const ConstansForAnimationSC = {
  animationDuration: 30000,
  numOfAnimationBlocks: 6,
} as const;

/** What the single-choice play screen hands the toolbar as its attempts (it shows no hearts). */
export const ConstansSC = {
  maxNumberOfAnswers: 4,
  wrongAnswersToolbar: 1,
} as const;

/** Timings of the time-block column. */
export const Config = {
  animationDropDuration: 200,
  animToTopDuration: 300,
  animChangeColorDuration: 500,
  animChangeColorIterations: 6,
  fallingBlockAnimationDuration: 400,
  animationDelay: 1800,
} as const;

/** The column's two derived quantities. */
export const Helpers = {
  blockHeight: (totalHeight: number, numberOfBlocks: number): number => totalHeight / numberOfBlocks,
  /** Milliseconds the column takes to sink by one point. */
  timeCoeff: (duration: number, blockHeight: number): number => duration / blockHeight,
} as const;

/** Further wait after the 2500 ms that follow every press, by verdict and mark of the task. */
export function finalDelayAnimation(isCorrect: boolean, isMarked: boolean): number {
  if (isCorrect) return ConstansSingleChoice.animationDelay;
  return isMarked ? ConstansSingleChoice.animationStartDelay : 0;
}
