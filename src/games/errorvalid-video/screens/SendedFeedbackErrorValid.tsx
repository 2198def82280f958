/*
 * Fills the shared feedback layout with this game's colour, text and return action. The action
 * creator is handed over uncalled, so the layout decides when it is sent, and the screen itself
 * neither navigates nor keeps state.
 */
import { config } from '../../../shell/config/config';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import type { GameScreenNavigation } from '../../../training/navigation/gameScreenNavigation';
import { FeedbackSentLayout } from '../../choice/components/notAgree/FeedbackSentLayout';
import { setSendedFeddbackRouteEV } from '../actions/errorValidActions';

interface Props extends ScreenProps {
  navigation: GameScreenNavigation;
}

/** The thanks for an error/valid objection; the game's worker leads on after a moment. */
export function SendedFeedbackErrorValid({ localeText }: Props) {
  return (
    <FeedbackSentLayout
      testID="SendedFeedbackErrorValid"
      backgroundColor={config.COLOR_BACKGROUND_NOT_AGREE_EV}
      text={localeText.sendedFeedback}
      returnAction={setSendedFeddbackRouteEV}
    />
  );
}
