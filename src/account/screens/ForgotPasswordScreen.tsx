/*
 * Asks for an e-mail address and requests a password reset for it. The typed text is local state,
 * but sending it puts the address in the store, where the check-your-email screen reads it. The
 * button's disabled flag is also in the store, since the answer arrives outside this component.
 * Nothing here awaits the request or moves to another screen; the component only dispatches and
 * redraws when the flag changes.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppText } from '../../shell/components/AppText';
import { MainAppButton } from '../../shell/components/MainAppButton';
import { Separator } from '../../shell/components/Separator';
import { config } from '../../shell/config/config';
import { selectFromStore } from '../../shell/selectFromStore';
import { getIsRecoveryButtonDisabled } from '../../shell/selectors';
import { setRecoveryButtonDisabled, setRecoveryEmail } from '../actions/recoveryActions';
import { AuthBackground } from '../components/AuthBackground';
import { AuthBtnBack } from '../components/AuthBtnBack';
import { AuthInput } from '../components/AuthInput';
import { LogoAuth } from '../components/LogoAuth';
import type { AuthScreenProps } from '../navigation/authStackParams';

export const forgotPasswordScreenTestIDs = {
  background: 'testIdSingUpScreenView',
  mainView: 'forgotPasswordView',
} as const;

export function ForgotPasswordScreen({ navigation, localeText }: AuthScreenProps<'ForgotPasswordScreen'>) {
  const dispatch = useDispatch();
  // Kept in the store rather than in local state, so that whatever handles the answer can enable
  // the button again.
  const isButtonDisabled = selectFromStore(getIsRecoveryButtonDisabled);
  const [email, setEmail] = useState('');

  // The address goes out as typed, empty or malformed included: the back end's answer decides.
  const resetPassword = () => {
    Keyboard.dismiss();
    // The e-mail first: it starts the request, which enables the button again when it is answered.
    dispatch(setRecoveryEmail(email));
    // Blocks further presses while the request is pending; in the tests, one at 400 ms of a 500 ms
    // request sends nothing.
    dispatch(setRecoveryButtonDisabled(true));
  };

  const goBack = () => {
    // With no screen to return to, the press does nothing instead of asking the navigator for an
    // impossible step.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // `keyboardShouldPersistTaps` lets a press reach the button while the keyboard is open, where
  // the first tap would otherwise just close it. The back button sits outside the scroll view, so
  // it stays put when the content scrolls.
  return (
    <View style={styles.container}>
      <AuthBackground testID={forgotPasswordScreenTestIDs.background} />
      <ScrollView
        testID={forgotPasswordScreenTestIDs.mainView}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View>
          <LogoAuth text={localeText.forgotPassword} />
          <AuthInput
            placeholder={localeText.email}
            value={email}
            setInputData={setEmail}
            textContentType="none"
            autoFocus
            keyboardType="email-address"
            autoCapitalize="none"
            autoCompleteType="off"
          />
          <Separator />
          <AppText style={styles.description}>{localeText.resetPasswordDescription}</AppText>
        </View>
        <View style={styles.bottom}>
          <MainAppButton text={localeText.resetPassword} disabled={isButtonDisabled} onPress={resetPassword} />
        </View>
      </ScrollView>
      <AuthBtnBack onPress={goBack} />
    </View>
  );
}

/**
 * `flexGrow` with `space-between` pushes the button to the bottom when the content is shorter than
 * the screen, and still lets taller content scroll.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: config.COLOR_WHITE,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingBottom: 24,
  },
  description: {
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_LOW,
    color: config.COLOR_BOLD_GRAY,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 30,
  },
  bottom: {
    width: '100%',
    alignItems: 'center',
    marginTop: 40,
  },
});
