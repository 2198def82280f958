/** Timings, curves and sizes of the post-game chart screen's blocks. */

/** Fade-in of a block's content once its data are there. */
export const opacityChartDuration = 1000;
/** One pulse of a block's placeholder. */
export const opacityPreloaderAnimDuration = 2000;

/** The content's opacity from its animated value. */
export const opacityChartConfig = { inputRange: [0, 1], outputRange: [0, 1] };
/** The placeholder's opacity from its value, which runs from 1 down to 0 each pulse. */
export const opacityPreloaderAnimConfig = { inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] };

/** Height above which the accuracy marks count as more than one row. */
export const oneRowHeight = 50;
/** Opacity curve of the accuracy body. */
export const interpolateAccuracyBlock = { inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [0, 0.2, 0.4, 0.6, 1] };

// The proficiency icon and title slide by their own offsets: identity curves, extended past their ends.
export const interpolatePMIconProficiencyBlock = {
  inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
  outputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
};
export const interpolatePMTitleProficiencyBlock = {
  inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
  outputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
};
export const interpolateOpacityProficiencyBlock = {
  inputRange: [0, 0.25, 0.5, 0.75, 1],
  outputRange: [0, 0.25, 0.5, 0.75, 1],
};

/** Opacity of the passed-questions block while a fetch runs. */
export const defaultAnimatedValue = 0;
/** Its opacity once shown. */
export const toValue = 1;
/** Its fade-in. */
export const durationFadeIn = 500;

/** Space under the last question, so that the buttons at the foot never hide it. */
export const lastBlockBottomPadding = 100;
