import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A row of equally wide slides, one in view at a time, that the user swipes between. The app
 * holds the current slide: a new `index` moves the carousel there, and a swipe that comes to
 * rest on another slide is reported through `onSettle`, which the app feeds back as `index`.
 */
export interface CarouselProps {
  /** Width of every slide; the carousel is as wide as one. */
  slideWidth: number;
  slideCount: number;
  /** Draws the slide at `index`, from 0. */
  renderSlide: (index: number) => ReactNode;
  /** The slide in view: shown at once when the carousel appears, scrolled to when it changes later. */
  index: number;
  /** The slide a swipe came to rest on, when it is not the one last asked for or reported. */
  onSettle: (index: number) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
