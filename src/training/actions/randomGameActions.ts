import type { AppAction } from '../../shell/types';

export const RandomGameActionType = {
  ONCLICK_RANDOM_BUTTON: '@@projects/ONCLICK_RANDOM_BUTTON',
} as const;

export interface RandomGameAction extends AppAction {
  /** The games screen's navigation handle; the worker navigates with it. */
  readonly navigation: unknown;
}

/**
 * The action carries the live navigation object instead of `data`. It is
 * attached as a non-enumerable field so that action loggers and serializers
 * skip it; the worker still reads `action.navigation`.
 */
export function onClickRandomButton(navigation: unknown): RandomGameAction {
  const action = { type: RandomGameActionType.ONCLICK_RANDOM_BUTTON } as RandomGameAction;
  Object.defineProperty(action, 'navigation', { value: navigation, enumerable: false });
  return action;
}
