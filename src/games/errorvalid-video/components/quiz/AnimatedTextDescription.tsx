import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getIsStartVideoAnimateDescripton } from '../../../../shell/selectors';
import { startAnimation } from './startAnimation';
import {
  defaultDelay,
  indexOfFinalArrayPosition,
  indexOfInitialArrayPosition,
  shortDuration,
  translateXInterpolation,
} from './textDescriptionConstants';

export interface AnimatedTextDescriptionProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The question of a video quiz. It slides in from the right when it is first shown and again each
 * time the game clears its answer flag; callers key it by the question, so each question slides in.
 */
export function AnimatedTextDescription({ style, children }: AnimatedTextDescriptionProps) {
  const isAnswerShown = selectFromStore(getIsStartVideoAnimateDescripton) === true;
  const position = useRef(new Animated.Value(indexOfInitialArrayPosition)).current;

  useEffect(() => {
    if (isAnswerShown) return undefined;
    const slideIn = startAnimation(position, indexOfFinalArrayPosition, shortDuration, defaultDelay);
    return () => slideIn.stop();
  }, [isAnswerShown, position]);

  const placement = useMemo(
    () => ({ transform: [{ translateX: position.interpolate(translateXInterpolation) }] }),
    [position],
  );
  return <Animated.View style={[style, placement]}>{children}</Animated.View>;
}
