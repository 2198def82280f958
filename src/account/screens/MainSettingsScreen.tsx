/*
 * Shows the user's names, e-mail, switches and app version, and leads to the screens that change
 * them. The values come from the store, so a change made elsewhere appears here without being
 * passed back. Rows either navigate within the settings stack, dispatch through a switch, or ask
 * before logging out, while the close button and the back key both lead to the profile. Two layout
 * measurements feed the height of the foot, which places the version text.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { addBackListener } from '../../platform/backHandler';
import { AppText } from '../../shell/components/AppText';
import { Separator } from '../../shell/components/Separator';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { selectFromStore } from '../../shell/selectFromStore';
import {
  getAppVersion,
  getAppVersionBuildNumber,
  getEmail,
  getFirstName,
  getIsSound,
  getIsVibration,
  getLastName,
} from '../../shell/selectors';
import { setSound, setVibration } from '../actions/userInfoActions';
import { alertExit } from '../alerts/alertExit';
import { SettingsBlockItem } from '../components/settings/SettingsBlockItem';
import { SettingsBlockToggleItem } from '../components/settings/SettingsBlockToggleItem';
import { SettingsHeader } from '../components/settings/SettingsHeader';
import { logOut } from '../logOut';
import type { SettingsScreenProps } from '../navigation/settingsStackParams';

const MIN_FOOT_HEIGHT = 60;

/**
 * The foot's height: what the scroll area leaves below the header and rows, but at least 60,
 * so the version sits at the bottom edge of a tall screen and 60 below the rows on a short one.
 */
export function settingsFootHeight(scrollAreaHeight: number, rowsHeight: number): number {
  // An area of 800 with rows of 600 gives 200; an area of 500 with rows of 620 gives -120, so 60
  // is used. Before the first layout both are 0, which also gives 60.
  return Math.max(MIN_FOOT_HEIGHT, scrollAreaHeight - rowsHeight);
}

/** The foot's version text, found without knowing the version. */
export const settingsVersionTestID = 'settingsVersionText';

/**
 * Kept outside the component because it depends on nothing in it; the back listener below can
 * therefore be registered with an empty dependency list and never hold an outdated function.
 */
const openProfile = () => navigationService.navigate(ROUTES.ProfileScreen);

export function MainSettingsScreen({ navigation, localeText }: SettingsScreenProps<'MainSettingsScreen'>) {
  const dispatch = useDispatch();
  const firstName = selectFromStore(getFirstName);
  const lastName = selectFromStore(getLastName);
  const email = selectFromStore(getEmail);
  const isVibration = selectFromStore(getIsVibration);
  const isSound = selectFromStore(getIsSound);
  const appVersion = selectFromStore(getAppVersion);
  const buildNumber = selectFromStore(getAppVersionBuildNumber);
  // Both heights stay 0 until the first layout events arrive, so the first drawing uses the
  // minimum foot.
  const [scrollAreaHeight, setScrollAreaHeight] = useState(0);
  const [rowsHeight, setRowsHeight] = useState(0);

  // Only while this screen is the one shown: the screens above it keep the usual back.
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          // Returning true marks the press as handled, which keeps the usual back action from
          // running as well. What addBackListener returns serves as the effect's clean-up and
          // takes the listener off when the screen loses focus.
          openProfile();
          return true;
        }),
      [],
    ),
  );

  // The name travels as a parameter, so firstName must be among the dependencies: otherwise, after
  // an edit, the next press would open the editor with the old name. isLastName tells the shared
  // screen which of the two fields it is editing.
  const editFirstName = useCallback(
    () => navigation.navigate(ROUTES.ChangeNamesScreen, { name: firstName, isLastName: false }),
    [navigation, firstName],
  );
  const editLastName = useCallback(
    () => navigation.navigate(ROUTES.ChangeNamesScreen, { name: lastName, isLastName: true }),
    [navigation, lastName],
  );
  const openChangePassword = useCallback(() => navigation.navigate(ROUTES.ChangePasswordScreen), [navigation]);
  const openNotifications = useCallback(() => navigation.navigate(ROUTES.NotificationSettingsScreen), [navigation]);
  // Nothing is logged out here: logOut is handed over as a callback and runs only when the user
  // confirms. The empty first argument leaves the question without a title.
  const confirmLogOut = useCallback(
    () => alertExit('', localeText.exitAlertText, () => logOut(dispatch), localeText.cancel, localeText.exit),
    [dispatch, localeText],
  );

  // The scroll view reports its own visible height, not that of its content, and the rows are
  // measured in a view that excludes the foot. Neither figure depends on the foot, so changing its
  // height does not set off another round of measuring. Moving the foot inside the measured view
  // would break that.
  const onScrollAreaLayout = (event: LayoutChangeEvent) => setScrollAreaHeight(event.nativeEvent.layout.height);
  const onRowsLayout = (event: LayoutChangeEvent) => setRowsHeight(event.nativeEvent.layout.height);

  // The e-mail row gets no onPress and has its arrow disabled, as the address cannot be changed
  // here. The switch rows are given action creators, not callbacks that dispatch. A row added to
  // the list belongs inside the measured view, or the foot will be too tall by its height.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView style={styles.screen} onLayout={onScrollAreaLayout}>
        <View onLayout={onRowsLayout}>
          <SettingsHeader
            title={localeText.settings}
            titleTestID={testIDs.settingsHeaderTextTestID}
            leftIcon="close"
            leftWidth={66}
            leftTestID={testIDs.closeSettingsButtonTestID}
            onLeftPress={openProfile}
          />
          <SettingsBlockItem title={localeText.firstName} name={firstName} onPress={editFirstName} />
          <Separator fullscreen color={config.COLOR_LIGHT_BLUE} />
          <SettingsBlockItem title={localeText.lastName} name={lastName} onPress={editLastName} />
          <Separator fullscreen color={config.COLOR_LIGHT_BLUE} />
          <SettingsBlockItem title={localeText.email} name={email} arrowDisable />
          <Separator fullscreen color={config.COLOR_GRAY} />
          <SettingsBlockItem title={localeText.changePassword} onPress={openChangePassword} />
          <Separator fullscreen color={config.COLOR_GRAY} />
          <SettingsBlockItem title={localeText.notifications} onPress={openNotifications} />
          <Separator fullscreen color={config.COLOR_GRAY} />
          <SettingsBlockToggleItem title={localeText.vibration} isTurnOn={isVibration} setIsTurnOn={setVibration} />
          <Separator fullscreen color={config.COLOR_GRAY} />
          <SettingsBlockToggleItem title={localeText.sound} isTurnOn={isSound} setIsTurnOn={setSound} />
          <Separator fullscreen color={config.COLOR_GRAY} />
          <SettingsBlockItem title={localeText.logOut} onPress={confirmLogOut} />
          <Separator fullscreen color={config.COLOR_GRAY} />
        </View>
        <View style={[styles.foot, { height: settingsFootHeight(scrollAreaHeight, rowsHeight) }]}>
          <AppText style={styles.version} testID={settingsVersionTestID}>
            {`${localeText.version} ${appVersion} (${buildNumber})`}
          </AppText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The foot aligns its content to its end, so a taller foot moves the version down rather than
 * leaving it under the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.COLOR_WHITE },
  foot: { justifyContent: 'flex-end', alignItems: 'center' },
  version: {
    marginBottom: 10,
    fontSize: config.TEXT_SIZE_MIDDLE,
    fontFamily: 'DINPro-Bold',
    color: config.COLOR_BOLD_GRAY,
  },
});
