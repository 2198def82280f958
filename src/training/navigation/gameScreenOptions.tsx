import { GamesTabSvg } from '../../../app/assets/svg/GamesTabSvg';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';
import type { TabEntry } from './tabEntry';
import { TabBarNavigatorTop } from './TabBarNavigatorTop';

/** The games tab of the bottom bar: the top switch between the games page and the study page. */
export const gameScreenOptions: TabEntry = {
  screen: TabBarNavigatorTop,
  navigationOptions: ({ localeText }) => ({
    tabBarButtonTestID: testIDs.tabBarGameScreenID,
    tabBarIcon: ({ focused }) => <GamesTabSvg color={focused ? config.COLOR_LIGHT_BLUE : config.COLOR_BOLD_GRAY} />,
    tabBarLabel: localeText.activities,
  }),
};
