import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { isRecord } from '../../../shell/types';

/** What the video list and the player use of their stack's navigation object. */
export type StudyVideoNavigation = Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'popTo' | 'isFocused'>;

export type StudyVideoRoute = Pick<RouteProp<ParamListBase>, 'params'>;

/**
 * The route's parameters as plain unknown values: they come from the study page, from the
 * player and, later, from push payloads, so each one is checked where it is used.
 */
export function routeParams(route: StudyVideoRoute): Readonly<Record<string, unknown>> {
  return isRecord(route.params) ? route.params : {};
}

/** Where the list scrolls to for a `positionInList`; a missing or non-number one gives the top. */
export function listScrollOffset(position: unknown): number {
  return typeof position === 'number' && Number.isFinite(position) && position > 0 ? position : 0;
}
