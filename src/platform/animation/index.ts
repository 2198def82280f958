/**
 * Whether an animation may be handed to the display side (`useNativeDriver`). The browser has no
 * native animation module: every animation runs on the page's own thread there, and asking for
 * the display side would only print a warning before falling back.
 */
export const displaySideAnimation = false;

export type { TransitionStyle, TransitionViewProps } from './TransitionView';
export { WebTransitionView as TransitionView } from './webTransitionView';
export { useNearTheScreen } from './useNearTheScreen';
