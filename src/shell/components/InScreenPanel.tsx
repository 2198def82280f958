import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface InScreenPanelProps {
  isVisible: boolean;
  /** The slide in and the slide out, in ms. */
  animationInTiming: number;
  animationOutTiming: number;
  /** The panel's own box inside its screen. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** Stand-in until the panel is built. */
export function InScreenPanel({ isVisible, style, testID, children }: InScreenPanelProps) {
  return isVisible ? (
    <View style={style} testID={testID}>
      {children}
    </View>
  ) : null;
}
