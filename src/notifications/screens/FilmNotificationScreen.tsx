import { View } from 'react-native';

/** A film a notification points at. */
export function FilmNotificationScreen() {
  return <View style={{ flex: 1 }} />;
}

export default FilmNotificationScreen;
