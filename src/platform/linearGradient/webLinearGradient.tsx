import { View, type ViewStyle } from 'react-native';
import type { LinearGradientProps } from './LinearGradient';
import { cssLinearGradient } from './cssGradient';

/** The browser draws the gradient itself, as the box's CSS background image. */
export function WebLinearGradient({
  colors,
  start,
  end,
  locations,
  style,
  pointerEvents,
  testID,
  children,
}: LinearGradientProps) {
  // `backgroundImage` is a web style that React Native's style types do not list.
  const background = { backgroundImage: cssLinearGradient(colors, start, end, locations) } as ViewStyle;
  return (
    <View style={[style, background]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}
