import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { builtNavigators } from '../../shell/navigation/builtNavigators';
import { withScreenProps, type ScreenProps } from '../../shell/navigation/screenProps';
import BookNotificationScreen from '../screens/BookNotificationScreen';
import DictionaryNotificationScreen from '../screens/DictionaryNotificationScreen';
import FilmNotificationScreen from '../screens/FilmNotificationScreen';
import ResourcesNotificationScreen from '../screens/ResourcesNotificationScreen';
import VideoNotificationScreen from '../screens/VideoNotificationScreen';
import WeeklyReportScreen from '../screens/WeeklyReportScreen';

const Stack = createStackNavigator();

// No header, no swipe-back; on the web a card is as high as the screen only with flex 1.
const notificationRouteOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { flex: 1 },
};

type NotificationRouteName = (typeof builtNavigators)['Notification'][number];

function notificationScreen<P>(Screen: ComponentType<P>): ComponentType {
  return withScreenProps(Screen as ComponentType<P & ScreenProps>) as ComponentType;
}

const screens: Record<NotificationRouteName, ComponentType> = {
  WeeklyReportScreen: notificationScreen(WeeklyReportScreen),
  NotificationDictionaryScreen: notificationScreen(DictionaryNotificationScreen),
  NotificationFilmScreen: notificationScreen(FilmNotificationScreen),
  NotificationBookScreen: notificationScreen(BookNotificationScreen),
  NotificationResourcesScreen: notificationScreen(ResourcesNotificationScreen),
  NotificationVideoScreen: notificationScreen(VideoNotificationScreen),
};

/**
 * The weekly report and the study entries a notification opens, mounted by the root switch under
 * "Notification". The weekly report is where the stack starts and stays beneath every entry.
 */
export function NotificationStack() {
  return (
    <Stack.Navigator screenOptions={notificationRouteOptions}>
      {builtNavigators.Notification.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
