/*
 * Connects the error/valid game's results in the store to the shared score layout. Three values
 * are selected and passed down with a fixed gradient and picture, and the continue button goes in
 * as the layout's child, so this screen holds no state and no navigation logic of its own.
 */
import patternPicture from '../../../app/assets/images/score/pattern_instructions_2.png';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import { selectFromStore } from '../../shell/selectFromStore';
import { getErrorValidScore, getSavedLives, getSpeedyAnswersErrorValid } from '../../shell/selectors';
import { LivesGameScore } from '../components/score/LivesGameScore';
import { ScoreBackground } from '../components/score/ScoreBackground';
import { ScoreContinueButton } from '../components/score/ScoreContinueButton';
import type { CommonScreenNavigation } from '../navigation/commonStackParams';

interface Props extends ScreenProps {
  navigation: CommonScreenNavigation;
}

/**
 * Built once at module level, so each render passes the same array; "as const" types it as a fixed
 * pair, not a list of unknown length.
 */
const gradient = [config.COLOR_TEST_MAGENTA_1, config.COLOR_TEST_MAGENTA_2] as const;

/** The score of a finished error/valid game. */
export function ScoreErrorValidScreen({ navigation, localeText }: Props) {
  const score = selectFromStore(getErrorValidScore);
  const speedyAnswers = selectFromStore(getSpeedyAnswersErrorValid);
  const savedLives = selectFromStore(getSavedLives);

  // The prefix starts the test ids of the texts inside: a score of 1234 is found under the prefix
  // followed by "fullScore1234".
  return (
    <LivesGameScore
      testID="ScoreErrorValidScreen"
      localeText={localeText}
      background={<ScoreBackground colors={gradient} picture={patternPicture} />}
      score={score}
      speedyAnswers={speedyAnswers}
      savedLives={savedLives}
      idPrefix={testIDs.scoreErrorValidScreenTextTestID}
    >
      <ScoreContinueButton navigation={navigation} text={localeText.buttonTapToContinue} />
    </LivesGameScore>
  );
}
