import { View } from 'react-native';

/** One training week as a notification reported it. */
export function WeeklyReportScreen() {
  return <View style={{ flex: 1 }} />;
}

export default WeeklyReportScreen;
