import { View } from 'react-native';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import type { CommonScreenNavigation } from '../navigation/commonStackParams';

interface Props extends ScreenProps {
  navigation: CommonScreenNavigation;
}

export function PerformanceChartScreen(_props: Props) {
  return <View testID="PerformanceChartScreen" />;
}
