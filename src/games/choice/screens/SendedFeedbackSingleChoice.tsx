/*
 * Thanks the player for a single-choice objection by filling the shared FeedbackSentLayout. The
 * background colour follows the chosen category id in the store, and the wording comes from
 * localeText. It passes the action creator setSendedFedbackRouteSC uncalled, leaving the dispatch
 * to the layout, and makes no navigation call of its own.
 */
import { selectFromStore } from '../../../shell/selectFromStore';
import { getChosenCategoryId } from '../../../shell/selectors';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { setSendedFedbackRouteSC } from '../actions/sendedFeedbackActions';
import { FeedbackSentLayout } from '../components/notAgree/FeedbackSentLayout';
import { getColorBackgroundInstructionModalSC } from '../looks/singleChoiceLooks';
import type { ChoiceScreenNavigation } from '../navigation/choiceStackParams';

interface Props extends ScreenProps {
  navigation: ChoiceScreenNavigation;
}

/** The thanks for a single-choice objection; the game's worker returns to play after a moment. */
export function SendedFeedbackSingleChoice({ localeText }: Props) {
  const categoryId = selectFromStore(getChosenCategoryId);
  return (
    <FeedbackSentLayout
      testID="SendedFeedbackSingleChoice"
      backgroundColor={getColorBackgroundInstructionModalSC(categoryId)}
      text={localeText.sendedFeedback}
      returnAction={setSendedFedbackRouteSC}
    />
  );
}
