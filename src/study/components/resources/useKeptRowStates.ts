import { useCallback, useState } from 'react';

/** What a resource row keeps beyond its own life: a virtualised list drops rows scrolled away. */
export interface KeptRowState {
  expanded: boolean;
  /** The row's measurement: whether its description is longer than the cut. */
  hasMore?: boolean;
}

type RowStates = ReadonlyMap<string, KeptRowState>;

const noRowStates: RowStates = new Map();

/**
 * Row states by row key, for as long as `list` is the same list: a new list (a new load)
 * starts with every row collapsed and unmeasured.
 */
export function useKeptRowStates(list: unknown) {
  const [kept, setKept] = useState<{ list: unknown; states: RowStates }>({ list, states: noRowStates });
  const states = kept.list === list ? kept.states : noRowStates;

  const update = useCallback(
    (key: string, change: (state: KeptRowState) => KeptRowState) =>
      setKept((previous) => {
        const current = previous.list === list ? previous.states : noRowStates;
        const next = new Map(current);
        next.set(key, change(current.get(key) ?? { expanded: false }));
        return { list, states: next };
      }),
    [list],
  );

  const toggle = useCallback(
    (key: string) => update(key, (state) => ({ ...state, expanded: !state.expanded })),
    [update],
  );
  const setMeasured = useCallback(
    (key: string, hasMore: boolean) => update(key, (state) => ({ ...state, hasMore })),
    [update],
  );
  return { states, toggle, setMeasured };
}
