import { InstructionMultipleChoiseScreen } from '../screens/InstructionMultipleChoiseScreen';
import { MultipleChoiceScreen } from '../screens/MultipleChoiceScreen';
import { NotAgreeMultipleChoiseScreen } from '../screens/NotAgreeMultipleChoiseScreen';
import { SendedFeedbackMultipleChoiseScreen } from '../screens/SendedFeedbackMultipleChoiseScreen';
import { createChoiceStack } from './choiceStack';

/** The multiple-choice game: start screen, play screen, review and thank-you screens. */
export const MultiChoiseStack = createChoiceStack('MultiChoiseGame', 'InstructionMultipleChoiseScreen', {
  MultipleChoiceScreen,
  InstructionMultipleChoiseScreen,
  NotAgreeMultipleChoiseScreen,
  SendedFeedbackMultipleChoiseScreen,
});
