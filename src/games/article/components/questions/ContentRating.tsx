/*
 * Draws the panel shown after the questions and plays its animation once. On mount it dispatches
 * the hand-over action and starts a single sequence over three animated values: one shifts the
 * texts, one drives the announcement's opacity and rotation, and one fades the whole content. The
 * verdict comes from the wrong-answer count in the store and takes no part in the timing. The
 * hand-over doesn't wait for the sequence, and nothing here reports its end.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { displaySideAnimation } from '../../../../platform/animation';
import { AppText } from '../../../../shell/components/AppText';
import type { LocaleText } from '../../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getWrongAnswersArcticleSC } from '../../../../shell/selectors';
import { utils } from '../../../../shell/utils/utils';
import { setIsStartToNewRoute } from '../../actions/secondPartRouteActions';
import { defaultOpacityInterpolate, flickingDuration, rotateInputRange } from '../../constants';
import type { ArticleScreenNavigation } from '../../navigation/articleNavigation';
import { BlackPanelFrame } from './BlackPanelFrame';
import { verdictText } from './questionTexts';
import { questionScreenStyles as styles } from './questionScreenStyles';

export interface ContentRatingProps {
  /** The worker opens the scanning part; the panel itself goes nowhere. */
  navigation: ArticleScreenNavigation;
  localeText: LocaleText;
}

export const contentRatingTestIDs = {
  panel: 'contentRatingArticle',
  content: 'contentRatingArticleContent',
  texts: 'contentRatingArticleTexts',
  following: 'contentRatingArticleFollowing',
  scanArticle: 'contentRatingArticleScan',
} as const;

/**
 * Builds a step without starting it, so the steps can be chained. Linear easing keeps a value
 * proportional to elapsed time.
 */
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: displaySideAnimation });

/**
 * The verdict on the question part and the announcement of the scanning part. The texts rise into
 * place, the announcement fades in turning upright, then everything fades out just before the
 * scanning screen takes over.
 */
export function ContentRating({ localeText }: ContentRatingProps) {
  const dispatch = useDispatch();
  // Counts of 0, 1 and 2 pick the three verdicts in turn; a count of 3 gives an empty string,
  // which leaves only the announcement to read.
  const verdict = verdictText(selectFromStore(getWrongAnswersArcticleSC), localeText);
  // Kept in a ref so that a redraw goes on with the same values; new ones would change the
  // effect's dependencies, dispatching again and restarting the sequence.
  const [position, texts, overall] = useRef([
    new Animated.Value(0),
    new Animated.Value(0),
    new Animated.Value(1),
  ]).current;

  useEffect(() => {
    dispatch(setIsStartToNewRoute());
    const steps = Animated.sequence([
      timing(position, 1, flickingDuration),
      timing(texts, 1, 2 * flickingDuration),
      timing(overall, 0, flickingDuration),
    ]);
    steps.start();
    // Unmounting stops the animation only; the hand-over already dispatched stays in force.
    return () => steps.stop();
  }, [dispatch, position, texts, overall]);

  // Starts a full screen height below its place: on a screen 844 high the shift is 844 at 0, 422
  // at 0.5 and 0 at 1.
  const rise = position.interpolate({ inputRange: [0, 1], outputRange: [utils.size.height, 0] });
  const textOpacity = texts.interpolate(defaultOpacityInterpolate);
  // The repeated `0deg` holds the text upright for the rest of the step while its opacity goes on
  // growing. From 10 degrees, a `texts` value of 0.1 gives 5 degrees and 0.2 gives 0.
  const turn = (fromDegrees: number) =>
    texts.interpolate({ inputRange: rotateInputRange, outputRange: [`${fromDegrees}deg`, '0deg', '0deg'] });
  return (
    <View testID={contentRatingTestIDs.panel} style={styles.ratingPanel}>
      <BlackPanelFrame areaStyle={styles.centred}>
        <Animated.View testID={contentRatingTestIDs.content} style={[styles.centred, { opacity: overall }]}>
          <Animated.View testID={contentRatingTestIDs.texts} style={{ transform: [{ translateY: rise }] }}>
            <AppText style={styles.verdict}>{verdict.toUpperCase()}</AppText>
            <Animated.View
              testID={contentRatingTestIDs.following}
              style={{ opacity: textOpacity, transform: [{ rotate: turn(10) }] }}
            >
              <AppText style={styles.following}>{localeText.following}</AppText>
            </Animated.View>
            <Animated.View
              testID={contentRatingTestIDs.scanArticle}
              style={{ opacity: textOpacity, transform: [{ rotate: turn(-10) }] }}
            >
              <AppText style={styles.scanArticle}>{localeText.scanArticle.toUpperCase()}</AppText>
            </Animated.View>
          </Animated.View>
        </Animated.View>
      </BlackPanelFrame>
    </View>
  );
}

export default ContentRating;
