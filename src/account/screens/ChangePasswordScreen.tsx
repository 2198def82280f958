import type { SettingsScreenProps } from '../navigation/settingsStackParams';

// Drawn in a later step.
export function ChangePasswordScreen(_props: SettingsScreenProps<'ChangePasswordScreen'>) {
  return null;
}
