/*
 * Shows the sign-up form and hands its raw values to the validation saga through one dispatched
 * action. The three inputs are kept in local state, while the error modal and the spinner are
 * driven by the registration part of the store. Data therefore leaves through signUp and results
 * come back through the selectors; the screen neither validates nor waits for an answer. Closing
 * the error modal writes the cleared state back to the store, which hides both overlays.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppText } from '../../shell/components/AppText';
import { InstructionModal } from '../../shell/components/InstructionModal';
import { MainAppButton } from '../../shell/components/MainAppButton';
import { Separator } from '../../shell/components/Separator';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';
import { ROUTES } from '../../shell/navigation/routes';
import { selectFromStore } from '../../shell/selectFromStore';
import {
  getErrorTextRegistration,
  getIsShowErrorRegistration,
  getIsShowPreloaderRegistration,
} from '../../shell/selectors';
import { setShowErrorRegistrationScreen } from '../actions/accountActions';
import { setValidateFields } from '../actions/signUpActions';
import { AuthBackground } from '../components/AuthBackground';
import { AuthBtnBack } from '../components/AuthBtnBack';
import { AuthInput } from '../components/AuthInput';
import { ButtonTermsPolicy } from '../components/ButtonTermsPolicy';
import { LogoAuth } from '../components/LogoAuth';
import { PreloaderModal } from '../components/PreloaderModal';
import type { AuthScreenProps } from '../navigation/authStackParams';

/** Below this height the line under the button loses its bottom space. */
const ROOMY_HEIGHT = 400;

/**
 * Kept apart from the shared testIDs table; the two entries mark the background and the scroll
 * view.
 */
export const singUpScreenTestIDs = {
  background: 'testIdSingUpScreenView',
  mainView: 'authRegMainView',
} as const;

/**
 * Store values decide which overlay is visible and local values fill the inputs, so a change in
 * the error state re-renders the form without losing what was typed.
 */
export function SingUpScreen({ navigation, localeText }: AuthScreenProps<'SingUpScreen'>) {
  const dispatch = useDispatch();
  const isShowError = selectFromStore(getIsShowErrorRegistration);
  const errorText = selectFromStore(getErrorTextRegistration);
  const isShowPreloader = selectFromStore(getIsShowPreloaderRegistration);
  // These fields are lost when the screen unmounts, as they reach the store only inside the
  // validation action.
  const [email, setEmail] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Starts as true, so the bottom space is present until the first layout event reports a real
  // height.
  const [isRoomy, setIsRoomy] = useState(true);

  // Measures the scroll view's own frame, not its content. The limit is inclusive: a height of 400
  // keeps the space and 399 drops it. It runs again on later layout changes, so the space can come
  // back.
  const onLayout = (event: LayoutChangeEvent) => setIsRoomy(event.nativeEvent.layout.height >= ROOMY_HEIGHT);

  // Serves as the modal's visibility setter. Visibility is owned by the store, so a request to
  // open is ignored and only a request to close is turned into an action.
  const closeModal = (visible: boolean) => {
    if (visible) return;
    // All three values are sent together: clearing only the error would leave the spinner up if it
    // was raised with the error, and the form would stay covered.
    dispatch(setShowErrorRegistrationScreen({ errorText: '', isShowError: false, isShowPreloader: false }));
  };

  // Sends the values as they stand at the press. A repeated press dispatches again, since nothing
  // here blocks it while a request is running.
  const signUp = () => {
    // The keyboard goes first, so it does not cover an alert or modal that the validation brings
    // up.
    Keyboard.dismiss();
    // The state is called email, but the action expects userEmail; the two names fit their keys
    // directly.
    dispatch(setValidateFields({ userEmail: email, firstName, lastName }));
  };

  // The keyboard is dismissed before leaving, because the focused input belongs to this screen and
  // not to the one being opened.
  const openLogIn = () => {
    Keyboard.dismiss();
    navigation.navigate(ROUTES.LogInScreen);
  };

  // With no earlier screen in the history the press does nothing, which avoids sending a back
  // action that no navigator can handle.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The modals and the back button sit outside the scroll view, so they do not move with the form.
  // Handled taps persist, which lets a press on the sign-up button count at once while the
  // keyboard is open instead of being spent on closing it. Names use the nameInput mode, whereas
  // the e-mail field turns off automatic capitals.
  return (
    <View style={styles.container}>
      <AuthBackground testID={singUpScreenTestIDs.background} />
      <InstructionModal
        modalVisible={isShowError}
        setModalVisibility={closeModal}
        titleText={localeText.errorButton}
        explanationText={errorText}
        buttonText={localeText.modalButtonText}
      />
      <PreloaderModal modalVisible={isShowPreloader} />
      <ScrollView
        testID={singUpScreenTestIDs.mainView}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        onLayout={onLayout}
      >
        <LogoAuth text={localeText.singUpWithEmail} />
        <View style={styles.inputs}>
          <AuthInput
            placeholder={localeText.firstName}
            value={firstName}
            setInputData={setFirstName}
            nameInput
            textContentType="none"
            autoFocus
            autoCompleteType="off"
          />
          <Separator />
          <AuthInput
            placeholder={localeText.lastName}
            value={lastName}
            setInputData={setLastName}
            nameInput
            textContentType="none"
            autoCompleteType="off"
          />
          <Separator />
          <AuthInput
            placeholder={localeText.email}
            value={email}
            setInputData={setEmail}
            textContentType="none"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCompleteType="off"
          />
          <Separator />
        </View>
        <View style={styles.bottom}>
          <MainAppButton text={localeText.signUp} testIdName={testIDs.registrationButtonTestID} onPress={signUp} />
          <View style={[styles.haveAccount, isRoomy ? styles.haveAccountRoomy : null]}>
            <AppText style={styles.haveAccountText}>{`${localeText.LogInHaveAcc} `}</AppText>
            <ButtonTermsPolicy text={localeText.alreadyMember} color={config.COLOR_LIGHT_BLUE} onPress={openLogIn} />
          </View>
        </View>
      </ScrollView>
      <AuthBtnBack onPress={goBack} />
    </View>
  );
}

/**
 * The content grows to at least the full scroll height and spreads logo, inputs and button block
 * over it; once the content is taller, it scrolls instead. The bottom margin of 18 is a separate
 * style so that it can be left out on low layouts.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: config.COLOR_WHITE,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
  },
  inputs: {
    width: '100%',
  },
  bottom: {
    width: '100%',
    alignItems: 'center',
    marginTop: 40,
  },
  haveAccount: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  haveAccountRoomy: {
    marginBottom: 18,
  },
  haveAccountText: {
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_MIDDLE,
    color: config.COLOR_BOLD_GRAY,
  },
});
