import { useEffect, useState } from 'react';
import { Animated, AppRegistry, Dimensions, Easing, StyleSheet } from 'react-native';

// The empty page with the least a moving game screen costs: one full-screen view translated by
// Animated on the script side, with a value listener, at the single-choice column's pace (a
// sixth of the screen height in 30 s). The choice games' frames are measured against it.

const emptyAnimatedTestID = 'emptyAnimatedView';

const SINK_MS = 30000;
const SINK_SHARE = 1 / 6;

/** Written by the listener, so that it does as little work per value as the column's. */
let lastPoint = 0;

function EmptyAnimated() {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const listening = offset.addListener(({ value }) => {
      lastPoint = Math.floor(value);
    });
    Animated.timing(offset, {
      toValue: Dimensions.get('window').height * SINK_SHARE,
      duration: SINK_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    return () => {
      offset.stopAnimation();
      offset.removeListener(listening);
    };
  }, [offset]);
  return <Animated.View testID={emptyAnimatedTestID} style={[styles.fill, { transform: [{ translateY: offset }] }]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#4A47A3' } });

AppRegistry.registerComponent('emptyAnimated', () => EmptyAnimated);
AppRegistry.runApplication('emptyAnimated', { rootTag: document.getElementById('root') });

declare global {
  interface Window {
    /** The listener's last whole point, for a look from the measuring side. */
    emptyAnimatedPoint?: () => number;
  }
}
window.emptyAnimatedPoint = () => lastPoint;
