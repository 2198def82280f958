// @ts-check
// The figures every benchmark part computes and prints the same way.

/**
 * The nearest-rank percentile.
 * @param {number[]} values
 * @param {number} p from 0 to 100
 */
export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

/** @param {number[]} values */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Runs the variants in turn, `rounds` times over, one run at a time. Once `limit` of a variant's
 * runs have failed, its later runs are left out and counted: each would only wait.
 * @template V, R
 * @param {{ variants: V[], rounds: number, limit: number, run: (variant: V) => Promise<R>, failed: (run: R) => boolean }} options
 * @returns {Promise<Array<{ runs: R[], skipped: number }>>} by variant, in the variants' order
 */
export async function alternateRuns({ variants, rounds, limit, run, failed }) {
  /** @type {Array<{ runs: R[], skipped: number }>} */
  const results = variants.map(() => ({ runs: [], skipped: 0 }));
  for (let round = 0; round < rounds; round += 1) {
    for (const [index, variant] of variants.entries()) {
      const result = results[index];
      if (result.runs.filter(failed).length >= limit) result.skipped += 1;
      else result.runs.push(await run(variant));
    }
  }
  return results;
}

export const ms = (/** @type {number} */ value) => `${value.toFixed(1)} ms`;
export const verdict = (/** @type {boolean} */ met) => (met ? 'met' : 'NOT met');
