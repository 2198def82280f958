import type { SettingsScreenProps } from '../navigation/settingsStackParams';

// Drawn in a later step.
export function ChangeLanguageScreen(_props: SettingsScreenProps<'ChangeLanguageScreen'>) {
  return null;
}
