/*
 * Binds the shared start screen to the single-choice variant; navigation and locale text pass
 * through untouched, and nothing is stored or dispatched here, so a layout change belongs in
 * GameStartScreen.
 */
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { singleChoiceStartVariant } from '../components/start/choiceStartVariants';
import { GameStartScreen } from '../components/start/GameStartScreen';
import type { ChoiceScreenNavigation } from '../navigation/choiceStackParams';

interface Props extends ScreenProps {
  navigation: ChoiceScreenNavigation;
}

/** The single-choice game's start screen. */
export function InstructionSingleChoiceScreen({ navigation, localeText }: Props) {
  return <GameStartScreen navigation={navigation} localeText={localeText} variant={singleChoiceStartVariant} />;
}
