/*
 * Draws the log-in form and its two overlays. What the user types stays in local state and reaches
 * the store as one action when the log-in button is pressed. The result comes back the other way:
 * the login info and the preloader flag are read from the store and decide whether the message
 * modal and the preloader are visible. The message modal also greets a user who has just
 * registered, and closing it carries the registered address into the e-mail field.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppText } from '../../shell/components/AppText';
import { config } from '../../shell/config/config';
import { InstructionModal } from '../../shell/components/InstructionModal';
import { MainAppButton } from '../../shell/components/MainAppButton';
import { Separator } from '../../shell/components/Separator';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { selectFromStore, shallowEqual } from '../../shell/selectFromStore';
import { getAuthLoginInfo, getIsShowPreloaderLogin } from '../../shell/selectors';
import { setValidateFieldsAuth } from '../actions/logInActions';
import { setShowErrorLoginScreen } from '../actions/userInfoActions';
import { AuthBackground } from '../components/AuthBackground';
import { AuthBtnBack } from '../components/AuthBtnBack';
import { AuthInput } from '../components/AuthInput';
import { LogoAuth } from '../components/LogoAuth';
import { PreloaderModal } from '../components/PreloaderModal';
import type { AuthScreenProps } from '../navigation/authStackParams';

/** Test identifiers of controls that the shared table has no entry for. */
export const logInScreenTestIDs = {
  mainView: 'authLoginMainView',
  loginButton: 'mainButtonTestIDEnter',
  forgotPasswordLink: 'forgotPasswordLinkTestID',
} as const;

export function LogInScreen({ navigation, localeText }: AuthScreenProps<'LogInScreen'>) {
  const dispatch = useDispatch();
  const modal = selectFromStore(getAuthLoginInfo, shallowEqual);
  const isShowPreloader = selectFromStore(getIsShowPreloaderLogin);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Decided once, as the screen opens: an open modal keeps the keyboard down.
  const [focusEmailAtOnce] = useState(() => !modal.isShowError);

  // An absent address becomes '', and that one value decides two things below: the modal's title
  // (excellentReg for a non-empty address, errorButton for '') and what closeModal puts into the
  // e-mail field.
  const registeredEmail = modal.emailFromRegistration ?? '';

  // The modal reports the visibility it wants, so only false does anything here. The e-mail field
  // is overwritten with the registered address, or emptied when there is none, while the password
  // stays as typed.
  const closeModal = (visible: boolean) => {
    if (visible) return;
    setEmail(registeredEmail);
    const { emailFromRegistration } = modal;
    // The modal's visibility lives in the store, so it goes away only once isShowError is false
    // there. The address is sent back unchanged, without the '' fallback, so that closing the
    // modal does not alter it.
    dispatch(setShowErrorLoginScreen({ errorText: '', isShowError: false, emailFromRegistration }));
  };

  // Both values go out exactly as typed, neither trimmed nor checked here; an empty field is
  // dispatched too.
  const logIn = () => dispatch(setValidateFieldsAuth({ userEmail: email, password }));

  const openForgotPassword = () => {
    // The keyboard is put away first, since it belongs to this screen's inputs and could otherwise
    // stay up over the next one.
    Keyboard.dismiss();
    navigationService.navigate(ROUTES.ForgotPasswordScreen);
  };

  const goBack = () => {
    // When this screen is the first of its stack there is nothing to return to, and the press is
    // then ignored.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // With taps "handled", a press on a button works while the keyboard is up; by default the first
  // tap would only close the keyboard. The back button and the modals are outside the scroll view,
  // so they do not move with the form.
  return (
    <View style={styles.container}>
      <AuthBackground />
      <ScrollView
        testID={logInScreenTestIDs.mainView}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <LogoAuth text={localeText.LogIn} />
        <View style={styles.inputs}>
          <AuthInput
            placeholder={localeText.email}
            value={email}
            setInputData={setEmail}
            textContentType="username"
            keyboardType="email-address"
            autoFocus={focusEmailAtOnce}
            autoCapitalize="none"
            autoCompleteType="off"
          />
          <Separator />
          <AuthInput
            placeholder={localeText.password}
            value={password}
            setInputData={setPassword}
            secureTextEntry
            isIconShow
            textContentType="password"
            autoCapitalize="none"
            autoCompleteType="off"
          />
          <Separator />
        </View>
        <View style={styles.bottom}>
          <MainAppButton text={localeText.LogIn} testIdName={logInScreenTestIDs.loginButton} onPress={logIn} />
          <TouchableOpacity
            testID={logInScreenTestIDs.forgotPasswordLink}
            accessibilityLabel={logInScreenTestIDs.forgotPasswordLink}
            onPress={openForgotPassword}
          >
            <AppText style={styles.forgotPassword}>{localeText.LogInForgotPass}</AppText>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <AuthBtnBack onPress={goBack} />
      <InstructionModal
        modalVisible={modal.isShowError}
        setModalVisibility={closeModal}
        titleText={registeredEmail !== '' ? localeText.excellentReg : localeText.errorButton}
        explanationText={modal.errorText}
        buttonText={localeText.modalButtonText}
      />
      <PreloaderModal modalVisible={isShowPreloader} />
    </View>
  );
}

/**
 * In content, flexGrow lets a short form fill the screen, with space-between pushing the buttons
 * down, and still lets a taller one grow and scroll.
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
  inputs: {
    width: '100%',
  },
  bottom: {
    width: '100%',
    alignItems: 'center',
    marginTop: 40,
  },
  forgotPassword: {
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_MIDDLE,
    color: config.COLOR_LIGHT_BLUE,
    paddingVertical: 8,
  },
});
