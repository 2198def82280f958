import { Easing, View, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { config } from '../config/config';
import { HeaderLeftButton } from './HeaderLeftButton';

const crossFade: StackNavigationOptions['transitionSpec'] = {
  open: { animation: 'timing', config: { duration: 1, easing: Easing.linear } },
  close: { animation: 'timing', config: { duration: 1, easing: Easing.linear } },
};

/** The header and transition options most stacks of the app start from. */
export const commonNavigationOptions: StackNavigationOptions = {
  headerTintColor: config.COLOR_WHITE,
  headerBackTitle: undefined,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitleStyle: {
    color: config.COLOR_LIGHT_BLUE,
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_LARGE,
  },
  headerStyle: {
    backgroundColor: config.COLOR_WHITE,
    borderBottomColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  headerLeft: ({ onPress }) => <HeaderLeftButton onPress={onPress} />,
  // On the web a stack that fills the page grows its screens past the window so the page
  // scrolls; `flex: 1` holds each screen to the window, as on a phone, so that only the
  // screens' own scroll views scroll.
  cardStyle: { flex: 1, backgroundColor: config.COLOR_TRANSPARENT, opacity: 1 },
  cardShadowEnabled: false,
  cardOverlayEnabled: true,
  cardOverlay: () => <View style={styles.transitionBackground} />,
  transitionSpec: crossFade,
  // Screens cross-fade instead of sliding: the incoming one's opacity follows the stack position.
  cardStyleInterpolator: ({ current }) => ({
    cardStyle: { opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) },
  }),
};

const styles = StyleSheet.create({
  transitionBackground: { flex: 1, backgroundColor: config.COLOR_TRANSITION_SCREENS },
});
