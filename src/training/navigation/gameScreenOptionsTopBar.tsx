/*
 * Ties the games page to its top tab: the page gets the screen properties through a wrapper, its
 * label text through the options function.
 */
import { withScreenProps } from '../../shell/navigation/screenProps';
import { GameScreenMemo } from '../screens/GameScreen';
import type { TopPageEntry } from './tabEntry';
import { TopTabLabel } from './TopTabLabel';

/** The games page, the left half of the top switch. */
export const gameScreenOptionsTopBar: TopPageEntry = {
  screen: withScreenProps(GameScreenMemo) as TopPageEntry['screen'],
  navigationOptions: ({ localeText }) => ({
    tabBarLabel: ({ focused }) => <TopTabLabel text={localeText.games} focused={focused} side="left" />,
  }),
};
