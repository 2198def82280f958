// @ts-check

/**
 * A record whose keys enumerate in the order given, keys that are whole numbers included, so that
 * `JSON.stringify` writes them as listed. A plain object would put such keys first, ascending:
 * groups headed "b", "2", "a", "1" would reach the app as "1", "2", "b", "a".
 * @template T
 * @param {Array<[string, T]>} entries distinct keys; a repeated one keeps its first place and last value
 * @returns {Record<string, T>}
 */
export function orderedRecord(entries) {
  const keys = [...new Set(entries.map(([key]) => key))];
  // Every own key of the target is configurable and the target stays extensible, so any order of
  // the same keys keeps the invariants of the `ownKeys` trap.
  return new Proxy(Object.fromEntries(entries), { ownKeys: () => [...keys] });
}
