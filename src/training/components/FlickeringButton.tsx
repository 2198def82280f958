import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../shell/components/AppText';
import { config } from '../../shell/config/config';

interface Props {
  onPress: () => void;
  buttonText: string;
  fontSize?: number;
  testID?: string;
}

export const FLICKER_PERIOD_MS = 3000;
/** The box whose opacity flickers. */
export const flickeringTextTestID = 'flickeringText';

/** The text's opacity along one period: full, down to a quarter at half time, and back. */
const flickerKeyframes = {
  inputRange: [0, 0.25, 0.5, 0.75, 1],
  outputRange: [1, 0.5, 0.25, 0.5, 1],
};

/** A full-width text button whose text fades to a quarter and back every three seconds, for as long as it is shown. */
export function FlickeringButton({ onPress, buttonText, fontSize = config.TEXT_SIZE_MIDDLE_LOW, testID }: Props) {
  const phase = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Driven from the logic thread. The loop sets the value back to 0 before each period.
    const flicker = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: FLICKER_PERIOD_MS, useNativeDriver: false }),
    );
    flicker.start();
    return () => flicker.stop();
  }, [phase]);

  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.area}>
      <Animated.View testID={flickeringTextTestID} style={{ opacity: phase.interpolate(flickerKeyframes) }}>
        <AppText style={[styles.text, { fontSize }]}>{buttonText}</AppText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { color: config.COLOR_LIGHT_BLUE, fontWeight: '500', lineHeight: 14, textAlign: 'center' },
});
