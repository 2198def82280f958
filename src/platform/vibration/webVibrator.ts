import type { Vibrator } from './Vibrator';

type VibrateFunction = (pattern: number[]) => boolean;

function browserVibrate(): VibrateFunction | undefined {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return undefined;
  return (pattern) => navigator.vibrate(pattern);
}

/**
 * Vibration through `navigator.vibrate`, where the browser has it. The browser's pattern
 * begins with a vibration, so a leading 0 keeps our pattern's first entry a pause.
 */
export function createWebVibrator(getVibrate: () => VibrateFunction | undefined = browserVibrate): Vibrator {
  return {
    vibrate(pattern) {
      const vibrate = getVibrate();
      if (!vibrate) return;
      try {
        vibrate([0, ...pattern]);
      } catch {
        // Some browsers throw when the page is not allowed to vibrate: no feedback then.
      }
    },
  };
}

export const webVibrator: Vibrator = createWebVibrator();
