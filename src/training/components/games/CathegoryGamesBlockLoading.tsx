import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { displaySideAnimation } from '../../../platform/animation';
import { config } from '../../../shell/config/config';
import { blockStyles } from './blockStyles';
import { tileSide } from './tileConstants';

const PULSE_MS = 800;
const PULSE_LOW = 0.3;
const PLACEHOLDERS = Array.from({ length: 8 }, (_, index) => index);

/** Test identifier of the skeleton, which the shared table has no entry for. */
export const loadingBlockTestID = 'cathegoryGamesBlockLoading';

/** The pulsing skeleton of a course block, drawn while there is no course to show yet. */
export function CathegoryGamesBlock() {
  const opacity = useRef(new Animated.Value(PULSE_LOW)).current;

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: displaySideAnimation,
      });
    const pulse = Animated.loop(Animated.sequence([step(1), step(PULSE_LOW)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View testID={loadingBlockTestID} style={[blockStyles.block, { opacity }]}>
      <View style={[blockStyles.header, styles.header]}>
        <View style={styles.headerLine} />
      </View>
      <View style={blockStyles.tiles}>
        {PLACEHOLDERS.map((index) => (
          <View key={index} style={styles.placeholder} />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: config.COLOR_LIGHT_GRAY },
  // As tall as a header's line of text, so the skeleton keeps the block's height.
  headerLine: { height: Math.round(blockStyles.headerText.fontSize * 1.2) },
  placeholder: {
    width: tileSide,
    height: tileSide,
    borderRadius: 5,
    marginVertical: 10,
    backgroundColor: config.COLOR_LIGHT_GRAY,
  },
});
