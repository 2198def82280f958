/** A uniform random number r with 0 ≤ r < 1, fresh on every call. */
export type RandomSource = () => number;
