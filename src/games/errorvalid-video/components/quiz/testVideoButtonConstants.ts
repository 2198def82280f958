import { utils } from '../../../../shell/utils/utils';

/*
 * The answer buttons' animated values are indexes into these ranges: the slide index places the
 * button (arriving from the right, in place, gone to the left), the scale index sizes it (resting,
 * selected, shrunk into the merge), the opacity index fades it (gone, faded, whole).
 */
export const slideOutInterpolation = { inputRange: [0, 1, 2], outputRange: [600, 0, -600] };
export const scaleXInterpolation = { inputRange: [0, 1, 2], outputRange: [1, 1.05, 0.18] };
export const viewOpacityInterpolation = { inputRange: [0, 1, 2], outputRange: [0, 0.4, 1] };

/** Durations in ms. */
export const buttonPulseDuration = 100;
export const slideOutDuration = 400;
export const mergeDuration = 600;
export const flickeringAnimationDuration = 400;
export const fadeAnimationDuration = 300;
/** A right answer's button starts to merge, and its label to fade, this long after the verdict. */
export const mergeDelay = 400;
/** A missed right answer flickers this many times. */
export const flickerCount = 3;

export const initialZeroValue = 0;
export const zeroInterpolationIndex = 0;
export const firstInterpolationIndex = 1;
export const secondInterpolationIndex = 2;
/** Resting buttons alternate their background by position. */
export const evenOddNumberCheck = 2;

/** After a wrong answer a chosen button keeps its shadow where the phone draws shadows as iOS does. */
export const isShadowKeptAfterWrongAnswer = utils.isIOS;
