/*
 * A root switch for navigator tests: the routes a test names, inside the real navigation container
 * on the test's store, driven by the navigation service as the app's workers and screens drive it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import { createSwitchNavigator } from '../../src/shell/navigation/createSwitchNavigator';
import { navigationContainerRef, navigationService } from '../../src/shell/navigation/navigationService';

const Switch = createSwitchNavigator();

export interface SwitchRoute {
  name: string;
  component: ComponentType<never>;
}

/**
 * Dispatches `seed`, the state the screens find, then draws `routes` on a switch that starts at
 * "Blank" and hands its container to the navigation service. Call it once the store has restored
 * its persisted slices.
 */
export function renderRootSwitch(store: Store, routes: readonly SwitchRoute[], seed: readonly UnknownAction[] = []) {
  for (const action of seed) store.dispatch(action);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationContainerRef} documentTitle={{ enabled: false }}>
        <Switch.Navigator initialRouteName="Blank">
          {routes.map((route) => (
            <Switch.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Switch.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  navigationService.setNavigator(navigationContainerRef);
  return view;
}
