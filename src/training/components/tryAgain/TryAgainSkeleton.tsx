import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { displaySideAnimation } from '../../../platform/animation';
import { Separator } from '../../../shell/components/Separator';
import { config } from '../../../shell/config/config';

export const tryAgainSkeletonTestID = 'tryAgainSkeleton';

/** Each half of a pulse: up to full opacity, then down to the low point. */
export const skeletonPulseHalfMs = 800;
const PULSE_LOW = 0.3;

const LINE_WIDTHS = ['100%', '85%', '100%', '90%'] as const;
const BLOCK_COUNT = 2;

/** Two pulsing stand-ins for passed questions while the try-again offer waits for the result. */
export function TryAgainSkeleton() {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const step = (toValue: number, duration: number) =>
      Animated.timing(opacity, { toValue, duration, easing: Easing.linear, useNativeDriver: displaySideAnimation });
    // Every round starts from 0 itself, so the loop need not reset the value.
    const pulse = Animated.loop(
      Animated.sequence([step(0, 0), step(1, skeletonPulseHalfMs), step(PULSE_LOW, skeletonPulseHalfMs)]),
      { resetBeforeIteration: false },
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View testID={tryAgainSkeletonTestID} style={[styles.skeleton, { opacity }]}>
      {Array.from({ length: BLOCK_COUNT }, (_, block) => (
        <View key={block} style={styles.block}>
          <View style={styles.picture} />
          {LINE_WIDTHS.map((width, line) => (
            <View key={line} style={[styles.line, { width }]} />
          ))}
          <Separator color={config.COLOR_PRELOADER_VIEW} fullscreen />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  skeleton: { paddingHorizontal: 20 },
  block: { paddingVertical: 16 },
  picture: { height: 85, marginBottom: 12, borderRadius: 4, backgroundColor: config.COLOR_PRELOADER_VIEW },
  line: { height: 20, marginBottom: 10, borderRadius: 4, backgroundColor: config.COLOR_PRELOADER_VIEW },
});
