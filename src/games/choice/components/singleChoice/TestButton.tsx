import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { displaySideAnimation } from '../../../../platform/animation';
import { FrameAnimationView } from '../../../../platform/frameAnimation';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { finalFinalAnimationSC, getChosenCategoryId } from '../../../../shell/selectors';
import type { RootState } from '../../../../shell/store/rootReducer';
import { utils } from '../../../../shell/utils/utils';
import { onClickTestButton } from '../../actions/singleChoiceActions';
import { successAnimation } from '../../looks/congratulations';
import { getColorButtonSC } from '../../looks/singleChoiceLooks';

export interface TestButtonProps {
  text: string;
  isValid: boolean;
  testId: string;
  /** The answer element's id, reported with the press. */
  id: number;
}

// The shared selector table has no readers for these two flags; only the answer buttons use them.
const getIsDisableButton = (state: RootState) => state.itemsSingleChouse.isDisableButton;
const getIsButtonAnimation = (state: RootState) => state.itemsSingleChouse.isButtonAnimation;

/** The pulse of a right answer: a 5 % swell and back while its value runs from 0 to 2. */
export const PULSE_MS = 500;
const pulseScale = { inputRange: [0, 1, 2], outputRange: [1, 1.05, 1] };
/** The wrong answers fade out, then the sequence holds before it ends. */
export const FADE_MS = 500;
const FADE_HOLD_MS = 2000;
/** Width of the success animation drawn over a right answer. */
export const SUCCESS_WIDTH = 350;
const SUCCESS_HEIGHT = 120;

type Verdict = 'none' | 'right' | 'wrong';

/** One answer of a single-choice task: it tells the game worker which answer was pressed. */
export function TestButton({ text, isValid, testId, id }: TestButtonProps) {
  const dispatch = useDispatch();
  const categoryId = selectFromStore(getChosenCategoryId);
  const isDisabled = selectFromStore(getIsDisableButton);
  const isButtonAnimation = selectFromStore(getIsButtonAnimation);
  const isFinalAnimation = selectFromStore(finalFinalAnimationSC);
  const [verdict, setVerdict] = useState<Verdict>('none');
  const [isSuccessShown, setIsSuccessShown] = useState(false);
  const pulse = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(1)).current;

  const onPress = () => {
    if (isValid) {
      pulse.setValue(0);
      Animated.timing(pulse, {
        toValue: 2,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: displaySideAnimation,
      }).start();
      setIsSuccessShown(true);
    }
    dispatch(onClickTestButton({ isCorrect: isValid, text, id }));
    setVerdict(isValid ? 'right' : 'wrong');
  };

  // The worker unlocks the answers for the next task: back to the look's colour.
  useEffect(() => {
    if (isDisabled) return;
    setVerdict('none');
    setIsSuccessShown(false);
  }, [isDisabled]);

  useEffect(() => {
    if (!isButtonAnimation) return undefined;
    const fading = Animated.sequence([
      Animated.timing(fade, {
        toValue: 0,
        duration: FADE_MS,
        easing: Easing.ease,
        useNativeDriver: displaySideAnimation,
      }),
      Animated.delay(FADE_HOLD_MS),
    ]);
    fading.start();
    return () => {
      fading.stop();
      fade.setValue(1);
    };
  }, [isButtonAnimation, fade]);

  useEffect(() => () => pulse.stopAnimation(), [pulse]);

  let backgroundColor = getColorButtonSC(categoryId);
  if (verdict === 'right') backgroundColor = config.COLOR_VALID_TEST;
  else if (verdict === 'wrong') backgroundColor = config.COLOR_ERROR_TEST;
  let opacity: Animated.Value | number = isValid ? 1 : fade;
  if (isFinalAnimation) opacity = 0;
  const scale = pulse.interpolate(pulseScale);

  return (
    <Animated.View style={[styles.frame, { opacity, transform: [{ scale }] }]}>
      <Pressable
        testID={testId}
        role="button"
        disabled={isDisabled}
        onPress={onPress}
        style={[styles.button, { backgroundColor }]}
      >
        {isSuccessShown ? (
          <View style={styles.successLayer} pointerEvents="none">
            <FrameAnimationView source={successAnimation} autoPlay speed={1} style={styles.success} />
          </View>
        ) : null}
        <AppText style={styles.text}>{text}</AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: utils.size.width - 60,
    marginVertical: 6,
  },
  button: {
    minHeight: 56,
    borderRadius: 12,
    paddingHorizontal: 18,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  successLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  success: {
    width: SUCCESS_WIDTH,
    height: SUCCESS_HEIGHT,
  },
  // Above the success animation, which plays behind it.
  text: {
    position: 'relative',
    zIndex: 1,
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_MIDDLE_PLUS),
    textAlign: 'center',
  },
});
