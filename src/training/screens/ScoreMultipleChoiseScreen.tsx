import {
  getBackgroundGameScreenMC,
  getColorBackgroundGameScreenMC,
} from '../../games/choice/looks/multipleChoiceLooks';
import { testIDs } from '../../shell/config/testIDs';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import { selectFromStore } from '../../shell/selectFromStore';
import {
  getBaseColorCommonReducer,
  getChosenCategoryId,
  getDynamicIcon,
  getMultipleChoiceScore,
  getSavedLivesMultiChouse,
  getSpeedyAnswersMultipleChoice,
} from '../../shell/selectors';
import { ScoreBackground } from '../components/score/ScoreBackground';
import { ScoreContinueButton } from '../components/score/ScoreContinueButton';
import { ScoreScreenLayout } from '../components/score/ScoreScreenLayout';
import type { CommonScreenNavigation } from '../navigation/commonStackParams';

interface Props extends ScreenProps {
  navigation: CommonScreenNavigation;
}

/** The score of a finished multiple-choice game, in the look of its category. */
export function ScoreMultipleChoiseScreen({ navigation, localeText }: Props) {
  const score = selectFromStore(getMultipleChoiceScore);
  const speedyAnswers = selectFromStore(getSpeedyAnswersMultipleChoice);
  const savedLives = selectFromStore(getSavedLivesMultiChouse);
  const categoryId = selectFromStore(getChosenCategoryId);
  const categoryIcon = selectFromStore(getDynamicIcon);
  const baseColor = selectFromStore(getBaseColorCommonReducer);

  const background = (
    <ScoreBackground
      colors={getColorBackgroundGameScreenMC(categoryId)}
      picture={getBackgroundGameScreenMC(categoryId)}
    />
  );
  return (
    <ScoreScreenLayout
      testID="ScoreMultipleChoiseScreen"
      background={background}
      categoryIcon={categoryIcon}
      baseColor={baseColor}
      score={score}
      greatJob={localeText.greatJob}
      rows={[
        { label: localeText.speedyAnswers, value: speedyAnswers },
        { label: localeText.livesRemaining, value: savedLives },
      ]}
      idPrefix={testIDs.scoreMultipleChoiseTextTestID}
      contentTestID={testIDs.finalScoreMultipleChoice}
    >
      <ScoreContinueButton navigation={navigation} text={localeText.buttonTapToContinue} />
    </ScoreScreenLayout>
  );
}
