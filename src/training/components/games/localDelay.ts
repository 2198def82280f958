import { Animated } from 'react-native';
import { displaySideAnimation } from '../../../platform/animation';

const WAIT_MS = 500;
const FADE_MS = 500;

/**
 * Waits 500 ms, then resolves with the step that shows a course block: it sets the shown flag
 * and fades the opacity to 1 in 500 ms. An aborted signal clears the wait, so a block that goes
 * away leaves no timer behind; the promise then never settles.
 */
export function localDelay(
  opacity: Animated.Value,
  setShown: (shown: boolean) => void,
  signal?: AbortSignal,
): Promise<() => void> {
  return new Promise((resolve) => {
    if (signal?.aborted) return;
    const timer = setTimeout(
      () =>
        resolve(() => {
          setShown(true);
          Animated.timing(opacity, {
            toValue: 1,
            duration: FADE_MS,
            useNativeDriver: displaySideAnimation,
          }).start();
        }),
      WAIT_MS,
    );
    signal?.addEventListener('abort', () => clearTimeout(timer), { once: true });
  });
}
