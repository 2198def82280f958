import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { config } from '../../../shell/config/config';

interface Props {
  color: string;
  /** The fill grows when this is (or becomes) true. */
  startAnim: boolean;
  /** Where the fill ends, as a percentage text such as "40%". */
  widthProgressString: string;
}

export const LEVEL_BAR_FILL_MS = 2000;
const BAR_SHARE_OF_SCREEN = 0.6;

/** Where the level bounds stand along the bar: 25%, then 24%, 24%, 10% and 10% further each. */
export const levelMarkerPlaces = ['25%', '49%', '73%', '83%', '93%'] as const;

export const levelBarTestIDs = { fill: 'levelBarFill', marker: 'levelBarMarker' } as const;

/** The level bar: a track with the level bounds marked on it, and a fill that grows to the score once started. */
export function ProgressBarAnimated({ color, startAnim, widthProgressString }: Props) {
  const { width: screenWidth } = useWindowDimensions();
  const growth = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!startAnim) return undefined;
    // A width changes, which only the logic thread can animate.
    const grow = Animated.timing(growth, { toValue: 1, duration: LEVEL_BAR_FILL_MS, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [startAnim, growth]);

  const fillWidth = growth.interpolate({ inputRange: [0, 1], outputRange: ['0%', widthProgressString] });

  return (
    <View style={[styles.bar, { width: screenWidth * BAR_SHARE_OF_SCREEN }]}>
      <View style={styles.track} />
      <Animated.View
        testID={levelBarTestIDs.fill}
        style={[styles.fill, { width: fillWidth, backgroundColor: color }]}
      />
      {levelMarkerPlaces.map((left) => (
        <View key={left} testID={levelBarTestIDs.marker} style={[styles.marker, { left }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 8, marginTop: 20, borderRadius: 5, overflow: 'hidden' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: config.COLOR_GRAY,
    opacity: 0.4,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  marker: { position: 'absolute', top: 0, width: 1, height: 8, backgroundColor: config.COLOR_WHITE },
});
