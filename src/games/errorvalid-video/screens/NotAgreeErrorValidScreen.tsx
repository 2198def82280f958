import { View } from 'react-native';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import type { GameScreenNavigation } from '../../../training/navigation/gameScreenNavigation';

interface Props extends ScreenProps {
  navigation: GameScreenNavigation;
}

// Stand-in until the screen is built.
export function NotAgreeErrorValidScreen(_props: Props) {
  return <View testID="NotAgreeErrorValidScreen" />;
}
