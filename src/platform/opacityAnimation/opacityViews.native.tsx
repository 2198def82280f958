import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';
import type { FadeInViewProps, OpacityEasing, PulseViewProps } from './OpacityAnimation';

const curveOf: Record<OpacityEasing, EasingFunction> = {
  linear: Easing.linear,
  // Animated's own default curve.
  easeInOut: Easing.inOut(Easing.ease),
};

// On a phone both run on the native animation driver, off the JavaScript thread.

/** A view whose opacity pulses without end: 0 → 1 → low, and again from 0. */
export function PulseView({ stepDuration, easing, low = 0.3, style, testID, children }: PulseViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: stepDuration, easing: curveOf[easing], useNativeDriver: true });
    // A loop puts the value back to where it started, 0, before each cycle.
    const loop = Animated.loop(Animated.sequence([step(1), step(low)]));
    loop.start();
    return () => loop.stop();
  }, [opacity, stepDuration, easing, low]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** A view that fades in once, from the moment it is drawn. */
export function FadeInView({ duration, easing = 'easeInOut', style, testID, children }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration, easing: curveOf[easing], useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration, easing]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
