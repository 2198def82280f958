import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { displaySideAnimation } from '../../../../platform/animation';
import { AppText } from '../../../../shell/components/AppText';
import { selectFromStore } from '../../../../shell/selectFromStore';
import {
  getChosenCategoryId,
  getIsAnswerShown,
  getIsCorrectAllAnswers,
  getIsStartAnimationButtonMC,
  getMulChoseMock,
  isCorrectAnswerStyleButton,
} from '../../../../shell/selectors';
import { onPressMultipleChoiceAction } from '../../actions/onPressMultipleChoiceAction';
import { getColorButtonMC } from '../../looks/multipleChoiceLooks';
import { slideInInterpolateObj, slideOutInterpolateObj } from '../../rules/multipleChoiceAnimation';
import {
  faceForReveal,
  plainColours,
  revealCurves,
  slideOutDelay,
  toggledFace,
  unselectedFace,
} from './multipleChoicePlay';
import { useThisRoundFlag } from './useThisRoundFlag';

export interface TestButtonMultipleProps {
  id: number;
  text: string;
  isValid: boolean;
  testId: string;
  accessibilityLabel: string;
}

const SHAKE_MS = 500;
const FADE_MS = 3000;
const SLIDE_MS = 500;

/**
 * One answer of a multiple-choice task: a press selects or releases it; once the round is
 * answered it shows the verdict (shake, fade, blink) and slides away, the lowest answer first.
 * The round flags it finds set when it is built belong to the last round's answers.
 */
export function TestButtonMultiple({ id, text, isValid, testId, accessibilityLabel }: TestButtonMultipleProps) {
  const dispatch = useDispatch();
  const answerColour = getColorButtonMC(selectFromStore(getChosenCategoryId));
  const isAnswerInStore = selectFromStore(getIsAnswerShown) === true;
  const isAnswerShown = useThisRoundFlag(isAnswerInStore) === true;
  // Undefined while the last round's answers are still leaving: a new answer waits off screen.
  const isStartAnimation = useThisRoundFlag(selectFromStore(getIsStartAnimationButtonMC) === true);
  const isCorrectAllAnswers = selectFromStore(getIsCorrectAllAnswers);
  const isMarkingMissed = selectFromStore(isCorrectAnswerStyleButton) === true;
  const buttons = selectFromStore(getMulChoseMock);

  const [face, setFace] = useState(() => unselectedFace(answerColour));
  const slideOut = useRef(new Animated.Value(1)).current;
  const slideIn = useRef(new Animated.Value(1)).current;
  const fade = useRef(new Animated.Value(0)).current;
  const shake = useRef(new Animated.Value(0)).current;

  // Read when the answers leave, not a reason to start leaving.
  const latest = useRef({ buttons, answerColour });
  useEffect(() => {
    latest.current = { buttons, answerColour };
  });

  // isCorrectAllAnswers only times the rule: the verdict of the round changes the face with it.
  useEffect(() => {
    setFace((current) =>
      faceForReveal(current, { isAnswerShown, isValid, isMarkingMissed }, latest.current.answerColour),
    );
  }, [isAnswerShown, isCorrectAllAnswers, isMarkingMissed, isValid]);

  useEffect(() => {
    if (!isAnswerShown) return;
    Animated.sequence([
      Animated.timing(shake, { toValue: 1, duration: SHAKE_MS, useNativeDriver: displaySideAnimation }),
      Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: displaySideAnimation }),
    ]).start();
  }, [isAnswerShown, shake, fade]);

  useEffect(() => {
    if (isStartAnimation === undefined) return undefined;
    if (!isStartAnimation) {
      const arrive = Animated.timing(slideIn, {
        toValue: 0,
        duration: SLIDE_MS,
        useNativeDriver: displaySideAnimation,
      });
      arrive.start();
      return () => arrive.stop();
    }
    const leave = Animated.timing(slideOut, {
      toValue: 0,
      duration: SLIDE_MS,
      delay: slideOutDelay(latest.current.buttons, id),
      useNativeDriver: displaySideAnimation,
    });
    // Ended or stopped, the answer drops the verdict: next time it is seen it is a plain answer.
    leave.start(() => {
      fade.setValue(0);
      shake.setValue(0);
      setFace((current) => plainColours(current, latest.current.answerColour));
    });
    return () => leave.stop();
  }, [isStartAnimation, id, slideIn, slideOut, fade, shake]);

  // Nothing of a removed answer keeps running.
  useEffect(
    () => () => {
      for (const value of [slideOut, slideIn, fade, shake]) value.stopAnimation();
    },
    [slideOut, slideIn, fade, shake],
  );

  const onPress = () => {
    if (isAnswerInStore) return;
    const next = toggledFace(face, answerColour);
    setFace(next);
    dispatch(onPressMultipleChoiceAction({ id, isPressed: next.selected, text }));
  };

  const curves = revealCurves(isAnswerShown, face.selected, isValid);
  const slides = useMemo(
    () => Animated.add(slideOut.interpolate(slideOutInterpolateObj), slideIn.interpolate(slideInInterpolateObj)),
    [slideOut, slideIn],
  );
  const offset = useMemo(() => Animated.add(slides, shake.interpolate(curves.shake)), [slides, shake, curves.shake]);
  const opacity = useMemo(() => fade.interpolate(curves.opacity), [fade, curves.opacity]);
  return (
    <Animated.View style={[styles.place, { opacity, transform: [{ translateX: offset }] }]}>
      <Pressable
        testID={testId}
        aria-label={accessibilityLabel}
        role="button"
        onPress={onPress}
        style={[styles.button, { backgroundColor: face.background }]}
      >
        <AppText style={[styles.text, { color: face.text }]}>{text}</AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { width: '100%', marginBottom: 12 },
  button: {
    width: '100%',
    height: 60,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { fontSize: 16, textAlign: 'center' },
});
