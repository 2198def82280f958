import { View } from 'react-native';

/** A book a notification points at. */
export function BookNotificationScreen() {
  return <View style={{ flex: 1 }} />;
}

export default BookNotificationScreen;
