/*
 * Binds the shared start screen to the multiple-choice variant and hands navigation and locale
 * text straight through; it keeps no state and dispatches nothing, so what the player sees is
 * decided by GameStartScreen.
 */
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { multipleChoiceStartVariant } from '../components/start/choiceStartVariants';
import { GameStartScreen } from '../components/start/GameStartScreen';
import type { ChoiceScreenNavigation } from '../navigation/choiceStackParams';

interface Props extends ScreenProps {
  navigation: ChoiceScreenNavigation;
}

/** The multiple-choice game's start screen. */
export function InstructionMultipleChoiseScreen({ navigation, localeText }: Props) {
  return <GameStartScreen navigation={navigation} localeText={localeText} variant={multipleChoiceStartVariant} />;
}
