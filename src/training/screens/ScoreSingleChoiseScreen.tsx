/*
 * Shows the result of a single-choice game as a score page with one continue button. The score,
 * both answer counts and the chosen category id are read from the store and the texts come from
 * localeText. The navigation object goes unused here and is only handed to the button, which leads
 * on.
 */
import { getBackgroundGameScreenSC, getColorBackgroundGameScreenSC } from '../../games/choice/looks/singleChoiceLooks';
import { testIDs } from '../../shell/config/testIDs';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import { selectFromStore } from '../../shell/selectFromStore';
import {
  getChosenCategoryId,
  getSingleChoiceScore,
  getSpeedyAnswersSingleChoice,
  getWrongAnswersSingleChoice,
} from '../../shell/selectors';
import { ScoreBackground } from '../components/score/ScoreBackground';
import { ScoreContinueButton } from '../components/score/ScoreContinueButton';
import { ScoreScreenLayout } from '../components/score/ScoreScreenLayout';
import type { CommonScreenNavigation } from '../navigation/commonStackParams';

interface Props extends ScreenProps {
  navigation: CommonScreenNavigation;
}

/** The score of a won single-choice game, in the look of its category. */
export function ScoreSingleChoiseScreen({ navigation, localeText }: Props) {
  const score = selectFromStore(getSingleChoiceScore);
  const speedyAnswers = selectFromStore(getSpeedyAnswersSingleChoice);
  const wrongAnswers = selectFromStore(getWrongAnswersSingleChoice);
  // This one id feeds both look-ups below, so the colours and the picture always belong to the
  // same category. Reading it separately for each would add nothing, as both follow the store
  // through this value.
  const categoryId = selectFromStore(getChosenCategoryId);

  const background = (
    <ScoreBackground
      colors={getColorBackgroundGameScreenSC(categoryId)}
      picture={getBackgroundGameScreenSC(categoryId)}
    />
  );
  return (
    <ScoreScreenLayout
      testID="ScoreSingleChoiseScreen"
      background={background}
      score={score}
      greatJob={localeText.greatJob}
      rows={[
        { label: localeText.speedyAnswers, value: speedyAnswers },
        { label: localeText.errors, value: wrongAnswers },
      ]}
      idPrefix={testIDs.scoreSingleChoiseTextTestID}
    >
      <ScoreContinueButton navigation={navigation} text={localeText.buttonTapToContinue} />
    </ScoreScreenLayout>
  );
}
