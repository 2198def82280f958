import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the box in fractions of its width (`x`) and height (`y`). */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** At least one colour; a single colour fills the box. */
  colors: readonly string[];
  /** Where the first colour sits; the top centre when absent. */
  start?: GradientPoint;
  /** Where the last colour sits; the bottom centre when absent. */
  end?: GradientPoint;
  /** Each colour's place between `start` (0) and `end` (1); evenly spread when absent. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
}
