/*
 * Declares the account routes and binds each to its screen component. Screens that need the shared
 * screen properties are wrapped once when the module loads, while the privacy and terms pages are
 * registered as they are. The choice screen is the entry point, and routes either hide the
 * navigator's header or give it a localized title.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { localeText } from '../../shell/localization/localeText';
import { commonNavigationOptions } from '../../shell/navigation/commonNavigationOptions';
import { ROUTES } from '../../shell/navigation/routes';
import { withScreenProps } from '../../shell/navigation/screenProps';
import { CheckYourEmailScreen } from '../screens/CheckYourEmailScreen';
import { ChouseSingUpOrLoginScreen } from '../screens/ChouseSingUpOrLoginScreen';
import { ForgotPasswordScreen } from '../screens/ForgotPasswordScreen';
import { LogInScreen } from '../screens/LogInScreen';
import { PrivacyPolicyScreen } from '../screens/PrivacyPolicyScreen';
import { SingUpScreen } from '../screens/SingUpScreen';
import { StartPoolScreen } from '../screens/StartPoolScreen';
import { TermsScreen } from '../screens/TermsScreen';
import type { AuthStackParamList } from './authStackParams';

/**
 * Created once outside the component: a navigator made during a render would be a new component
 * type each time, and React would remount the whole stack and lose its history.
 */
const Stack = createStackNavigator<AuthStackParamList>();

/**
 * Shared by the routes that show no navigator header; the remaining routes pass an options
 * function that supplies a title.
 */
const withoutHeader: StackNavigationOptions = { headerShown: false };

// The navigator hands each screen its navigation props; the wrapper adds the screen properties.
const StartPool = withScreenProps(StartPoolScreen) as ComponentType;
/**
 * The wrapper must stay at module level for the same reason as the navigator: wrapping inside the
 * render would remount the screen and drop its local state. The cast hides the screen's props from
 * the type checker, so pairing a route with the right screen is up to the code below.
 */
const ChouseSingUpOrLogin = withScreenProps(ChouseSingUpOrLoginScreen) as ComponentType;
const SingUp = withScreenProps(SingUpScreen) as ComponentType;
const LogIn = withScreenProps(LogInScreen) as ComponentType;
const ForgotPassword = withScreenProps(ForgotPasswordScreen) as ComponentType;
const CheckYourEmail = withScreenProps(CheckYourEmailScreen) as ComponentType;

/** The account screens, mounted by the root switch under "Auth". */
export function AuthenticationStack() {
  // The initial route has to be named, because a stack otherwise starts at its first listed
  // screen, which here is StartPoolScreen.
  return (
    <Stack.Navigator initialRouteName={ROUTES.ChouseSingUpOrLoginScreen} screenOptions={commonNavigationOptions}>
      <Stack.Screen name={ROUTES.StartPoolScreen} component={StartPool} options={withoutHeader} />
      <Stack.Screen name={ROUTES.ChouseSingUpOrLoginScreen} component={ChouseSingUpOrLogin} options={withoutHeader} />
      <Stack.Screen name={ROUTES.SingUpScreen} component={SingUp} options={withoutHeader} />
      <Stack.Screen name={ROUTES.LogInScreen} component={LogIn} options={withoutHeader} />
      {/* Titles are read when the header draws, so they follow the language chosen at start. */}
      <Stack.Screen
        name={ROUTES.PrivacyPolicyScreen}
        component={PrivacyPolicyScreen}
        options={() => ({ title: localeText.privacyPolicy })}
      />
      <Stack.Screen
        name={ROUTES.TermsScreen}
        component={TermsScreen}
        options={() => ({ title: localeText.termsConditios })}
      />
      <Stack.Screen name={ROUTES.ForgotPasswordScreen} component={ForgotPassword} options={withoutHeader} />
      <Stack.Screen
        name={ROUTES.CheckYourEmailScreen}
        component={CheckYourEmail}
        options={() => ({ title: localeText.forgotPassword })}
      />
    </Stack.Navigator>
  );
}
