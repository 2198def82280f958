/*
 * Lets the user replace the account password by typing the old one once and the new one twice. The
 * three texts live in local state, while the overlay flag lives in the store. A press runs
 * `validatePasswords` first; if it passes, the flag is raised and the change is requested through
 * an action, so this component never sees the answer itself. The header is separate from the back
 * key, which is taken over while the screen has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { addBackListener } from '../../platform/backHandler';
import { MainAppButton } from '../../shell/components/MainAppButton';
import { Separator } from '../../shell/components/Separator';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { selectFromStore } from '../../shell/selectFromStore';
import { getIsShowPreloader } from '../../shell/selectors';
import { changePassword } from '../actions/changePasswordActions';
import { setIsShowPreloader } from '../actions/userInfoActions';
import { ChangePasswordInput } from '../components/changePassword/ChangePasswordInput';
import { HeaderChangePasswordScreen } from '../components/changePassword/HeaderChangePasswordScreen';
import { PreloaderModalChangePassword } from '../components/changePassword/PreloaderModalChangePassword';
import type { SettingsScreenProps } from '../navigation/settingsStackParams';
import { validatePasswords } from '../passwordChecks';

/**
 * Serves as the back-key listener, where returning true marks the press as handled so that no
 * default back step follows.
 */
const backToMainSettings = () => {
  navigationService.navigate(ROUTES.MainSettingsScreen);
  return true;
};

export function ChangePasswordScreen({ localeText }: SettingsScreenProps<'ChangePasswordScreen'>) {
  const dispatch = useDispatch();
  const isShowPreloader = selectFromStore(getIsShowPreloader);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmNewPassword, setConfirmNewPassword] = useState('');
  const firstInput = useRef<TextInput>(null);

  // Runs on each focus rather than just on mount, and returns the listener's remover, so the back
  // key is held only while this screen has focus. The empty dependency list matters: a new
  // callback on each render would rerun the effect and pull the cursor back to the first field
  // after a keystroke in another.
  useFocusEffect(
    useCallback(() => {
      firstInput.current?.focus();
      return addBackListener(backToMainSettings);
    }, []),
  );

  // Disabled while the overlay shows, too, so a second change cannot start before the first ends.
  const isDisabled = oldPassword === '' || newPassword === '' || confirmNewPassword === '' || isShowPreloader;

  const onChange = () => {
    if (validatePasswords(oldPassword, newPassword, confirmNewPassword)) {
      // Raised before the request, so the button's disabling state is already set when the change
      // is asked for.
      dispatch(setIsShowPreloader(true));
      dispatch(changePassword({ oldPassword, newPassword, confirmNewPassword }));
    }
    // Also runs after a failed check, when the typed texts stay in the fields for correction.
    Keyboard.dismiss();
  };

  return (
    <View style={styles.container}>
      <HeaderChangePasswordScreen />
      <PreloaderModalChangePassword modalVisible={isShowPreloader} />
      <View style={styles.inputs}>
        <ChangePasswordInput
          placeholder={localeText.oldPassword}
          value={oldPassword}
          setInputData={setOldPassword}
          inputRef={firstInput}
        />
        <Separator fullscreen color={config.COLOR_LIGHT_BLUE} />
        <ChangePasswordInput placeholder={localeText.newPassword} value={newPassword} setInputData={setNewPassword} />
        <Separator fullscreen color={config.COLOR_LIGHT_BLUE} />
        <ChangePasswordInput
          placeholder={localeText.comfrimPassword}
          value={confirmNewPassword}
          setInputData={setConfirmNewPassword}
        />
        <Separator fullscreen color={config.COLOR_LIGHT_BLUE} />
      </View>
      <View style={styles.button}>
        <MainAppButton
          text={localeText.change}
          testIdName={testIDs.mainButtonTestID}
          smallHeight
          disabled={isDisabled}
          onPress={onChange}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: config.COLOR_WHITE,
  },
  inputs: {
    width: '100%',
    paddingTop: 16,
  },
  button: {
    width: '100%',
    marginTop: 40,
  },
});
