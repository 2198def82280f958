import { InstructionSingleChoiceScreen } from '../screens/InstructionSingleChoiceScreen';
import { NotAgreeSingleChoiseScreen } from '../screens/NotAgreeSingleChoiseScreen';
import { SendedFeedbackSingleChoice } from '../screens/SendedFeedbackSingleChoice';
import { SingleChoiseScreen } from '../screens/SingleChoiseScreen';
import { registerPauseCarousel } from '../../../training/components/pause/pauseCarousels';
import { InstructionSingleChoiseModal } from '../components/instruction/InstructionSingleChoiseModal';
import { createGameStack } from '../../../training/navigation/createGameStack';

// The pause modal's instruction link opens this game's carousel.
registerPauseCarousel('InstructionSingleChoiceScreen', InstructionSingleChoiseModal);

/** The single-choice game: start screen, play screen, review and thank-you screens. */
export const SingleChoiseStack = createGameStack('SingleChoiseGame', 'InstructionSingleChoiceScreen', {
  SingleChoiseScreen,
  InstructionSingleChoiceScreen,
  NotAgreeSingleChoiseScreen,
  SendedFeedbackSingleChoice,
});
