/*
 * For the notification settings tests only: the screen on top of a settings stack, on a real
 * store with the settings watcher running, a fake back end, an in-memory time picker and back key.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import {
  captureConsole,
  fakeBackEnd,
  installPlatform,
  startWorkerStore,
  testDevice,
  uriBody,
  type Route,
  type RouteAnswer,
} from '../../../test/support';
import { MemoryBackHandler, setBackHandler } from '../../platform/backHandler';
import { MemoryTimePicker, setTimePickerKit } from '../../platform/timePicker';
import { setIsSplashScreen } from '../../shell/actions/splashActions';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import { withScreenProps } from '../../shell/navigation/screenProps';
import { setNotificationStatusPermission } from '../../training/actions/commonActions';
import { setDateRemindMe, setisDailyExerciseRemind } from '../actions/remindMeActions';
import { setUserInfo } from '../actions/userInfoActions';
import type { SettingsStackParamList } from '../navigation/settingsStackParams';
import { watcherSettingNotification } from '../sagas/settingNotification';
import { NotificationSettingsScreen, notificationSettingsTestIDs } from './NotificationSettingsScreen';

export const USER_POST = 'POST /api/user/7/';
export const USER_GET = 'GET /api/user/';
/** The fake clock's time as each test starts. */
export const TEST_NOW = new Date(2024, 4, 1, 14, 37, 12);

/** The back end's user record, e-mail URI-encoded as it sends it. */
export const userRecord = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  email: 'ann%40example.com',
  is_email_weekly_report: false,
  is_email_daily_notification: false,
  is_push_weekly_report: false,
  is_push_daily_notification: false,
  ...fields,
});

export const recordAnswer = (fields: Record<string, unknown> = {}, delayMs = 0): RouteAnswer => ({
  status: 200,
  body: uriBody(userRecord(fields)),
  delayMs,
});

const Stack = createStackNavigator<SettingsStackParamList>();
const MainSettingsStandIn = () => <View testID="mainSettingsStandIn" />;
const NotificationSettings = withScreenProps(NotificationSettingsScreen);

/** Registers the set-up of every test; the platform parts of the running test are read through it. */
export function setUpScreenTests() {
  const platform = { picker: new MemoryTimePicker(), back: new MemoryBackHandler() };
  beforeEach(() => {
    vi.useFakeTimers({ now: TEST_NOW });
    captureConsole();
    localeText.setLanguage('en');
    installPlatform();
    platform.picker = new MemoryTimePicker();
    platform.back = new MemoryBackHandler();
    const previousPicker = setTimePickerKit(platform.picker);
    const previousBack = setBackHandler(platform.back);
    return () => {
      cleanup();
      setTimePickerKit(previousPicker);
      setBackHandler(previousBack);
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
      vi.useRealTimers();
    };
  });
  return platform;
}

export interface Opening {
  routes?: Record<string, Route>;
  /** The user record as the store holds it before the screen opens. */
  stored?: Record<string, unknown>;
  permission?: boolean | undefined;
  isDailyExerciseRemind?: boolean;
}

/** Opens the screen from the main settings screen, as the user would. */
export async function openScreen(opening: Opening = {}) {
  const { routes = {}, stored = {}, isDailyExerciseRemind = true } = opening;
  // An absent permission is a case of its own, not the default.
  const permission = 'permission' in opening ? opening.permission : true;
  const backEnd = fakeBackEnd({ [USER_GET]: recordAnswer(stored), [USER_POST]: recordAnswer(stored), ...routes });
  const app = startWorkerStore([watcherSettingNotification], {
    session: { token: 'tok-screen-3', userId: 7 },
    device: testDevice,
    backEnd,
  });
  await vi.advanceTimersByTimeAsync(0);
  app.store.dispatch(setIsSplashScreen(false));
  app.store.dispatch(setUserInfo(userRecord(stored)));
  app.store.dispatch(setNotificationStatusPermission(permission));
  app.store.dispatch(setisDailyExerciseRemind(isDailyExerciseRemind));
  app.store.dispatch(setDateRemindMe('09:00'));
  app.clearLog();

  const navigation = createNavigationContainerRef<SettingsStackParamList>();
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName="MainSettingsScreen"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="MainSettingsScreen" component={MainSettingsStandIn} />
          <Stack.Screen name="NotificationSettingsScreen" component={NotificationSettings} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    navigation.navigate('NotificationSettingsScreen');
    await vi.advanceTimersByTimeAsync(500);
  });
  return { ...app, backEnd, navigation };
}

export type OpenedScreen = Awaited<ReturnType<typeof openScreen>>;

/** The bodies of the user-record posts so far. */
export const postedBodies = (app: OpenedScreen) =>
  app.backEnd.sent
    .filter((request) => request.method === 'POST')
    .map((request) => JSON.parse(typeof request.body === 'string' ? request.body : '') as Record<string, unknown>);

/** The four switches in screen order: weekly e-mail, daily e-mail, weekly push, daily push. */
export const switches = () => screen.getAllByRole<HTMLInputElement>('switch');
export const positions = () => switches().map((control) => control.checked);
export const disabledSwitches = () => switches().map((control) => control.disabled);
export const rowHeight = () => screen.getByTestId(notificationSettingsTestIDs.remindRowContainer).style.height;
export const remindTitle = () => screen.queryByTestId(`${testIDs.settingsBlockItemTextTitleTestID}remind me in`);

export async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Flips switch `index` (see `switches`). */
export async function flip(index: number) {
  await act(async () => {
    fireEvent.click(switches()[index]);
    await vi.advanceTimersByTimeAsync(0);
  });
}

export async function pressReminderRow() {
  const title = remindTitle();
  if (!title) throw new Error('The reminder row is not shown');
  await act(async () => {
    fireEvent.click(title);
  });
}

/** Presses a button of the iOS picker by its text. */
export async function pressButton(text: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: text }));
    await vi.advanceTimersByTimeAsync(100);
  });
}
