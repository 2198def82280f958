import type { StartQuestionsScreenProps } from '../navigation/settingsStackParams';

// Drawn in a later step.
export function StartingZMXScreen(_props: StartQuestionsScreenProps) {
  return null;
}
