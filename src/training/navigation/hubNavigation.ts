import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the hub's screens use of their navigation object. */
export type HubScreenNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'isFocused' | 'addListener'>;
