import { memo } from 'react';
import { View } from 'react-native';
import { AppText } from '../../shell/components/AppText';
import { withScreenProps, type ScreenProps } from '../../shell/navigation/screenProps';
import type { TopPageEntry } from '../../training/navigation/tabEntry';
import { TopTabLabel } from '../../training/navigation/TopTabLabel';
import type { HubScreenNavigation } from '../../training/navigation/hubNavigation';

export interface RatingScreenProps extends ScreenProps {
  navigation: HubScreenNavigation;
}

// STAND-IN: replaced by the ratings page.
export function RatingScreen({ localeText }: RatingScreenProps) {
  return (
    <View testID="ratingScreenID">
      <AppText>{localeText.rankings}</AppText>
    </View>
  );
}

export const RatingScreenMemo = memo(RatingScreen);

/** The ratings page, the right half of the performance tab's top switch. */
export const ratingScreenOptions: TopPageEntry = {
  screen: withScreenProps(RatingScreenMemo) as TopPageEntry['screen'],
  navigationOptions: ({ localeText }) => ({
    tabBarLabel: ({ focused }) => <TopTabLabel text={localeText.rankings} focused={focused} side="right" />,
  }),
};
