import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The curves the app's opacity animations use. */
export type OpacityEasing = 'linear' | 'easeInOut';

export interface PulseViewProps {
  /** Length of each of the two steps (up to 1, then down to `low`), in ms. */
  stepDuration: number;
  easing: OpacityEasing;
  /** The opacity of the second step's end; each cycle starts again from 0. Default 0.3. */
  low?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface FadeInViewProps {
  /** Fades in from 0 to 1 over this many ms from the moment it is drawn. */
  duration: number;
  /** Default `easeInOut`. */
  easing?: OpacityEasing;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
