import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

export interface TimeBlockProps {
  /** G, one block height. */
  height: number;
  width: number;
  /** Its four colours: the shared value 0 shows the first, 3 the fourth, blending between. */
  colors: readonly string[];
  /** The colour value shared by every block of the column. */
  animValue: Animated.Value;
  /** Milliseconds during which a new block stays transparent, while the falling block lands. */
  delay?: number;
}

function colourOf(animValue: Animated.Value, colors: readonly string[]) {
  // An interpolation needs two stops; a look always has four.
  if (colors.length < 2) return colors[0];
  return animValue.interpolate({ inputRange: colors.map((_, stop) => stop), outputRange: [...colors] });
}

/** One coloured block of the time column. */
export const TimeBlock = memo(function TimeBlock({ height, width, colors, animValue, delay = 0 }: TimeBlockProps) {
  const [isShown, setShown] = useState(!(delay > 0));
  useEffect(() => {
    if (!(delay > 0)) return;
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  const backgroundColor = useMemo(() => colourOf(animValue, colors), [animValue, colors]);
  return <Animated.View style={[{ height, width, backgroundColor }, !isShown && styles.hidden]} />;
});

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
