import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '../../../shell/config/config';
import { createSwitchNavigator } from '../../../shell/navigation/createSwitchNavigator';
import { withScreenProps } from '../../../shell/navigation/screenProps';
import { registerPauseCarousel } from '../../../training/components/pause/pauseCarousels';
import { InstructionVideoModal } from '../components/instruction/InstructionVideoModal';
import { InstructionVideoGameScreen } from '../screens/InstructionVideoGameScreen';
import { VideoPreviewScreen } from '../screens/VideoPreviewScreen';
import { FinalQuizStackNavigator, FirstQuizStackNavigator } from './quizStacks';

// The pause modal's instruction link opens this game's carousel.
registerPauseCarousel('InstructionVideoGameScreen', InstructionVideoModal);

const Switch = createSwitchNavigator();

const routes: { name: string; component: ComponentType<never> }[] = [
  {
    name: 'InstructionVideoGameScreen',
    component: withScreenProps(InstructionVideoGameScreen) as ComponentType<never>,
  },
  { name: 'VideoPreviewScreen', component: withScreenProps(VideoPreviewScreen) as ComponentType<never> },
  { name: 'FirstVideoQuiz', component: FirstQuizStackNavigator as ComponentType<never> },
  { name: 'FinalVideoQuiz', component: FinalQuizStackNavigator as ComponentType<never> },
];

/**
 * The video game: one step at a time, no way back. A step left behind forgets where it stood, so
 * the quizzes open on their stage screens and the start screen is built anew each time.
 */
export function VideoGameNavigator() {
  return (
    <View style={styles.container}>
      <Switch.Navigator initialRouteName="InstructionVideoGameScreen" resetOnBlur>
        {routes.map((route) => (
          <Switch.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Switch.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: config.COLOR_GREEN_VIDEO_SCREEN },
});
