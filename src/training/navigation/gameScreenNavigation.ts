import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/**
 * What a game screen in a stack uses of its navigation object. A way back to a screen already in
 * the stack (the play screen under a review) uses `popTo`, which closes the screens above it
 * instead of opening a second copy; routes outside the stack go through the navigation service.
 */
export type GameScreenNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'navigate' | 'isFocused' | 'addListener' | 'popTo' | 'getState'
>;
