/** Settings every score screen passes to its widgets. */
export const constantsScoreScreens = {
  /** Steps of the score's count. */
  animateNumberIterations: 55,
  /** Length of the whole count in ms: 0 runs the steps as fast as the timer fires. */
  animateNumberDuration: 0,
  /** Blur of the screen's background picture. */
  blurRadius: 1,
} as const;
