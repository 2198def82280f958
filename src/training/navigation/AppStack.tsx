import { createStackNavigator } from '@react-navigation/stack';
import { commonNavigationOptions } from '../../shell/navigation/commonNavigationOptions';
import { TabBarNavigator } from './TabBarNavigator';

const OuterStack = createStackNavigator();
const InnerStack = createStackNavigator();

/** Holds the bottom tabs under "TabBarNavigator". */
export function TabBarStack() {
  return (
    <InnerStack.Navigator>
      <InnerStack.Screen
        name="TabBarNavigator"
        component={TabBarNavigator}
        options={{ ...commonNavigationOptions, headerShown: false }}
      />
    </InnerStack.Navigator>
  );
}

/** The hub, mounted by the root switch under "App": one route, "GameScreen", holding the tabs. */
export function AppStack() {
  return (
    <OuterStack.Navigator initialRouteName="GameScreen" screenOptions={commonNavigationOptions}>
      <OuterStack.Screen name="GameScreen" component={TabBarStack} options={{ headerShown: false }} />
    </OuterStack.Navigator>
  );
}
