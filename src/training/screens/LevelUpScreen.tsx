import { View } from 'react-native';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import type { CommonScreenNavigation, LevelUpRoute } from '../navigation/commonStackParams';

interface Props extends ScreenProps {
  navigation: CommonScreenNavigation;
  route: LevelUpRoute;
}

export function LevelUpScreen(_props: Props) {
  return <View testID="LevelUpScreen" />;
}
