import { memo, useCallback, useMemo, useState, type RefObject } from 'react';
import { Animated, StyleSheet, type GestureResponderEvent, type ScrollView } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { AppText } from '../../../../shell/components/AppText';
import { config as appConfig } from '../../../../shell/config/config';
import { getIsStartScaleAnimatedTextArticle, getisShowContentChoicePartArcticle } from '../../../../shell/selectors';
import type { RootState } from '../../../../shell/store/rootReducer';
import { setChoiceArticleTextPart } from '../../actions/choiseArcticlePartActions';
import { interpolateObj } from '../../constants';

const AnimatedAppText = Animated.createAnimatedComponent(AppText);

export const sentenceTestID = (id: number) => `scanSentence-${id}`;

export interface TextPartProps {
  value: string;
  id: number;
  isCorrect: boolean;
  /** The screen's step that expands the question panel. */
  expandContent: () => void;
  scrollView: RefObject<ScrollView | null>;
}

/** Taps count only while the user searches: the panel collapsed and the article not pulsing. */
function takesTaps(state: RootState): boolean {
  return !getisShowContentChoicePartArcticle(state) && !getIsStartScaleAnimatedTextArticle(state);
}

/**
 * One sentence of the article, inline in its paragraph; a tap hands it to the judge. A scanning
 * question can have hundreds of sentences, so one at rest is plain text in a fixed colour: only a
 * tapped sentence gets an animated colour (the worker flashes it when it was the answer).
 */
export function TextPart({ value, id, isCorrect, expandContent, scrollView }: TextPartProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [colour, setColour] = useState<Animated.Value | null>(null);

  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      // Read at the tap, not subscribed: a panel change then re-renders no sentence.
      if (!takesTaps(store.getState())) return;
      const textColorAnimated = colour ?? new Animated.Value(0);
      if (!colour) setColour(textColorAnimated);
      dispatch(
        setChoiceArticleTextPart({
          expandContent,
          textColorAnimated,
          // A fragment is right only by the boolean; any other form counts as wrong.
          isCorrect: isCorrect === true,
          scrollView,
          pageX: event.nativeEvent.pageX,
          pageY: event.nativeEvent.pageY,
          callBack: () => textColorAnimated.setValue(0),
        }),
      );
    },
    [colour, dispatch, expandContent, isCorrect, scrollView, store],
  );

  const animatedStyle = useMemo(() => colour && { color: colour.interpolate(interpolateObj) }, [colour]);

  if (animatedStyle) {
    return (
      <AnimatedAppText testID={sentenceTestID(id)} onPress={onPress} style={[styles.sentence, animatedStyle]}>
        {value}
      </AnimatedAppText>
    );
  }
  return (
    <AppText testID={sentenceTestID(id)} onPress={onPress} style={styles.sentence}>
      {value}
    </AppText>
  );
}

const styles = StyleSheet.create({
  sentence: { color: appConfig.COLOR_DARK_GRAY },
});

export default memo(TextPart);
