import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface YouTubePlayerProps {
  style: StyleProp<ViewStyle>;
  videoId: string;
  /** When it turns true the video pauses. */
  isPaused?: boolean;
  /** When it turns true while not paused the video starts. */
  isPlayed?: boolean;
}

// Stand-in until the player is built.
export function YouTubePlayer({ style }: YouTubePlayerProps) {
  return <View style={style} />;
}
