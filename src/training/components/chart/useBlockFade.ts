import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { opacityChart, opacityPreloaderAnim } from './chartAnimations';
import {
  opacityChartConfig,
  opacityChartDuration,
  opacityPreloaderAnimConfig,
  opacityPreloaderAnimDuration,
} from './chartConstants';

/**
 * The opacities of a block that waits for its data: while they are absent its placeholder
 * pulses, and whenever they change to present values its content fades in. Every animation
 * stops when the data change again or the block goes.
 */
export function useBlockFade(isPresent: boolean, data: unknown) {
  const content = useRef(new Animated.Value(0)).current;
  const pulse = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!isPresent) {
      // Content that comes back later fades in again.
      content.setValue(0);
      const animation = opacityPreloaderAnim(pulse, opacityPreloaderAnimDuration);
      return () => animation.stop();
    }
    const animation = opacityChart(content, opacityChartDuration);
    return () => animation.stop();
  }, [isPresent, data, content, pulse]);

  return useMemo(
    () => ({
      contentOpacity: content.interpolate(opacityChartConfig),
      preloaderOpacity: pulse.interpolate(opacityPreloaderAnimConfig),
    }),
    [content, pulse],
  );
}
