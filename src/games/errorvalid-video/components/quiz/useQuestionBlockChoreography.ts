import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { useStore } from 'react-redux';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getIsTestVideoButtonAnimationRunning, getVideoGameIsAnswerCorrect } from '../../../../shell/selectors';
import type { RootState } from '../../../../shell/store/rootReducer';
import {
  correctAnswerFinalFadeOutDelay,
  finalFadeOutAnimationDuration,
  shakeAnimationDelay,
  shakeAnimInterpolation,
  wrongAnswerFinalFadeOutDelay,
} from '../../rules/videoRules';
import { startAnimation } from './startAnimation';

/**
 * The question block's part of the answer choreography: a wrong answer shakes it, and either
 * answer fades it out shortly before the next question. The game ends the choreography a little
 * before the fade does, and the block is whole again at once.
 */
export function useQuestionBlockChoreography() {
  const store = useStore<RootState>();
  const isAnimationRunning = selectFromStore(getIsTestVideoButtonAnimationRunning) === true;
  const shake = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!isAnimationRunning) {
      shake.setValue(0);
      opacity.setValue(1);
      return undefined;
    }
    const runs: Animated.CompositeAnimation[] = [];
    if (getVideoGameIsAnswerCorrect(store.getState()) === true) {
      runs.push(startAnimation(opacity, 0, finalFadeOutAnimationDuration, correctAnswerFinalFadeOutDelay));
    } else {
      runs.push(startAnimation(shake, 1, shakeAnimationDelay));
      runs.push(startAnimation(opacity, 0, finalFadeOutAnimationDuration, wrongAnswerFinalFadeOutDelay));
    }
    return () => {
      for (const run of runs) run.stop();
    };
  }, [isAnimationRunning, shake, opacity, store]);

  return useMemo(
    () => ({ opacity, transform: [{ translateX: shake.interpolate(shakeAnimInterpolation) }] }),
    [opacity, shake],
  );
}
