/** Width of every course bar and of the level strip, as a share of the screen width. */
/** A share of something's width, as layouts take it: "70%". */
export type Percentage = `${number}%`;

export const widthProgressBar: Percentage = '70%';

/** How far a course bar's fill runs, as a share of the bar. */
export const widthProgressString: Percentage = '100%';

/** The score that each course bar counts to before it falls back to 0. */
export const initialScore = 5000;

/** Duration of the slide from the first page to the second, in ms. */
export const durationAnim = 2000;

/** Opacity of the second page's bar list over the slide: nothing until 0.6, then up to full. */
export const opacityInterpolatePb = { inputRange: [0, 0.6, 1], outputRange: [0, 0, 1] };

/** The score range of each level, as the strip labels it. */
export const Constants = {
  scoreNovice: '0 - 1250',
  scoreIntermediate: '1251 - 2500',
  scoreAdvanced: '2501 - 3750',
  scoreExpert: '3751 - 4250',
  scoreElite: '4251 - 4750',
  scoreMaster: '4751 - 5000',
} as const;
