import { memo } from 'react';
import { View } from 'react-native';
import { AppText } from '../../shell/components/AppText';
import { withScreenProps, type ScreenProps } from '../../shell/navigation/screenProps';
import type { TopPageEntry } from '../../training/navigation/tabEntry';
import { TopTabLabel } from '../../training/navigation/TopTabLabel';
import type { HubScreenNavigation } from '../../training/navigation/hubNavigation';

export interface PerformanceScreenProps extends ScreenProps {
  navigation: HubScreenNavigation;
}

// STAND-IN: replaced by the proficiency page.
export function PerformanceScreen({ localeText }: PerformanceScreenProps) {
  return (
    <View testID="performanceScreenID">
      <AppText>{localeText.performance}</AppText>
    </View>
  );
}

export const PerformanceScreenMemo = memo(PerformanceScreen);

/** The proficiency page, the left half of the performance tab's top switch. */
export const performanceScreenOptions: TopPageEntry = {
  screen: withScreenProps(PerformanceScreenMemo) as TopPageEntry['screen'],
  navigationOptions: ({ localeText }) => ({
    tabBarLabel: ({ focused }) => <TopTabLabel text={localeText.zmx} focused={focused} side="left" />,
  }),
};
