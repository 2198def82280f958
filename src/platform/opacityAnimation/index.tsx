import { View } from 'react-native';
import type { FadeInViewProps, PulseViewProps } from './OpacityAnimation';

export type { FadeInViewProps, OpacityEasing, PulseViewProps } from './OpacityAnimation';

// Placeholders until the animated views land: both draw their content still.

/** A view whose opacity pulses without end: 0 → 1 → low, and again from 0. */
export function PulseView({ style, testID, children }: PulseViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/** A view that fades in once, from the moment it is drawn. */
export function FadeInView({ style, testID, children }: FadeInViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
