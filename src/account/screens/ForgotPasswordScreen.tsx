import type { AuthScreenProps } from '../navigation/authStackParams';

// Drawn in a later step.
export function ForgotPasswordScreen(_props: AuthScreenProps<'ForgotPasswordScreen'>) {
  return null;
}
