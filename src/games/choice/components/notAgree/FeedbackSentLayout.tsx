/*
 * Fills the screen with a thank-you text under a drawing that fades in. Mounting it sets off two
 * independent effects: one dispatches the action that leads back to play, the other runs the fade.
 * While the screen has focus it also holds a back listener. It keeps no state of its own beyond
 * the animated value, and leaving it is up to whoever handles the dispatched action.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { FeedbackSentSvg } from '../../../../../app/assets/svg/FeedbackSentSvg';
import { displaySideAnimation } from '../../../../platform/animation';
import { addBackListener } from '../../../../platform/backHandler';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import type { AppAction } from '../../../../shell/types';
import { animationDuration, interpolationObj, notAgreeChoiceTestIDs } from './notAgreeChoiceConstants';

interface Props {
  testID: string;
  backgroundColor: string;
  text: string;
  /** Sent once at mount: the game's worker takes the user back to play a moment later. */
  returnAction: () => AppAction;
}

/** The thanks after an objection was sent, over the review; it has no control and keeps the back key. */
export function FeedbackSentLayout({ testID, backgroundColor, text, returnAction }: Props) {
  const dispatch = useDispatch();
  // Held in a ref so that a new render goes on with the same value instead of starting the fade
  // again from 0.
  const fade = useRef(new Animated.Value(0)).current;
  const opacity = useMemo(() => fade.interpolate(interpolationObj), [fade]);

  // The action is sent again whenever returnAction changes identity, so callers must pass a stable
  // function; an inline arrow would dispatch after every render of the parent.
  useEffect(() => {
    dispatch(returnAction());
  }, [dispatch, returnAction]);

  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: animationDuration,
      useNativeDriver: displaySideAnimation,
    });
    animation.start();
    return () => animation.stop();
  }, [fade]);

  // Returning true marks the back press as handled. useCallback keeps the effect from running
  // again on each render, and what addBackListener returns serves as the cleanup when focus is
  // lost.
  useFocusEffect(useCallback(() => addBackListener(() => true), []));

  return (
    <View testID={testID} style={[styles.screen, { backgroundColor }]}>
      <Animated.View testID={notAgreeChoiceTestIDs.feedbackSentDrawing} style={{ opacity }}>
        <FeedbackSentSvg color={config.COLOR_WHITE} tickColor={backgroundColor} />
      </Animated.View>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: {
    marginTop: 28,
    color: config.COLOR_WHITE,
    fontSize: config.TEXT_SIZE_HEADER,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
