import { InstructionMultipleChoiseScreen } from '../screens/InstructionMultipleChoiseScreen';
import { MultipleChoiceScreen } from '../screens/MultipleChoiceScreen';
import { NotAgreeMultipleChoiseScreen } from '../screens/NotAgreeMultipleChoiseScreen';
import { SendedFeedbackMultipleChoiseScreen } from '../screens/SendedFeedbackMultipleChoiseScreen';
import { registerPauseCarousel } from '../../../training/components/pause/pauseCarousels';
import { InstructionMultiChoiseModal } from '../components/instruction/InstructionMultiChoiseModal';
import { createGameStack } from '../../../training/navigation/createGameStack';

// The pause modal's instruction link opens this game's carousel.
registerPauseCarousel('InstructionMultipleChoiseScreen', InstructionMultiChoiseModal);

/** The multiple-choice game: start screen, play screen, review and thank-you screens. */
export const MultiChoiseStack = createGameStack('MultiChoiseGame', 'InstructionMultipleChoiseScreen', {
  MultipleChoiceScreen,
  InstructionMultipleChoiseScreen,
  NotAgreeMultipleChoiseScreen,
  SendedFeedbackMultipleChoiseScreen,
});
