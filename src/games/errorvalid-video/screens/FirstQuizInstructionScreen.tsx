/*
 * Gives the shared stage layout the texts for the first quiz and opens the multiple-choice game
 * when begin is pressed; the layout does the drawing, and nothing is stored or dispatched here.
 */
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { VideoStageLayout } from '../components/video/VideoStageLayout';
import type { VideoScreenNavigation } from '../navigation/videoNavigation';

interface Props extends ScreenProps {
  navigation: VideoScreenNavigation;
}

/** Before the first quiz: stage one of two, choose every right answer. */
export function FirstQuizInstructionScreen({ navigation, localeText }: Props) {
  return (
    <VideoStageLayout
      title={`${localeText.stage} 1/2`}
      description={localeText.chooseAnswersAndContinue}
      beginText={localeText.begin}
      onBegin={() => navigation.navigate('MultipleChoiceVideoGameScreen')}
    />
  );
}
