import { PerformanceTabSvg } from '../../../app/assets/svg/PerformanceTabSvg';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';
import type { TabEntry } from '../../training/navigation/tabEntry';
import { TabBarNavigatorTop } from './TabBarNavigatorTop';

/** The performance tab of the bottom bar: the proficiency page and the ratings page. */
export const performanceScreenOptions: TabEntry = {
  screen: TabBarNavigatorTop,
  navigationOptions: ({ localeText }) => ({
    // The games tab carries the same id: both tabs were tested as "the game screen's tab".
    tabBarButtonTestID: testIDs.tabBarGameScreenID,
    tabBarIcon: ({ focused }) => (
      <PerformanceTabSvg color={focused ? config.COLOR_LIGHT_BLUE : config.COLOR_BOLD_GRAY} />
    ),
    tabBarLabel: localeText.performance,
  }),
};
