import type { RefObject } from 'react';
import { Animated, type ScrollView } from 'react-native';
import { displaySideAnimation } from '../../../../platform/animation';

/** Runs `value` to `toValue` in `duration` ms on the default curve, then `onEnd` when given. */
export function startAnimation(value: Animated.Value, toValue: number, duration: number, onEnd?: () => void): void {
  Animated.timing(value, { toValue, duration, useNativeDriver: displaySideAnimation }).start(() => onEnd?.());
}

/** Scrolls the article back to its top, animated; nothing once the view is gone. */
export function scrollToTop(ref: RefObject<ScrollView | null> | null | undefined): void {
  ref?.current?.scrollTo({ x: 0, y: 0, animated: true });
}
