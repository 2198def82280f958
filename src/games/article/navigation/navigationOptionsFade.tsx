/*
 * Defines stack options that change a card by opacity alone, with no slide, at a constant rate
 * over 700 ms whether it opens or closes.
 */
import { Easing } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { config } from '../../../shell/config/config';

const fadeTiming: StackNavigationOptions['transitionSpec'] = {
  open: { animation: 'timing', config: { duration: 700, easing: Easing.linear } },
  close: { animation: 'timing', config: { duration: 700, easing: Easing.linear } },
};

/** The before-game and after-game stacks: screens fade in over the one before, on black. */
export const navigationOptionsFade: StackNavigationOptions = {
  headerTintColor: '#ffffff',
  headerBackTitle: undefined,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  cardStyle: { flex: 1, backgroundColor: config.COLOR_STRONG_BLACK },
  cardShadowEnabled: false,
  transitionSpec: fadeTiming,
  // Progress runs from 0 to 1 while a card opens, so with linear timing a card is at opacity 0.5
  // after 350 ms.
  cardStyleInterpolator: ({ current }) => ({
    cardStyle: { opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) },
  }),
};
