import { withScreenProps } from '../../shell/navigation/screenProps';
import type { TopPageEntry } from '../../training/navigation/tabEntry';
import { TopTabLabel } from '../../training/navigation/TopTabLabel';
import StudyScreen from '../screens/StudyScreen';

/** The study page, the right half of the games tab's top switch. */
export const studyScreenOptionsTopBar: TopPageEntry = {
  screen: withScreenProps(StudyScreen) as TopPageEntry['screen'],
  navigationOptions: ({ localeText }) => ({
    // Built when first shown, so entering the hub asks nothing of the library.
    lazy: true,
    tabBarLabel: ({ focused }) => <TopTabLabel text={localeText.study} focused={focused} side="right" />,
  }),
};
