import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useContext } from 'react';
import { builtNavigators } from '../../shell/navigation/builtNavigators';
import { ScreenPropsContext } from '../../shell/navigation/screenProps';
import type { TopPageEntry } from '../../training/navigation/tabEntry';
import { topTabsOptions } from '../../training/navigation/TabBarNavigatorTop';
import { TopTabBar } from '../../training/navigation/TopTabBar';
import { performanceScreenOptions } from '../screens/PerformanceScreen';
import { ratingScreenOptions } from '../screens/RatingScreen';

const TopTabs = createMaterialTopTabNavigator();

type TopPageName = (typeof builtNavigators)['App/GameScreen/TabBarNavigator/PerformanceScreen'][number];

const topPages: Record<TopPageName, TopPageEntry> = {
  Zmx: performanceScreenOptions,
  Ratings: ratingScreenOptions,
};

/** The performance tab: the proficiency page and the ratings page under a two-segment switch. */
export function TabBarNavigatorTop() {
  const screenProps = useContext(ScreenPropsContext);
  return (
    <TopTabs.Navigator screenOptions={topTabsOptions} tabBar={(props) => <TopTabBar {...props} />}>
      {builtNavigators['App/GameScreen/TabBarNavigator/PerformanceScreen'].map((name) => (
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
