/*
 * Describes the training tab for the bottom bar: the wrapped screen, and an options function that
 * takes the label from the texts passed to it and picks the icon colour at render time from
 * whether the tab is focused.
 */
import { TrainingTabSvg } from '../../../app/assets/svg/TrainingTabSvg';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';
import { withScreenProps } from '../../shell/navigation/screenProps';
import { TrainingScreenMemo } from '../screens/TrainingScreen';
import type { TabEntry } from './tabEntry';

/** The training tab of the bottom bar. */
export const trainingScreenOptions: TabEntry = {
  screen: withScreenProps(TrainingScreenMemo) as TabEntry['screen'],
  navigationOptions: ({ localeText }) => ({
    tabBarButtonTestID: testIDs.trainingScreenTabID,
    tabBarIcon: ({ focused }) => <TrainingTabSvg color={focused ? config.COLOR_LIGHT_BLUE : config.COLOR_BOLD_GRAY} />,
    tabBarLabel: localeText.training,
  }),
};
