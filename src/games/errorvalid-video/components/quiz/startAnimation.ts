import { Animated } from 'react-native';
import { displaySideAnimation } from '../../../../platform/animation';

/** One timed run of `value` to `target` on the kit's default ease-in-out curve, not started yet. */
export function timedAnimation(
  value: Animated.Value,
  target: number,
  duration: number,
  delay = 0,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue: target, duration, delay, useNativeDriver: displaySideAnimation });
}

/** Runs `value` to `target` over `duration` ms after `delay` ms; returns the run so it can be stopped. */
export function startAnimation(
  value: Animated.Value,
  target: number,
  duration: number,
  delay = 0,
  onEnd?: Animated.EndCallback,
): Animated.CompositeAnimation {
  const animation = timedAnimation(value, target, duration, delay);
  animation.start(onEnd);
  return animation;
}
