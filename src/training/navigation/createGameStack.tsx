import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { builtNavigators } from '../../shell/navigation/builtNavigators';
import { withScreenProps, type ScreenProps } from '../../shell/navigation/screenProps';
import { commonNavigationOptions } from './gameStackOptions';

type GameStackPlace = 'SingleChoiseGame' | 'MultiChoiseGame' | 'ErrorValidGame';

/** The screens of a game in play take no back swipe; its start screen keeps the default. */
const inGame: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
const startScreen: StackNavigationOptions = { headerShown: false };

// Screens take their navigation props from the navigator and the screen properties from the wrapper.
type GameScreen = ComponentType<ScreenProps & { navigation: never }>;

/**
 * A game's stack, its routes in the order `builtNavigators` lists them for `place`, opening
 * on `initialRoute`, the start screen.
 */
export function createGameStack<P extends GameStackPlace>(
  place: P,
  initialRoute: (typeof builtNavigators)[P][number],
  screens: Record<(typeof builtNavigators)[P][number], GameScreen>,
) {
  const Stack = createStackNavigator();
  const names: readonly (typeof builtNavigators)[P][number][] = builtNavigators[place];
  // Wrapped once: a new component per render would mount every screen afresh.
  const wrapped = names.map((name) => ({ name, component: withScreenProps(screens[name]) as ComponentType }));
  return function GameStack() {
    return (
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={commonNavigationOptions}>
        {wrapped.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={name === initialRoute ? startScreen : inGame}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
