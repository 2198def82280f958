import type { SettingsScreenProps } from '../navigation/settingsStackParams';

// Drawn in a later step.
export function ChangeNamesScreen(_props: SettingsScreenProps<'ChangeNamesScreen'>) {
  return null;
}
