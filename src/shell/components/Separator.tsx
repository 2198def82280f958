import { StyleSheet, View } from 'react-native';
import { config } from '../config/config';

interface Props {
  vertical?: boolean;
  color?: string;
  /** Thickness of a horizontal line. */
  height?: number;
  /** A horizontal line across the whole width instead of 90 % of it. */
  fullscreen?: boolean;
}

/** A thin line between rows or blocks, in its colour at half opacity. */
export function Separator({
  vertical = false,
  color = config.COLOR_FLICKERING_BUTTON_GRAY,
  height = 1,
  fullscreen = false,
}: Props) {
  const shape = vertical ? styles.vertical : ({ height, width: fullscreen ? '100%' : '90%' } as const);
  return <View style={[styles.line, shape, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  line: { opacity: 0.5, alignSelf: 'center' },
  vertical: { width: 1, height: '100%' },
});
