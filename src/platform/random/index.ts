import type { RandomSource } from './RandomSource';

export type { RandomSource } from './RandomSource';
export { seededRandomSource } from './seededRandomSource';

// Read Math.random at each call, so that a spy put on it later is seen.
let active: RandomSource = () => Math.random();

/** Swaps the random source (tests); returns the one it replaced. */
export function setRandomSource(source: RandomSource): RandomSource {
  const previous = active;
  active = source;
  return previous;
}

/** A uniform random number r with 0 ≤ r < 1. */
export function random(): number {
  return active();
}
