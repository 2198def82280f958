import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurViewProps {
  /** Dark tints what shows through towards black, light towards white. */
  blurType: 'dark' | 'light';
  /** Strength of the blur, in points. */
  blurAmount: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
