import { useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { config } from '../../../../shell/config/config';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getChosenCategoryId } from '../../../../shell/selectors';
import { getColorRightAnimationMC } from '../../looks/multipleChoiceLooks';

interface Props {
  /** Where the ring lies and how large it is before it bursts. */
  style?: StyleProp<ViewStyle>;
  /** The ring's scale over the input points of `animationConfig`. */
  scaleOutputRange: number[];
  /** The input points and the ring's opacity over them. */
  animationConfig: { readonly inputRange: number[]; readonly outputRange: number[] };
  isAnswerShown: boolean;
  isCorrectAllAnswers: boolean;
  /** The reveal's progress, 0 to 1. */
  progress: Animated.Value;
}

export const RIGHT_ANSWER_RING_TEST_ID = 'multipleChoiceRightAnswerRing';

/** After a right round a circle in the answer colour bursts over the screen and shrinks back. */
export function RightAnswerRing({
  style,
  scaleOutputRange,
  animationConfig,
  isAnswerShown,
  isCorrectAllAnswers,
  progress,
}: Props) {
  const categoryId = selectFromStore(getChosenCategoryId);
  const isRight = isAnswerShown && isCorrectAllAnswers;
  const { inputRange, outputRange } = animationConfig;
  const look = useMemo(() => {
    if (!isRight) return { opacity: 0, backgroundColor: config.COLOR_WHITE, transform: [{ scale: 1 }] };
    return {
      opacity: progress.interpolate({ inputRange, outputRange }),
      backgroundColor: progress.interpolate(getColorRightAnimationMC(categoryId)),
      transform: [{ scale: progress.interpolate({ inputRange, outputRange: scaleOutputRange }) }],
    };
  }, [isRight, progress, inputRange, outputRange, scaleOutputRange, categoryId]);
  return <Animated.View testID={RIGHT_ANSWER_RING_TEST_ID} pointerEvents="none" style={[styles.ring, style, look]} />;
}

const styles = StyleSheet.create({
  ring: { width: 200, height: 200, borderRadius: 100 },
});
