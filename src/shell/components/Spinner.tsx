/*
 * Wraps the frame animation in a box marked as a progress bar and lets the animation fill that
 * box. Without a size, the box takes the animation's own width for both sides.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FrameAnimationView, type ColorFilter } from '../../platform/frameAnimation';
import { spinnerAnimation } from './spinnerAnimation';

/** The animation's own canvas size. */
const NATURAL_SIZE = Number(spinnerAnimation.w);

interface Props {
  size?: number;
  colorFilters?: readonly ColorFilter[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays `spinnerAnimation` in a loop from the moment it mounts. */
export function Spinner({ size = NATURAL_SIZE, colorFilters, style, testID }: Props) {
  // The caller's style comes after the size, so a width or height given there wins.
  return (
    <View testID={testID} role="progressbar" style={[{ width: size, height: size }, style]}>
      <FrameAnimationView source={spinnerAnimation} autoPlay loop colorFilters={colorFilters} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
