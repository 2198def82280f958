import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useContext, type ComponentType } from 'react';
import { config } from '../../shell/config/config';
import { builtNavigators, type BuiltNavigator } from '../../shell/navigation/builtNavigators';
import { ScreenPropsContext } from '../../shell/navigation/screenProps';
import type { TopPageEntry } from './tabEntry';
import { TopTabBar } from './TopTabBar';

/** Labels only, on a transparent bar with no visible indicator; each label centred in its half. */
export const topTabsOptions: MaterialTopTabNavigationOptions = {
  tabBarShowIcon: false,
  tabBarShowLabel: true,
  tabBarStyle: { backgroundColor: config.COLOR_TRANSPARENT, elevation: 0, shadowOpacity: 0 },
  tabBarIndicatorStyle: { backgroundColor: config.COLOR_TRANSPARENT },
  tabBarItemStyle: { height: 50, padding: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabBarPressColor: config.COLOR_TRANSPARENT,
};

/** The page names of the navigator at `place`. */
type PageName<P extends BuiltNavigator> = (typeof builtNavigators)[P][number];

/**
 * A top switch over the pages of the navigator at `place`, in that navigator's order, each
 * page's options built from the screen properties; the first page shows first.
 */
export function createTopTabNavigator<P extends BuiltNavigator>(
  place: P,
  pages: Record<PageName<P>, TopPageEntry>,
): ComponentType {
  const TopTabs = createMaterialTopTabNavigator();
  const names: readonly PageName<P>[] = builtNavigators[place];
  return function TopTabNavigator() {
    const screenProps = useContext(ScreenPropsContext);
    return (
      <TopTabs.Navigator screenOptions={topTabsOptions} tabBar={(props) => <TopTabBar {...props} />}>
        {names.map((name) => (
          <TopTabs.Screen
            key={name}
            name={name}
            component={pages[name].screen}
            options={() => pages[name].navigationOptions(screenProps)}
          />
        ))}
      </TopTabs.Navigator>
    );
  };
}
