import type { AuthScreenProps } from '../navigation/authStackParams';

// Drawn in a later step.
export function CheckYourEmailScreen(_props: AuthScreenProps<'CheckYourEmailScreen'>) {
  return null;
}
