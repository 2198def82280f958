/*
 * Draws the profile tab from the first name and avatar in the Redux store and asks for a fresh
 * user record when it mounts. Its one piece of state, whether the avatar sheet is open, is shared
 * by two children: the avatar block receives the setter, and the sheet receives both the flag and
 * the setter. Scrolling back to the top is left to the tab behaviour hook, which gets a callback
 * around the list's ref. Settings open through the navigation service rather than the navigation
 * prop.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SettingsSvg } from '../../../app/assets/svg/SettingsSvg';
import { AppText } from '../../shell/components/AppText';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import { selectFromStore } from '../../shell/selectFromStore';
import { getFirstName, getUserAvatar } from '../../shell/selectors';
import type { HubScreenNavigation } from '../../training/navigation/hubNavigation';
import { updateUserInfo } from '../actions/profileActions';
import { AchievementsBlock } from '../components/achievements/AchievementsBlock';
import { AvatarSheet } from '../components/profile/AvatarSheet';
import { ProfileAvatar } from '../components/profile/ProfileAvatar';
import { profileTestIDs } from '../components/profile/profileTestIDs';
import { TrainingWeekStrip } from '../components/profile/TrainingWeekStrip';
import { useTabPageBehaviour } from './useTabPageBehaviour';

export interface ProfileScreenProps extends ScreenProps {
  navigation: HubScreenNavigation;
}

// The user record merges in as the back end sends it: a field of another kind counts as none.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Defined once for the module, so the settings button gets the same handler on each render.
 */
const openSettings = () => navigationService.navigate(ROUTES.MainSettingsScreen);

/** The profile tab: the avatar, the name, this week's trainings and the achievements area. */
export function ProfileScreen({ localeText, navigation }: ProfileScreenProps) {
  const dispatch = useDispatch();
  // A first name of 42 becomes empty text here, and an avatar that arrives as an object or null
  // does too, so the children below can rely on receiving strings.
  const firstName = textOf(selectFromStore(getFirstName));
  const avatar = textOf(selectFromStore(getUserAvatar));
  // Held here because the avatar that opens the sheet and the sheet that closes itself are
  // separate children of this screen.
  const [isAvatarSheetVisible, setIsAvatarSheetVisible] = useState(false);
  const scrollView = useRef<ScrollView>(null);

  // Runs once per mount, as dispatch keeps its identity. A tab that stays mounted does not reload
  // the record merely because it regains focus.
  useEffect(() => {
    dispatch(updateUserInfo());
  }, [dispatch]);

  // Jumps without animation, and does nothing if the list is not mounted when the hook calls it.
  useTabPageBehaviour(navigation, () => scrollView.current?.scrollTo({ x: 0, y: 0, animated: false }));

  return (
    <View testID={profileTestIDs.screen} style={styles.page}>
      <StatusBar hidden={false} translucent barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView ref={scrollView} testID={profileTestIDs.scroll} contentContainerStyle={styles.content}>
        <View style={styles.topBar}>
          <Pressable
            testID={testIDs.profileScreenSettingsButtonTestID}
            accessibilityRole="button"
            onPress={openSettings}
            style={styles.settingsButton}
          >
            <SettingsSvg color={config.COLOR_BOLD_GRAY} />
          </Pressable>
        </View>
        <View style={styles.userBlock}>
          <ProfileAvatar image={avatar} setIsModalAvatarVisible={setIsAvatarSheetVisible} />
          <AppText testID={testIDs.profileScreenNameTextTestID} style={styles.name}>
            {firstName}
          </AppText>
          <TrainingWeekStrip localeText={localeText} />
        </View>
        <AchievementsBlock navigation={navigation} />
      </ScrollView>
      <AvatarSheet
        isVisible={isAvatarSheetVisible}
        setIsVisible={setIsAvatarSheetVisible}
        avatar={avatar}
        localeText={localeText}
      />
    </View>
  );
}

export const ProfileScreenMemo = memo(ProfileScreen);

/**
 * The content uses flexGrow rather than a fixed flex, so a short page still fills the view and a
 * long one can grow past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.COLOR_WHITE },
  content: { flexGrow: 1, paddingBottom: 20 },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  settingsButton: { width: 56, height: 60, alignItems: 'center', justifyContent: 'center' },
  userBlock: {
    alignItems: 'center',
    marginBottom: 20,
    paddingBottom: 25,
    borderBottomWidth: 1,
    borderBottomColor: config.COLOR_GRAY,
  },
  name: {
    marginBottom: 25,
    paddingHorizontal: 20,
    color: config.COLOR_DARK_GRAY,
    fontSize: config.TEXT_SIZE_XTRA_LARGE_XL,
    textAlign: 'center',
  },
});
