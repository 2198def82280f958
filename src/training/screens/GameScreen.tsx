import { memo } from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import type { HubScreenNavigation } from '../navigation/hubNavigation';

export interface GameScreenProps extends ScreenProps {
  navigation: HubScreenNavigation;
}

/** The games page: every course as a block of category tiles. */
export function GameScreen(_props: GameScreenProps) {
  return <View testID="gameScreenID" />;
}

export const GameScreenMemo = memo(GameScreen);
