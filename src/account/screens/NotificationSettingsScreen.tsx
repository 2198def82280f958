import type { SettingsScreenProps } from '../navigation/settingsStackParams';

// Drawn in a later step.
export function NotificationSettingsScreen(_props: SettingsScreenProps<'NotificationSettingsScreen'>) {
  return null;
}
