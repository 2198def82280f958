/*
 * Fades a centred check mark in and out with an animated progress value that the caller owns and
 * drives. The ranges map progress to the layer's opacity, while the two flags decide whether the
 * picture is mounted at all. The layer ignores touches, so the game beneath stays usable.
 */
import { useMemo } from 'react';
import { Animated, Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import checkPicture from '../../../../../app/assets/images/i_check.png';

interface Props {
  style?: StyleProp<ViewStyle>;
  /** The reveal's progress, 0 to 1. */
  progress: Animated.Value;
  isAnswerShown: boolean;
  isCorrectAllAnswers: boolean;
  /**
   * Must ascend and be as long as outputRange. With [0, 1] and [0, 1], a progress of 0.5 gives an
   * opacity of 0.5.
   */
  inputRange: number[];
  outputRange: number[];
}

export const CHECK_MARK_TEST_ID = 'multipleChoiceCheckMark';

/** A screen-wide layer that shows a check mark in its centre while a right round is revealed. */
export function CheckMarkLayer({
  style,
  progress,
  isAnswerShown,
  isCorrectAllAnswers,
  inputRange,
  outputRange,
}: Props) {
  // The arrays are compared by identity, so a caller that builds them inline gets a new
  // interpolation on every render.
  const opacity = useMemo(() => progress.interpolate({ inputRange, outputRange }), [progress, inputRange, outputRange]);
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre, style, { opacity }]}>
      {isAnswerShown && isCorrectAllAnswers ? (
        <Image testID={CHECK_MARK_TEST_ID} source={{ uri: checkPicture }} style={styles.picture} />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120 },
});
