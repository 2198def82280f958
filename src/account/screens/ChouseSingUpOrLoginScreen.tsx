/*
 * Offers two buttons, one opening the sign-up screen and the other the log-in screen, and keeps no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { MainAppButton } from '../../shell/components/MainAppButton';
import { config } from '../../shell/config/config';
import { ROUTES } from '../../shell/navigation/routes';
import type { AuthScreenProps } from '../navigation/authStackParams';

export const chouseScreenTestID = 'chouseSingUpOrLoginScreenID';

/** Where the account stack opens: sign up or log in. */
export function ChouseSingUpOrLoginScreen({ navigation, localeText }: AuthScreenProps<'ChouseSingUpOrLoginScreen'>) {
  // Each button opens its screen through the stack's own `navigation` prop, so the chosen screen
  // lies above this one and a back step returns here.
  return (
    <View style={styles.container} testID={chouseScreenTestID}>
      <MainAppButton text={localeText.singUpWithEmail} onPress={() => navigation.navigate(ROUTES.SingUpScreen)} />
      <MainAppButton text={localeText.logInWithEmail} onPress={() => navigation.navigate(ROUTES.LogInScreen)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: config.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
