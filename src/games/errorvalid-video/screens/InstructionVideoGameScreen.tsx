/*
 * Renders the same GameStartScreen as the error/valid game, with videoStartVariant supplying the
 * differences. It keeps no state; navigation is typed to the video game's own routes and passed
 * straight on.
 */
import { GameStartScreen } from '../../choice/components/start/GameStartScreen';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { videoStartVariant } from '../components/start/videoStartVariant';
import type { VideoScreenNavigation } from '../navigation/videoNavigation';

interface Props extends ScreenProps {
  navigation: VideoScreenNavigation;
}

/** The video game's start screen. */
export function InstructionVideoGameScreen({ navigation, localeText }: Props) {
  return <GameStartScreen navigation={navigation} localeText={localeText} variant={videoStartVariant} />;
}
