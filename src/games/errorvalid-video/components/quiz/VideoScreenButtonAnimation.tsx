import { StyleSheet, View } from 'react-native';
import { FrameAnimationView } from '../../../../platform/frameAnimation';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getIsVideoScreenButtonLottieShown, getTestVideoButtonLottiePosition } from '../../../../shell/selectors';
import { rightAnswerAnimation, wrongAnswerAnimation } from './videoQuizAnimations';

export interface VideoScreenButtonAnimationProps {
  isCorrect?: boolean;
}

export const answerAnimationTestIDs = { band: 'videoAnswerAnimationBand', animation: 'videoAnswerAnimation' } as const;

const BAND_HEIGHT = 70;
const ANIMATION_HEIGHT = 200;

/**
 * The answer animation over the answer position of the question view: in front and playing while
 * the game shows it, behind everything otherwise. It is built each time it is shown, so each
 * showing plays it once from its first frame.
 */
export function VideoScreenButtonAnimation({ isCorrect = true }: VideoScreenButtonAnimationProps) {
  const top = selectFromStore(getTestVideoButtonLottiePosition);
  const isShown = selectFromStore(getIsVideoScreenButtonLottieShown) === true;
  return (
    <View
      testID={answerAnimationTestIDs.band}
      pointerEvents="none"
      style={[styles.band, { top, zIndex: isShown ? 2 : -1 }]}
    >
      {isShown ? (
        <FrameAnimationView
          testID={answerAnimationTestIDs.animation}
          source={isCorrect ? rightAnswerAnimation : wrongAnswerAnimation}
          autoPlay
          loop={false}
          style={styles.animation}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  animation: { width: ANIMATION_HEIGHT, height: ANIMATION_HEIGHT, flexShrink: 0 },
});
