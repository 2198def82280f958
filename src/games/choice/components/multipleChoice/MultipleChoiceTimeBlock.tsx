import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../../../platform/linearGradient';
import { config } from '../../../../shell/config/config';
import { utils } from '../../../../shell/utils/utils';
import { endTimeProgressBlock } from '../../rules/multipleChoiceAnimation';
import { isAtTravelEnd, remainingTime, timeBlockGeometry } from './multipleChoicePlay';

interface Props {
  /** How long a whole fall takes (ms). */
  duration: number;
  isPaused: boolean;
  isReset: boolean;
  /** Told "end time" once the block has fallen all the way. */
  callbackFunction: (marker: string) => void;
}

const RESET_MS = 350;
const GRADIENT_COLOURS = [config.COLOR_MULTIPLE_ANIM_1, config.COLOR_MULTIPLE_ANIM_2, config.COLOR_MULTIPLE_ANIM_3];
const GRADIENT_STOPS = [0, 0.93, 1];

/**
 * The round's time as a shadow falling over the screen from the top. A pause keeps the time
 * left in proportion to the way left, so a resumed block falls on at the same speed; a set
 * pause flag holds the block even when a reset is asked for.
 */
export function MultipleChoiceTimeBlock({ duration, isPaused, isReset, callbackFunction }: Props) {
  const { travel, height, top } = timeBlockGeometry(utils.size.fullHeigh);
  const position = useRef(new Animated.Value(0)).current;
  const at = useRef(0);
  const timeLeft = useRef(duration);
  const hasReported = useRef(false);
  const isRemoved = useRef(false);
  const onEnd = useRef(callbackFunction);
  useEffect(() => {
    onEnd.current = callbackFunction;
  });

  useEffect(() => {
    const listening = position.addListener(({ value }) => {
      at.current = value;
    });
    return () => {
      // Marked first: a fall stopped by the removal reports nothing.
      isRemoved.current = true;
      position.stopAnimation();
      position.removeListener(listening);
    };
  }, [position]);

  useEffect(() => {
    position.stopAnimation();
    if (isPaused) {
      timeLeft.current = remainingTime(duration, at.current, travel);
      return;
    }
    if (isReset) {
      timeLeft.current = duration;
      hasReported.current = false;
      Animated.timing(position, {
        toValue: 0,
        duration: RESET_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
      return;
    }
    // The logic reads the position at a pause and at the end, so it moves on this side.
    Animated.timing(position, {
      toValue: travel,
      duration: timeLeft.current,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      if (isRemoved.current || hasReported.current || !isAtTravelEnd(at.current, travel)) return;
      hasReported.current = true;
      onEnd.current(endTimeProgressBlock);
    });
  }, [isPaused, isReset, duration, travel, position]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.belowPlayArea}>
        <Animated.View style={[styles.block, { top, height, transform: [{ translateY: position }] }]}>
          <LinearGradient colors={GRADIENT_COLOURS} locations={GRADIENT_STOPS} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  belowPlayArea: { position: 'absolute', top: '100%', left: 0, right: 0, height: 0 },
  block: { position: 'absolute', left: 0, right: 0 },
});
