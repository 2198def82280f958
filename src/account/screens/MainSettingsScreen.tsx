import type { SettingsScreenProps } from '../navigation/settingsStackParams';

// Drawn in a later step.
export function MainSettingsScreen(_props: SettingsScreenProps<'MainSettingsScreen'>) {
  return null;
}
