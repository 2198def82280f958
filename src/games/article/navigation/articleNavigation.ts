import type { GameScreenNavigation } from '../../../training/navigation/gameScreenNavigation';
import type { ScreenProps } from '../../../shell/navigation/screenProps';

/** What an article screen uses of its navigation object. */
export type ArticleScreenNavigation = GameScreenNavigation;

/** The properties every article screen receives. */
export interface ArticleScreenProps extends ScreenProps {
  navigation: ArticleScreenNavigation;
}
