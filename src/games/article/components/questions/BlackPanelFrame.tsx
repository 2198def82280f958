import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { questionScreenStyles as styles } from './questionScreenStyles';

interface BlackPanelFrameProps {
  /** Laid over the black area's own style (for instance to centre its content). */
  areaStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The black panel of the question and rating screens: a slanted top edge over a black area. */
export function BlackPanelFrame({ areaStyle, children }: BlackPanelFrameProps) {
  return (
    <View>
      <View style={styles.wedge} />
      <View style={[styles.area, areaStyle]}>{children}</View>
    </View>
  );
}
