import { View } from 'react-native';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import type { ChoiceScreenNavigation } from '../navigation/choiceStackParams';

interface Props extends ScreenProps {
  navigation: ChoiceScreenNavigation;
}

// Placeholder until the screen is built.
export function SendedFeedbackSingleChoice(_props: Props) {
  return <View testID="SendedFeedbackSingleChoice" />;
}
