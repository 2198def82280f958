/** The action types one slice reducer answers. */
export type HandledTypes = ReadonlySet<string>;

/**
 * Collects the types a reducer handles, from single types and from the keys of its lookup
 * tables. Every dispatch reaches all slice reducers and most actions concern one or two of
 * them, so each reducer begins with `if (!handledTypes.has(action.type)) return state;`
 * and skips its switch, payload reads and imported type tables for everything else.
 * A Set, so that types such as "constructor" never match inherited object keys.
 */
export function typeSet(...sources: ReadonlyArray<string | Iterable<string>>): HandledTypes {
  const types = new Set<string>();
  for (const source of sources) {
    if (typeof source === 'string') {
      types.add(source);
    } else {
      for (const type of source) types.add(type);
    }
  }
  return types;
}
