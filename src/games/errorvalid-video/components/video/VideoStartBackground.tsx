import { Image, StyleSheet, View } from 'react-native';
import mountainsPicture from '../../../../../app/assets/images/score/video_screen_mountains.png';
import { LinearGradient } from '../../../../platform/linearGradient';
import { config } from '../../../../shell/config/config';
import { ConstansVideoScreen } from '../../rules/videoRules';

const flatGreen = [config.COLOR_DARK_GREEN_VIDEO_SCREEN, config.COLOR_DARK_GREEN_VIDEO_SCREEN] as const;
/** The picture is faint twice over: on itself and on the layer that holds it. */
const FAINT = 0.4;

/** The video game's start screen background: flat dark green with faint mountains low down. */
export function VideoStartBackground() {
  return (
    <View pointerEvents="none" style={styles.fill}>
      <LinearGradient colors={flatGreen} style={StyleSheet.absoluteFill} />
      <View style={styles.mountainsLayer}>
        <Image source={{ uri: mountainsPicture }} resizeMode="contain" style={styles.mountains} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  mountainsLayer: { ...StyleSheet.absoluteFill, opacity: FAINT },
  mountains: {
    ...StyleSheet.absoluteFill,
    opacity: FAINT,
    transform: [{ translateY: ConstansVideoScreen.instructionScoreImageOffset }],
  },
});
