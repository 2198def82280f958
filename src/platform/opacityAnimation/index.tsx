export type { FadeInViewProps, OpacityEasing, PulseViewProps } from './OpacityAnimation';
export { fadeInAnimation, pulseAnimation, type OpacityCssAnimation } from './cssOpacityAnimations';
// The web's views; the native build takes the `.native` sibling of `opacityViews` instead.
export { FadeInView, PulseView } from './opacityViews';
