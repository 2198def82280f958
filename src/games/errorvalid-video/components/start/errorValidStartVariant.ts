import patternPicture from '../../../../../app/assets/images/score/pattern_instructions_2.png';
import { config } from '../../../../shell/config/config';
import { testIDs } from '../../../../shell/config/testIDs';
import { getHighScoreEV, getNumberOfWinsEV, getTop10ScoresEV, getTrainedTimeEV } from '../../../../shell/selectors';
import type { RootState } from '../../../../shell/store/rootReducer';
import type { GameStartScreenVariant } from '../../../choice/components/start/GameStartScreen';
import { resetCommingDataEV, resetScore } from '../../actions/errorValidActions';
import { InstructionErrorValidModal } from '../instruction/InstructionErrorValidModal';

/** The start screen's background, top to bottom, whatever the category. */
export const firstGradient = [config.COLOR_TEST_MAGENTA_1, config.COLOR_TEST_MAGENTA_2] as const;

const sameForEveryCategory = {
  gradient: () => firstGradient,
  picture: () => patternPicture,
};

/** The error/valid game's start screen. */
export const errorValidStartVariant: GameStartScreenVariant = {
  look: sameForEveryCategory,
  selectStatistics: (state: RootState) => ({
    highScore: getHighScoreEV(state),
    timeTrained: getTrainedTimeEV(state),
    wins: getNumberOfWinsEV(state),
    top10Scores: getTop10ScoresEV(state),
  }),
  // The envelope's values as they stand; only a number of seconds shows as minutes, so null shows "-".
  statisticsRule: { missingCountsAsZero: false, nullTimeCountsAsZero: false },
  resetScore,
  resetAll: resetCommingDataEV,
  playRoute: 'ErrorValidScreen',
  Carousel: InstructionErrorValidModal,
  testIDs: { titlePrefix: testIDs.instructionErrorValidScreenTextTestID },
  closeButtonSuffix: (categoryName) => categoryName,
};
