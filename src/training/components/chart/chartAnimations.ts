import { Animated } from 'react-native';
import { displaySideAnimation } from '../../../platform/animation';

/** Runs `value` to 1 in `duration` ms, once. */
export function opacityChart(value: Animated.Value, duration: number): Animated.CompositeAnimation {
  const animation = Animated.timing(value, { toValue: 1, duration, useNativeDriver: displaySideAnimation });
  animation.start();
  return animation;
}

/** Runs `value` to 0 in `duration` ms, sets it back to 1 and starts again, until stopped. */
export function opacityPreloaderAnim(value: Animated.Value, duration: number): Animated.CompositeAnimation {
  const pulse = Animated.sequence([
    Animated.timing(value, { toValue: 0, duration, useNativeDriver: displaySideAnimation }),
    Animated.timing(value, { toValue: 1, duration: 0, useNativeDriver: displaySideAnimation }),
  ]);
  // Each round ends on 1 itself; a reset would go back to wherever the value first stood.
  const animation = Animated.loop(pulse, { resetBeforeIteration: false });
  animation.start();
  return animation;
}
