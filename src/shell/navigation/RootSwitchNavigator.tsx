/*
 * Builds the top level of navigation: a switch that starts on the splash screen and has one route
 * per area of the app. The splash screen is imported directly, while the other routes are lazy and
 * load their code on demand. After the first frame a hook starts fetching them all, so a later
 * switch usually finds its code already there. The container is tied to the ref that the
 * navigation service uses for going back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { SplashScreen } from '../screens/SplashScreen';
import { BackKeyNavigation } from './BackKeyNavigation';
import { createSwitchNavigator } from './createSwitchNavigator';
import { lazyRoute, type LazyRoute } from './lazyRoute';
import { navigationContainerRef } from './navigationService';
import { ROUTES } from './routes';
import { ScreenPropsContext, withScreenProps, type ScreenProps } from './screenProps';

const Switch = createSwitchNavigator();

/**
 * Creating the route fetches nothing. The `import()` runs at the first preload or the first
 * render, whichever comes first, and both share one pending promise.
 */
const appStack = lazyRoute(() => import('../../training/navigation/AppStack').then((m) => m.AppStack));
const commonStack = lazyRoute(() => import('../../training/navigation/CommonStack').then((m) => m.CommonStack));
const authenticationStack = lazyRoute(() =>
  import('../../account/navigation/AuthenticationStack').then((m) => m.AuthenticationStack),
);

const settingsStack = lazyRoute(() => import('../../account/navigation/SettingsStack').then((m) => m.SettingsStack));
const startQuestionsStack = lazyRoute(() =>
  import('../../account/navigation/StartQuestionsStack').then((m) => m.StartQuestionsStack),
);
const singleChoiceStack = lazyRoute(() =>
  import('../../games/choice/navigation/SingleChoiseStack').then((m) => m.SingleChoiseStack),
);
const multipleChoiceStack = lazyRoute(() =>
  import('../../games/choice/navigation/MultiChoiseStack').then((m) => m.MultiChoiseStack),
);
const errorValidStack = lazyRoute(() =>
  import('../../games/errorvalid-video/navigation/ErrorValidStack').then((m) => m.ErrorValidStack),
);
const articleGameNavigator = lazyRoute(() =>
  import('../../games/article/navigation/ArcticleGameSwitchNavigator').then((m) => m.ArcticleGameSwitchNavigator),
);
const videoGameNavigator = lazyRoute(() =>
  import('../../games/errorvalid-video/navigation/VideoGameNavigator').then((m) => m.VideoGameNavigator),
);
const notificationStack = lazyRoute(() =>
  import('../../notifications/navigation/NotificationStack').then((m) => m.NotificationStack),
);
const studyStack = lazyRoute(() =>
  import('../../study/navigation/StudyStackNavigator').then((m) => m.StudyStackNavigator),
);

/** The root routes whose navigators exist, in the root switch's order. */
export const rootRoutes: {
  /**
   * Must equal the first step of the path that the navigation service looks up for a screen;
   * otherwise the service warns and does not navigate.
   */
  name: string;
  component: ComponentType<never>;
  /**
   * Missing for the splash screen, whose code is already part of this module's imports, hence the
   * optional call in the preload loop.
   */
  preload?: LazyRoute['preload'];
}[] = [
  { name: ROUTES.SplashScreen, component: withScreenProps(SplashScreen) as ComponentType<never> },
  { name: 'App', ...appStack },
  { name: 'ComStack', ...commonStack },
  { name: 'Auth', ...authenticationStack },
  { name: 'Settings', ...settingsStack },
  { name: 'StartQuestions', ...startQuestionsStack },
  { name: 'SingleChoiseGame', ...singleChoiceStack },
  { name: 'MultiChoiseGame', ...multipleChoiceStack },
  { name: 'ErrorValidGame', ...errorValidStack },
  { name: 'VideoGame', ...videoGameNavigator },
  { name: 'Arcticle', ...articleGameNavigator },
  { name: 'Notification', ...notificationStack },
  { name: 'StudyStackNavigator', ...studyStack },
];

/** Fetches the navigators behind the splash screen once its first frame is drawn. */
function usePreloadedRoutes(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before the browser paints, so the timeout inside it moves the fetching
    // past that paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        for (const route of rootRoutes) {
          // Each route catches its own failure, so one failed chunk does not stop the others.
          // `lazyRoute` drops a failed promise, so opening that route later fetches again.
          route.preload?.().catch((error: unknown) => {
            console.warn('usePreloadedRoutes', route.name, error);
          });
        }
      });
    });
    // Unmounting may come before the frame or between frame and timeout, so both are cancelled;
    // clearing an undefined timer does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}

interface Props {
  screenProps: ScreenProps;
}

export function RootSwitchNavigator({ screenProps }: Props) {
  usePreloadedRoutes();
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <BackKeyNavigation />
      <NavigationContainer ref={navigationContainerRef} documentTitle={{ enabled: false }}>
        <Switch.Navigator initialRouteName={ROUTES.SplashScreen}>
          {rootRoutes.map((route) => (
            <Switch.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Switch.Navigator>
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}
