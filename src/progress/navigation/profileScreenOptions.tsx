/*
 * Describes the profile tab of the bottom bar: the screen wrapped to receive screen props, and a
 * function that builds the tab's options.
 */
import { ProfileTabSvg } from '../../../app/assets/svg/ProfileTabSvg';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';
import { withScreenProps } from '../../shell/navigation/screenProps';
import type { TabEntry } from '../../training/navigation/tabEntry';
import { ProfileScreenMemo } from '../screens/ProfileScreen';

/** The profile tab of the bottom bar. */
export const profileScreenOptions: TabEntry = {
  screen: withScreenProps(ProfileScreenMemo) as TabEntry['screen'],
  // The label comes from the localeText handed in, so each call gives the text of that moment.
  navigationOptions: ({ localeText }) => ({
    tabBarButtonTestID: testIDs.tabBarProfileScreenID,
    tabBarIcon: ({ focused }) => <ProfileTabSvg color={focused ? config.COLOR_LIGHT_BLUE : config.COLOR_BOLD_GRAY} />,
    tabBarLabel: localeText.profile,
  }),
};
