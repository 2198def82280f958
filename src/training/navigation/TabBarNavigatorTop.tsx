import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useContext } from 'react';
import { config } from '../../shell/config/config';
import { builtNavigators } from '../../shell/navigation/builtNavigators';
import { ScreenPropsContext } from '../../shell/navigation/screenProps';
import { gameScreenOptionsTopBar } from './gameScreenOptionsTopBar';
import type { TopPageEntry } from './tabEntry';
import { TopTabBar } from './TopTabBar';

const TopTabs = createMaterialTopTabNavigator();

type TopPageName = (typeof builtNavigators)['App/GameScreen/TabBarNavigator/GameScreen'][number];

const topPages: Record<TopPageName, TopPageEntry> = {
  GameScreen: gameScreenOptionsTopBar,
};

/** Labels only, on a transparent bar with no visible indicator; each label centred in its half. */
export const topTabsOptions: MaterialTopTabNavigationOptions = {
  tabBarShowIcon: false,
  tabBarShowLabel: true,
  tabBarStyle: { backgroundColor: config.COLOR_TRANSPARENT, elevation: 0, shadowOpacity: 0 },
  tabBarIndicatorStyle: { backgroundColor: config.COLOR_TRANSPARENT },
  tabBarItemStyle: { height: 50, padding: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabBarPressColor: config.COLOR_TRANSPARENT,
};

/** The games tab: the games page and the study page under a two-segment switch; the first shows first. */
export function TabBarNavigatorTop() {
  const screenProps = useContext(ScreenPropsContext);
  return (
    <TopTabs.Navigator screenOptions={topTabsOptions} tabBar={(props) => <TopTabBar {...props} />}>
      {builtNavigators['App/GameScreen/TabBarNavigator/GameScreen'].map((name) => (
        <TopTabs.Screen
          key={name}
          name={name}
          component={topPages[name].screen}
          options={() => topPages[name].navigationOptions(screenProps)}
        />
      ))}
    </TopTabs.Navigator>
  );
}
