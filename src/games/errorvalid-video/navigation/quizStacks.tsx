import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { config } from '../../../shell/config/config';
import { builtNavigators } from '../../../shell/navigation/builtNavigators';
import { commonNavigationOptions } from '../../../shell/navigation/commonNavigationOptions';
import { withScreenProps } from '../../../shell/navigation/screenProps';
import { FinalQuizInstructionScreen } from '../screens/FinalQuizInstructionScreen';
import { FirstQuizInstructionScreen } from '../screens/FirstQuizInstructionScreen';
import { MultipleChoiceVideoGameScreen } from '../screens/MultipleChoiceVideoGameScreen';
import { SingleChoiceVideoGameScreen } from '../screens/SingleChoiceVideoGameScreen';

/** The first quiz's cards are the video game's green, so no fade shows what lies below. */
export const cardNavigationOptions: StackNavigationOptions = {
  cardStyle: {
    ...(commonNavigationOptions.cardStyle as object),
    backgroundColor: config.COLOR_GREEN_VIDEO_SCREEN,
    opacity: 1,
  },
};

const quizScreen: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

type QuizPlace = 'VideoGame/FirstVideoQuiz' | 'VideoGame/FinalVideoQuiz';
// Screens take their navigation props from the navigator and the screen properties from the wrapper.
type QuizScreen = ComponentType<never>;

function createQuizStack<P extends QuizPlace>(
  place: P,
  screens: Record<(typeof builtNavigators)[P][number], QuizScreen>,
  options: StackNavigationOptions,
) {
  const Stack = createStackNavigator();
  const names: readonly (typeof builtNavigators)[P][number][] = builtNavigators[place];
  // Wrapped once: a new component per render would mount every screen afresh.
  const wrapped = names.map((name) => ({ name, component: withScreenProps(screens[name]) as ComponentType }));
  return function QuizStack() {
    return (
      <Stack.Navigator initialRouteName={names[0]} screenOptions={options}>
        {wrapped.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={quizScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** The first quiz: its stage screen, then its questions. */
export const FirstQuizStackNavigator = createQuizStack(
  'VideoGame/FirstVideoQuiz',
  { FirstQuizInstructionScreen, MultipleChoiceVideoGameScreen },
  { ...commonNavigationOptions, ...cardNavigationOptions },
);

/** The final quiz: its stage screen, then its questions. */
export const FinalQuizStackNavigator = createQuizStack(
  'VideoGame/FinalVideoQuiz',
  { FinalQuizInstructionScreen, SingleChoiceVideoGameScreen },
  commonNavigationOptions,
);
