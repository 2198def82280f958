import type { StackScreenProps } from '@react-navigation/stack';
import type { ScreenProps } from '../../shell/navigation/screenProps';

/** The routes of the settings stack; only the names screen takes parameters. */
export type SettingsStackParamList = {
  ChangeLanguageScreen: undefined;
  ChangeNamesScreen: { name: string; isLastName: boolean };
  MainSettingsScreen: undefined;
  NotificationSettingsScreen: undefined;
  ChangePasswordScreen: undefined;
};

/** What a screen of the settings stack receives: its navigation props and the screen properties. */
export type SettingsScreenProps<R extends keyof SettingsStackParamList> = StackScreenProps<SettingsStackParamList, R> &
  ScreenProps;

/** The introduction's stack holds one screen. */
export type StartQuestionsStackParamList = {
  StartingZMXScreen: undefined;
};

export type StartQuestionsScreenProps = StackScreenProps<StartQuestionsStackParamList, 'StartingZMXScreen'> &
  ScreenProps;
