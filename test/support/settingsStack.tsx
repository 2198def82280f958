/*
 * The settings screens in a stack of their own on the real store, for component tests. The
 * password and notification screens are stand-ins that only show their route's name, so these
 * tests see where a row leads without depending on what those screens do.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';
import { ChangeLanguageScreen } from '../../src/account/screens/ChangeLanguageScreen';
import { ChangeNamesScreen } from '../../src/account/screens/ChangeNamesScreen';
import { MainSettingsScreen } from '../../src/account/screens/MainSettingsScreen';
import type { SettingsStackParamList } from '../../src/account/navigation/settingsStackParams';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../src/platform/backHandler';
import { setStatusConnection } from '../../src/shell/actions/connectionActions';
import { AppText } from '../../src/shell/components/AppText';
import { commonNavigationOptions } from '../../src/shell/navigation/commonNavigationOptions';
import { navigationService } from '../../src/shell/navigation/navigationService';
import { withScreenProps } from '../../src/shell/navigation/screenProps';
import type { FakeBackEnd } from './fakeBackEnd';
import { installPlatform } from './platform';
import { recordingNavigator } from './recordingNavigator';
import { startWorkerStore, testDevice, type StoredSession } from './workerStore';

const Stack = createStackNavigator<SettingsStackParamList>();

const standIn = (name: string) =>
  function StandIn() {
    return <AppText testID={`standIn${name}`}>{name}</AppText>;
  };

const screens = {
  ChangeLanguageScreen: withScreenProps(ChangeLanguageScreen),
  ChangeNamesScreen: withScreenProps(ChangeNamesScreen),
  MainSettingsScreen: withScreenProps(MainSettingsScreen),
  NotificationSettingsScreen: standIn('NotificationSettingsScreen'),
  ChangePasswordScreen: standIn('ChangePasswordScreen'),
};

export interface SettingsStackOptions<R extends keyof SettingsStackParamList> {
  initialRoute: R;
  initialParams?: SettingsStackParamList[R];
  sagas?: Saga[];
  backEnd?: FakeBackEnd;
  session?: StoredSession;
  online?: boolean;
}

/**
 * Renders the stack at `initialRoute` once the stored session is restored. Root routes that the
 * screens open through the navigation service are recorded by `nav`; the back key is `back`.
 * Call `restoreSettingsStackPlatform` after each test.
 */
export async function renderSettingsStack<R extends keyof SettingsStackParamList>({
  initialRoute,
  initialParams,
  sagas = [],
  backEnd,
  session = {},
  online = true,
}: SettingsStackOptions<R>) {
  const { alerts } = installPlatform();
  const back = new MemoryBackHandler();
  setBackHandler(back);
  const nav = recordingNavigator();
  navigationService.setNavigator(nav.navigator);
  // Screens whose navigator is not built yet (the profile tab) are asked for but not opened.
  const navigate = vi.spyOn(navigationService, 'navigate');
  const requested = () => navigate.mock.calls.map(([name]) => name);
  const kit = startWorkerStore(sagas, { session, device: testDevice, backEnd });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  kit.store.dispatch(setStatusConnection(online));

  const ref = createNavigationContainerRef<SettingsStackParamList>();
  render(
    <Provider store={kit.store}>
      <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={{ ...commonNavigationOptions, headerShown: false }}
        >
          {(Object.keys(screens) as (keyof SettingsStackParamList)[]).map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] as ComponentType}
              initialParams={name === initialRoute ? (initialParams as object) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  kit.clearLog();
  return { ...kit, ref, back, nav, requested, alerts, currentRoute: () => ref.getCurrentRoute() };
}

export function restoreSettingsStackPlatform(): void {
  vi.restoreAllMocks();
  setBackHandler(webBackHandler);
  navigationService.resetForTests();
}
