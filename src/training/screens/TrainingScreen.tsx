import { memo } from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import type { HubScreenNavigation } from '../navigation/hubNavigation';

export interface TrainingScreenProps extends ScreenProps {
  navigation: HubScreenNavigation;
}

/** The training tab: the day's games as a path. */
export function TrainingScreen(_props: TrainingScreenProps) {
  return <View testID="trainingScreenID" />;
}

export const TrainingScreenMemo = memo(TrainingScreen);
