import type { RefObject } from 'react';
import { Animated, type ScrollView } from 'react-native';
import { isRecord } from '../../../shell/types';
import type { ScreenPoint } from '../actions/choiseArcticlePartActions';

/*
 * Readers for the live objects that the scanning screen hands over inside its actions. What is
 * missing or of another kind reads as absent, and the worker skips the step it would serve.
 */

export function animatedValueOf(value: unknown): Animated.Value | undefined {
  return value instanceof Animated.Value ? value : undefined;
}

export function stepOf(value: unknown): (() => void) | undefined {
  return typeof value === 'function' ? (value as () => void) : undefined;
}

/** A reference to the article's scroll view; its `current` is empty once the screen is gone. */
export function scrollViewOf(value: unknown): RefObject<ScrollView | null> | null {
  if (!isRecord(value) || !('current' in value)) return null;
  const { current } = value;
  const canScroll = current === null || (isRecord(current) && typeof current.scrollTo === 'function');
  return canScroll ? (value as unknown as RefObject<ScrollView | null>) : null;
}

export const finiteNumberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The tap point, or `fallback` when the action has none. */
export function screenPointOf(fields: Record<string, unknown>, fallback: ScreenPoint): ScreenPoint {
  const pageX = finiteNumberOf(fields.pageX);
  const pageY = finiteNumberOf(fields.pageY);
  return pageX === undefined || pageY === undefined ? fallback : { pageX, pageY };
}
