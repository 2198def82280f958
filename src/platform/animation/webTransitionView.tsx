import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { nearTheScreen } from './onScreen';
import { quietTransitionEventsOf } from './quietTransitionEvents';
import type { TransitionViewProps } from './TransitionView';

/** CSS's ease-in-out, the same slow-fast-slow shape as Animated's default curve. */
const easeInOut = 'ease-in-out';

const transitions = new Map<number, ViewStyle>();

/**
 * One style per duration, made once: react-native-web turns a style table's entries into shared
 * class names, which the page applies far more cheaply than inline styles on many views at once.
 */
function transitionOf(durationMs: number): ViewStyle {
  const duration = Math.max(0, durationMs);
  let transition = transitions.get(duration);
  if (transition === undefined) {
    transition = StyleSheet.create({
      transition: {
        transitionProperty: 'transform, opacity',
        transitionDuration: `${duration}ms`,
        transitionTimingFunction: easeInOut,
      },
    }).transition;
    transitions.set(duration, transition);
  }
  return transition;
}

/**
 * The browser moves the view itself, with a CSS transition on transform and opacity: a move
 * costs the page no work per frame, and the compositor runs it off the page's thread.
 */
export function WebTransitionView({
  style,
  durationMs,
  initialStyle,
  pointerEvents,
  testID,
  children,
}: TransitionViewProps) {
  const [isOnFirstFrame, setIsOnFirstFrame] = useState(initialStyle !== undefined);
  // react-native-web's view is its DOM element.
  const node = useRef<View>(null);
  const elementOf = (): Element | undefined => {
    const element: unknown = node.current;
    return element instanceof Element ? element : undefined;
  };

  useLayoutEffect(() => {
    const element = elementOf();
    if (element !== undefined) quietTransitionEventsOf(element);
  }, []);

  useLayoutEffect(() => {
    if (!isOnFirstFrame) return;
    // A transition starts from the style the browser last computed: have it compute the first
    // frame's style now, before the move's target replaces it in the same task.
    const element = elementOf();
    if (element !== undefined) void getComputedStyle(element).transform;
    setIsOnFirstFrame(false);
  }, [isOnFirstFrame]);

  // Read while rendering on purpose: the duration counts only in a render that changes the style,
  // and then where the view stands now decides whether anyone can see it move. A view far from
  // the screen takes the change at once: the browser would run its move on the page's thread.
  const element = elementOf();
  const moves = !isOnFirstFrame && (element === undefined || nearTheScreen(element));
  return (
    <View
      ref={node}
      testID={testID}
      pointerEvents={pointerEvents}
      style={[style, isOnFirstFrame && initialStyle, transitionOf(moves ? durationMs : 0)]}
    >
      {children}
    </View>
  );
}
