/*
 * Thanks the player for a multiple-choice objection by filling the shared FeedbackSentLayout. The
 * chosen category id from the store picks the background colour, and the text comes from
 * localeText. The action creator setSendedFeddbackRouteMC is handed over uncalled, so sending it
 * is left to the layout and this component dispatches nothing itself.
 */
import { selectFromStore } from '../../../shell/selectFromStore';
import { getChosenCategoryId } from '../../../shell/selectors';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { setSendedFeddbackRouteMC } from '../actions/sendedFeedbackActions';
import { FeedbackSentLayout } from '../components/notAgree/FeedbackSentLayout';
import { getColorBackgroundInstructionModalMC } from '../looks/multipleChoiceLooks';
import type { ChoiceScreenNavigation } from '../navigation/choiceStackParams';

interface Props extends ScreenProps {
  navigation: ChoiceScreenNavigation;
}

/** The thanks for a multiple-choice objection; the game's worker goes on after a moment. */
export function SendedFeedbackMultipleChoiseScreen({ localeText }: Props) {
  const categoryId = selectFromStore(getChosenCategoryId);
  return (
    <FeedbackSentLayout
      testID="SendedFeedbackMultipleChoiseScreen"
      backgroundColor={getColorBackgroundInstructionModalMC(categoryId)}
      text={localeText.sendedFeedback}
      returnAction={setSendedFeddbackRouteMC}
    />
  );
}
