/*
 * Connects the multiple-choice game's results in the store to the shared score layout. Besides the
 * counts it reads the chosen category, which picks the gradient and the picture, so the score page
 * looks like the game that led to it. The continue button is passed in as a child and receives the
 * navigation.
 */
import {
  getBackgroundGameScreenMC,
  getColorBackgroundGameScreenMC,
} from '../../games/choice/looks/multipleChoiceLooks';
import { testIDs } from '../../shell/config/testIDs';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import { selectFromStore } from '../../shell/selectFromStore';
import {
  getChosenCategoryId,
  getMultipleChoiceScore,
  getSavedLivesMultiChouse,
  getSpeedyAnswersMultipleChoice,
} from '../../shell/selectors';
import { LivesGameScore } from '../components/score/LivesGameScore';
import { ScoreBackground } from '../components/score/ScoreBackground';
import { ScoreContinueButton } from '../components/score/ScoreContinueButton';
import type { CommonScreenNavigation } from '../navigation/commonStackParams';

interface Props extends ScreenProps {
  navigation: CommonScreenNavigation;
}

/** The score of a finished multiple-choice game, in the look of its category. */
export function ScoreMultipleChoiseScreen({ navigation, localeText }: Props) {
  const score = selectFromStore(getMultipleChoiceScore);
  const speedyAnswers = selectFromStore(getSpeedyAnswersMultipleChoice);
  const savedLives = selectFromStore(getSavedLivesMultiChouse);
  // The same id has to go to both look functions below, or the colours of one category would meet
  // the picture of another.
  const categoryId = selectFromStore(getChosenCategoryId);

  const background = (
    <ScoreBackground
      colors={getColorBackgroundGameScreenMC(categoryId)}
      picture={getBackgroundGameScreenMC(categoryId)}
    />
  );
  // contentTestID marks an area around the score, apart from the prefixed ids of the single texts;
  // the tests look for the counted score inside it.
  return (
    <LivesGameScore
      testID="ScoreMultipleChoiseScreen"
      localeText={localeText}
      background={background}
      score={score}
      speedyAnswers={speedyAnswers}
      savedLives={savedLives}
      idPrefix={testIDs.scoreMultipleChoiseTextTestID}
      contentTestID={testIDs.finalScoreMultipleChoice}
    >
      <ScoreContinueButton navigation={navigation} text={localeText.buttonTapToContinue} />
    </LivesGameScore>
  );
}
