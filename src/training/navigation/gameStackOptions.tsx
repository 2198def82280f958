import { Animated, Easing, StyleSheet } from 'react-native';
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';
import { config } from '../../shell/config/config';
import { commonNavigationOptions as appStackOptions } from '../../shell/navigation/commonNavigationOptions';

export const GAME_TRANSITION_MS = 400;

/** A transition of the stack: the index it moves to and the index of the top screen taking part. */
export interface StackMove {
  toIndex: number;
  lastIndex: number;
}

/** The play screen in a game stack (the start screen is 0): a jump back never hides it. */
const PLAY_SCREEN_INDEX = 1;

export interface OpacityRange {
  /** Stack positions. */
  inputRange: [number, number];
  outputRange: [number, number];
  extrapolate: 'clamp';
}

/**
 * How the opacity of the screen at `index` follows the stack position during `move`: from 0 one
 * below its index to 1 at its index and above. A jump back by more than one screen hides every
 * screen but the leaving top one and the play screen, so the screens passed over do not flash.
 */
export function sceneOpacityRange(index: number, move: StackMove): OpacityRange {
  const isJumpBack = move.lastIndex - move.toIndex > 1;
  const isHidden = isJumpBack && index !== move.lastIndex && index !== PLAY_SCREEN_INDEX;
  return { inputRange: [index - 1, index], outputRange: isHidden ? [0, 0] : [0, 1], extrapolate: 'clamp' };
}

/** The opacity of the screen at `index` when the stack stands at `position` during `move`. */
export function sceneOpacity(position: number, index: number, move: StackMove): number {
  const {
    inputRange: [from, to],
    outputRange: [low, high],
  } = sceneOpacityRange(index, move);
  const travelled = Math.min(1, Math.max(0, (position - from) / (to - from)));
  return low + (high - low) * travelled;
}

/*
 * The stack kit removes the screens that a jump back passes over before it animates, so every
 * transition it draws is between neighbours: the moving card stands one below its index plus its
 * own progress, and the cards under it stay at their index (full opacity).
 */
const fadeByStackPosition: StackCardStyleInterpolator = ({ current, index }) => {
  const { inputRange, outputRange, extrapolate } = sceneOpacityRange(index, { toIndex: index - 1, lastIndex: index });
  const progressRange = inputRange.map((position) => position - (index - 1));
  return {
    cardStyle: { opacity: current.progress.interpolate({ inputRange: progressRange, outputRange, extrapolate }) },
    // The colour behind the moving card shows while it moves, most at half way, never at rest.
    overlayStyle: { opacity: current.progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] }) },
  };
};

const linearFade = {
  animation: 'timing',
  config: { duration: GAME_TRANSITION_MS, easing: Easing.linear },
} as const;

/**
 * The options the game stacks are built with: transparent cards that fade into each other over
 * 400 ms, and the header look of the app's other stacks (the game screens hide the header).
 */
export const commonNavigationOptions: StackNavigationOptions = {
  headerTintColor: appStackOptions.headerTintColor,
  headerBackTitle: appStackOptions.headerBackTitle,
  headerBackButtonDisplayMode: appStackOptions.headerBackButtonDisplayMode,
  headerTitleAlign: appStackOptions.headerTitleAlign,
  headerTitleStyle: appStackOptions.headerTitleStyle,
  headerStyle: appStackOptions.headerStyle,
  headerLeft: appStackOptions.headerLeft,
  // `flex: 1` holds each screen to the window on the web, as the app's other stacks do.
  cardStyle: { flex: 1, backgroundColor: config.COLOR_TRANSPARENT },
  cardShadowEnabled: false,
  // The stack kit draws no transitions on the web unless asked; the timing and interpolator below replace the preset's.
  animation: 'default',
  cardOverlayEnabled: true,
  cardOverlay: ({ style }) => <Animated.View pointerEvents="none" style={[styles.transitionBackground, style]} />,
  transitionSpec: { open: linearFade, close: linearFade },
  cardStyleInterpolator: fadeByStackPosition,
};

const styles = StyleSheet.create({
  transitionBackground: { flex: 1, backgroundColor: config.COLOR_TRANSITION_SCREENS },
});
