import { StyleSheet, type ViewStyle } from 'react-native';
import { fadeInAnimation, pulseAnimation, type OpacityCssAnimation } from './cssOpacityAnimations';
import type { OpacityEasing } from './OpacityAnimation';

const styles = new Map<string, ViewStyle>();

/**
 * One style per animation, made once: react-native-web compiles a style table's entries into
 * shared classes with their keyframes, and takes keyframes from style tables only, never inline.
 */
function styleOf(key: string, animation: () => OpacityCssAnimation): ViewStyle {
  let style = styles.get(key);
  if (style === undefined) {
    const { keyframes, duration, timing, iterationCount, fillMode } = animation();
    style = StyleSheet.create({
      animation: {
        animationKeyframes: keyframes,
        animationDuration: duration,
        animationTimingFunction: timing,
        animationIterationCount: iterationCount,
        animationFillMode: fillMode,
      },
    }).animation;
    styles.set(key, style);
  }
  return style;
}

export function pulseStyleOf(stepDuration: number, easing: OpacityEasing, low: number): ViewStyle {
  return styleOf(`pulse ${stepDuration} ${easing} ${low}`, () => pulseAnimation(stepDuration, easing, low));
}

export function fadeInStyleOf(duration: number, easing: OpacityEasing): ViewStyle {
  return styleOf(`fade ${duration} ${easing}`, () => fadeInAnimation(duration, easing));
}
