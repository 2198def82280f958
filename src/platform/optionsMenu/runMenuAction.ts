import type { OptionsMenuAction } from './optionsMenuTypes';

/** Runs action `index` when there is one: an option past the end of `actions`, or with none, does nothing. */
export function runMenuAction(actions: readonly OptionsMenuAction[], index: number): void {
  const action = actions[index];
  if (typeof action === 'function') action();
}
