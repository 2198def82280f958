/*
 * Sets out what tells the two choice games apart on their shared start screen: selectors, action
 * creators, looks, a play route, a carousel and test ids. Both objects have the same type, so the
 * screen can take either without asking which game it serves. Selectors read the record fields
 * from the store, and the statisticsRule beside them says how missing values among those fields
 * are to be shown. Action creators are handed over uncalled.
 */
import { testIDs } from '../../../../shell/config/testIDs';
import {
  getHighScoreMC,
  getHighScoreSC,
  getNumberOfWinsMC,
  getNumberOfWinsSC,
  getTop10ScoresMC,
  getTop10ScoresSC,
  getTrainedTimeMC,
  getTrainedTimeSC,
} from '../../../../shell/selectors';
import type { RootState } from '../../../../shell/store/rootReducer';
import { resetCommingDataMC, resetScoreMultipleChoice } from '../../actions/multipleChoiceActions';
import { resetCommingDataSC, resetScore } from '../../actions/singleChoiceActions';
import { getBackgroundGameScreenMC, getColorBackgroundGameScreenMC } from '../../looks/multipleChoiceLooks';
import { getBackgroundGameScreenSC, getColorBackgroundGameScreenSC } from '../../looks/singleChoiceLooks';
import { InstructionMultiChoiseModal } from '../instruction/InstructionMultiChoiseModal';
import { InstructionSingleChoiseModal } from '../instruction/InstructionSingleChoiseModal';
import type { GameStartScreenVariant } from './GameStartScreen';

/**
 * A high score or wins of undefined shows as empty text here and an undefined time as "-", while a
 * null time still gives 0 minutes.
 */
export const singleChoiceStartVariant: GameStartScreenVariant = {
  look: { gradient: getColorBackgroundGameScreenSC, picture: getBackgroundGameScreenSC },
  // Each call builds a new object, so two results for the same state match field by field but not
  // by reference.
  selectStatistics: (state: RootState) => ({
    highScore: getHighScoreSC(state),
    timeTrained: getTrainedTimeSC(state),
    wins: getNumberOfWinsSC(state),
    top10Scores: getTop10ScoresSC(state),
  }),
  // The envelope's values as they stand.
  statisticsRule: { missingCountsAsZero: false, nullTimeCountsAsZero: true },
  resetScore,
  resetAll: resetCommingDataSC,
  playRoute: 'SingleChoiseScreen',
  Carousel: InstructionSingleChoiseModal,
  testIDs: { titlePrefix: testIDs.instructionSingleChoiceScreenTextTestID },
  // The suffix follows the category name, unlike the fixed one of the multiple-choice game.
  closeButtonSuffix: (categoryName) => categoryName,
};

export const multipleChoiceStartVariant: GameStartScreenVariant = {
  look: { gradient: getColorBackgroundGameScreenMC, picture: getBackgroundGameScreenMC },
  selectStatistics: (state: RootState) => ({
    highScore: getHighScoreMC(state),
    timeTrained: getTrainedTimeMC(state),
    wins: getNumberOfWinsMC(state),
    top10Scores: getTop10ScoresMC(state),
  }),
  // Wins, high score and time trained that the envelope lacks count as 0.
  statisticsRule: { missingCountsAsZero: true, nullTimeCountsAsZero: true },
  resetScore: resetScoreMultipleChoice,
  resetAll: resetCommingDataMC,
  playRoute: 'MultipleChoiceScreen',
  Carousel: InstructionMultiChoiseModal,
  testIDs: {
    screen: `${testIDs.instructionMultipleChoiseScreen}-${testIDs.container}`,
    scrollLabel: testIDs.instructionMultipleChoiseScreen,
    titlePrefix: testIDs.instructionMultipleChoiseScreen,
  },
  // Ignores the category name it is called with: the suffix is the same for every category.
  closeButtonSuffix: () => testIDs.toolBarMultipleChoiseClose,
};
