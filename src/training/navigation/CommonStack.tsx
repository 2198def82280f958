import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { InstructionArcticleScreen } from '../../games/article/screens/InstructionArcticleScreen';
import { builtNavigators } from '../../shell/navigation/builtNavigators';
import { commonNavigationOptions } from '../../shell/navigation/commonNavigationOptions';
import { withScreenProps } from '../../shell/navigation/screenProps';
import { FirstScreen } from '../../shell/screens/UpdateScreen';
import { LevelUpScreen } from '../screens/LevelUpScreen';
import { PerformanceChartScreen } from '../screens/PerformanceChartScreen';
import { ScoreErrorValidScreen } from '../screens/ScoreErrorValidScreen';
import { ScoreMultipleChoiseScreen } from '../screens/ScoreMultipleChoiseScreen';
import { ScoreSingleChoiseScreen } from '../screens/ScoreSingleChoiseScreen';
import { ScoreVideoGameScreen } from '../screens/ScoreVideoGameScreen';
import { SessionFinishedScreen } from '../screens/SessionFinishedScreen';

const Stack = createStackNavigator();

/** Every route of the stack: no header and no swipe back; the screen below stays drawn. */
const routeOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false, detachPreviousScreen: false };

type CommonRouteName = (typeof builtNavigators)['ComStack'][number];

// The navigator hands each screen its navigation props; the wrapper adds the screen properties.
const screens: Record<CommonRouteName, ComponentType> = {
  InstructionArcticleScreen: withScreenProps(InstructionArcticleScreen) as ComponentType,
  SessionFinishedScreen: withScreenProps(SessionFinishedScreen) as ComponentType,
  ScoreErrorValidScreen: withScreenProps(ScoreErrorValidScreen) as ComponentType,
  ScoreSingleChoiseScreen: withScreenProps(ScoreSingleChoiseScreen) as ComponentType,
  ScoreMultipleChoiseScreen: withScreenProps(ScoreMultipleChoiseScreen) as ComponentType,
  ScoreVideoGameScreen: withScreenProps(ScoreVideoGameScreen) as ComponentType,
  LevelUpScreen: withScreenProps(LevelUpScreen) as ComponentType,
  PerformanceChartScreen: withScreenProps(PerformanceChartScreen) as ComponentType,
  FirstScreen: withScreenProps(FirstScreen) as ComponentType,
};

/**
 * The article game's start screen, the screens that follow a game and the screens several routes
 * share (the update screen), in stack order; the first one is where the stack starts and lies
 * below any other opened from outside. Its cards are transparent, so a screen
 * opened over another (the chart over a score) shows it through.
 */
export function CommonStack() {
  return (
    <Stack.Navigator screenOptions={{ ...commonNavigationOptions }}>
      {builtNavigators.ComStack.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={routeOptions} />
      ))}
    </Stack.Navigator>
  );
}
