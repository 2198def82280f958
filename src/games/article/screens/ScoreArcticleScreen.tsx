/*
 * Shows the results of a finished article game by handing three store values to the shared
 * LivesGameScore layout, with the picture background and the buttons placed inside it. The
 * component dispatches nothing itself: ScoreScreenButtons receives the action creators uncalled,
 * together with the route names. While the screen has focus, a back listener is registered as
 * well.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import backgroundPicture from '../../../../app/assets/images/arcticleGame/instructionArcticleBackground.png';
import { addBackListener } from '../../../platform/backHandler';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { ROUTES } from '../../../shell/navigation/routes';
import { selectFromStore } from '../../../shell/selectFromStore';
import {
  getArcticleGameSavedLives,
  getArcticleGameScore,
  getArcticleGameSpeedyAnswers,
} from '../../../shell/selectors';
import { LivesGameScore } from '../../../training/components/score/LivesGameScore';
import { ScoreBackground } from '../../../training/components/score/ScoreBackground';
import { ScoreScreenButtons } from '../../../training/components/score/ScoreScreenButtons';
import { resetCommingDataAG } from '../actions/articleGameActions';
import { setResetArticleReduserData } from '../actions/choiseArcticlePartActions';
import type { ArticleScreenProps } from '../navigation/articleNavigation';

export const SCORE_ARTICLE_SCREEN_TEST_ID = 'articleGameFinishScreenView';

// Black under the picture while it loads; once drawn it covers the whole screen.
const underPicture = [config.COLOR_STRONG_BLACK, config.COLOR_STRONG_BLACK] as const;

/** The score of a won article game; only its buttons lead away, each clearing the game first. */
export function ScoreArcticleScreen({ localeText }: ArticleScreenProps) {
  // The results come from the store and not from route parameters, so the game's data has to stay
  // there for as long as this screen shows it.
  const score = selectFromStore(getArcticleGameScore);
  const speedyAnswers = selectFromStore(getArcticleGameSpeedyAnswers);
  const savedLives = selectFromStore(getArcticleGameSavedLives);

  // Returning true marks the back press as handled, so the default step back does not happen.
  // useCallback keeps the same function between renders; without it useFocusEffect would run its
  // cleanup and register the listener again on each render. What addBackListener returns becomes
  // that cleanup.
  useFocusEffect(useCallback(() => addBackListener(() => true), []));

  return (
    <LivesGameScore
      testID={SCORE_ARTICLE_SCREEN_TEST_ID}
      localeText={localeText}
      background={<ScoreBackground colors={underPicture} picture={backgroundPicture} />}
      score={score}
      speedyAnswers={speedyAnswers}
      savedLives={savedLives}
      idPrefix={testIDs.scoreErrorValidScreenTextTestID}
    >
      {/* This screen lies outside the common stack: every way on goes through the navigation service. */}
      <ScoreScreenButtons
        localeText={localeText}
        resetGame={resetCommingDataAG}
        previewRoute={ROUTES.InstructionArcticleScreen}
        scoreRoute={ROUTES.ScoreArcticleScreen}
        afterLeaving={setResetArticleReduserData}
      />
    </LivesGameScore>
  );
}

export default memo(ScoreArcticleScreen);
