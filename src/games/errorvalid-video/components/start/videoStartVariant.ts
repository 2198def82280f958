import type { GameStartScreenVariant } from '../../../choice/components/start/GameStartScreen';
import { getHighScoreVG, getNumberOfWinsVG, getTop10ScoresVG, getTrainedTimeVG } from '../../../../shell/selectors';
import type { RootState } from '../../../../shell/store/rootReducer';
import { resetCommingDataVG, resetScore } from '../../actions/videoGameActions';
import { InstructionVideoModal } from '../instruction/InstructionVideoModal';
import { VideoStartBackground } from '../video/VideoStartBackground';

const categoryNameEnds = (categoryName: string) => categoryName;

/**
 * The video game's start screen. It is the first step of a switch and is built anew on every
 * visit, so it may be left at any time; the focus reset drops the loaded task with the score.
 */
export const videoStartVariant: GameStartScreenVariant = {
  look: { Background: VideoStartBackground },
  selectStatistics: (state: RootState) => ({
    highScore: getHighScoreVG(state),
    timeTrained: getTrainedTimeVG(state),
    wins: getNumberOfWinsVG(state),
    top10Scores: getTop10ScoresVG(state),
  }),
  // Only a number of seconds that makes at least a minute shows as minutes.
  statisticsRule: { missingCountsAsZero: false, nullTimeCountsAsZero: false, zeroMinutesShowNoFigure: true },
  resetScore,
  resetAll: resetCommingDataVG,
  playRoute: 'VideoPreviewScreen',
  Carousel: InstructionVideoModal,
  testIDs: {},
  closeButtonSuffix: categoryNameEnds,
  helpButtonSuffix: categoryNameEnds,
  clearsReviewFlagsOnFocus: false,
  leaving: { isFocusChecked: false, setsUsualTraining: false },
};
