import { View } from 'react-native';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import type { VideoScreenNavigation } from '../navigation/videoNavigation';

interface Props extends ScreenProps {
  navigation: VideoScreenNavigation;
}

// Stand-in until the screen is built.
export function InstructionVideoGameScreen(_props: Props) {
  return <View testID="InstructionVideoGameScreen" />;
}
