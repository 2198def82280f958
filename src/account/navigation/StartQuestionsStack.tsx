import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { commonNavigationOptions } from '../../shell/navigation/commonNavigationOptions';
import { ROUTES } from '../../shell/navigation/routes';
import { withScreenProps } from '../../shell/navigation/screenProps';
import { StartingZMXScreen } from '../screens/StartingZMXScreen';
import type { StartQuestionsStackParamList } from './settingsStackParams';

const Stack = createStackNavigator<StartQuestionsStackParamList>();

/** The introduction is left only by its own button: no header and no swipe back. */
const routeOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

const StartingZMX = withScreenProps(StartingZMXScreen) as ComponentType;

/** The introduction of a new account, mounted by the root switch under "StartQuestions". */
export function StartQuestionsStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.StartingZMXScreen} screenOptions={commonNavigationOptions}>
      <Stack.Screen name={ROUTES.StartingZMXScreen} component={StartingZMX} options={routeOptions} />
    </Stack.Navigator>
  );
}
