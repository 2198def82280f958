/*
 * Edits the user's first or last name, depending on the route's parameters. The typed text lives
 * in local state until OK dispatches it, and the saga that handles the action does the trimming,
 * sending and storing. The screen does not close itself after OK: it passes its navigation handle
 * along, so the worker can go back once the name is stored. Refusals come back through the error
 * record in the store, which opens the modal.
 */
import { useState } from 'react';
import { SafeAreaView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppText } from '../../shell/components/AppText';
import { InstructionModal } from '../../shell/components/InstructionModal';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';
import { selectFromStore, shallowEqual } from '../../shell/selectFromStore';
import { getAuthLoginInfo } from '../../shell/selectors';
import { setUserNameAction } from '../actions/userNameActions';
import { setShowErrorLoginScreen } from '../actions/userInfoActions';
import { SettingsBlockInput } from '../components/settings/SettingsBlockInput';
import { SettingsHeader } from '../components/settings/SettingsHeader';
import type { SettingsScreenProps } from '../navigation/settingsStackParams';

/** The screen's safe area, as the shared table has no entry for it. */
export const changeNamesSafeAreaTestID = 'safeAreaModalTextView';

export function ChangeNamesScreen({ navigation, route, localeText }: SettingsScreenProps<'ChangeNamesScreen'>) {
  const dispatch = useDispatch();
  // The route may be opened by name from data (a notification) without its parameters.
  const params = route.params as Partial<typeof route.params> | undefined;
  // Without a text parameter the input starts empty, and pressing OK then makes the worker show
  // its blank-name alert.
  const name = typeof params?.name === 'string' ? params.name : '';
  // Only a literal true selects the last name; a missing or odd value edits the first name.
  const isLastName = params?.isLastName === true;
  // This is the same record the log-in screen uses, so an error set by any worker that writes it
  // opens the modal here as well.
  const modal = selectFromStore(getAuthLoginInfo, shallowEqual);
  // What the OK button sends: the input's text as typed, blanks included (the worker trims).
  const [newName, setNewName] = useState(name);
  // Used as the header, the input's label and the ending of the OK button's test ID, so all three
  // follow the chosen name.
  const title = isLastName ? localeText.lastName : localeText.firstName;

  // Only closing changes the store. Clearing both fields stops the old error from showing again
  // the next time a screen reads the record.
  const closeModal = (visible: boolean) => {
    if (!visible) dispatch(setShowErrorLoginScreen({ errorText: '', isShowError: false }));
  };

  // Sends the text even when it was not edited, since newName starts as the current name. The
  // handle goes along because the worker knows when the name is stored.
  const save = () => dispatch(setUserNameAction({ newName, isLastName, navigation }));

  const okButton = (
    <TouchableOpacity
      style={styles.okButton}
      onPress={save}
      testID={`${testIDs.backNavigationButtonTestID}${title}`}
      accessibilityRole="button"
    >
      <AppText style={styles.okText}>OK</AppText>
    </TouchableOpacity>
  );

  // The modal is controlled entirely by the store's flag: it stays open until closeModal clears
  // the record, and the input below keeps its text meanwhile.
  return (
    <SafeAreaView style={styles.screen} testID={changeNamesSafeAreaTestID}>
      <InstructionModal
        modalVisible={modal.isShowError}
        setModalVisibility={closeModal}
        titleText={localeText.errorButton}
        explanationText={modal.errorText}
        buttonText={localeText.modalButtonText}
      />
      <View style={styles.content}>
        <SettingsHeader
          title={title}
          titleTestID={testIDs.changeFirstNameScreenNameHeaderTestID}
          leftIcon="back"
          leftTestID={testIDs.backNavigationButtonTestID}
          onLeftPress={() => navigation.goBack()}
          right={okButton}
        />
        <SettingsBlockInput title={title} name={name} color={config.COLOR_LIGHT_BLUE} onChangeName={setNewName} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.COLOR_WHITE },
  content: { flex: 1, paddingTop: 20 },
  okButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  okText: {
    fontSize: config.TEXT_SIZE_HEADER,
    fontFamily: 'DINPro-Medium',
    color: config.COLOR_LIGHT_BLUE,
  },
});
