import { View } from 'react-native';

// STAND-IN: replaced by the activity line chart.
export function ActivityLineChart() {
  return <View testID="activityLineChartID" />;
}
