import { View } from 'react-native';

/** The notifications tab: the history, newest first. */
export function NotificationsScreen() {
  return <View style={{ flex: 1 }} />;
}

export default NotificationsScreen;
