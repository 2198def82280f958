import { View } from 'react-native';
import type { ScreenProps } from '../../../shell/navigation/screenProps';

// STAND-IN: replaced by the course's proficiency chart with its two figures.
export function ChartZMX(_props: ScreenProps) {
  return <View testID="chartZmxID" />;
}
