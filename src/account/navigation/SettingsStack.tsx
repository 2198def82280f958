/*
 * Builds the settings stack from a table of route names and wrapped screens. The table is
 * evaluated once at module load, so the component types stay the same between renders, and the
 * component turns each entry into a headerless route. Adding a screen takes a table entry and a
 * matching member in the parameter list type.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { commonNavigationOptions } from '../../shell/navigation/commonNavigationOptions';
import { ROUTES } from '../../shell/navigation/routes';
import { withScreenProps } from '../../shell/navigation/screenProps';
import { ChangeLanguageScreen } from '../screens/ChangeLanguageScreen';
import { ChangeNamesScreen } from '../screens/ChangeNamesScreen';
import { ChangePasswordScreen } from '../screens/ChangePasswordScreen';
import { MainSettingsScreen } from '../screens/MainSettingsScreen';
import { NotificationSettingsScreen } from '../screens/NotificationSettingsScreen';
import type { SettingsStackParamList } from './settingsStackParams';

const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * Applied to every route in the loop below, so a screen that needs a title bar has to draw its
 * own.
 */
const withoutHeader: StackNavigationOptions = { headerShown: false };

/** The settings routes in stack order; the main settings screen is where the stack starts. */
const settingsRoutes: { name: keyof SettingsStackParamList; component: ComponentType }[] = [
  { name: ROUTES.ChangeLanguageScreen, component: withScreenProps(ChangeLanguageScreen) as ComponentType },
  { name: ROUTES.ChangeNamesScreen, component: withScreenProps(ChangeNamesScreen) as ComponentType },
  { name: ROUTES.MainSettingsScreen, component: withScreenProps(MainSettingsScreen) as ComponentType },
  { name: ROUTES.NotificationSettingsScreen, component: withScreenProps(NotificationSettingsScreen) as ComponentType },
  { name: ROUTES.ChangePasswordScreen, component: withScreenProps(ChangePasswordScreen) as ComponentType },
];

/** The settings screens, mounted by the root switch under "Settings". */
export function SettingsStack() {
  // The start is named explicitly, since the table begins with the language screen and a stack
  // without an initial route opens its first one. Route names double as React keys and must be
  // unique.
  return (
    <Stack.Navigator initialRouteName={ROUTES.MainSettingsScreen} screenOptions={commonNavigationOptions}>
      {settingsRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={withoutHeader} />
      ))}
    </Stack.Navigator>
  );
}
