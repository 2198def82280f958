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

export const ms = (/** @type {number} */ value) => `${value.toFixed(1)} ms`;
export const verdict = (/** @type {boolean} */ met) => (met ? 'met' : 'NOT met');
