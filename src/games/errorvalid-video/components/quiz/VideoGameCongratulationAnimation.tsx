import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FrameAnimationView } from '../../../../platform/frameAnimation';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getIsVideoGameFinalAnimation } from '../../../../shell/selectors';
import { congratulationCanvas, videoCongratulationAnimation } from './videoQuizAnimations';

export const videoCongratulationTestIDs = {
  layer: 'videoCongratulationLayer',
  animation: 'videoCongratulationAnimation',
} as const;

/** The drawing's box scaled to cover a window of this size, centred on it. */
function coverOf(width: number, height: number) {
  const scale = Math.max(width / congratulationCanvas.width, height / congratulationCanvas.height);
  const coverWidth = congratulationCanvas.width * scale;
  const coverHeight = congratulationCanvas.height * scale;
  return { width: coverWidth, height: coverHeight, left: (width - coverWidth) / 2, top: (height - coverHeight) / 2 };
}

/**
 * The won game's congratulation over the whole screen: behind everything and still until the
 * final animation starts, then in front, played once.
 */
export function VideoGameCongratulationAnimation() {
  const isFinalAnimation = selectFromStore(getIsVideoGameFinalAnimation) === true;
  const window = useWindowDimensions();
  return (
    <View
      testID={videoCongratulationTestIDs.layer}
      pointerEvents="none"
      style={[styles.layer, { zIndex: isFinalAnimation ? 2 : -1 }]}
    >
      {isFinalAnimation ? (
        <FrameAnimationView
          testID={videoCongratulationTestIDs.animation}
          source={videoCongratulationAnimation}
          autoPlay
          loop={false}
          style={[styles.animation, coverOf(window.width, window.height)]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  animation: { position: 'absolute' },
});
