import type { RandomSource } from '../../src/platform/random';

/**
 * Calls `act` about once a second (1000 ± 250 ms), the way answers come in a game, until the
 * returned function is called. A chain of timeouts on purpose: this is load, not a clock.
 */
export function aboutEverySecond(act: () => void, random: RandomSource): () => void {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    handle = setTimeout(
      () => {
        act();
        next();
      },
      750 + random() * 500,
    );
  };
  next();
  return () => clearTimeout(handle);
}
