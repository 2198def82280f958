import { registerPauseCarousel } from '../../../training/components/pause/pauseCarousels';
import { createGameStack } from '../../../training/navigation/createGameStack';
import { InstructionErrorValidModal } from '../components/instruction/InstructionErrorValidModal';
import { ErrorValidScreen } from '../screens/ErrorValidScreen';
import { InstructionErrorValidScreen } from '../screens/InstructionErrorValidScreen';
import { NotAgreeErrorValidScreen } from '../screens/NotAgreeErrorValidScreen';
import { SendedFeedbackErrorValid } from '../screens/SendedFeedbackErrorValid';

// The pause modal's instruction link opens this game's carousel.
registerPauseCarousel('InstructionErrorValidScreen', InstructionErrorValidModal);

/** The error/valid game: start screen, play screen, review and thank-you screens. */
export const ErrorValidStack = createGameStack('ErrorValidGame', 'InstructionErrorValidScreen', {
  InstructionErrorValidScreen,
  ErrorValidScreen,
  NotAgreeErrorValidScreen,
  SendedFeedbackErrorValid,
});
