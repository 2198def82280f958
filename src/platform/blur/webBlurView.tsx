import { View, type ViewStyle } from 'react-native';
import type { BlurViewProps } from './BlurView';

const TINTS: Record<BlurViewProps['blurType'], string> = {
  dark: 'rgba(16, 16, 16, 0.55)',
  light: 'rgba(255, 255, 255, 0.3)',
};

/** What lies behind the box shows through it blurred and tinted, as CSS `backdrop-filter` draws it. */
export function WebBlurView({ blurType, blurAmount, style, testID, children }: BlurViewProps) {
  // `backdropFilter` is a web style that React Native's style types do not list.
  const blur = {
    backdropFilter: `blur(${Math.max(0, blurAmount)}px)`,
    backgroundColor: TINTS[blurType],
  } as ViewStyle;
  return (
    <View style={[style, blur]} testID={testID}>
      {children}
    </View>
  );
}
