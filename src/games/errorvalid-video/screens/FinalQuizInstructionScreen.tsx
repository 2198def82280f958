/*
 * Fills the shared stage layout with the texts for the second quiz and moves on to the
 * single-choice game when begin is pressed; it keeps no state and dispatches no action of its own.
 */
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { VideoStageLayout } from '../components/video/VideoStageLayout';
import type { VideoScreenNavigation } from '../navigation/videoNavigation';

interface Props extends ScreenProps {
  navigation: VideoScreenNavigation;
}

/** Before the final quiz: stage two of two, one right answer. */
export function FinalQuizInstructionScreen({ navigation, localeText }: Props) {
  return (
    <VideoStageLayout
      title={`${localeText.stage} 2/2`}
      description={localeText.chooseOneAnswer}
      beginText={localeText.begin}
      onBegin={() => navigation.navigate('SingleChoiceVideoGameScreen')}
    />
  );
}
