import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CongratulationCheckSvg } from '../../../../../app/assets/svg/CongratulationCheckSvg';
import { displaySideAnimation } from '../../../../platform/animation';
import { FrameAnimationView } from '../../../../platform/frameAnimation';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { finalFinalAnimationSC, getChosenCategoryId } from '../../../../shell/selectors';
import { setResponseSCAction } from '../../../../training/actions/taskReportActions';
import { getCheckSvgColorSC, getCongratulationsAnimatedColorSC } from '../../looks/singleChoiceLooks';
import { ConstansSingleChoice } from '../../rules/singleChoiceRules';

export const CONGRATULATION_SPEED = 0.8;

/** Test ids of the layer and of its check drawing. */
export const congratulationTestIDs = {
  layer: 'singleChoiceCongratulation',
  check: 'singleChoiceCongratulationCheck',
  animation: 'singleChoiceCongratulationAnimation',
} as const;

// The congratulation is drawn for a phone screen of this shape; it is scaled to cover any other.
const ANIMATION_WIDTH = 390;
const ANIMATION_HEIGHT = 844;

function coverOf(width: number, height: number) {
  const scale = Math.max(width / ANIMATION_WIDTH, height / ANIMATION_HEIGHT);
  const coverWidth = ANIMATION_WIDTH * scale;
  const coverHeight = ANIMATION_HEIGHT * scale;
  return { width: coverWidth, height: coverHeight, left: (width - coverWidth) / 2, top: (height - coverHeight) / 2 };
}

/**
 * The win's full-screen layer: beneath the game until the final animation starts, then above
 * it with the look's congratulation playing once and the check drawing fading in.
 */
export function CongratulationAnimation() {
  const dispatch = useDispatch();
  const isFinalAnimation = selectFromStore(finalFinalAnimationSC);
  const categoryId = selectFromStore(getChosenCategoryId);
  const checkOpacity = useRef(new Animated.Value(0)).current;
  const window = useWindowDimensions();

  useEffect(() => {
    if (!isFinalAnimation) return undefined;
    // The result poll learns that a single-choice game waits for its result.
    dispatch(setResponseSCAction(true));
    const fadeIn = Animated.timing(checkOpacity, {
      toValue: 1,
      duration: ConstansSingleChoice.finalAnimationDelay,
      useNativeDriver: displaySideAnimation,
    });
    fadeIn.start();
    return () => {
      fadeIn.stop();
      checkOpacity.setValue(0);
    };
  }, [isFinalAnimation, checkOpacity, dispatch]);

  return (
    <View
      testID={congratulationTestIDs.layer}
      pointerEvents="none"
      style={[styles.layer, isFinalAnimation ? styles.above : styles.beneath]}
    >
      {isFinalAnimation ? (
        <FrameAnimationView
          testID={congratulationTestIDs.animation}
          source={getCongratulationsAnimatedColorSC(categoryId)}
          autoPlay
          loop={false}
          speed={CONGRATULATION_SPEED}
          style={[styles.animation, coverOf(window.width, window.height)]}
        />
      ) : null}
      <Animated.View testID={congratulationTestIDs.check} style={{ opacity: checkOpacity }}>
        <CongratulationCheckSvg color={getCheckSvgColorSC(categoryId)} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  above: { zIndex: 10 },
  beneath: { zIndex: -1 },
  animation: { position: 'absolute' },
});
