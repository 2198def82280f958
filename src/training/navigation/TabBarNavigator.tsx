import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { notificationsScreenOptions } from '../../notifications/navigation/notificationsScreenOptions';
import { performanceScreenOptions } from '../../progress/navigation/performanceScreenOptions';
import { profileScreenOptions } from '../../progress/navigation/profileScreenOptions';
import { config } from '../../shell/config/config';
import { builtNavigators } from '../../shell/navigation/builtNavigators';
import { ScreenPropsContext } from '../../shell/navigation/screenProps';
import { gameScreenOptions } from './gameScreenOptions';
import { KeyboardAwareTabBar } from './KeyboardAwareTabBar';
import type { TabEntry } from './tabEntry';
import { trainingScreenOptions } from './trainingScreenOptions';

const Tabs = createBottomTabNavigator();

type TabName = (typeof builtNavigators)['App/GameScreen/TabBarNavigator'][number];

const tabs: Record<TabName, TabEntry> = {
  TrainingScreen: trainingScreenOptions,
  PerformanceScreen: performanceScreenOptions,
  GameScreen: gameScreenOptions,
  NotificationsScreen: notificationsScreenOptions,
  ProfileScreen: profileScreenOptions,
};

/** The bottom bar's options: both tints, icons and labels, a white bar with a grey top line. */
export const tabbarOption = {
  initialRouteName: 'GameScreen',
  // A tab's screen is built the first time it shows and kept afterwards.
  lazy: true,
  // The back key never switches tabs.
  backBehavior: 'none',
  screenOptions: {
    headerShown: false,
    lazy: true,
    tabBarActiveTintColor: config.COLOR_LIGHT_BLUE,
    tabBarInactiveTintColor: config.COLOR_BOLD_GRAY,
    tabBarShowLabel: true,
    tabBarAllowFontScaling: false,
    tabBarStyle: { height: 55, backgroundColor: config.COLOR_WHITE, borderTopColor: config.COLOR_GRAY },
    // Five labels share a phone's width: a label may reach into the tab button's side padding
    // (its width is otherwise capped at the padded width), which keeps "Уведомления" whole.
    tabBarLabelStyle: { fontSize: 10, marginHorizontal: -4, maxWidth: '112%' },
  } satisfies BottomTabNavigationOptions,
} as const;

/** The hub's five bottom tabs, in their order from left to right. */
export function TabBarNavigator() {
  const screenProps = useContext(ScreenPropsContext);
  return (
    <Tabs.Navigator
      initialRouteName={tabbarOption.initialRouteName}
      backBehavior={tabbarOption.backBehavior}
      screenOptions={tabbarOption.screenOptions}
      tabBar={(props) => <KeyboardAwareTabBar {...props} />}
    >
      {builtNavigators['App/GameScreen/TabBarNavigator'].map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={tabs[name].screen}
          options={() => tabs[name].navigationOptions(screenProps)}
        />
      ))}
    </Tabs.Navigator>
  );
}
