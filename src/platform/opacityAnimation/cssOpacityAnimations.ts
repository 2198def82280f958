import type { OpacityEasing } from './OpacityAnimation';

/** A CSS animation of the opacity, as react-native-web's style compiler takes it. */
export interface OpacityCssAnimation {
  keyframes: Record<string, { opacity: number }>;
  /** The length of one cycle, as CSS writes it. */
  duration: string;
  /** The curve of each step between two keyframes. */
  timing: string;
  iterationCount: 'infinite' | number;
  fillMode: 'none' | 'forwards';
}

/** CSS's ease-in-out, the same slow-fast-slow shape as Animated's default curve. */
const timingOf: Record<OpacityEasing, string> = { linear: 'linear', easeInOut: 'ease-in-out' };

/**
 * The pulse: up from 0 to 1 in the first step, down to `low` in the second, then again from 0.
 * CSS runs the curve on each step between keyframes, as two timed steps in a loop would.
 */
export function pulseAnimation(stepDuration: number, easing: OpacityEasing, low: number): OpacityCssAnimation {
  return {
    keyframes: { '0%': { opacity: 0 }, '50%': { opacity: 1 }, '100%': { opacity: low } },
    duration: `${2 * stepDuration}ms`,
    timing: timingOf[easing],
    iterationCount: 'infinite',
    fillMode: 'none',
  };
}

/** The fade: from 0 to 1 once, then held at 1. */
export function fadeInAnimation(duration: number, easing: OpacityEasing): OpacityCssAnimation {
  return {
    keyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    duration: `${duration}ms`,
    timing: timingOf[easing],
    iterationCount: 1,
    fillMode: 'forwards',
  };
}
