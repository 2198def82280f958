/** The forms of a word for one, for a few and for many, in this order. */
export type CountForms = readonly [one: string, few: string, many: string];

/**
 * Picks the word form that follows the number `n` in a Russian count; the English texts use the
 * same picker. Only 11 to 19 themselves are teens: 111 takes the form for one.
 */
export function declOfNum(n: number, [one, few, many]: CountForms): string {
  if (n > 10 && n < 20) return many;
  const lastDigit = n % 10;
  if (lastDigit === 2 || lastDigit === 3 || lastDigit === 4) return few;
  if (lastDigit === 1) return one;
  return many;
}
