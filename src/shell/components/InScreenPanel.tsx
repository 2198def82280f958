import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { displaySideAnimation } from '../../platform/animation';

export interface InScreenPanelProps {
  isVisible: boolean;
  /** The slide in and the slide out, in ms. */
  animationInTiming: number;
  animationOutTiming: number;
  /** The panel's own box inside its screen. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A panel that slides up from the bottom of its parent and back down, without a backdrop. It is
 * drawn inside the parent's box (absolute, clipped to it), not over the whole app as a modal is,
 * so the screen's own toolbar modals stay above it. It stays mounted until its slide out ends.
 */
export function InScreenPanel({
  isVisible,
  animationInTiming,
  animationOutTiming,
  style,
  testID,
  children,
}: InScreenPanelProps) {
  const [isMounted, setIsMounted] = useState(isVisible);
  const shown = useRef(new Animated.Value(0)).current;
  const window = useWindowDimensions();
  // Until the parent has been measured the window's height surely takes the panel out of sight.
  const [parentHeight, setParentHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (isVisible) setIsMounted(true);
    const slide = Animated.timing(shown, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? animationInTiming : animationOutTiming,
      easing: isVisible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: displaySideAnimation,
    });
    slide.start(({ finished }) => {
      if (finished && !isVisible) setIsMounted(false);
    });
    return () => slide.stop();
  }, [isVisible, animationInTiming, animationOutTiming, shown]);

  if (!isMounted) return null;

  // A box not laid out yet measures 0, which would leave the panel in place.
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setParentHeight(nativeEvent.layout.height > 0 ? nativeEvent.layout.height : undefined);
  const offset = shown.interpolate({ inputRange: [0, 1], outputRange: [parentHeight ?? window.height, 0] });
  return (
    <View pointerEvents="box-none" style={styles.clip} onLayout={measure}>
      <Animated.View
        testID={testID}
        // A panel on its way out takes no more presses.
        pointerEvents={isVisible ? 'auto' : 'none'}
        style={[styles.panel, style, { transform: [{ translateY: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

// Spelled out: react-native-web has no `StyleSheet.absoluteFillObject`.
const fillParent = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  // Above the screen's content and its toolbar (whose bar sits at level 10 of the screen).
  clip: { ...fillParent, overflow: 'hidden', zIndex: 20 },
  panel: fillParent,
});
