import { Image, StyleSheet, View } from 'react-native';
import mountainsPicture from '../../../../../app/assets/images/score/video_screen_mountains.png';
import starsPicture from '../../../../../app/assets/images/video/video_screen_stars.png';
import { ConstansVideoScreen } from '../../rules/videoRules';

export interface CommonBackgroundProps {
  /** Show the mountains along the bottom. */
  isBottomVisible?: boolean;
}

/** The starry sky behind the video game's screens, with the mountains below it on request. */
export function CommonBackground({ isBottomVisible = false }: CommonBackgroundProps) {
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Image source={{ uri: starsPicture }} resizeMode="contain" style={styles.stars} />
      <View style={styles.sky} />
      {/* Covering its box: the picture is a little less tall than the box, which fitting would leave showing. */}
      {isBottomVisible && <Image source={{ uri: mountainsPicture }} resizeMode="cover" style={styles.mountains} />}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 0, overflow: 'hidden' },
  // One part stars over four parts of empty sky.
  stars: { flex: 1, width: '100%' },
  sky: { flex: 4 },
  mountains: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ConstansVideoScreen.gameBackgroundImageOffset,
    height: ConstansVideoScreen.backgroundImageHeight,
  },
});
