import { View } from 'react-native';

/** A video a notification points at. */
export function VideoNotificationScreen() {
  return <View style={{ flex: 1 }} />;
}

export default VideoNotificationScreen;
