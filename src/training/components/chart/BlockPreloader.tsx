import { Animated, StyleSheet } from 'react-native';
import { config } from '../../../shell/config/config';

interface Props {
  height: number;
  opacity: Animated.AnimatedInterpolation<number>;
  testID?: string;
}

/** The pulsing grey box a block shows until its data are there. */
export function BlockPreloader({ height, opacity, testID }: Props) {
  return <Animated.View testID={testID} style={[styles.box, { height, opacity }]} />;
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', marginVertical: 20, backgroundColor: config.COLOR_PRELOADER_VIEW },
});
