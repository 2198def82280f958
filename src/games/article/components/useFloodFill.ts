import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { displaySideAnimation } from '../../../platform/animation';
import { interpolateHeightButton, interpolateWidthButton } from '../constants';

/**
 * The colour that floods the game's framed buttons from their middle on a press. `flood(onFilled)`
 * runs the fill over `duration` ms and calls `onFilled` once it covers the button, then empties
 * it; a press while it fills is ignored, so a double press acts once, and a fill cut short by the
 * button going away calls nothing. `size` is the fill's width and height, for its view's style.
 */
export function useFloodFill(duration: number) {
  const fill = useRef(new Animated.Value(0)).current;
  const fillRun = useRef<Animated.CompositeAnimation | null>(null);
  const [isFilling, setIsFilling] = useState(false);

  useEffect(() => () => fillRun.current?.stop(), []);

  const flood = (onFilled: () => void) => {
    if (fillRun.current) return;
    setIsFilling(true);
    const run = Animated.timing(fill, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: displaySideAnimation,
    });
    fillRun.current = run;
    run.start(({ finished }) => {
      fillRun.current = null;
      if (!finished) return;
      fill.setValue(0);
      setIsFilling(false);
      onFilled();
    });
  };

  const size = { width: fill.interpolate(interpolateWidthButton), height: fill.interpolate(interpolateHeightButton) };
  return { flood, isFilling, size };
}
