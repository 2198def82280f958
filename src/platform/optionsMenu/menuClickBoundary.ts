import type { SyntheticEvent } from 'react';
import type { ViewProps } from 'react-native';

/**
 * Props for the view around a drawn menu. The menu draws in a portal, yet React passes its clicks
 * up to the components around the button (a row's own touchable): a click on the menu's padding
 * must not press the row. react-native-web forwards a View's `onClick`; react-native's types lack it.
 */
export const menuClickBoundary = {
  onClick: (event: SyntheticEvent) => event.stopPropagation(),
} as ViewProps;
