/*
 * Renders the shared GameStartScreen for the error/valid game. What sets this game apart comes in
 * through errorValidStartVariant, while navigation and locale text are handed on untouched and no
 * state is kept here.
 */
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import type { GameScreenNavigation } from '../../../training/navigation/gameScreenNavigation';
import { GameStartScreen } from '../../choice/components/start/GameStartScreen';
import { errorValidStartVariant } from '../components/start/errorValidStartVariant';

interface Props extends ScreenProps {
  navigation: GameScreenNavigation;
}

/** The error/valid game's start screen. */
export function InstructionErrorValidScreen({ navigation, localeText }: Props) {
  return <GameStartScreen navigation={navigation} localeText={localeText} variant={errorValidStartVariant} />;
}
