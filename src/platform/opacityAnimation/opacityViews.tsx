import { View } from 'react-native';
import type { FadeInViewProps, PulseViewProps } from './OpacityAnimation';
import { fadeInStyleOf, pulseStyleOf } from './webOpacityStyles';

// The browser runs both animations itself, as CSS animations: no script runs per frame.

/** A view whose opacity pulses without end: 0 → 1 → low, and again from 0. */
export function PulseView({ stepDuration, easing, low = 0.3, style, testID, children }: PulseViewProps) {
  return (
    <View style={[style, pulseStyleOf(stepDuration, easing, low)]} testID={testID}>
      {children}
    </View>
  );
}

/** A view that fades in once, from the moment it is drawn. */
export function FadeInView({ duration, easing = 'easeInOut', style, testID, children }: FadeInViewProps) {
  return (
    <View style={[style, fadeInStyleOf(duration, easing)]} testID={testID}>
      {children}
    </View>
  );
}
