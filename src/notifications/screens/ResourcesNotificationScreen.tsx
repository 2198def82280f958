import { View } from 'react-native';

/** A resource a notification points at. */
export function ResourcesNotificationScreen() {
  return <View style={{ flex: 1 }} />;
}

export default ResourcesNotificationScreen;
