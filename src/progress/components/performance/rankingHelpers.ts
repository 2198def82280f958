/** A word that reads as a number: digits, with an optional decimal part. */
const numberWord = /^\d+(?:\.\d+)?$/;

/**
 * `text` with every blank-separated word that reads as a number replaced by `total - count`
 * (the invitation's "play N more games"); a value that is not a text gives ''.
 */
export function changeTextInLocalizetStrings(text: unknown, total: number, count: number): string {
  if (typeof text !== 'string') return '';
  const left = String(total - count);
  return text
    .split(' ')
    .map((word) => (numberWord.test(word) ? left : word))
    .join(' ');
}

/** A percentile as the back end writes it: a decimal number followed by "%". */
const percentileText = /^\d+(?:\.\d+)?%$/;

/**
 * The number of a percentile text ("35.12%" gives 35.12), or undefined when the value is no
 * percentage: not such a text, or outside 0 to 100.
 */
export function getProgressNumber(progress: unknown): number | undefined {
  if (typeof progress !== 'string' || !percentileText.test(progress)) return undefined;
  const share = Number(progress.slice(0, -1));
  return share <= 100 ? share : undefined;
}

/** What is left of 100 after `share`; rounded so that 100 - 70.1 reads 29.9, not 29.900000000000006. */
export function getPercentCoverage(share: number): number {
  return Math.round((100 - share) * 1e6) / 1e6;
}
