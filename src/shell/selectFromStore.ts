import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from './store/rootReducer';

export { shallowEqual };

/** Tells whether two results of a selector count as the same, so the caller need not rebuild. */
export type SelectionEquality<T> = (previous: T, next: T) => boolean;

/**
 * Reads one value of the store and rebuilds the calling component when, after a dispatch,
 * the selector's result differs from the last one: by `equality` when given, else by identity.
 * Most screens pass `shallowEqual`, so a record replaced by one with identical members is no change.
 */
export function useSelectFromStore<T>(selector: (state: RootState) => T, equality?: SelectionEquality<T>): T {
  return useSelector<RootState, T>(selector, equality);
}

/** The name the screens read the store by. It is a hook: call it at the top of a component, never conditionally. */
export const selectFromStore = useSelectFromStore;
