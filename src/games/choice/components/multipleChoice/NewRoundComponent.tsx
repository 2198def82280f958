/*
 * Takes the round banner through one pass that starts when it is mounted. One animated value
 * carries it in, a timer then switches the position over to a second value that carries it out.
 * The round number comes from the store, the word and the total from the parent. Nothing reports
 * the end of the pass: the banner stays mounted beyond the left edge until the parent removes it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { displaySideAnimation } from '../../../../platform/animation';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { testIDs } from '../../../../shell/config/testIDs';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getScreenNumberMC } from '../../../../shell/selectors';
import { roundBannerText } from './multipleChoicePlay';

interface Props {
  amountOfRounds: number;
  /** The localized word for a round. */
  roundText: string;
}

const SLIDE_DISTANCE = 600;
const SLIDE_MS = 700;
const LEAVE_AFTER_MS = 1000;

/** The banner between rounds: it slides in from the right, stands, and slides out to the left. */
export function NewRoundComponent({ amountOfRounds, roundText }: Props) {
  const screenNumber = selectFromStore(getScreenNumberMC);
  const { height } = useWindowDimensions();
  const [isLeaving, setIsLeaving] = useState(false);
  const arriving = useRef(new Animated.Value(0)).current;
  const leaving = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(arriving, { toValue: 1, duration: SLIDE_MS, useNativeDriver: displaySideAnimation }).start();
    // Counted from mount, not from the end of the arrival: the banner arrives by 700 ms, stands
    // for 300 ms, starts leaving at 1000 ms and is gone at 1700 ms.
    const switching = setTimeout(() => {
      setIsLeaving(true);
      Animated.timing(leaving, { toValue: 1, duration: SLIDE_MS, useNativeDriver: displaySideAnimation }).start();
    }, LEAVE_AFTER_MS);
    // An unmount before 1000 ms must cancel the switch, or the timer would still set state and
    // start the second slide.
    return () => {
      clearTimeout(switching);
      arriving.stopAnimation();
      leaving.stopAnimation();
    };
  }, [arriving, leaving]);

  // Both curves are at 0 when the switch happens, the first at its end and the second at its
  // start, so the banner doesn't jump.
  const shift = isLeaving
    ? leaving.interpolate({ inputRange: [0, 1], outputRange: [0, -SLIDE_DISTANCE] })
    : arriving.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] });
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, { height, transform: [{ translateX: shift }] }]}>
      <AppText testID={testIDs.multipleChoiceNewRound} style={styles.text}>
        {roundBannerText(roundText, screenNumber, amountOfRounds)}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: config.COLOR_WHITE, fontSize: 36, fontWeight: 'bold', textAlign: 'center' },
});
