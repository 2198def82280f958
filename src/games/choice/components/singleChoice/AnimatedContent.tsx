import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { displaySideAnimation } from '../../../../platform/animation';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { selectFromStore } from '../../../../shell/selectFromStore';
import {
  getBtnClickedSingleChoice,
  getIsCorrectAnswerSingleChoice,
  getIsStartAnimateDescripton,
} from '../../../../shell/selectors';
import { utils } from '../../../../shell/utils/utils';
import { setButtonAnimation } from '../../actions/singleChoiceActions';
import type { TaskElement } from '../../reducers/taskEnvelope';
import { ContentComponent } from './ContentComponent';

/** The verdict captions of a task's "resultOfTest" entry. */
export interface ResultOfTestData {
  wrong: string;
  great: string;
}

/** Horizontal offset of the question block while the shake value runs from 0 to 1. */
export const shakeInterpolateObject = {
  inputRange: [0, 0.15, 0.3, 0.45, 0.5, 0.65, 0.7, 0.85, 1],
  outputRange: [0, -10, 0, 10, 0, -5, 0, 5, 0],
};
export const SHAKE_MS = 500;
export const CONTENT_FADE_MS = 500;

/** Test id of the verdict caption. */
export const verdictCaptionTestID = 'singleChoiceVerdictCaption';

export interface AnimatedContentProps {
  context: readonly (ReactElement | null)[];
  chosenIndex: number;
  resultOfTestData: ResultOfTestData;
  /** The task's config list; only a new list matters here (a new task fades in). */
  item: readonly TaskElement[];
}

/**
 * The question and answers of the task on screen: shakes after a wrong answer (then lets the
 * wrong answers fade), fades out when a wrongly answered task leaves and in with each new task,
 * and shows the verdict caption once an answer is pressed.
 */
export function AnimatedContent({ context, chosenIndex, resultOfTestData, item }: AnimatedContentProps) {
  const dispatch = useDispatch();
  const isButtonClicked = selectFromStore(getBtnClickedSingleChoice);
  const isCorrectAnswer = selectFromStore(getIsCorrectAnswerSingleChoice);
  const isLeaving = selectFromStore(getIsStartAnimateDescripton) === true;
  const shake = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;

  // The worker marks the press before it stores the verdict: a right verdict that follows ends
  // the shake before it can ask for the fade.
  useEffect(() => {
    if (!isButtonClicked || isCorrectAnswer) return undefined;
    const shaking = Animated.timing(shake, {
      toValue: 1,
      duration: SHAKE_MS,
      easing: Easing.linear,
      useNativeDriver: displaySideAnimation,
    });
    shaking.start(({ finished }) => {
      if (!finished) return;
      shake.setValue(0);
      dispatch(setButtonAnimation(true));
    });
    return () => {
      shaking.stop();
      shake.setValue(0);
    };
  }, [isButtonClicked, isCorrectAnswer, shake, dispatch]);

  // Only a rise of the flag counts, with the verdict as it stands then.
  const wasLeaving = useRef(isLeaving);
  useEffect(() => {
    const rose = isLeaving && !wasLeaving.current;
    wasLeaving.current = isLeaving;
    if (!rose || isCorrectAnswer) return;
    Animated.timing(opacity, {
      toValue: 0,
      duration: CONTENT_FADE_MS,
      useNativeDriver: displaySideAnimation,
    }).start();
  }, [isLeaving, isCorrectAnswer, opacity]);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: CONTENT_FADE_MS,
      useNativeDriver: displaySideAnimation,
    }).start();
  }, [item, opacity]);

  useEffect(
    () => () => {
      shake.stopAnimation();
      opacity.stopAnimation();
    },
    [shake, opacity],
  );

  const translateX = isCorrectAnswer ? 0 : shake.interpolate(shakeInterpolateObject);
  return (
    <Animated.View style={[styles.block, { opacity, transform: [{ translateX }] }]}>
      <ContentComponent context={context} chosenIndex={chosenIndex} />
      {isButtonClicked && !utils.isIphone5 ? (
        <AppText testID={verdictCaptionTestID} style={styles.caption}>
          {isCorrectAnswer ? resultOfTestData.great : resultOfTestData.wrong}
        </AppText>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
  },
  caption: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: config.COLOR_WHITE,
    opacity: 0.7,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_HEADER_LARGE),
    fontWeight: '700',
  },
});
