/** The content's opacity while it loads. */
export const defaultAnimatedValue = 0;
/** The opacity the content fades in to. */
export const toValue = 1;
/** How long the content takes to fade in, in ms. */
export const durationFadeIn = 500;
