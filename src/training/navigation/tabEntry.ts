import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import type { ScreenProps } from '../../shell/navigation/screenProps';

/** A bottom tab: its screen and the options built from the screen properties. */
export interface TabEntry {
  screen: ComponentType<object>;
  navigationOptions: (screenProps: ScreenProps) => BottomTabNavigationOptions;
}

/** A page of the games tab's top switch. */
export interface TopPageEntry {
  screen: ComponentType<object>;
  navigationOptions: (screenProps: ScreenProps) => MaterialTopTabNavigationOptions;
}
