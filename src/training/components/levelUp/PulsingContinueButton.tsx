import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { displaySideAnimation } from '../../../platform/animation';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';

interface Props {
  text: string;
  onPress: () => void;
}

export const PULSE_HALF_MS = 1000;
export const PULSE_LOW_OPACITY = 0.3;
export const pulsingContinueButtonTestID = 'pulsingContinueButton';

/** A transparent text button that fades in, then pulses between full and low opacity without end. */
export function PulsingContinueButton({ text, onPress }: Props) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_HALF_MS, useNativeDriver: displaySideAnimation }),
        Animated.timing(opacity, {
          toValue: PULSE_LOW_OPACITY,
          duration: PULSE_HALF_MS,
          useNativeDriver: displaySideAnimation,
        }),
      ]),
      // Each rise starts from the low point; only the first one starts from 0.
      { resetBeforeIteration: false },
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  // The opacity is on a box around the button, so the button takes taps at every opacity.
  return (
    <Animated.View style={{ opacity }}>
      <Pressable testID={pulsingContinueButtonTestID} role="button" onPress={onPress} style={styles.button}>
        <AppText style={styles.text}>{text}</AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: config.COLOR_TRANSPARENT,
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  text: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_LARGE, textAlign: 'center' },
});
