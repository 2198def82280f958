import { InstructionSingleChoiceScreen } from '../screens/InstructionSingleChoiceScreen';
import { NotAgreeSingleChoiseScreen } from '../screens/NotAgreeSingleChoiseScreen';
import { SendedFeedbackSingleChoice } from '../screens/SendedFeedbackSingleChoice';
import { SingleChoiseScreen } from '../screens/SingleChoiseScreen';
import { createChoiceStack } from './choiceStack';

/** The single-choice game: start screen, play screen, review and thank-you screens. */
export const SingleChoiseStack = createChoiceStack('SingleChoiseGame', 'InstructionSingleChoiceScreen', {
  SingleChoiseScreen,
  InstructionSingleChoiceScreen,
  NotAgreeSingleChoiseScreen,
  SendedFeedbackSingleChoice,
});
