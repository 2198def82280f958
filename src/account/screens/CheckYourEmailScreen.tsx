import { StyleSheet, View } from 'react-native';
import { AppText } from '../../shell/components/AppText';
import { MainAppButton } from '../../shell/components/MainAppButton';
import { config } from '../../shell/config/config';
import { ROUTES } from '../../shell/navigation/routes';
import { selectFromStore } from '../../shell/selectFromStore';
import { getRecoveryEmail } from '../../shell/selectors';
import type { AuthScreenProps } from '../navigation/authStackParams';

export const checkYourEmailScreenTestIDs = {
  email: 'checkYourEmailAddressTestID',
} as const;

/** Confirms that recovery instructions went to the address of the last request. */
export function CheckYourEmailScreen({ navigation, localeText }: AuthScreenProps<'CheckYourEmailScreen'>) {
  const recoveryEmail = selectFromStore(getRecoveryEmail);

  // Back to the log-in screen below, closing the recovery screens above it.
  const openLogIn = () => navigation.popTo(ROUTES.LogInScreen);

  return (
    <View style={styles.container}>
      <View style={styles.message}>
        <AppText style={styles.email} testID={checkYourEmailScreenTestIDs.email}>
          {recoveryEmail}
        </AppText>
        <AppText style={styles.hint}>{localeText.checkYourEmailToContinue}</AppText>
      </View>
      <MainAppButton text={localeText.okThanxButton} onPress={openLogIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: config.COLOR_WHITE,
    paddingBottom: 24,
  },
  // Stretched rather than centred, so a long address wraps inside the margins.
  message: {
    flex: 1,
    justifyContent: 'center',
  },
  email: {
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_HEADER_LARGE,
    color: config.COLOR_LIGHT_BLUE,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  hint: {
    fontSize: config.TEXT_SIZE_LOW,
    color: config.COLOR_BOLD_GRAY,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 20,
  },
});
