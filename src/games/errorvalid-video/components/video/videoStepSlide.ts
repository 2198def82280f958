import { utils } from '../../../../shell/utils/utils';

const windowHeight = utils.size.dimensionsHeight;

/** Share of the window's height that the video frame takes. */
export const videoHeightCoef = 0.35;
export const videoHeight = videoHeightCoef * windowHeight;
/** Where the mountains stand before the slide: under the video frame. */
export const animationInitPosition = (windowHeight + videoHeight) / 2;
/** Where the mountains stand once they have risen over the video. */
export const animationFinalPosition = windowHeight / 4;
export const runToTheFirstIndex = 0;
export const runToTheEndIndex = 1;
/** The title and the video stay in front of the mountains until next is pressed. */
export const activeAnimationZIndex = 2;
/** How long the mountains take to rise. */
export const animDuration = 750;

/** Slide progress to the mountains' downward offset. */
export const slideOutInterpolation = {
  inputRange: [runToTheFirstIndex, runToTheEndIndex],
  outputRange: [animationInitPosition, animationFinalPosition],
};

/** Slide progress to how far the title and the video sink. */
export const slideInInterpolation = {
  inputRange: [runToTheFirstIndex, runToTheEndIndex],
  outputRange: [0, 340],
};
