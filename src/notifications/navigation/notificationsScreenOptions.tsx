/*
 * Joins the notifications screen, wrapped to receive the screen props, with the icon, label and
 * test id its tab button shows.
 */
import { testIDs } from '../../shell/config/testIDs';
import { withScreenProps } from '../../shell/navigation/screenProps';
import type { TabEntry } from '../../training/navigation/tabEntry';
import { NotificationsTabIcon } from '../components/NotificationsTabIcon';
import { NotificationsScreen } from '../screens/NotificationsScreen';

/** The notifications tab of the bottom bar. */
export const notificationsScreenOptions: TabEntry = {
  screen: withScreenProps(NotificationsScreen) as TabEntry['screen'],
  // A function of the screen props, so the label is read from the `localeText` passed at each
  // call.
  navigationOptions: ({ localeText }) => ({
    tabBarButtonTestID: testIDs.notificationsScreenTab,
    tabBarIcon: ({ focused }) => <NotificationsTabIcon focused={focused} />,
    tabBarLabel: localeText.notifications,
  }),
};
