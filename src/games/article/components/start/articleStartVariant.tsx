import { Image, StyleSheet } from 'react-native';
import backgroundPicture from '../../../../../app/assets/images/arcticleGame/arcticleBackgroundInstr.png';
import { getCategoryId } from '../../../../shell/config/getCategoryId';
import { testIDs } from '../../../../shell/config/testIDs';
import {
  getHighScoreAG,
  getItemsArcticle,
  getNumberOfWinsAG,
  getTop10ScoresAG,
  getTrainedTimeAG,
} from '../../../../shell/selectors';
import type { RootState } from '../../../../shell/store/rootReducer';
import { getCategoryData } from '../../../../training/actions/categoryDataActions';
import { setIsTryAgainModal } from '../../../../training/actions/commonActions';
import { setTimerToolBar } from '../../../../training/actions/timerToolBarActions';
import type { GameStartScreenVariant } from '../../../choice/components/start/GameStartScreen';
import { resetCommingDataAG, resetScore } from '../../actions/articleGameActions';
import { setResetArticleReduserData } from '../../actions/choiseArcticlePartActions';
import { secondsAmount } from '../../constants';
import { isPlayableArticleEnvelope } from '../../playableTask';
import { InstructionArcticleModal } from '../instruction/InstructionArcticleModal';

const articlePreviewTestID = 'articleGamePreviewScreen';

/** The game's own picture over the whole screen, whatever the category. */
function ArticlePreviewBackground() {
  return <Image source={{ uri: backgroundPicture }} resizeMode="cover" style={StyleSheet.absoluteFill} />;
}

/**
 * The article game's start screen. It is the first screen of the post-game stack, so it lies under
 * every post-game screen of the other games and comes into focus when one of them goes back.
 */
export const articleStartVariant: GameStartScreenVariant = {
  look: { Background: ArticlePreviewBackground },
  selectStatistics: (state: RootState) => ({
    highScore: getHighScoreAG(state),
    timeTrained: getTrainedTimeAG(state),
    wins: getNumberOfWinsAG(state),
    top10Scores: getTop10ScoresAG(state),
  }),
  // Only numbers count; anything else the back end sends shows "-".
  statisticsRule: { missingCountsAsZero: false, nullTimeCountsAsZero: false, numbersOnly: true },
  resetScore,
  // The skimming clock is set here, and the scanning part's state from the last game is dropped.
  focusSteps: () => [
    resetScore(),
    getCategoryData(),
    setTimerToolBar(secondsAmount),
    setIsTryAgainModal(false),
    setResetArticleReduserData(),
  ],
  resetAll: resetCommingDataAG,
  playRoute: 'BeforeBeginArcticleScreen',
  playsElsewhere: true,
  playButtonTestID: (categoryName) => categoryName,
  // The focus reset puts the placeholder back, so a task found here arrived since the last focus.
  isTaskPlayable: (state: RootState) => isPlayableArticleEnvelope(getItemsArcticle(state)),
  ownGameTypeId: getCategoryId.articleGame,
  Carousel: InstructionArcticleModal,
  testIDs: { screen: articlePreviewTestID, titlePrefix: testIDs.instructionErrorValidScreenTextTestID },
  closeButtonSuffix: (categoryName) => categoryName,
  helpButtonSuffix: (_categoryName, courseName) => courseName,
  clearsReviewFlagsOnFocus: false,
};
