import type { GameScreenNavigation } from '../../../training/navigation/gameScreenNavigation';

/** What a choice-game screen uses of its navigation object: that of every game stack's screens. */
export type ChoiceScreenNavigation = GameScreenNavigation;
