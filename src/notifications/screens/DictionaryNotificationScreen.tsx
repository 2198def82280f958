import { View } from 'react-native';

/** A vocabulary term a notification points at. */
export function DictionaryNotificationScreen() {
  return <View style={{ flex: 1 }} />;
}

export default DictionaryNotificationScreen;
