import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { displaySideAnimation } from '../../../platform/animation';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';

/** One half of a pulse: the text fades out in this time, then back in in the same. */
export const PULSE_HALF_MS = 1000;
export const PULSE_COUNT = 100;

interface Props {
  text: string;
  /** Starts the pulse of the text; turning it off lets a running pulse go on. */
  isGoAnimation: boolean;
}

/** The grey stand-in for the play button while a game's tasks load: it takes no presses. */
export function LoadingButton({ text, isGoAnimation }: Props) {
  const opacity = useRef(new Animated.Value(1)).current;
  const pulse = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    if (!isGoAnimation || pulse.current) return;
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: PULSE_HALF_MS, useNativeDriver: displaySideAnimation });
    pulse.current = Animated.loop(Animated.sequence([fade(0), fade(1)]), { iterations: PULSE_COUNT });
    pulse.current.start(() => {
      pulse.current = undefined;
    });
  }, [isGoAnimation, opacity]);

  // Only the widget's end stops the pulse.
  useEffect(() => () => pulse.current?.stop(), []);

  const label = `${testIDs.mainButtonTestID}${text}`;
  return (
    <View testID={label} aria-label={label} role="button" aria-disabled style={styles.button}>
      <Animated.View style={{ opacity }}>
        <AppText style={styles.text}>{text}</AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '90%',
    height: 66,
    marginBottom: 16,
    borderRadius: 5,
    backgroundColor: config.COLOR_GRAY,
    opacity: 0.7,
  },
  text: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_HEADER, fontWeight: 'bold', textAlign: 'center' },
});
