/*
 * Reads the game, level and notification slices for screens and workers, without computing
 * anything from them. Fields that lie directly on a slice are mostly indexed straight away, which
 * requires the slice to exist. Fields inside a nested record go through `sliceOf` and `?.` at each
 * step, because that record may not be stored yet; such a read then gives undefined, and the
 * caller has to allow for it. Keep that difference when adding a selector: a straight index into a
 * record that is still null throws during a render or in a worker.
 */
import type { RootState } from '../store/rootReducer';
import { choiseArcticlePartKey } from '../../games/article/reducers/choiseArcticlePart';
import { looseField, sliceOf } from './nullSafe';

// Video game, falling blocks, article parts, levels, notifications and the not-agree screen. In
// root-state key order.

// itemsVideoMultipleChoice
export const getVideoGameMCMock = (state: RootState) => state.itemsVideoMultipleChoice.btnMulChoseMock;
export const getVideoGameMCContinueDisabled = (state: RootState) => state.itemsVideoMultipleChoice.isContinueDisabled;
/**
 * Two things may be missing here, the slice and its `item`; either one ends the chain with
 * undefined.
 */
export const getVideoGameMCItemDescription = (state: RootState) =>
  sliceOf(state, 'itemsVideoMultipleChoice')?.item?.description;
export const getVideoGameMCItemBtnMC = (state: RootState) =>
  sliceOf(state, 'itemsVideoMultipleChoice')?.item?.buttonsVideoMulChoice;
/**
 * Comes with the current item, whereas the disabled state of continuing is a flag on the slice
 * itself, read by `getVideoGameMCContinueDisabled`.
 */
export const getVideoGameMCItemBtnContinue = (state: RootState) =>
  sliceOf(state, 'itemsVideoMultipleChoice')?.item?.buttonContinue;

// itemsVideoSingleChoice
export const getVideoGameSCItemBtns = (state: RootState) =>
  sliceOf(state, 'itemsVideoSingleChoice')?.item?.btnsVideoSingleChoice;
/**
 * The multiple-choice slice has an `item.description` too. The two are stored separately, so a
 * single-choice screen has to use this one.
 */
export const getVideoGameSCItemDescription = (state: RootState) =>
  sliceOf(state, 'itemsVideoSingleChoice')?.item?.description;

// testButtonVideo
export const getIsButtonsDisabledVideoGame = (state: RootState) => state.testButtonVideo.isButtonsDisabled;
export const getIsTestVideoButtonAnimationRunning = (state: RootState) => state.testButtonVideo.isAnimationRunning;
export const getTestVideoButtonAnimationPosition = (state: RootState) => state.testButtonVideo.animationPosition;
/**
 * Separate from `animationPosition`, just as `isLottieShown` is separate from
 * `isAnimationRunning`; a change to one field of a pair does not imply a change to the other.
 */
export const getTestVideoButtonLottiePosition = (state: RootState) => state.testButtonVideo.lottiePosition;
export const getTestVideoButtonType = (state: RootState) => state.testButtonVideo.buttonType;
export const getIsVideoScreenButtonLottieShown = (state: RootState) => state.testButtonVideo.isLottieShown;

// itemsAnimatedProgressBlock
export const getLayoutHeightAnimatedProgressBlock = (state: RootState) => state.itemsAnimatedProgressBlock.layoutHeight;
export const getlCounterAnimatedProgressBlock = (state: RootState) => state.itemsAnimatedProgressBlock.counter;
export const getCurrentPositionAnimatedProgressBlock = (state: RootState) =>
  state.itemsAnimatedProgressBlock.currentPosition;
export const getNextColorAnimatedProgressBlock = (state: RootState) => state.itemsAnimatedProgressBlock.nextColor;
/**
 * Returns the flag that the falling-block animation is running, not a block or its place; the
 * place is in `currentPosition`.
 */
export const getFallingAnimatedProgressBlock = (state: RootState) =>
  state.itemsAnimatedProgressBlock.isFallingBlockAnimationRunning;

// itemsVideoGame
export const getVideoGameMultiChoiceItems = (state: RootState) => state.itemsVideoGame.itemsVideoGameMultipleChoice;
/**
 * The title and the video id share the nested `itemsVideoPart`, so both are undefined until that
 * record is stored, even when the slice itself is there.
 */
export const getVideoGameTitle = (state: RootState) => sliceOf(state, 'itemsVideoGame')?.itemsVideoPart?.title;
export const getVideoGameVideoId = (state: RootState) => sliceOf(state, 'itemsVideoGame')?.itemsVideoPart?.videoId;
/**
 * Score, bonus and saved-lives bonus are handed out as stored. Nothing is added up here, so a
 * reader that shows a total has to form it itself.
 */
export const getVideoScreenScore = (state: RootState) => state.itemsVideoGame.score;
export const getVideoScreenWrongAnswers = (state: RootState) => state.itemsVideoGame.wrongAnswers;
export const getVideoScreenBonus = (state: RootState) => state.itemsVideoGame.bonus;
export const getVideoScreenSavedLives = (state: RootState) => state.itemsVideoGame.savedLives;
export const getVideoScreenSavedLivesBonus = (state: RootState) => state.itemsVideoGame.savedLivesBonus;
export const getVideoGameSingleChoiceItems = (state: RootState) => state.itemsVideoGame.itemsVideoGameSingleChoice;
export const getVideoGameSessionId = (state: RootState) =>
  sliceOf(state, 'itemsVideoGame')?.itemsVideoScreen?.sessionId;
/**
 * The stored field is `category`; there is no `categoryId` to look for in `itemsVideoScreen`.
 */
export const getVideoGameCategoryId = (state: RootState) =>
  sliceOf(state, 'itemsVideoGame')?.itemsVideoScreen?.category;
// No slice type declares this field: read loosely, undefined until something stores it.
export const getVideoGameRightAnswers = (state: RootState): unknown =>
  looseField(sliceOf(state, 'itemsVideoGame'), 'rightAnswers');
export const getVideoGameDateStart = (state: RootState) => state.itemsVideoGame.dateStart;
export const getVideoGameIsAnswerCorrect = (state: RootState) => state.itemsVideoGame.isAnswerCorrect;
export const getVideoGameSpeedyAnswers = (state: RootState) => state.itemsVideoGame.speedyAnswers;
export const getVideoGameScreenNumber = (state: RootState) => state.itemsVideoGame.screenNumber;
export const getIsVideoGameFinalAnimation = (state: RootState) => state.itemsVideoGame.isFinalAnimation;
export const getIsStartVideoAnimateDescripton = (state: RootState) => state.itemsVideoGame.isStartAnimateDescription;
/**
 * Looks at the first entry of `body` only: for `[{ id: 7 }, { id: 9 }]` the result is 7. For an
 * empty array `[0]` is undefined, and the last `?.` keeps the read of `id` from throwing.
 */
export const getVideoGameScreenTaskId = (state: RootState) =>
  sliceOf(state, 'itemsVideoGame')?.itemsVideoScreen?.body?.[0]?.id;
/**
 * Undefined here means that no screen record or no `wins` is stored, which is not the same as 0
 * wins; a reader that shows a number needs its own default.
 */
export const getNumberOfWinsVG = (state: RootState) => sliceOf(state, 'itemsVideoGame')?.itemsVideoScreen?.wins;
export const getHighScoreVG = (state: RootState) => sliceOf(state, 'itemsVideoGame')?.itemsVideoScreen?.highScore;
/**
 * Passes on what `itemsVideoScreen` holds without sorting it or cutting it to ten. A reader that
 * wants another order has to work on a copy, because sorting in place would change the store's
 * state without an action.
 */
export const getTop10ScoresVG = (state: RootState) => sliceOf(state, 'itemsVideoGame')?.itemsVideoScreen?.top10Scores;
export const getTrainedTimeVG = (state: RootState) => sliceOf(state, 'itemsVideoGame')?.itemsVideoScreen?.timeTrained;

// questionsChoisePart
export const getisShowContentChoicePartArcticle = (state: RootState) => state.questionsChoisePart.isShowContent;
export const getTextContentChoicePartArcticle = (state: RootState) => state.questionsChoisePart.itemContentText;

// сhoiseArcticlePart (the key begins with a Cyrillic letter: index with the exported constant)
export const getIsShowArticleSVG = (state: RootState) => state[choiseArcticlePartKey].isShowArticleSVG;
/**
 * A key typed with a Latin first letter looks the same but is a different string: the lookup would
 * give undefined, and reading a field of it would throw.
 */
export const getIsSuccessedArticleSVG = (state: RootState) => state[choiseArcticlePartKey].isSuccessedArticleSVG;
export const getIsStartScaleAnimatedTextArticle = (state: RootState) =>
  state[choiseArcticlePartKey].isStartScaleAnimatedTextArticle;
export const getSvgCoordinate = (state: RootState) => state[choiseArcticlePartKey].svgCoordinate;
/**
 * The video game slice has a `screenNumber` as well, read by `getVideoGameScreenNumber`; the two
 * count independently.
 */
export const getScreenNumberPartTextArcticle = (state: RootState) => state[choiseArcticlePartKey].screenNumber;
export const getItemPartTextArcticle = (state: RootState) => state[choiseArcticlePartKey].itemParts;

// gamesLevels
export const getIsNewLevel = (state: RootState) => state.gamesLevels.isNewLevel;
/**
 * Lives in the level slice and is not tied to `score` in `itemsVideoGame`, so a change there does
 * not update it by itself.
 */
export const getPrevScore = (state: RootState) => state.gamesLevels.prevScore;

// notifications
export const getNotificationData = (state: RootState) => state.notifications.notificationData;

// notAgreeMultipleChoise
export const getNotAgreeContentMC = (state: RootState) => state.notAgreeMultipleChoise.notAngreContentMC;
/**
 * Held apart from the content above, so stored content alone does not mean that the button is
 * shown.
 */
export const getIsShowButtonContinueNotAgreeMC = (state: RootState) =>
  state.notAgreeMultipleChoise.isShowButtonContinueNotAgreeMC;
