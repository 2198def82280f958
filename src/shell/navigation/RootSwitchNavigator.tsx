import { NavigationContainer } from '@react-navigation/native';
import { AuthenticationStack } from '../../account/navigation/AuthenticationStack';
import { CommonStack } from '../../training/navigation/CommonStack';
import { SplashScreen } from '../screens/SplashScreen';
import { createSwitchNavigator } from './createSwitchNavigator';
import { navigationContainerRef } from './navigationService';
import { ROUTES } from './routes';
import { ScreenPropsContext, withScreenProps, type ScreenProps } from './screenProps';
import type { ComponentType } from 'react';

const Switch = createSwitchNavigator();

/** The root routes whose navigators exist, in the root switch's order. */
export const rootRoutes: { name: string; component: ComponentType<never> }[] = [
  { name: ROUTES.SplashScreen, component: withScreenProps(SplashScreen) as ComponentType<never> },
  { name: 'ComStack', component: CommonStack as ComponentType<never> },
  { name: 'Auth', component: AuthenticationStack as ComponentType<never> },
];

interface Props {
  screenProps: ScreenProps;
}

export function RootSwitchNavigator({ screenProps }: Props) {
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer ref={navigationContainerRef} documentTitle={{ enabled: false }}>
        <Switch.Navigator initialRouteName={ROUTES.SplashScreen}>
          {rootRoutes.map((route) => (
            <Switch.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Switch.Navigator>
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}
