import type { StackScreenProps } from '@react-navigation/stack';
import type { ScreenProps } from '../../shell/navigation/screenProps';

/** The routes of the account stack; none takes parameters. */
export type AuthStackParamList = {
  StartPoolScreen: undefined;
  ChouseSingUpOrLoginScreen: undefined;
  SingUpScreen: undefined;
  LogInScreen: undefined;
  PrivacyPolicyScreen: undefined;
  TermsScreen: undefined;
  ForgotPasswordScreen: undefined;
  CheckYourEmailScreen: undefined;
};

/** What a screen of the account stack receives: its navigation props and the screen properties. */
export type AuthScreenProps<R extends keyof AuthStackParamList> = StackScreenProps<AuthStackParamList, R> & ScreenProps;
