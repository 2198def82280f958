import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { displaySideAnimation } from '../../../../platform/animation';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { testIDs } from '../../../../shell/config/testIDs';
import { selectFromStore } from '../../../../shell/selectFromStore';
import {
  getBackgroundButtonArcticle,
  getIsDefaultOpacityArcticle,
  getIsDisabledButtonArcticle,
  getIsStartOpacityButtonArcticle,
} from '../../../../shell/selectors';
import type { RootState } from '../../../../shell/store/rootReducer';
import { utils } from '../../../../shell/utils/utils';
import { setOnPressButtonSCArcticle } from '../../actions/articleGameActions';
import { opacityDuration, shakeDuration, shakeInterpolateObject } from '../../constants';

export interface ButtonArcticleSCProps {
  id: number;
  /** The answer text. */
  value: string;
  /** "true" for the right answer; any other value is a wrong one. */
  isCorrect: string;
}

export const buttonArcticleSCTestID = (value: string) => `${testIDs.buttonArcticleSCID}${value}`;

const BUTTON_SIDE_SPACE = 60;

/**
 * One answer of the question panel. The worker judges the press and drives the looks through the
 * store: the right answer takes the fill colour and always stays in view; wrong answers fade out
 * once an answer is judged, come back for the next question, and shake when pressed.
 */
export function ButtonArcticleSC({ id, value, isCorrect }: ButtonArcticleSCProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isRight = isCorrect === 'true';
  const isDisabled = selectFromStore(getIsDisabledButtonArcticle) === true;
  const fill = selectFromStore(getBackgroundButtonArcticle);
  const isFading = selectFromStore(getIsStartOpacityButtonArcticle) === true;
  const isOpacityReset = selectFromStore(getIsDefaultOpacityArcticle) === true;
  const [isPressed, setIsPressed] = useState(false);
  const opacity = useRef(new Animated.Value(1)).current;
  const shake = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!isFading || isRight) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: opacityDuration,
      easing: Easing.linear,
      useNativeDriver: displaySideAnimation,
    });
    fade.start();
    return () => fade.stop();
  }, [isFading, isRight, opacity]);

  useEffect(() => {
    if (isOpacityReset) opacity.setValue(1);
  }, [isOpacityReset, opacity]);

  useEffect(() => {
    if (!isPressed) return undefined;
    const run = Animated.timing(shake, {
      toValue: 1,
      duration: shakeDuration,
      easing: Easing.linear,
      useNativeDriver: displaySideAnimation,
    });
    run.start(() => {
      shake.setValue(0);
      setIsPressed(false);
    });
    return () => run.stop();
  }, [isPressed, shake]);

  const onPress = () => {
    // The flag is read at the press: a second press can come before the disabled look is drawn.
    if (getIsDisabledButtonArcticle(store.getState()) === true) return;
    setIsPressed(true);
    dispatch(setOnPressButtonSCArcticle({ isCorrect, id }));
  };

  const looks = isRight
    ? { opacity: 1 }
    : { opacity, transform: [{ translateX: shake.interpolate(shakeInterpolateObject) }] };
  return (
    <Animated.View style={[styles.place, looks]}>
      <Pressable
        testID={buttonArcticleSCTestID(value)}
        role="button"
        disabled={isDisabled}
        onPress={onPress}
        style={[styles.button, { backgroundColor: isRight ? fill : config.COLOR_TRANSPARENT }]}
      >
        <AppText style={[styles.text, utils.size.isSmallSize ? styles.smallText : undefined]}>{value}</AppText>
      </Pressable>
    </Animated.View>
  );
}

export default ButtonArcticleSC;

const styles = StyleSheet.create({
  place: { width: utils.size.width - BUTTON_SIDE_SPACE, marginBottom: 15 },
  button: {
    borderWidth: 2,
    borderRadius: 4,
    borderColor: config.COLOR_ARCTICLE_BUTTON,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginHorizontal: 30,
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_MIDDLE_PLUS),
    textAlign: 'center',
  },
  smallText: { marginHorizontal: 15 },
});
