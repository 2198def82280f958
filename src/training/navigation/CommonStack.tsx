import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { commonNavigationOptions } from '../../shell/navigation/commonNavigationOptions';
import { ROUTES } from '../../shell/navigation/routes';
import { withScreenProps } from '../../shell/navigation/screenProps';
import { FirstScreen } from '../../shell/screens/UpdateScreen';

const Stack = createStackNavigator();

/** Every route of the stack: no header and no swipe back. */
const routeOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** The routes in stack order; the first one is where the stack starts. */
const commonRoutes: { name: string; component: ComponentType<object> }[] = [
  { name: ROUTES.FirstScreen, component: withScreenProps(FirstScreen) },
];

/** The screens that follow a game and the screens several routes share (the update screen). */
export function CommonStack() {
  return (
    <Stack.Navigator screenOptions={commonNavigationOptions}>
      {commonRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={routeOptions} />
      ))}
    </Stack.Navigator>
  );
}
